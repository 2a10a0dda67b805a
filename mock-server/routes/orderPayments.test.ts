// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gateway } from '../outside/gateway';
import { fillContract } from '../state';
import { startTestServer, type TestServer } from '../testSupport';

type Envelope<T = Record<string, unknown>> = { success: boolean; data: T };
interface Period {
  id: number;
  period: number;
  status: string;
  pay_per_period: number;
  total_period: number;
}
interface Order {
  id: number;
  status: string;
  is_hidden: boolean;
  pay_per_month: number;
  prepay: number;
  months: number;
  total_order_price: number;
  product: { name: string };
  /**
   * The entries are counted from period 0, the prepayment, so detail[3] is period 3.
   */
  detail: Period[];
  /**
   * The detail route asks for the contract and the list does not, hence the optional field.
   */
  contract?: { html: string | null; pdf: string | null };
}

// Trịnh Bảo Ngọc: more than a page of orders, one of them hidden on the second page.
const NGOC = { phone: '0955666777', passcode: '314159' };

let server: TestServer;
let token: string;
// Each test gets its own server, because recorded transfers change the orders and would otherwise
// carry over. The token is fetched again with it, since it comes from signing in to that server.
beforeEach(async () => {
  server = await startTestServer();
  token = await server.signInWithPasscode(NGOC.phone, NGOC.passcode);
});
afterEach(() => server.close());

const orders = async (page: number) =>
  (await server.api<Envelope<Order[]>>('GET', `orders?limit=10&page=${page}`, { token })).body.data;
const detail = async (id: number) =>
  (await server.api<Envelope<Order>>('GET', `orders/detail/${id}`, { token })).body.data;

describe('a user with more than a page of orders', () => {
  it('pages them ten at a time, newest first, with one hidden order on the second page', async () => {
    const first = await orders(1);
    const second = await orders(2);
    expect(first).toHaveLength(10);
    // Ten orders on the first page and three here make thirteen. The ids rise although the list
    // runs from newest to oldest, because the creation time decides the order and the id only
    // breaks ties.
    expect(second.map((order) => [order.id, order.is_hidden])).toEqual([
      [1111, true],
      [1112, false],
      [1113, false],
    ]);
    // A page past the end is an empty list, not an error.
    expect(await orders(3)).toEqual([]);
  });

  it('has an order whose only unpaid period is the last, cheaper than the others', async () => {
    const order = await detail(1101);
    const unpaid = order.detail.filter((period) => period.status === 'unpaid');
    expect(unpaid.map((period) => period.period)).toEqual([3]);
    const [last] = unpaid;
    expect(last.total_period).toBe(3);
    // The last period costs 50000 less than the monthly amount, as a final instalment may when it
    // takes up the remainder.
    expect(order.pay_per_month - last.pay_per_period).toBe(50000);
    // The total has to reflect that cheaper period: the prepayment plus three full monthly
    // amounts, less the 50000 that the last one lacks.
    expect(order.total_order_price).toBe(order.prepay + order.pay_per_month * order.months - 50000);
  });

  it('keeps one signed contract as a PDF only', async () => {
    // The order with a PDF has null for its html, while the next check shows another order
    // carrying its contract as html with the customer's name in it.
    expect((await detail(1110)).contract).toEqual({
      html: null,
      pdf: 'http://localhost/contracts/1110.pdf',
    });
    expect((await detail(1101)).contract?.html).toContain('TRỊNH BẢO NGỌC');
  });
});

describe('paying into the transfer accounts', () => {
  interface Account {
    order_id: number;
    is_virtual: boolean;
    amount: number;
    bank_account_number: string;
  }
  it('lists a virtual and an ordinary account per payable order, both for the amount due', async () => {
    const accounts = (
      await server.api<Envelope<Account[]>>('GET', 'virtual-account/orders', { token })
    ).body.data.filter((account) => account.order_id === 1101);
    // The expected amount is read from the order, not written out. Period 3 is the one due because
    // it is the only unpaid period of order 1101.
    const due = (await detail(1101)).detail[3].pay_per_period;
    // The order of the two matters, as toEqual compares arrays position by position: the virtual
    // account comes first.
    expect(accounts).toEqual([
      expect.objectContaining({
        is_virtual: true,
        amount: due,
        bank_account_number: '9668800001101',
      }),
      expect.objectContaining({
        is_virtual: false,
        amount: due,
        bank_account_number: '0071000886688',
      }),
    ]);
  });

  // The body names no period, so the server has to choose the one due, which for this order is 3.
  it('records a transfer of the period due as the gateway would, once', async () => {
    const recorded = await server.call<Envelope<{ period: number; status: string }>>(
      'POST',
      '/__control/orders/1101/transfer',
      { body: {} },
    );
    expect(recorded.body.data).toEqual({ id: 1101, period: 3, status: 'done' });
    // The check is only that the period is no longer unpaid, so it holds whichever paid status the
    // server records.
    expect((await detail(1101)).detail[3].status).not.toBe('unpaid');
    const notices = (
      await server.api<Envelope<Array<{ action: string; object_id: number }>>>(
        'GET',
        'notifications?limit=20&page=1',
        { token },
      )
    ).body.data;
    // Looking at the first entry also checks that the new notice stands at the top of the list.
    expect(notices[0]).toMatchObject({ action: 'payment_success', object_id: 1101 });

    // The first transfer settled the last unpaid period, so a repeated one finds nothing due and
    // is refused instead of being recorded twice.
    const again = await server.call('POST', '/__control/orders/1101/transfer', { body: {} });
    expect(again.status).toBe(400);
  });

  // Both rows go to order 1107, which does take payments, as the next test shows with period 2.
  // The refusals therefore come from the period named and not from the order.
  it.each<[string, Record<string, unknown>]>([
    ['a period already paid', { period: 1 }],
    ['a period that is not a number', { period: 'one' }],
  ])('refuses %s', async (_, body) => {
    expect((await server.call('POST', '/__control/orders/1107/transfer', { body })).status).toBe(
      400,
    );
  });

  it('records a named period, and refuses orders that take no payment', async () => {
    const named = await server.call<Envelope<{ period: number }>>(
      'POST',
      '/__control/orders/1107/transfer',
      { body: { period: 2 } },
    );
    expect(named.body.data.period).toBe(2);
    // An order that exists but takes no payment gives 400, while an id that belongs to no order
    // gives 404.
    expect(
      (await server.call('POST', '/__control/orders/1110/transfer', { body: {} })).status,
    ).toBe(400);
    expect((await server.call('POST', '/__control/orders/999/transfer', { body: {} })).status).toBe(
      404,
    );
  });
});

// Works on a Gateway directly, without a server, because two open transactions for one period are
// hard to reach through the routes: a payment request returns the pending one instead of opening
// another.
it('settles the transaction that paid a reference, not a newer one still waiting', () => {
  const gateway = new Gateway(() => new Date());
  const details = {
    user_id: 11,
    reference: '1101.3',
    periodKey: '1101.3',
    amount: 1,
    orderInfo: '',
    redirectUrl: '',
    clientIp: '',
  };
  const paid = gateway.open(details);
  const waiting = gateway.open(details);
  gateway.settle(paid.id, 'paid');
  // Both transactions carry the reference 1101.3 and user 11. The older one must be returned
  // because it is paid, although the newer one is still pending; toBe asks for the very same
  // object.
  expect(gateway.returnFor('1101.3', 11)).toBe(paid);
  // Nothing has been opened for 1101.2 yet, so there is no transaction to return.
  expect(gateway.returnFor('1101.2', 11)).toBeUndefined();
  gateway.settle(waiting.id, 'failed');
  const later = gateway.open({ ...details, reference: '1101.2', periodKey: '1101.2' });
  // With no paid transaction for the reference, a pending one is returned, which lets the return
  // route answer that the payment is still waiting.
  expect(gateway.returnFor('1101.2', 11)).toBe(later);
});

it('puts what customers typed into a contract as text', () => {
  // The angle brackets and quotes of a value become entities, so the markup shows as text instead
  // of running in the contract. An empty value is replaced by a row of dots, like a blank left to
  // fill in.
  expect(
    fillContract('<p>%Ho Va Ten%, %Dia Chi%</p>', {
      'Ho Va Ten': '<img src=x onerror="alert(1)">',
      'Dia Chi': '',
    }),
  ).toBe('<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;, ......</p>');
});
