/*
 * Pins down the pure rules behind the create-order steps: reading birthdays, naming the first
 * missing order field, choosing discounts, building the payment schedule, and moving between
 * steps. Most groups are tables in which one row gives an input and its expected outcome, so a
 * changed rule shows up as one named case. The functions are called directly with plain objects,
 * and nothing is rendered. Dates that depend on the current day are passed in, which keeps the
 * schedule cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { InstalmentRequest } from '../../modules/instalment/types';
import type { OrderDetail } from '../../modules/order/types';
import { getDateFormat } from './getDateFormat';
import { invalidation } from './invalidation';
import { applicablePrograms, discountBlock } from './orderPayload';
import { buildSchedulePreview, orderDetailFigures } from './schedulePreview';
import {
  backMove,
  barLayout,
  continueMove,
  guardianComplete,
  mergeIdentity,
  photosTaken,
  prefillFrom,
} from './stepRules';
import { HUNG_GUARDIAN, TRANG_PAYER } from './testing/orderPeople';

describe('getDateFormat', () => {
  // Row order mirrors the fallbacks. "05/20/1990" cannot be day first because there is no month
  // 20, so the month-first order wins, while "3/4/1990" fits day first and stays 3 April. The row
  // ending in "Z" at 23:30 keeps its written day, since no zone conversion takes place.
  // "29/02/1999" is empty because 1999 is no leap year and no other order gives a real day.
  it.each([
    ['20/05/1990', '20/05/1990'],
    ['20-05-1990', '20/05/1990'],
    ['1990-05-20 08:00:00', '20/05/1990'],
    ['1990-05-20T23:30:00.000Z', '20/05/1990'],
    ['1990-05-20', '20/05/1990'],
    ['05/20/1990', '20/05/1990'],
    ['1990/20/05', '20/05/1990'],
    ['3/4/1990', '03/04/1990'],
    ['29/02/2000', '29/02/2000'],
    ['29/02/1999', ''],
    ['31/31/1990', ''],
    ['', ''],
    ['không rõ', ''],
    ['1990-13-45 08:00:00', ''],
  ])('reads %j as %j', (text, shown) => {
    expect(getDateFormat(text)).toBe(shown);
  });

  it('gives the empty text without a text', () => {
    expect(getDateFormat(undefined)).toBe('');
    expect(getDateFormat(null)).toBe('');
  });
});

/**
 * Passes every check as it stands, so each case below can break one thing and be sure that its
 * message comes from that change.
 */
const COMPLETE = {
  product_id: 201,
  product_price: 19990000,
  months: 5,
  prepay: 4000000,
  userProfile: TRANG_PAYER,
  guardian: HUNG_GUARDIAN,
};

describe('invalidation', () => {
  // Gives a copy of the complete order with one entry replaced, or emptied when no value is
  // passed. A path without a dot sets a top-level field; "userProfile.phone" copies the payer too,
  // so the shared constant is never changed between cases.
  const without = (path: string, value: unknown = undefined) => {
    const [head, field] = path.split('.');
    if (!field) return { ...COMPLETE, [head]: value };
    return {
      ...COMPLETE,
      [head]: { ...(COMPLETE as unknown as Record<string, object>)[head], [field]: value },
    };
  };

  // A missing payer reports the missing name, because the name check also covers an absent payer
  // and comes before the other payer checks. The guardian has one message for all its fields, so a
  // single absent field reads the same as no guardian at all.
  it.each([
    ['product_id', 'Lỗi không xác định được mã sản phẩm'],
    ['product_price', 'Lỗi không xác định được giá sản phẩm'],
    ['months', 'Lỗi không xác định số kì hạn'],
    ['prepay', 'Lỗi không xác định số tiền cần thanh toán kì 1'],
    ['userProfile', 'Lỗi thiếu tên người thanh toán chính'],
    ['userProfile.name', 'Lỗi thiếu tên người thanh toán chính'],
    ['userProfile.phone', 'Lỗi thiếu số điện thoại'],
    ['userProfile.birthday', 'Lỗi thiếu ngày sinh'],
    ['userProfile.image_portrait', 'Lỗi thiếu ảnh chụp khuôn mặt'],
    ['userProfile.image_id_front', 'Lỗi thiếu ảnh mặt trước CMND/CCCD'],
    ['userProfile.image_id_back', 'Lỗi thiếu ảnh mặt sau CMND/CCCD'],
    ['userProfile.cmnd', 'Lỗi thiếu CMND/CCCD'],
    ['userProfile.income', 'Lỗi thiếu mức thu nhập'],
    ['userProfile.job', 'Lỗi thiếu công việc hiện tại'],
    ['guardian', 'Lỗi thiếu thông tin người bảo lãnh'],
    ['guardian.relationship_payer', 'Lỗi thiếu thông tin người bảo lãnh'],
    ['guardian.cmnd', 'Lỗi thiếu thông tin người bảo lãnh'],
  ])('refuses an order without %s', (path, message) => {
    expect(invalidation(without(path) as never)).toBe(message);
  });

  // Present but unusable values must be refused like absent ones: a prepayment of 0, an income
  // that is not a number, an empty phone and a false period count.
  it.each([
    ['prepay', 0, 'Lỗi không xác định số tiền cần thanh toán kì 1'],
    ['userProfile.income', 0, 'Lỗi thiếu mức thu nhập'],
    ['userProfile.income', Number.NaN, 'Lỗi thiếu mức thu nhập'],
    ['userProfile.phone', '', 'Lỗi thiếu số điện thoại'],
    ['months', false, 'Lỗi không xác định số kì hạn'],
  ])('counts %s of %j as missing', (path, value, message) => {
    expect(invalidation(without(path, value) as never)).toBe(message);
  });

  it('names the first failing check, and takes blanks as written', () => {
    // Both the job and the guardian fail here. The job check stands earlier in the list, so its
    // message wins; reordering the checks would change what the user is told.
    const noJobNoGuardian = { ...without('userProfile.job'), guardian: { name: 'X' } };
    expect(invalidation(noJobNoGuardian as never)).toBe('Lỗi thiếu công việc hiện tại');
    expect(invalidation(without('userProfile.name', '   ') as never)).toBeUndefined();
    expect(invalidation(COMPLETE as never)).toBeUndefined();
    // Without an order no single field can be blamed, so a general message is returned before the
    // list of checks is reached.
    expect(invalidation(null)).toBe('Lỗi lên đơn không xác định thông tin');
  });
});

describe('the discount of an order', () => {
  const programs = [
    { id: 7, name: 'Tết', partner_ids: ['5KQ2MTRA', '8846WZBR'] },
    { id: 8, name: 'Hè', partner_ids: [42] },
  ];
  // Programme 8 stores its merchant as the number 42 and is still found by the text "42", because
  // both sides are compared as text. An undefined merchant matches nothing.
  it('takes the programmes of the merchant, an id as text or number', () => {
    expect(applicablePrograms(programs, '5KQ2MTRA').map((p) => p.id)).toEqual([7]);
    expect(applicablePrograms(programs, '42').map((p) => p.id)).toEqual([8]);
    expect(applicablePrograms(programs, undefined)).toEqual([]);
  });
  it('carries none without a programme, else the ids, segments and total', () => {
    // The product discount of 5000 is dropped here: without a programme of the merchant, the order
    // carries no discount block whatever the product offers.
    expect(discountBlock([], { total_discount: 5000, details: [1] })).toBeUndefined();
    expect(discountBlock([programs[0]], null)).toEqual({
      program_ids: [7],
      segments: [],
      total_amount: 0,
    });
    expect(discountBlock([programs[0]], { total_discount: 5000, details: ['s'] })).toEqual({
      program_ids: [7],
      segments: ['s'],
      total_amount: 5000,
    });
  });
});

describe('the instalment-detail sheet', () => {
  const order = (fields: Partial<OrderDetail>): OrderDetail => ({ id: 1010, ...fields });

  // Three later periods plus the prepayment make four shares. The fee gives 1000001 / 4 =
  // 250000.25, raised to 251000, and the discount gives 6001 / 4 = 1500.25, raised to 2000. The
  // monthly payment arrives as text and must come out as a number.
  it('spreads the service fee and its discount over every period, up to a thousand', () => {
    expect(
      orderDetailFigures(
        order({
          service_fee: 1000001,
          months: 3,
          discount_transaction: { total_amount: 6001 },
          product_price: 20000000,
          pay_per_month: '500000' as never,
          prepay: 1000000,
          product: { period_applied: 'week' },
        }),
      ),
    ).toEqual({
      productPrice: 20000000,
      serviceFeePeriod: 251000,
      discountPeriod: 2000,
      months: 3,
      payByPeriod: 500000,
      prepay: 1000000,
      isWeekPeriod: true,
    });
    expect(orderDetailFigures(null)).toBeUndefined();
  });

  // Months count from 0, so this is 31 January 2027, a day that February lacks. That makes the
  // month-end handling visible in the rows below.
  const today = new Date(2027, 0, 31);
  const request = (fields: Partial<InstalmentRequest>) => fields as InstalmentRequest;

  // Each expected list starts with the prepayment on the given day, followed by one row per later
  // period. Monthly dates are counted from the first day, not from the row before: after 28/02
  // comes 31/03, not 28/03. Weekly rows lie seven days apart. When the request has no monthly
  // payment, its later row shows 0.
  it.each<[string, OrderDetail | null, InstalmentRequest | null, Array<[string, number]>]>([
    [
      'an approved monthly order, month ends kept',
      order({ months: 3, prepay: 1000000, pay_per_month: 500000 }),
      null,
      [
        ['31/01/2027', 1000000],
        ['28/02/2027', 500000],
        ['31/03/2027', 500000],
        ['30/04/2027', 500000],
      ],
    ],
    [
      'a weekly order',
      order({
        months: 2,
        prepay: 300000,
        pay_per_month: 200000,
        product: { period_applied: 'week' },
      }),
      null,
      [
        ['31/01/2027', 300000],
        ['07/02/2027', 200000],
        ['14/02/2027', 200000],
      ],
    ],
    ['no later periods', order({ months: 0, prepay: 900000 }), null, [['31/01/2027', 900000]]],
    [
      'the request without an order',
      null,
      request({ months: 1, prepay: 4000000, product_price: 19990000 }),
      [
        ['31/01/2027', 4000000],
        ['28/02/2027', 0],
      ],
    ],
  ])('builds the schedule of %s', (_, detail, held, rows) => {
    // The formula list is empty, so there is no ready-made schedule to take and the rows have to
    // be worked out from the order or the request.
    const preview = buildSchedulePreview([], detail, held, today);
    expect(preview.map((row) => [row.date_period, row.pay_per_period])).toEqual(rows);
    expect(preview.map((row) => row.period)).toEqual(rows.map((__, index) => index + 1));
    expect(new Set(preview.map((row) => row.status))).toEqual(new Set(['unpaid']));
  });

  it("takes the formula's own schedule of the plan, every period unpaid", () => {
    const details = [
      { period: 1, date_period: 'hôm nay', pay_per_period: 4000000, status: 'paid' },
      { period: 2, date_period: '01/03/2027', pay_per_period: 8435000 },
    ];
    // Holds near misses on purpose: a range with another prepayment and no cards, and an
    // instalment range with empty details. The schedule must come from the entry that agrees on
    // price, prepayment and months and that has details.
    const formula = [
      {
        amount: 19990000,
        month_ranges: [
          { prepay: 3500000, cards: [] },
          {
            prepay: 4000000,
            cards: [{ months: 1, instalment_ranges: [{ details: [] }, { details }] }],
          },
        ],
      },
    ];
    const held = request({ product_price: 19990000, prepay: 4000000, months: 1 });
    // The first period is marked paid in the formula but has to come out unpaid, while dates and
    // amounts pass through unchanged.
    expect(buildSchedulePreview(formula, null, held, today)).toEqual([
      { ...details[0], status: 'unpaid' },
      { ...details[1], status: 'unpaid' },
    ]);
    // Another card: the schedule is built.
    const other = buildSchedulePreview(formula, null, { ...held, months: 2 }, today);
    // No card has 2 months, so the rows are the prepayment plus two later periods.
    expect(other).toHaveLength(3);
  });
});

describe('the steps', () => {
  // Columns are step, signed in, may create, has order detail, and outcome. On step 0 sign-in is
  // asked for before the permission is looked at, and only an explicit false blocks; an undefined
  // permission lets the user go on. On step 4 an order detail leads to step 5, while without one
  // the flow ends with an event.
  it.each<[number, boolean, boolean | undefined, boolean, string]>([
    [0, false, false, false, 'askSignIn'],
    [0, false, true, false, 'askSignIn'],
    [0, true, false, false, 'openOrderBlocked'],
    [0, true, undefined, false, 'next 1'],
    [0, true, true, false, 'next 1'],
    [1, false, false, false, 'next 2'],
    [2, true, false, false, 'next 3'],
    [3, true, true, false, 'none'],
    [4, true, true, false, 'leave Successfull_screen_back_home'],
    [4, false, false, true, 'next 5'],
    [5, false, false, true, 'leave'],
    [5, true, false, false, 'leave'],
  ])(
    'Continue on step %i, signed in %s, can create %s, detail %s: %s',
    (step, signedIn, canCreate, hasOrderDetail, outcome) => {
      const move = continueMove({ step: step as never, signedIn, canCreate, hasOrderDetail });
      // Flattens the move into one text so that a table row can hold it: the target step for
      // "next", the event name for a "leave" that carries one, otherwise the bare kind.
      const shown =
        move.kind === 'next'
          ? `next ${move.to}`
          : move.kind === 'leave' && move.event
            ? `leave ${move.event.name}`
            : move.kind;
      expect(shown).toBe(outcome);
    },
  );

  // The flag matters on step 4, where it makes Back leave the flow instead of returning to step 3.
  // A dash stands for a move that carries no event.
  it.each<[number, boolean, string]>([
    [0, false, 'leave Product_detail_back'],
    [1, false, '0 User_infor_form_back'],
    [2, false, '1 Verified_info_back'],
    [3, false, '2 Confirm_contract_back'],
    [4, false, '3 -'],
    [4, true, 'leave -'],
    [5, true, '4 -'],
  ])('Back on step %i (existing order %s): %s', (step, notOrder, outcome) => {
    const move = backMove(step as never, notOrder);
    const where = move.kind === 'leave' ? 'leave' : String(move.to);
    expect(`${where} ${move.event?.name ?? '-'}`).toBe(outcome);
  });

  // A null outcome means that no bar is drawn. On step 4 an order detail turns the button into
  // paying the first period and keeps Back; without one the title depends on the route the user
  // came from.
  it.each<[number, boolean, string, boolean, string | null]>([
    [0, true, 'home_screen', false, 'Tiếp tục purple on back'],
    [1, false, 'home_screen', false, 'Tiếp tục purple off back'],
    [2, true, '', true, null],
    [3, true, '', false, null],
    [4, true, '', false, 'Thanh toán Kỳ 1 purple on back'],
    [4, false, 'home_screen', false, 'Trở về trang chủ light on -'],
    [4, false, 'feed_orders_screen', false, 'Trở về light on -'],
    [5, true, 'home_screen', false, 'Trở về light on -'],
  ])(
    'the bar of step %i (detail %s, from %j, sheet %s): %s',
    (step, hasOrderDetail, previousRoute, sheetOpen, shown) => {
      const bar = barLayout({
        step: step as never,
        canContinue: step !== 1,
        hasOrderDetail,
        previousRoute,
        sheetOpen,
      });
      // The guard lets a null bar through as null, so the rows without a bar compare directly
      // instead of failing on a property read.
      expect(
        bar &&
          `${bar.title} ${bar.color} ${bar.enabled ? 'on' : 'off'} ${bar.showBack ? 'back' : '-'}`,
      ).toBe(shown);
    },
  );

  // All three photos are needed, and a path made only of blanks does not count as a photo. This is
  // stricter than the order validation above, which accepts blank text.
  it.each([
    [{ image_portrait: 'p', image_id_front: 'f', image_id_back: 'b' }, true],
    [{ image_portrait: '  ', image_id_front: 'f', image_id_back: 'b' }, false],
    [{ image_portrait: 'p', image_id_front: 'f', image_id_back: '' }, false],
    [{ image_portrait: 'p', image_id_back: 'b' }, false],
    [null, false],
  ])('counts the photos of %j as taken: %s', (payer, taken) => {
    expect(photosTaken(payer)).toBe(taken);
  });

  // The relationship counts as much as the name, phone and identity number: a guardian without it
  // is incomplete, and so is one whose name is empty.
  it.each([
    [{ name: 'A', phone: '09', cmnd: '1', relationship_payer: 'Bố Mẹ' }, true],
    [{ name: 'A', phone: '09', cmnd: '1' }, false],
    [{ name: '', phone: '09', cmnd: '1', relationship_payer: 'Bố Mẹ' }, false],
    [null, false],
  ])('takes the guardian %j as complete: %s', (guardian, complete) => {
    expect(guardianComplete(guardian)).toBe(complete);
  });
});

describe('the payer', () => {
  const profile = {
    id: 11,
    ...TRANG_PAYER,
    gender: 'Nữ',
    image_profiles: 'x,y',
    address: { city: 'Hồ Chí Minh' },
    reference: { name: 'Hùng', phone: '0911', relationship: 'Bố Mẹ' },
    unread_notif_count: 3,
  };

  it('is prefilled from the profile, the reference as `refer`, nothing else', () => {
    // Takes out the two fields that must not reach the payer and the one that is renamed. What
    // remains is the exact expected result, so any extra profile field copied over fails the
    // comparison.
    const { id: _id, reference, unread_notif_count: _count, ...fields } = profile;
    expect(prefillFrom(profile)).toEqual({ ...fields, refer: reference });
  });

  it.each([['0922D33444'], [null], [undefined]])(
    'has no phone for a profile phone of %j',
    (phone) => {
      // A phone containing a letter is dropped entirely rather than stripped down to its digits,
      // and an absent one becomes the empty text.
      expect(prefillFrom({ ...profile, phone } as never).phone).toBe('');
    },
  );

  it('takes the identity part over the payer, reading the birthday and filling the defaults', () => {
    // The new name replaces the old one, while phone and job survive because the identity part
    // does not mention them. The empty gender and the absent relationship are filled with
    // defaults.
    const merged = mergeIdentity(
      { name: 'Cũ', phone: '0922333444', job: 'Kế toán', gender: '' },
      { name: 'Lý Thu Trang', birthday: '1995-02-01 00:00:00', image_portrait: 'p' },
    );
    expect(merged).toEqual({
      name: 'Lý Thu Trang',
      phone: '0922333444',
      job: 'Kế toán',
      gender: 'Nam',
      birthday: '01/02/1995',
      image_portrait: 'p',
      refer: { relationship: 'Vợ/chồng' },
    });
    const kept = mergeIdentity(
      { gender: 'Nữ', refer: { name: 'Hùng', relationship: 'Bố Mẹ' } },
      {
        birthday: 'không rõ',
      },
    );
    // Defaults fill gaps only, so the gender and relationship already given stay. A birthday that
    // cannot be read becomes the empty text.
    expect(kept).toMatchObject({
      gender: 'Nữ',
      birthday: '',
      refer: { name: 'Hùng', relationship: 'Bố Mẹ' },
    });
  });
});
