import type { OrderPeriod, OrderRecord, State } from '../records';
import { nextId } from '../state';
import { serverTime } from './dates';
import { recordPayment } from './orders';

/**
 * Records the payment of one period, however it came (the gateway, or a bank transfer
 * matched by the back end), moves the order on and tells its owner in the notification
 * centre.
 */
export function settlePeriod(
  state: State,
  order: OrderRecord,
  period: OrderPeriod,
  paidAt: Date,
): void {
  if (period.status === 'unpaid')
    recordPayment(order, period, paidAt, state.settings.remind_days_by_notification);
  state.notifications.push({
    id: nextId(state, 'notification'),
    user_id: order.user_id,
    title: 'Thanh toán thành công',
    text: `Velonta đã nhận thanh toán kỳ ${period.period + 1} của đơn hàng #${order.id}.`,
    action: 'payment_success',
    object_id: order.id,
    is_read: false,
    created_at: serverTime(paidAt),
  });
}
