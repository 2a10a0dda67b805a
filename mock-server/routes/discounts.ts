/*
 * Lists the discount programmes and works out what chosen ones take off a plan. The second route
 * only turns query text into numbers; the rules and the sum are left to discountFor.
 */
import type { BackendPlugin } from '../backend';
import { discountFor } from '../domain/discounts';
import { wholeNumber } from '../domain/text';
import { ok, queryOf } from '../http';

// Released discount programmes, and the discount they give one plan.

export const discountRoutes: BackendPlugin = async (app, { backend }) => {
  app.get('/discounts/programs/release', async () =>
    ok(
      backend.state.programs.map(({ id, name, partner_ids, type, value }) => ({
        id,
        name,
        partner_ids,
        type,
        value,
      })),
    ),
  );

  app.get('/discounts/segments/product/v2', async (request) => {
    const query = queryOf(request);
    // For '77,abc' the second part is dropped as unreadable, while 77 stays and simply matches no
    // programme.
    const ids = (query.discount_program_ids ?? '')
      .split(',')
      .map((part) => wholeNumber(part))
      .filter((id): id is number => id !== null);
    // A missing, unreadable or negative amount counts as 0, so the calculation never sees null or
    // a number below zero.
    const amount = (name: string) => Math.max(0, wholeNumber(query[name]) ?? 0);
    return ok(
      discountFor(backend.state.programs, ids, {
        product_price: amount('product_price'),
        service_fee: amount('service_fee'),
        guarantee_fee: amount('guarantee_fee'),
        months: amount('months'),
      }),
    );
  });
};
