import { files } from '../../platform/files';
import { guidGenerator } from '../../shared/utils/uploads';
import { ApiClient, MultipartForm } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { deviceLine } from './deviceLine';
import { outside, requestPresignedUrl } from './outsideRequests';
import { JSON_HEADERS, MULTIPART_HEADERS, required, segment, type Id } from './requestParts';

export interface FormulaByValueQuery {
  merchantId: Id;
  price: number | string;
  /** The product's period kind, "week" or "month". */
  periodType: string;
}

export interface OrderDiscount {
  program_ids: Id[];
  segments?: unknown;
  total_amount?: number;
  [field: string]: unknown;
}

/** The order form: the instalment request with the position and the discount added. */
export interface OrderForm {
  product_id?: Id | null;
  prepay?: number | null;
  pay_per_month?: number | null;
  guarantee_fee?: number | null;
  service_fee?: number | null;
  /** Periods after the first. */
  months?: number | null;
  /** The payer. */
  userProfile?: Record<string, unknown> | null;
  product_price?: number | null;
  /** Latitude, then longitude. */
  coordination?: number[] | null;
  discount?: OrderDiscount | null;
  product_variants?: unknown[] | null;
  has_customized?: boolean | null;
  beneficiary?: Record<string, unknown> | null;
  guardian?: Record<string, unknown> | null;
}

export interface OtpRequest {
  phone: string;
}

export interface OtpConfirmation {
  phone: string;
  otp_code: string;
}

const decimal = (value: number | null | undefined, name: string): string =>
  String(required(value, name));

/** Instalment formulas, recommended periods, order creation and one-time codes. */
export class InstalmentAPI {
  readonly getFormula = (productId: Id): Promise<ApiResponse> =>
    ApiClient.get(`formula/optional/v2?product_id=${segment(productId)}`);

  readonly getFormulaByValue = ({
    merchantId,
    price,
    periodType,
  }: FormulaByValueQuery): Promise<ApiResponse> =>
    ApiClient.get(
      `formula/optional/value/v2?partner_id=${segment(merchantId)}` +
        `&amount=${segment(price)}&period_type=${segment(periodType)}`,
    );

  /**
   * Fails with nothing sent when a plan amount is absent or the device name cannot be had.
   * The payer's `user_agent` is the device line.
   */
  readonly createOrder = async (order: OrderForm): Promise<ApiResponse> => {
    const userAgent = await deviceLine();
    const form = new MultipartForm()
      .append('product_id', String(order.product_id ?? ''))
      .append('prepay', decimal(order.prepay, 'prepay'))
      .append('pay_per_month', decimal(order.pay_per_month, 'pay_per_month'))
      .append('guarantee_fee', decimal(order.guarantee_fee, 'guarantee_fee'))
      .append('service_fee', decimal(order.service_fee, 'service_fee'))
      .append('months', decimal(order.months, 'months'))
      .append('userProfile', JSON.stringify({ ...order.userProfile, user_agent: userAgent }))
      .append('product_price', decimal(order.product_price, 'product_price'));
    if (Array.isArray(order.coordination) && order.coordination.length > 0) {
      form.append('coordination', order.coordination.join(','));
    }
    if (order.discount) {
      const programIds = order.discount.program_ids;
      const ids = Array.isArray(programIds) ? programIds.join(',') : programIds;
      form.append('discount', JSON.stringify({ ...order.discount, program_ids: ids }));
    }
    if (Array.isArray(order.product_variants) && order.product_variants.length > 0) {
      form.append('product_variants', JSON.stringify(order.product_variants));
    }
    form.append('has_customized', order.has_customized ? 'true' : 'false');
    if (order.beneficiary) form.append('beneficiary', JSON.stringify(order.beneficiary));
    if (order.guardian) form.append('guardian', JSON.stringify(order.guardian));
    return ApiClient.post('orders/create', form, MULTIPART_HEADERS);
  };

  readonly recommendPeriods = (merchantId: Id): Promise<ApiResponse> =>
    ApiClient.get(`partner-recommend/${segment(merchantId)}`);

  /** The phone goes into the path and, once more, into the query. */
  readonly requestOTP = (request: OtpRequest): Promise<ApiResponse> =>
    ApiClient.get(`users/generate-otp/${segment(request.phone)}`, { ...request }, JSON_HEADERS);

  readonly confirmOTP = (confirmation: OtpConfirmation): Promise<ApiResponse> =>
    ApiClient.post('users/confirm-otp', { ...confirmation }, JSON_HEADERS);

  /** The upload address, absent when the reply has none; a failed request comes back as the result. */
  readonly uploadImageToAwsS3 = async (objectName: string): Promise<string | undefined | Error> => {
    try {
      const reply = await requestPresignedUrl(objectName);
      return reply.data?.data?.presignedUrl ?? undefined;
    } catch (failure) {
      return failure as Error;
    }
  };

  /** Puts the file's bytes to the upload address; hands back nothing when that fails. */
  readonly putPresignedUrl = async (
    presignedUrl: string,
    image: { uri: string },
  ): Promise<ApiResponse | undefined> => {
    try {
      const bytes = await files.readBytes(image.uri);
      // The bytes alone, with no content type.
      return await outside.put<ApiResponse['data']>(presignedUrl, new Blob([bytes as BlobPart]));
    } catch {
      return undefined;
    }
  };

  readonly uploadImage = (uri: string): Promise<ApiResponse> =>
    ApiClient.post(
      'uploads',
      new MultipartForm().append('uploads', {
        uri,
        type: 'image/png',
        name: guidGenerator(),
      }),
      MULTIPART_HEADERS,
    );
}

export const instalmentAPI = new InstalmentAPI();
