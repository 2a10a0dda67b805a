import { AppotaAPI } from '../../api/groups/AppotaAPI';
import { isApiError } from '../../api/ApiResponse';
import { NavigationService } from '../../services/NavigationService';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { PAYMENT_RESULT_TYPE } from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { Utils } from '../../shared/Utils';
import type { IdValue } from './orderRules';

/** A card or e-wallet payment as the payment-method choice hands it over. */
export interface PaymentRequestData {
  /** The order's id, or for a later period the order's id, "." and the period's number. */
  orderId?: IdValue;
  amount?: number | string | null;
  guarantee_fee?: number | string | null;
  service_fee?: number | string | null;
  prepay?: number | string | null;
  [field: string]: unknown;
}

/** The title of the alert a refused payment request shows, with the server's text under it. */
export const PAYMENT_ERROR_TITLE = 'Lỗi xảy ra';

/**
 * What the payment result keeps for the life of the process, shared by every entry of the
 * route: whether the shown waiting entry has started its request, the last request started
 * (so a failed return can be retried), and the gateway page that request opened.
 */
export const paymentSession: {
  started: boolean;
  lastRequest: PaymentRequestData | undefined;
  paymentUrl: string | undefined;
  /** The link the gateway sends the payer back through, for the page opened. */
  returnLink: string | undefined;
} = {
  started: false,
  lastRequest: undefined,
  paymentUrl: undefined,
  returnLink: undefined,
};

export function resetPaymentSession(): void {
  paymentSession.started = false;
  paymentSession.lastRequest = undefined;
  paymentSession.paymentUrl = undefined;
  paymentSession.returnLink = undefined;
}

/** The server's own text of a refused request, when it gave one. */
function refusalText(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const text = error.response?.data?.error?.err;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

class NoPaymentPage extends Error {}

/**
 * Asks the back end for a gateway page for the request and opens it outside the app. Any
 * failure on the way (the return link, the device address, a refused or timed-out request,
 * a reply without data, a page that does not open) shows the error alert, whose button
 * turns the screen to the failed kind.
 */
export async function startPayment(data: PaymentRequestData): Promise<void> {
  paymentSession.lastRequest = data;
  paymentSession.paymentUrl = undefined;
  paymentSession.returnLink = undefined;
  try {
    const orderId = data.orderId ?? '';
    const redirectUrl = await Utils.buildPaymentLink(
      orderId,
      data.guarantee_fee,
      data.prepay,
      data.service_fee,
    );
    const reply = await AppotaAPI.sendPaymentRequest({
      // The amount goes as a number even when the period held it as text.
      amount: typeof data.amount === 'string' ? Number(data.amount) : (data.amount as number),
      orderId: orderId as string | number,
      redirectUrl,
    });
    const payload = reply?.data?.data as { paymentUrl?: unknown } | null | undefined;
    if (payload === undefined || payload === null) throw new NoPaymentPage();
    const paymentUrl = typeof payload.paymentUrl === 'string' ? payload.paymentUrl : '';
    if (!paymentUrl) return;
    // Kept before opening: a page that opened once is opened again by Retry, not paid for twice.
    if (paymentSession.lastRequest === data) {
      paymentSession.paymentUrl = paymentUrl;
      paymentSession.returnLink = redirectUrl;
    }
    await linking.openURL(paymentUrl);
  } catch (error) {
    alert.alert(
      PAYMENT_ERROR_TITLE,
      refusalText(error),
      [
        {
          text: 'OK',
          onPress: () =>
            NavigationService.pushToScreen(ScreenID.PAYMENT_RESULT, {
              type: PAYMENT_RESULT_TYPE.FAILED,
              data,
            }),
        },
      ],
      { cancelable: false },
    );
  }
}

/** The fees the return link carries, put over the confirmed payment as the link hands them. */
const LINK_FEES = ['guarantee_fee', 'service_fee', 'prepay'] as const;

/**
 * Asks the back end again whether the page opened last was paid, as its return would: a
 * return that could not be confirmed (no connection, no answer in time) may still have
 * paid, and paying anew would charge twice. Answers the confirmed payment with the return
 * link's fees, or undefined when it is not confirmed now.
 */
export async function confirmLastReturn(): Promise<Record<string, unknown> | undefined> {
  const link = paymentSession.returnLink;
  if (!paymentSession.paymentUrl || !link) return undefined;
  const { queries } = Utils.parseURL(link);
  const orderId = queries?.orderId;
  if (orderId === undefined) return undefined;
  try {
    const body = (await AppotaAPI.paymentReturnIPN({ encodeOrderId: orderId })).data as
      { success?: unknown; data?: unknown } | undefined;
    const data = body?.success === false ? undefined : body?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const result: Record<string, unknown> = { ...(data as Record<string, unknown>) };
    for (const fee of LINK_FEES) {
      const value = queries?.[fee];
      if (value === undefined) delete result[fee];
      else result[fee] = value;
    }
    return result;
  } catch {
    return undefined;
  }
}
