/*
 * Lets signed-in users read their own orders and changes nothing in them. Each handler first gets
 * the user from requireUser and then narrows the state's orders to that user, so no reply is built
 * from someone else's order. The orders found go through orderView, which adds the contract for
 * the detail route alone.
 */
import type { BackendPlugin } from '../backend';
import { isRunning } from '../domain/orders';
import { wholeNumber } from '../domain/text';
import { orderView } from '../domain/views';
import { ok, ownRecord, pageOf, paramsOf, queryOf, requireUser } from '../http';

// The signed-in user's orders: the list, one order in detail, and the order check.

export const orderRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;

  app.get('/orders', async (request) => {
    const user = requireUser(backend, request);
    // filter gives a new array, so sorting leaves the state alone. The times are compared as text,
    // which needs a format whose text order is its time order; equal times fall back to the higher
    // id.
    const orders = state()
      .orders.filter((order) => order.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(pageOf(orders, queryOf(request), 10).map((order) => orderView(state(), order)));
  });

  app.get('/orders/detail/:id', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(paramsOf(request).id);
    // Another user's order is as unknown as a missing one.
    const order = ownRecord(state().orders, id, user, 'Không tìm thấy đơn hàng');
    return ok(orderView(state(), order, { contract: true }));
  });

  app.get('/orders/check', async (request) => {
    const user = requireUser(backend, request);
    // Of several running orders the newest counts; with none this is undefined, and the user may
    // create one.
    const running = state()
      .orders.filter((order) => order.user_id === user.id && isRunning(order))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    return ok({
      can_create: !running,
      order: running ? orderView(state(), running) : null,
      remind_days_by_notification: state().settings.remind_days_by_notification,
    });
  });
};
