// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * One server serves all the cases below. They only send GET requests, so their order does not
 * matter.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Discount = {
  data: { total_discount: number; details: Array<{ discount_program_id: number; amount: number }> };
};

// After the label come the ids, price, service fee, months, expected total and expected
// programmes. The labels count one period more than months: 5 is "six periods". In the sum,
// programme 1 gives its fixed 500000, which leaves 500000 from programme 3 at a price of 10000000;
// at 32000000 programme 3 stops at 1000000.
it.each([
  ['a fixed amount above its price floor', '1', 8990000, 700000, 5, 500000, [1]],
  ['nothing below that floor', '1', 7990000, 700000, 5, 0, []],
  ['half the service fee from six periods on', '2', 44500000, 5800000, 5, 2900000, [2]],
  ['no service-fee discount for three periods', '2', 44500000, 1600000, 2, 0, []],
  ['a share of the price, capped', '3', 32000000, 2000000, 5, 1000000, [3]],
  ['the sum of several programmes', '1,3', 10000000, 700000, 5, 1000000, [1, 3]],
  ['nothing for unknown ids', '77,abc', 10000000, 700000, 5, 0, []],
])(
  'a product discount gives %s',
  async (_label, ids, price, serviceFee, months, total, programmes) => {
    const reply = await server.api<Discount>(
      'GET',
      `discounts/segments/product/v2?discount_program_ids=${ids}&product_price=${price}&service_fee=${serviceFee}&guarantee_fee=0&months=${months}`,
    );
    expect(reply.body.data.total_discount).toBe(total);
    // A programme that gives nothing must be missing from the details, not listed with amount 0.
    expect(reply.body.data.details.map((segment) => segment.discount_program_id)).toEqual(
      programmes,
    );
  },
);

it('released programmes name the merchants they cover', async () => {
  const reply = await server.api<{
    data: Array<{ id: number; name: string; partner_ids: string[] }>;
  }>('GET', 'discounts/programs/release');
  // Compares order too, so the programmes must come back as the state lists them.
  expect(reply.body.data.map((program) => program.partner_ids)).toEqual([
    ['8846WZBR'],
    ['3HZP7XLC'],
    ['7MUC2GFS', '9RBD4WEN'],
  ]);
});
