import type { ApiReply } from '../ApiResponse';
import { AppConfig } from '../AppConfig';
import { sendRequest, type HttpBody, type HttpHeaders } from '../sendRequest';
import { JSON_HEADERS } from './requestParts';

// Photos get more time than the back end's 10 seconds.
const OUTSIDE_TIMEOUT_MS = 60000;

/**
 * Requests that leave `ApiClient`: the eKYC service, the presigned-URL request and the put
 * to the image store. They carry no bearer header, so the access token never reaches
 * another host. Failures are those of `ApiClient`.
 */
export const outside = {
  post<D = unknown>(url: string, body: HttpBody, headers?: HttpHeaders): Promise<ApiReply<D>> {
    return sendRequest<D>({ method: 'post', url, headers, body, timeoutMs: OUTSIDE_TIMEOUT_MS });
  },
  /** Puts the bytes as they are: no content type but the one given. */
  put<D = unknown>(url: string, body: Blob, headers?: HttpHeaders): Promise<ApiReply<D>> {
    return sendRequest<D>({ method: 'put', url, headers, body, timeoutMs: OUTSIDE_TIMEOUT_MS });
  },
};

export interface PresignedUrlBody {
  success?: boolean;
  data?: { presignedUrl?: string | null } | null;
  [field: string]: unknown;
}

/** Asks the back end for an upload address for the object name, without a bearer token. */
export function requestPresignedUrl(objectName: string): Promise<ApiReply<PresignedUrlBody>> {
  return outside.post<PresignedUrlBody>(
    `${AppConfig.BASE_URL}upload/get-presigned-url`,
    { pathFileName: objectName },
    JSON_HEADERS,
  );
}
