// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { instalmentStatus } from '../domain/orders';
import { ORDER_STATUSES } from '../records';
import { startTestServer, USERS, type TestServer } from '../testSupport';

type Envelope<T> = { success: boolean; data: T };
interface Order {
  id: number;
  status: string;
  is_hidden: boolean;
  months: number;
  detail: Array<{ id: number; period: number; status: string; total_period: number }>;
  product: { name: string; period_applied: string } | null;
  partner: { is_received_prepay: boolean } | null;
  contract?: { html: string | null };
}

let server: TestServer;
// The tests here only sign in and read, so one server can serve them all.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the order list', () => {
  it('holds the user’s own orders only, newest first, hidden ones flagged', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const reply = await server.api<Envelope<Order[]>>('GET', 'orders?limit=10&page=1', { token });
    // Order 1001 comes first although its id is the lowest, because the creation time is compared
    // before the id.
    expect(reply.body.data.map((order) => order.id)).toEqual([1001, 1005, 1004, 1003, 1002]);
    expect(reply.body.data.find((order) => order.id === 1005)?.is_hidden).toBe(true);
    // With two orders to a page, pages 1 and 2 hold the first four of the five, which leaves only
    // the last one, 1002, for page 3.
    const page2 = await server.api<Envelope<Order[]>>('GET', 'orders?limit=2&page=3', { token });
    expect(page2.body.data.map((order) => order.id)).toEqual([1002]);
  });

  it('of all development users covers every order status and every period status', async () => {
    const statuses = new Set<string>();
    const periods = new Set<string>();
    // The state is read directly because the order routes show a user no orders but their own.
    for (const order of server.app.backend.state.orders) {
      statuses.add(order.status);
      order.detail.forEach((period) => periods.add(period.status));
    }
    // Comparing sorted lists works both ways: a status that no order has fails, and so does one
    // that ORDER_STATUSES does not know.
    expect([...statuses].sort()).toEqual([...ORDER_STATUSES].sort());
    expect([...periods].sort()).toEqual(['late', 'on_time', 'paid', 'recorded_payment', 'unpaid']);
  });

  // Stored statuses are compared with those worked out for the current time, so the development
  // orders need dates that keep in step with the day the test runs.
  it('of orders being paid off agrees with their periods as they stand today', () => {
    const now = new Date();
    const paying = server.app.backend.state.orders.filter((order) =>
      ['processing', 'coming_bill', 'late_bill', 'done'].includes(order.status),
    );
    // The fixed count guards the loop below, which would pass without checking anything if the
    // filter matched no order.
    expect(paying.length).toBe(10);
    // The second argument names the order in the failure message, which the bare statuses would
    // not reveal.
    for (const order of paying)
      expect(instalmentStatus(order, now, 3), `order ${order.id}`).toBe(order.status);
  });
});

describe('an order in detail', () => {
  it('carries its periods counted from 0, the last one naming itself, and its contract', async () => {
    const token = await server.signInWithPasscode(USERS.mai.phone, USERS.mai.passcode);
    const reply = await server.api<Envelope<Order>>('GET', 'orders/detail/1030', { token });
    const order = reply.body.data;
    expect(order.product?.period_applied).toBe('week');
    // There is one entry more than there are months, because period 0 is the prepayment. An order
    // of 12 would have 13 entries, numbered 0 to 12.
    expect(order.detail).toHaveLength(order.months + 1);
    // The entry's id is that of the order, and its own number equals total_period, which marks it
    // as the last.
    expect(order.detail.at(-1)).toMatchObject({
      id: 1030,
      period: order.months,
      total_period: order.months,
    });
    expect(order.contract?.html).toContain('VŨ NGỌC MAI');
    // No %Name% placeholder may be left over, which would mean that a field of the contract
    // template got no value.
    expect(order.contract?.html).not.toMatch(/%[A-Za-z ]+%/);
  });

  it('of another user is not found', async () => {
    const token = await server.signInWithPasscode(USERS.mai.phone, USERS.mai.passcode);
    // Order 1001 exists but belongs to another user, and the 404 does not let on that it does.
    expect((await server.api('GET', 'orders/detail/1001', { token })).status).toBe(404);
  });
});

describe('the order check', () => {
  it.each([
    ['a user with an order under way', USERS.ha, false, 1010],
    ['a user whose orders are all closed', USERS.trang, true, null],
  ])('for %s', async (_label, user, canCreate, orderId) => {
    const token = await server.signInWithPasscode(user.phone, user.passcode);
    const reply = await server.api<
      Envelope<{ can_create: boolean; order: Order | null; remind_days_by_notification: number }>
    >('GET', 'orders/check', { token });
    expect(reply.body.data.can_create).toBe(canCreate);
    // A null order gives undefined through the optional chain, so it is turned back into null to
    // match the table.
    expect(reply.body.data.order?.id ?? null).toBe(orderId);
    expect(reply.body.data.remind_days_by_notification).toBe(3);
  });
});
