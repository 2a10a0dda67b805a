import type { BackendPlugin } from '../backend';
import { serverTime } from '../domain/dates';
import { isPayable, readPaymentReference } from '../domain/orders';
import { settlePeriod } from '../domain/periodPayments';
import { text, wholeNumber } from '../domain/text';
import { bearerUser, fieldsOf, ok, originOf, refuse } from '../http';
import { isReturnAddress, type PaymentOutcome } from '../outside/gateway';

// The payment-gateway pair: a payment request opens a gateway page for one period, and the
// return verifies the gateway's outcome and records the payment on the order.

const PERIOD_PAID_TEXT = 'Kỳ thanh toán này đã được thanh toán';

export const paymentRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;

  app.post('/appota/send-payment-request', async (request) => {
    const fields = await fieldsOf(request);
    const reference = readPaymentReference(fields.orderId);
    if (!reference) refuse(400, 'INVALID_ORDER', 'Mã đơn hàng thanh toán không hợp lệ');
    // Only the order's owner pays it: to anyone else, signed in or not, it does not exist,
    // so that no reply tells an outsider which orders there are or what they owe.
    const user = bearerUser(backend, request);
    const order = user
      ? state().orders.find(
          (candidate) => candidate.id === reference.orderId && candidate.user_id === user.id,
        )
      : undefined;
    if (!user || !order) refuse(404, 'NOT_FOUND', 'Không tìm thấy đơn hàng cần thanh toán');
    if (!isPayable(order))
      refuse(400, 'NOT_PAYABLE', 'Đơn hàng chưa được duyệt hoặc đã tất toán, chưa thể thanh toán');
    const period = order.detail.find((candidate) => candidate.period === reference.period);
    if (!period) refuse(400, 'PERIOD_NOT_DUE', 'Kỳ thanh toán không tồn tại');
    const periodKey = `${reference.orderId}.${reference.period}`;
    // Paid on the order, or at the gateway before the app came back to record it.
    if (period.status !== 'unpaid' || backend.gateway.paidFor(periodKey))
      refuse(400, 'PERIOD_PAID', PERIOD_PAID_TEXT);
    const amount = wholeNumber(fields.amount);
    if (amount !== period.pay_per_period)
      refuse(400, 'AMOUNT_MISMATCH', 'Số tiền thanh toán không khớp với số tiền của kỳ');
    if (!isReturnAddress(fields.redirectUrl, request))
      refuse(400, 'INVALID_RETURN_ADDRESS', 'Địa chỉ quay lại ứng dụng không hợp lệ');
    // A period has one open payment at a time: asking again opens the same one.
    const pending = backend.gateway.pendingFor(periodKey, user.id);
    if (pending)
      return ok({
        paymentUrl: `${originOf(request)}/gateway/pay/${pending.id}`,
        transaction_id: pending.id,
      });
    const transaction = backend.gateway.open({
      user_id: user.id,
      reference: text(fields.orderId),
      periodKey,
      amount,
      orderInfo: text(fields.orderInfo),
      redirectUrl: fields.redirectUrl,
      clientIp: text(fields.clientIp),
    });
    return ok({
      paymentUrl: `${originOf(request)}/gateway/pay/${transaction.id}`,
      transaction_id: transaction.id,
    });
  });

  app.post('/appota/payment-return-ipn', async (request) => {
    const fields = await fieldsOf(request);
    // A payment's outcome is its payer's: anyone else is told there is no such payment.
    const user = bearerUser(backend, request);
    const transaction = user
      ? backend.gateway.returnFor(text(fields.encodeOrderId), user.id)
      : undefined;
    if (!transaction) refuse(404, 'NOT_FOUND', 'Không tìm thấy giao dịch thanh toán');
    if (transaction.status === 'pending')
      refuse(400, 'PAYMENT_PENDING', 'Giao dịch chưa được thanh toán');
    if (transaction.status === 'failed') {
      if (backend.gateway.paidFor(transaction.periodKey))
        refuse(400, 'PERIOD_PAID', PERIOD_PAID_TEXT);
      refuse(400, 'PAYMENT_FAILED', 'Giao dịch thanh toán không thành công');
    }
    // A return that reaches the app twice records the payment once.
    if (transaction.outcome) return ok(transaction.outcome);

    const reference = readPaymentReference(transaction.reference);
    const order = reference
      ? state().orders.find((candidate) => candidate.id === reference.orderId)
      : undefined;
    const period = order?.detail.find((candidate) => candidate.period === reference?.period);
    if (!order || !period || !reference)
      refuse(404, 'NOT_FOUND', 'Không tìm thấy kỳ thanh toán của giao dịch');
    const paidAt = backend.now();
    settlePeriod(state(), order, period, paidAt);
    const outcome: PaymentOutcome = {
      order_id: transaction.reference,
      period: reference.period,
      paid_amount: transaction.amount,
      prepay: order.prepay,
      transaction_id: transaction.id,
      paid_at: serverTime(paidAt),
    };
    transaction.outcome = outcome;
    return ok(outcome);
  });
};
