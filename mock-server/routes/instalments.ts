/*
 * Answers the requests that take a customer from a price to a signed instalment order, all on the
 * state held by the shared backend. The formula routes compute plans from a merchant's fee terms,
 * and order creation runs the same terms again and accepts the app's figures only if they match. A
 * customer without a session must first request a code and confirm it; creating the order then
 * spends that confirmation and returns a session token. Failed requests end in refuse with an
 * error status, while business refusals during order creation come back as a 200 reply with a
 * text.
 */
import type { Backend, BackendPlugin } from '../backend';
import { serverTime, type PeriodKind } from '../domain/dates';
import { discountFor } from '../domain/discounts';
import { CARD_MONTHS, formulaFor, monthRangesFor, offeredPlan } from '../domain/formula';
import { isRunning } from '../domain/orders';
import { waitText } from '../limits';
import { INCOME_TEXT, isAmount, localPhone, text, wholeNumber } from '../domain/text';
import { orderView } from '../domain/views';
import {
  bearerUser,
  fieldsOf,
  listField,
  ok,
  paramsOf,
  queryOf,
  recordField,
  refuse,
  type Json,
} from '../http';
import type { OrderRecord, UserRecord } from '../records';
import {
  buildPeriods,
  contractValues,
  feeTermsOf,
  fillContract,
  nextId,
  paymentIdOf,
} from '../state';

// Instalment formulas, recommended periods, the contract's one-time codes and order creation.

/** The smallest price a formula is offered for. */
const MIN_FORMULA_AMOUNT = 1_000_000;

/**
 * Shown when the customer already has a running order. The route tests look for a fragment of this
 * text.
 */
const OPEN_ORDER_TEXT =
  'Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt. Vui lòng tất toán đơn hàng cũ để có thể bắt đầu đơn hàng mới.';

/**
 * One text for each way a plan can fail: a number of periods that isn't offered, a price that
 * isn't offered, no plan for the prepayment, or a payment or fee that differs from the formula's.
 */
const PLAN_CHANGED_TEXT =
  'Kế hoạch trả góp của sản phẩm đã thay đổi, vui lòng quay lại chọn kế hoạch trả góp mới';

/** Order creation refuses a business case inside a 200 reply: the app shows `data.show`. */
function notCreated(show: string): Json {
  return { success: false, data: { show } };
}

/**
 * Builds an account from the payer's form and stores it at once. A string in place of a record is
 * the refusal text to show, so the caller must tell the two apart with typeof. Since nothing here
 * undoes the push, checks that can refuse the order for its figures belong before this call.
 */
function userFromPayer(backend: Backend, payer: Json, phone: string): UserRecord | string {
  const name = text(payer.name);
  // The name is the one required field. It is checked before nextId, so a refused payer uses up no
  // id and leaves no record.
  if (!name) return 'Thiếu tên người thanh toán chính';
  const now = serverTime(backend.now());
  const address = recordField(payer.address);
  // The contact person is accepted under either key; reference is read only when refer is null or
  // absent.
  const refer = recordField(payer.refer ?? payer.reference);
  // The account starts active and without a passcode, because the customer has proved the phone by
  // code only. An unreadable income becomes 0, a missing gender becomes 'Nam', and empty parts of
  // the address or the contact person become null.
  const user: UserRecord = {
    id: nextId(backend.state, 'user'),
    phone,
    passcodeHash: null,
    status: 'active',
    name,
    cmnd: text(payer.cmnd),
    birthday: text(payer.birthday),
    gender: text(payer.gender) || 'Nam',
    job: text(payer.job),
    income: wholeNumber(payer.income) ?? 0,
    address: address
      ? {
          city: text(address.city) || null,
          district: text(address.district) || null,
          ward: text(address.ward) || null,
          street: text(address.street) || null,
        }
      : null,
    reference: refer
      ? {
          name: text(refer.name) || null,
          phone: text(refer.phone) || null,
          relationship: text(refer.relationship) || null,
        }
      : null,
    image_portrait: text(payer.image_portrait),
    image_id_front: text(payer.image_id_front),
    image_id_back: text(payer.image_id_back),
    image_profiles: text(payer.image_profiles),
    created_at: now,
    updated_at: now,
  };
  backend.state.users.push(user);
  return user;
}

export const instalmentRoutes: BackendPlugin = async (app, { backend }) => {
  // A function and not a stored reference, so each use reads the state the backend holds at that
  // moment.
  const state = () => backend.state;

  app.get('/formula/optional/v2', async (request) => {
    const product = state().products.find(
      (candidate) => candidate.id === wholeNumber(queryOf(request).product_id),
    );
    // refuse doesn't return, so the code below can rely on product being found.
    if (!product) refuse(404, 'NOT_FOUND', 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    const merchant = state().merchants.find((candidate) => candidate.id === product.partner);
    // A product whose merchant is not on record has no fee terms to compute with, so it gets an
    // empty list and not an error.
    if (!merchant) return ok([]);
    return ok(formulaFor(product.price_info, feeTermsOf(merchant), backend.now()));
  });

  app.get('/formula/optional/value/v2', async (request) => {
    const query = queryOf(request);
    const merchant = state().merchants.find((candidate) => candidate.id === query.partner_id);
    if (!merchant) refuse(404, 'NOT_FOUND', 'Không tìm thấy đối tác');
    const amount = wholeNumber(query.amount);
    // A price below the minimum is a valid question without an offer: 900 000 gives an empty list,
    // while exactly 1 000 000 goes on to the formula.
    if (!isAmount(amount) || amount < MIN_FORMULA_AMOUNT) return ok([]);
    // Only the two known words override the merchant's own period type; a missing or different
    // value falls back to it.
    const kind: PeriodKind =
      query.period_type === 'week' || query.period_type === 'month'
        ? query.period_type
        : merchant.period_type;
    // period_type must come after the spread, or the merchant's own value would overwrite the one
    // asked for.
    return ok(
      monthRangesFor(amount, { ...feeTermsOf(merchant), period_type: kind }, backend.now()),
    );
  });

  app.get('/partner-recommend/:merchantId', async (request) => {
    const merchant = state().merchants.find(
      (candidate) => candidate.id === paramsOf(request).merchantId,
    );
    if (!merchant) refuse(404, 'NOT_FOUND', 'Không tìm thấy đối tác');
    return ok({
      partner_id: merchant.id,
      period_type: merchant.period_type,
      periods: merchant.recommend_periods,
    });
  });

  app.get('/users/generate-otp/:phone', async (request) => {
    // The phone is brought to one local form first, so the limit, the code and the later
    // confirmation all use the same key however the number was typed.
    const phone = localPhone(paramsOf(request).phone);
    if (!phone) refuse(400, 'INVALID_PHONE', 'Số điện thoại nhận mã xác thực không hợp lệ');
    // A result above zero is the time still to wait. The request then ends here, before a new code
    // is sent.
    const wait = backend.limits.oneTimeCodes.take(phone);
    if (wait > 0)
      refuse(
        429,
        'OTP_TOO_SOON',
        `Mã xác thực vừa được gửi. Vui lòng đợi ${waitText(wait)} rồi bấm Gửi lại để nhận mã mới`,
      );
    backend.codes.send(phone);
    return ok(true);
  });

  app.post('/users/confirm-otp', async (request) => {
    const fields = await fieldsOf(request);
    const phone = localPhone(fields.phone);
    // A phone that can't be read is treated as a wrong code, so it gets the same reply as a
    // mistyped one.
    const result = phone ? backend.codes.confirm(phone, text(fields.otp_code)) : 'wrong';
    if (result === 'void')
      refuse(
        429,
        'OTP_TOO_MANY_TRIES',
        'Bạn đã nhập sai mã xác thực 5 lần nên mã này không còn hiệu lực. Vui lòng bấm Gửi lại để nhận mã mới',
      );
    if (result === 'expired')
      refuse(400, 'OTP_EXPIRED', 'Mã xác thực đã hết hạn, vui lòng bấm Gửi lại để nhận mã mới');
    if (result === 'wrong')
      refuse(400, 'OTP_INVALID', 'Mã xác thực không đúng, vui lòng kiểm tra lại');
    // Each result other than the three handled above counts as success. A new kind of failure
    // returned by confirm needs its own branch before this line.
    return ok(true);
  });

  // The order of the steps matters. Form, plan and income are checked first because the customer
  // step may store a new account. The order itself is stored, and the confirmation spent, only
  // after the last refusal, so a customer who is turned away can correct the form and try again
  // with the same confirmation.
  app.post('/orders/create', async (request) => {
    const fields = await fieldsOf(request);
    // wholeNumber gives null for a value it can't read, such as 'năm' for months, and the check
    // below turns any null or negative figure into a 400. Zero passes that check and is left to
    // the plan comparison.
    const figures = {
      product_id: wholeNumber(fields.product_id),
      prepay: wholeNumber(fields.prepay),
      pay_per_month: wholeNumber(fields.pay_per_month),
      guarantee_fee: wholeNumber(fields.guarantee_fee),
      service_fee: wholeNumber(fields.service_fee),
      months: wholeNumber(fields.months),
      product_price: wholeNumber(fields.product_price),
    };
    const payer = recordField(fields.userProfile);
    if (Object.values(figures).some((value) => value === null || value < 0) || !payer)
      refuse(400, 'INVALID_DATA', 'Thông tin đơn hàng không hợp lệ');
    // The cast is sound because the check above has ruled out null for each figure.
    const { product_id, prepay, pay_per_month, guarantee_fee, service_fee, months, product_price } =
      figures as Record<keyof typeof figures, number>;
    // Before any work: a card the formula never offers (a million periods) ends here.
    if (!(CARD_MONTHS as readonly number[]).includes(months)) return notCreated(PLAN_CHANGED_TEXT);

    const product = state().products.find((candidate) => candidate.id === product_id);
    const merchant = state().merchants.find((candidate) => candidate.id === product?.partner);
    if (!product || !merchant) return notCreated('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');

    // The plan is worked out here from the product's formula: the app's figures are only what
    // it showed, and must be the ones the formula gives.
    const hasCustomized = fields.has_customized === true || fields.has_customized === 'true';
    // The prices this order may be placed at. A customised order may name its own price if the
    // merchant allows it and it reaches the formula minimum; otherwise the list is empty and the
    // plan is refused. A normal order must match a variant's sale price, or its list price when
    // there is no sale price.
    const offeredPrices = hasCustomized
      ? merchant.enabled_customize && isAmount(product_price) && product_price >= MIN_FORMULA_AMOUNT
        ? [product_price]
        : []
      : product.price_info.map((variant) => variant.sale_price || variant.price);
    const plan = offeredPrices.includes(product_price)
      ? offeredPlan(product_price, prepay, months, feeTermsOf(merchant), backend.now())
      : null;
    // The comparison is exact, with no tolerance for rounding. For 7 990 000 with 2 000 000 first
    // and five later periods the formula gives 1 297 000 per period and fees of 60 000 and 432
    // 000; a payment of 1 296 999 would be refused.
    if (
      !plan ||
      plan.paid_intalment_period !== pay_per_month ||
      plan.guarantee_fee !== guarantee_fee ||
      plan.service_fee !== service_fee
    )
      return notCreated(PLAN_CHANGED_TEXT);

    // An income is written into the contract as sent: one that reads as a number must be an
    // amount of money.
    const payerIncome = text(payer.income);
    // An empty income passes, and so does a phrase that Number can't read, since it goes into the
    // contract as words. Only a value that reads as a finite number has to be a valid amount, as
    // 12000000 is.
    if (
      payerIncome !== '' &&
      Number.isFinite(Number(payerIncome)) &&
      !isAmount(wholeNumber(payerIncome))
    )
      return notCreated(INCOME_TEXT);

    // A customer without an account orders on the strength of the contract's one-time code.
    let user = bearerUser(backend, request);
    // Set only when the order rests on a confirmed code. It decides at the end whether a
    // confirmation is spent and a token issued.
    let confirmedPhone: string | null = null;
    if (!user) {
      const phone = localPhone(payer.phone);
      if (!phone) return notCreated('Số điện thoại người thanh toán không hợp lệ');
      // This only looks at the confirmation. It is spent after the order is stored, so a refusal
      // in between leaves it usable.
      if (!backend.codes.isConfirmed(phone))
        return notCreated(
          'Vui lòng xác nhận mã OTP gửi tới số điện thoại của người thanh toán trước khi tạo đơn hàng',
        );
      // A phone that already has an account orders under it, and the payer's details in the form
      // don't change that account.
      const existing = state().users.find((candidate) => candidate.phone === phone);
      if (existing?.status === 'disabled')
        return notCreated(
          'Tài khoản của bạn đã bị khoá. Vui lòng liên hệ Velonta qua hotline để được hỗ trợ.',
        );
      if (!existing) {
        const created = userFromPayer(backend, payer, phone);
        if (typeof created === 'string') return notCreated(created);
        user = created;
      } else user = existing;
      confirmedPhone = phone;
    }
    // user is reassigned above, so TypeScript doesn't keep it as defined inside callbacks; this
    // constant does.
    const owner = user;
    // One running order per customer, for signed-in users and for those who came by code.
    if (state().orders.some((order) => order.user_id === owner.id && isRunning(order)))
      return notCreated(OPEN_ORDER_TEXT);

    // The discount is worked out here again: the app's figure is only what it showed.
    const askedDiscount = recordField(fields.discount);
    // A list such as '1,2' becomes [1, 2]; parts that are not whole numbers are dropped without
    // refusing the order.
    const programIds = text(askedDiscount?.program_ids)
      .split(',')
      .map((part) => wholeNumber(part))
      .filter((id): id is number => id !== null);
    // Only programmes that cover this merchant are passed on, so an id the app sends for another
    // merchant's programme has no effect.
    const programs = state().programs.filter((program) =>
      program.partner_ids.includes(merchant.id),
    );
    const discount = discountFor(programs, programIds, {
      product_price,
      service_fee,
      guarantee_fee,
      months,
    });

    // One reading of the clock serves the timestamps, payment id, periods and contract, so they
    // can't disagree.
    const now = backend.now();
    const id = nextId(state(), 'order');
    // The user agent arrives inside the payer's profile but is kept as a field of the order, so it
    // is taken out before the profile is stored.
    const { user_agent, ...profile } = payer;
    // The total is the prepayment plus the later periods, 2 000 000 + 5 × 1 297 000 = 8 485 000;
    // the discount is kept apart and not subtracted. A discount of zero gets id 0 and draws no
    // number from the sequence. The contract starts empty because its text is filled from this
    // record.
    const order: OrderRecord = {
      id,
      user_id: owner.id,
      status: 'pending',
      prepay_status: 'unpaid',
      is_hidden: false,
      type: hasCustomized ? 'customize' : 'product',
      product_id,
      product_price,
      prepay,
      pay_per_month,
      months,
      service_fee,
      guarantee_fee,
      total_order_price: prepay + pay_per_month * months,
      created_at: serverTime(now),
      updated_at: serverTime(now),
      start_instalment_at: null,
      payment_id: paymentIdOf(id, now),
      product_variants: listField(fields.product_variants) ?? [],
      has_customized: hasCustomized,
      discount_transaction: {
        id: discount.total_discount > 0 ? nextId(state(), 'discount_transaction') : 0,
        total_amount: discount.total_discount,
        program_ids: discount.details.map((segment) => segment.discount_program_id),
        segments: discount.details,
      },
      profile,
      beneficiary: recordField(fields.beneficiary),
      guardian: recordField(fields.guardian),
      coordination: text(fields.coordination) || null,
      user_agent: typeof user_agent === 'string' ? user_agent : null,
      detail: buildPeriods(id, prepay, pay_per_month, months, now, merchant.period_type),
      contract: { html: null, pdf: null },
    };
    // The contract needs the finished order with its id, fees and periods, so it is filled after
    // the record is built and before it is stored.
    order.contract.html = fillContract(
      state().settings.contract_terms.personal_contract,
      contractValues(profile, order, product, merchant, now),
    );
    state().orders.push(order);
    // Spends the confirmation so that it can't serve for another order.
    if (confirmedPhone) backend.codes.useConfirmation(confirmedPhone);
    const view = orderView(state(), order, { contract: true });
    // Only a customer who came by code gets a token; a signed-in one keeps the session already in
    // use.
    return confirmedPhone ? ok(view, { token: backend.sessions.issue(owner.id) }) : ok(view);
  });
};
