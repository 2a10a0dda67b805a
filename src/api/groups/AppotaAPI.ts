import { network } from '../../platform/network';
import { Strings } from '../../shared/Strings';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { JSON_HEADERS, type Id } from './requestParts';

/** What the payment-result screen pays; other fields of its record are not sent. */
export interface PaymentRequest {
  amount: number;
  orderId: Id;
  /** The payment dynamic link the gateway sends the user back through. */
  redirectUrl: string;
  [field: string]: unknown;
}

export interface PaymentReturn {
  encodeOrderId: string;
  [field: string]: unknown;
}

/** The payment gateway, reached through two endpoints of the back end. */
export class AppotaGatewayAPI {
  /** Fails with nothing sent when the device address cannot be had. */
  readonly sendPaymentRequest = async ({
    amount,
    orderId,
    redirectUrl,
  }: PaymentRequest): Promise<ApiResponse> => {
    const clientIp = await network.getIPV4Address();
    const body = {
      amount,
      orderId,
      redirectUrl,
      orderInfo: `${Strings.PAYMENT_ORDER_LABEL} #${orderId}`,
      clientIp,
    };
    return ApiClient.post('appota/send-payment-request', body, JSON_HEADERS);
  };

  readonly paymentReturnIPN = (record: PaymentReturn): Promise<ApiResponse> =>
    ApiClient.post('appota/payment-return-ipn', record, JSON_HEADERS);
}

export const AppotaAPI = new AppotaGatewayAPI();
