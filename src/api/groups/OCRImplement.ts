import { files } from '../../platform/files';
import { Strings } from '../../shared/Strings';
import { guidGenerator } from '../../shared/utils/uploads';
import { ApiClient } from '../ApiClient';
import type { ApiError, ApiResponse } from '../ApiResponse';
import { AppConfig } from '../AppConfig';
import { outside } from './outsideRequests';
import { JSON_HEADERS, MULTIPART_HEADERS } from './requestParts';

/** What the eKYC service read from the front of an ID card. */
export interface IdCardInfo {
  /** The ID-card number. */
  id?: string;
  name?: string;
  /** Birthday. */
  dob?: string;
  gender?: string;
  home?: string;
  /** Street, ward, district and city, separated by commas. */
  address?: string;
  [field: string]: unknown;
}

export interface EkycBody {
  idCardInfo?: IdCardInfo;
  error?: { err?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The eKYC reply body, or after a failed request the failure itself. */
export type OcrResult = EkycBody | ApiError | Error | '' | null | undefined;

export type OcrStatus = 'Success' | 'Failed';

/** The recognised card of a result; absent when the recognition failed. */
export function idCardInfoOf(result: OcrResult): IdCardInfo | undefined {
  if (!result || typeof result !== 'object' || result instanceof Error) return undefined;
  return (result as EkycBody).idCardInfo;
}

function hasFields(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Object.keys(body).length > 0;
}

function replyBodyOf(failure: unknown): unknown {
  return (failure as Partial<ApiError> | null)?.response?.data;
}

function errTextOf(body: unknown): string | undefined {
  const err = (body as EkycBody | null | undefined)?.error?.err;
  return typeof err === 'string' ? err : undefined;
}

async function idCardForm(uri: string): Promise<FormData> {
  const bytes = await files.readBytes(uri);
  const form = new FormData();
  form.append('image', new Blob([bytes as BlobPart], { type: 'image/png' }), guidGenerator());
  return form;
}

/** Reads the front of an ID card with the outside eKYC service and logs every attempt. */
export class OCRImplement {
  /**
   * Hands back the eKYC body, or after a failed request the failure as a normal result;
   * it never fails. The log is best effort: a log that fails changes nothing of the result.
   */
  readonly requestIDCardFront = async (uri: string): Promise<OcrResult> => {
    const startTime = Date.now();
    let result: OcrResult;
    let logged: Promise<unknown>;
    try {
      const form = await idCardForm(uri);
      // The application token is the whole header, and the request does not go through
      // ApiClient, so the user's access token never reaches the outside service.
      const reply = await outside.post<EkycBody | ''>(
        `${AppConfig.KALAPA.HOST}${AppConfig.KALAPA.REQUEST_ID_CARD_FRONT}`,
        form,
        { ...MULTIPART_HEADERS, Authorization: AppConfig.KALAPA.APP_TOKEN },
      );
      result = reply.data;
      logged = hasFields(reply.data)
        ? this.logOCR(reply.data, uri, null, startTime, 'Success')
        : this.logOCR(reply.data, uri, Strings.ERROR_VERIFICATION_ID_CARD, startTime, 'Failed');
    } catch (failure) {
      const body = replyBodyOf(failure);
      result = failure as ApiError | Error;
      logged = this.logOCR(body, uri, errTextOf(body), startTime, 'Failed');
    }
    try {
      await logged;
    } catch {
      // A lost log entry must not cost the user a recognition that worked.
    }
    return result;
  };

  /** Sends one log entry of an attempt; `body` absent means no reply came. */
  readonly logOCR = (
    body: unknown,
    image: string,
    reason: string | null | undefined,
    startTime: number,
    status: OcrStatus = 'Failed',
  ): Promise<ApiResponse> => {
    const now = new Date();
    const time = now.toUTCString();
    const entry = {
      image,
      reason,
      from: 'mobile',
      status,
      created_time: time,
      during: String(now.getTime() - startTime),
      response_data: body === undefined ? undefined : JSON.stringify(body),
      response_time: time,
    };
    return ApiClient.post(AppConfig.KALAPA.REQUEST_OCR_LOG, entry, JSON_HEADERS);
  };
}

export const ocrImplement = new OCRImplement();
