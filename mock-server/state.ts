/*
 * Turns the seed files into a State and holds the helpers that derive contracts, payment ids,
 * passcode hashes and new record ids. createState prepares users, merchants, products, programs
 * and settings first, because seedOrders looks them up to price an order, lay out its periods and
 * fill its contract. The parsed fixtures are cached and shared between calls, hence the cloning on
 * the way into a state. The id counters are set last, from the highest seeded ids, and nextId
 * counts on from there. pictureLabels reads the same fixtures, and its keys must match the paths
 * that pictureOf writes.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { discountFor } from './domain/discounts';
import { afterPeriods, daysFrom, serverTime } from './domain/dates';
import { planFor, type FeeTerms } from './domain/formula';
import { escapeHtml } from './domain/text';
import type { PeriodKind } from './domain/dates';
import type {
  Address,
  BeneficiaryRecord,
  City,
  GuardianRecord,
  MembershipCard,
  MembershipSetting,
  MerchantRecord,
  NewsRecord,
  NotificationRecord,
  OrderPeriod,
  OrderRecord,
  OrderStatus,
  PaymentStatus,
  ProductRecord,
  Settings,
  State,
  SuggestedLocation,
  SurveyRecord,
  TicketRecord,
  UserRecord,
  CategoryRecord,
} from './records';
import type { DiscountProgram } from './domain/discounts';

// The in-memory store of the stand-in: a fresh state is made from the JSON fixtures at
// start and on every reset, with every date counted back from the current time.

// ---------------------------------------------------------------------------------------
// Passcodes

const PASSCODE_COST = { N: 1024, r: 8, p: 1 };

/**
 * The result is "salt:hash", 24 hex digits and 64. The salt is random, so hashing one passcode
 * twice gives two different strings; compare through passcodeMatches, not by equality.
 */
export function hashPasscode(passcode: string): string {
  const salt = randomBytes(12).toString('hex');
  // The salt goes in as its hex text, not as the 12 bytes behind it. passcodeMatches does the
  // same, and decoding it on one side alone would make correct passcodes fail.
  const hash = scryptSync(passcode, salt, 32, PASSCODE_COST).toString('hex');
  return `${salt}:${hash}`;
}

/**
 * A null or incomplete stored value answers false instead of throwing, so a user seeded without a
 * passcode matches none.
 */
export function passcodeMatches(passcode: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // The length comes from the stored hash because timingSafeEqual throws on buffers of different
  // lengths. The cost is not kept in the string: changing PASSCODE_COST makes hashes made before
  // the change stop matching.
  const actual = scryptSync(passcode, salt, expected.length, PASSCODE_COST);
  return timingSafeEqual(expected, actual);
}

// ---------------------------------------------------------------------------------------
// Seed

interface Fixtures {
  /**
   * The omitted fields are derived in seedUsers from the three added ones: a plain passcode,
   * whether the user has pictures, and an age in days.
   */
  users: {
    users: Array<
      Omit<
        UserRecord,
        | 'passcodeHash'
        | 'created_at'
        | 'updated_at'
        | 'image_portrait'
        | 'image_id_front'
        | 'image_id_back'
      > & {
        passcode: string | null;
        pictures: boolean;
        created_days_ago: number;
      }
    >;
    guardians: GuardianRecord[];
    beneficiaries: BeneficiaryRecord[];
  };
  merchants: { merchants: MerchantRecord[]; locations: SuggestedLocation[] };
  catalog: {
    categories: CategoryRecord[];
    /**
     * The omitted fields come back as optional: seedProducts fills absent ones with null, or with
     * the price of the first variant.
     */
    products: Array<
      Omit<
        ProductRecord,
        'price' | 'sale_price' | 'product_type' | 'comfort' | 'material' | 'feature' | 'warranty'
      > &
        Partial<ProductRecord>
    >;
  };
  orders: {
    /**
     * A seed holds the choices made in an order; its prices, fees, periods, total and contract are
     * worked out by seedOrders, so they follow the product and merchant it names.
     */
    orders: Array<{
      id: number;
      user_id: number;
      product_id: number;
      /**
       * A zero-based index into the product's price_info.
       */
      variant: number;
      prepay: number;
      /**
       * Counts the periods after the prepayment; they are weeks when the merchant's period_type is
       * "week".
       */
      months: number;
      status: OrderStatus;
      created_days_ago: number;
      /**
       * Null means the order has not started; its periods are then dated from its creation.
       */
      start_days_ago: number | null;
      is_hidden?: boolean;
      discount_program_ids?: number[];
      /**
       * Matched by position, entry 0 being the prepayment. Periods beyond the end of the list stay
       * unpaid.
       */
      period_statuses?: PaymentStatus[];
      /** The last period asks this much less than the others (a rounded-off plan). */
      last_period_short_by?: number;
      /** "pdf": the signed contract is kept as a PDF only, without its HTML. */
      contract?: 'pdf';
    }>;
  };
  content: {
    notifications: Array<Omit<NotificationRecord, 'created_at'> & { created_days_ago: number }>;
    news: Array<Omit<NewsRecord, 'created_at'> & { created_days_ago: number }>;
    surveys: SurveyRecord[];
  };
  membership: {
    cards: MembershipCard[];
    tickets: Array<
      Omit<TicketRecord, 'created_at' | 'registration_fired'> & { created_days_ago: number }
    >;
    setting: MembershipSetting;
  };
  discounts: { programs: DiscountProgram[] };
  /**
   * The membership setting lives in the membership file; createState joins the two.
   */
  settings: Omit<Settings, 'membership'>;
  places: { cities: City[] };
}

/** A seed file of `fixtures/`, parsed. */
export function readFixture<T>(name: string): T {
  // The path is resolved against this module, so the working directory does not matter. The cast
  // checks nothing: a wrongly shaped file shows up where its data is used.
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
}

/**
 * Kept for the life of the process, so a reset does not pick up a fixture edited on disk.
 */
let cachedFixtures: Fixtures | undefined;

function fixtures(): Fixtures {
  cachedFixtures ??= {
    users: readFixture('users'),
    merchants: readFixture('merchants'),
    catalog: readFixture('catalog'),
    orders: readFixture('orders'),
    content: readFixture('content'),
    membership: readFixture('membership'),
    discounts: readFixture('discounts'),
    settings: readFixture('settings'),
    places: readFixture('places'),
  };
  return cachedFixtures;
}

/** Seeded records are written at this hour of their day, so that they read naturally. */
function atHour(now: Date, daysAgo: number, hour: number): Date {
  // daysFrom counts forward, hence the minus: 3 days ago at hour 10 gives 10:15 on the day three
  // days before `now`.
  const day = daysFrom(now, -daysAgo).hour(hour).minute(15).second(0);
  return day.toDate();
}

export function feeTermsOf(merchant: MerchantRecord): FeeTerms {
  return { period_type: merchant.period_type, ...merchant.fees };
}

/** The periods of an order: the prepayment (period 0) and `months` equal later periods. */
export function buildPeriods(
  orderId: number,
  prepay: number,
  perPeriod: number,
  months: number,
  start: Date,
  kind: PeriodKind,
): OrderPeriod[] {
  const periods: OrderPeriod[] = [];
  // The bound is inclusive: 6 months give 7 entries, 0 to 6. They all carry the order's id, so
  // `period` is what tells them apart.
  for (let period = 0; period <= months; period++) {
    periods.push({
      id: orderId,
      period,
      type: 'normal',
      status: 'unpaid',
      pay_per_period: period === 0 ? prepay : perPeriod,
      date_period: serverTime(afterPeriods(start, period, kind)),
      date_paid: null,
      total_period: months,
      period_renewal: null,
    });
  }
  return periods;
}

const PAID_DAY_OFFSET: Record<PaymentStatus, number> = {
  paid: 0,
  on_time: -2,
  late: 4,
  recorded_payment: -1,
  unpaid: 0,
};

function paidOn(period: OrderPeriod, status: PaymentStatus): string | null {
  if (status === 'unpaid') return null;
  // The offset is counted from the due date: a period due on the 10th is paid on the 14th when
  // late, on the 8th when on_time and on the 9th when recorded_payment.
  return serverTime(daysFrom(new Date(period.date_period), PAID_DAY_OFFSET[status]));
}

/**
 * The server puts its own address in place of {origin} when it replies. The "kind/slug" part is
 * the key under which pictureLabels names the picture.
 */
export function pictureOf(kind: string, slug: string): string {
  return `{origin}/images/seed/${kind}/${slug}.svg`;
}

/**
 * Fills the personal-contract template; the app fills the same placeholders for a new order.
 * The template is HTML and the values are what customers typed: each goes in as text.
 */
export function fillContract(
  template: string,
  values: Record<string, string | null | undefined>,
): string {
  let filled = template;
  for (const [name, value] of Object.entries(values)) {
    // split and join replace each occurrence and insert the value literally; a string replace
    // would give "$&" and similar sequences in a value a special meaning.
    filled = filled
      .split(`%${name}%`)
      .join(value && value.length > 0 ? escapeHtml(value) : '......');
  }
  // Placeholders that `values` did not name get the same dots as empty ones. The pattern takes
  // ASCII names, the form contractValues uses for its keys.
  return filled.replace(/%[A-Za-z0-9_\s]+%/g, '......');
}

export function formatAddress(address: Address | null | undefined): string {
  if (!address) return '';
  // Blank parts are dropped before joining, so an address without a ward leaves no doubled comma.
  return [address.street, address.ward, address.district, address.city]
    .filter((part): part is string => typeof part === 'string' && part.trim().length > 0)
    .join(', ');
}

function seedUsers(source: Fixtures['users'], now: Date): UserRecord[] {
  // The seed-only fields are taken off here, so the plain passcode does not reach the stored
  // record; only its hash does.
  return source.users.map(({ passcode, pictures, created_days_ago, ...user }) => {
    const created = serverTime(atHour(now, created_days_ago, 9));
    return {
      ...structuredClone(user),
      passcodeHash: passcode ? hashPasscode(passcode) : null,
      image_portrait: pictures ? pictureOf('docs', `${user.id}-chan-dung`) : '',
      image_id_front: pictures ? pictureOf('docs', `${user.id}-cccd-mat-truoc`) : '',
      image_id_back: pictures ? pictureOf('docs', `${user.id}-cccd-mat-sau`) : '',
      created_at: created,
      updated_at: created,
    };
  });
}

function seedProducts(source: Fixtures['catalog']['products']): ProductRecord[] {
  // The nulls stand before the spread, so a product's own values replace them; the prices stand
  // after it, so the computed ones win. A product with neither a price nor a variant gets 0.
  return source.map((product) => {
    const first = product.price_info[0];
    return {
      product_type: null,
      comfort: null,
      material: null,
      feature: null,
      warranty: null,
      ...structuredClone(product),
      price: product.price ?? first?.price ?? 0,
      sale_price: product.sale_price ?? first?.sale_price ?? 0,
    };
  });
}

/**
 * The keys must equal the names between the % signs of the template, spaces included. A null or
 * empty value is printed as dots by fillContract.
 */
export function contractValues(
  payer: Record<string, unknown>,
  order: Pick<
    OrderRecord,
    'prepay' | 'product_price' | 'service_fee' | 'total_order_price' | 'months' | 'payment_id'
  >,
  product: ProductRecord | undefined,
  merchant: MerchantRecord | undefined,
  now: Date,
): Record<string, string | null> {
  // The payer is loosely typed, so a field that is not a string counts as absent.
  const field = (name: string) =>
    typeof payer[name] === 'string' ? (payer[name] as string) : null;
  // 4000000 becomes "4.000.000 VNĐ": a dot goes wherever a whole number of three-digit groups
  // follows. \B rules out the very start, or 123456 would become ".123.456".
  const vnd = (amount: number) =>
    `${Math.round(amount)
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, '.')} VNĐ`;
  // A missing income gives NaN, which is left blank below instead of being printed as an amount.
  const income = Number(payer.income);
  const address = payer.address as Address | undefined;
  const day = daysFrom(now, 0);
  // "Ky Han" counts the prepayment as a period, so an order of 6 months reads 7, the number of
  // entries buildPeriods makes. A period type other than "week" reads as months.
  return {
    'Ho Va Ten': field('name')?.toLocaleUpperCase('vi-VN') ?? null,
    'So Dien Thoai': field('phone'),
    'Dia Chi': formatAddress(address) || null,
    'Ngay Sinh': field('birthday'),
    'So Chung Minh': field('cmnd'),
    'Gioi Tinh': field('gender'),
    Ngay: day.format('DD'),
    Thang: day.format('MM'),
    Nam: day.format('YYYY'),
    'Cong Viec': field('job'),
    'Thu Nhap': Number.isFinite(income) ? vnd(income) : '',
    'Tra Truoc': vnd(order.prepay),
    'Ten Dich Vu': product?.name ?? null,
    'Gia Dich Vu': vnd(order.product_price),
    'Phi Dich Vu': vnd(order.service_fee),
    'Tong Gia Tri Don': vnd(order.total_order_price),
    'Ten Doi Tac': merchant?.name ?? null,
    'Loai Ky Han': merchant?.period_type === 'week' ? 'tuần' : 'tháng',
    'Ky Han': String(order.months + 1),
    'Ma Tra Gop': order.payment_id,
  };
}

/**
 * Order 1010 gives VLT, the six digits of its creation day (YYMMDD), then 1010. The id is what
 * keeps two orders of one day apart.
 */
export function paymentIdOf(orderId: number, created: Date): string {
  return `VLT${daysFrom(created, 0).format('YYMMDD')}${orderId}`;
}

/**
 * The keys are those contractValues reads, so an order's profile can be passed to it directly. The
 * user's `reference` is renamed to `refer`.
 */
export function payerOf(user: UserRecord): Record<string, unknown> {
  return {
    name: user.name,
    phone: user.phone,
    birthday: user.birthday,
    cmnd: user.cmnd,
    gender: user.gender,
    job: user.job,
    income: user.income,
    image_portrait: user.image_portrait,
    image_id_front: user.image_id_front,
    image_id_back: user.image_id_back,
    image_profiles: user.image_profiles,
    address: user.address,
    refer: user.reference,
  };
}

function seedOrders(
  source: Fixtures['orders']['orders'],
  state: Pick<State, 'users' | 'products' | 'merchants' | 'programs' | 'settings'>,
  now: Date,
): OrderRecord[] {
  return source.map((seed) => {
    const product = state.products.find((candidate) => candidate.id === seed.product_id);
    const merchant = state.merchants.find((candidate) => candidate.id === product?.partner);
    const user = state.users.find((candidate) => candidate.id === seed.user_id);
    const variant = product?.price_info[seed.variant];
    // The lookups above let undefined pass through, so this one check also catches a variant index
    // out of range. A broken fixture stops the seeding instead of producing a half-filled order.
    if (!product || !merchant || !user || !variant)
      throw new Error(`Order ${seed.id} of the fixtures names a missing product, merchant or user`);
    // A sale price of 0 means no sale, hence || and not ??: sale_price 0 with price 5000000 gives
    // 5000000.
    const amount = variant.sale_price || variant.price;
    const created = atHour(now, seed.created_days_ago, 10);
    // Compared with null, not tested for truth, because 0 means the order started today.
    const start = seed.start_days_ago === null ? null : atHour(now, seed.start_days_ago, 9);
    const plan = planFor(amount, seed.prepay, seed.months, feeTermsOf(merchant), created);
    // Orders with these statuses get no periods and no contract text, and their prepay_status
    // falls back to unpaid.
    const closedEarly = [
      'rejected',
      'cancelled',
      'rejected_cooperator',
      'cancelled_merchant',
    ].includes(seed.status);
    const detail = closedEarly
      ? []
      : buildPeriods(
          seed.id,
          seed.prepay,
          plan.paid_intalment_period,
          seed.months,
          start ?? created,
          merchant.period_type,
        );
    // Runs before the order is put together, since prepay_status is read from period 0. The index
    // check lets statuses beyond the last period pass without effect.
    (seed.period_statuses ?? []).forEach((status, index) => {
      const period = detail[index];
      if (!period) return;
      period.status = status;
      period.date_paid = paidOn(period, status);
    });
    const last = detail[detail.length - 1];
    const shortBy = seed.last_period_short_by ?? 0;
    // Changes the entry inside `detail`. With a prepayment of 500000, three periods of 1000000 and
    // 1000 short, the last asks 999000 and the total below is 3499000, the sum of the periods.
    if (last && shortBy > 0) last.pay_per_period -= shortBy;
    const ids = seed.discount_program_ids ?? [];
    const discount = discountFor(state.programs, ids, {
      product_price: amount,
      service_fee: plan.service_fee,
      guarantee_fee: plan.guarantee_fee,
      months: seed.months,
    });
    // The contract starts out empty because its text is made from the order itself: contractValues
    // needs the profile, the prices and the payment id set here.
    const order: OrderRecord = {
      id: seed.id,
      user_id: seed.user_id,
      status: seed.status,
      prepay_status: detail[0]?.status ?? 'unpaid',
      is_hidden: seed.is_hidden ?? false,
      type: 'product',
      product_id: product.id,
      product_price: amount,
      prepay: seed.prepay,
      pay_per_month: plan.paid_intalment_period,
      months: seed.months,
      service_fee: plan.service_fee,
      guarantee_fee: plan.guarantee_fee,
      total_order_price: seed.prepay + plan.paid_intalment_period * seed.months - shortBy,
      created_at: serverTime(created),
      updated_at: serverTime(start ?? created),
      start_instalment_at: start ? serverTime(start) : null,
      payment_id: paymentIdOf(seed.id, created),
      product_variants: structuredClone(variant.variant_info),
      has_customized: false,
      discount_transaction: {
        id: discount.total_discount > 0 ? seed.id * 10 : 0,
        total_amount: discount.total_discount,
        program_ids: discount.details.map((segment) => segment.discount_program_id),
        segments: discount.details,
      },
      profile: payerOf(user),
      beneficiary: null,
      guardian: null,
      coordination: null,
      user_agent: null,
      detail,
      contract: { html: null, pdf: null },
    };
    // Nothing serves the file: the app never shows a contract's PDF.
    if (seed.contract === 'pdf') order.contract.pdf = `{origin}/contracts/${seed.id}.pdf`;
    else if (!closedEarly)
      order.contract.html = fillContract(
        state.settings.contract_terms.personal_contract,
        contractValues(order.profile, order, product, merchant, created),
      );
    return order;
  });
}

function lastIdOf(records: ReadonlyArray<{ id: number }>): number {
  // Starting from 0 makes an empty list give 0, so the first id handed out is 1.
  return records.reduce((max, record) => Math.max(max, record.id), 0);
}

/** A fresh state made from the fixtures, with dates counted back from `now`. */
export function createState(now: Date): State {
  const source = fixtures();
  // Cloned so that a setting changed while running does not reach the cached fixtures and outlive
  // a reset.
  const settings: Settings = {
    ...structuredClone(source.settings),
    membership: structuredClone(source.membership.setting),
  };
  const users = seedUsers(source.users, now);
  const merchants = structuredClone(source.merchants.merchants);
  const products = seedProducts(source.catalog.products);
  const programs = structuredClone(source.discounts.programs);
  const orders = seedOrders(
    source.orders.orders,
    { users, products, merchants, programs, settings },
    now,
  );
  // The day count is taken off before the rest is spread, so replies do not carry the seed-only
  // field. News and tickets do the same.
  const notifications = source.content.notifications.map(({ created_days_ago, ...notice }) => ({
    ...notice,
    created_at: serverTime(atHour(now, created_days_ago, 8)),
  }));
  const news = source.content.news.map(({ created_days_ago, ...item }) => ({
    ...item,
    created_at: serverTime(atHour(now, created_days_ago, 7)),
  }));
  const tickets = source.membership.tickets.map(({ created_days_ago, ...ticket }) => ({
    ...structuredClone(ticket),
    created_at: serverTime(atHour(now, created_days_ago, 11)),
    registration_fired: true,
  }));
  const state: State = {
    users,
    merchants,
    locations: structuredClone(source.merchants.locations),
    categories: structuredClone(source.catalog.categories),
    products,
    orders,
    notifications,
    news,
    surveys: structuredClone(source.content.surveys),
    surveyAnswers: [],
    guardians: structuredClone(source.users.guardians),
    beneficiaries: structuredClone(source.users.beneficiaries),
    cards: structuredClone(source.membership.cards),
    tickets,
    programs,
    settings,
    cities: structuredClone(source.places.cities),
    ocrLogs: [],
    lastIds: {},
  };
  // Set after the state exists because guardians and beneficiaries are read from it. A seeded
  // discount transaction is numbered ten times its order, so with 1010 as the highest order the
  // counter stands at 10100 and the next one is 10101.
  state.lastIds = {
    user: lastIdOf(users),
    order: lastIdOf(orders),
    notification: lastIdOf(notifications),
    guardian: lastIdOf(state.guardians),
    beneficiary: lastIdOf(state.beneficiaries),
    ticket: lastIdOf(tickets),
    survey_answer: 0,
    ocr_log: 0,
    discount_transaction: lastIdOf(orders) * 10,
  };
  return state;
}

/**
 * The count is kept apart from the records, so removing one does not free its id. A kind without a
 * counter starts at 1, so a misspelt kind begins a count of its own instead of failing.
 */
export function nextId(state: State, kind: string): number {
  const id = (state.lastIds[kind] ?? 0) + 1;
  state.lastIds[kind] = id;
  return id;
}

/** Labels for the seeded pictures, so that each drawn placeholder names what it shows. */
export function pictureLabels(): Map<string, string> {
  // Read from the fixtures, not from a state, so the labels keep the seeded names whatever is
  // edited later.
  const source = fixtures();
  const labels = new Map<string, string>();
  for (const product of source.catalog.products) {
    labels.set(`product/${product.id}`, product.name);
    // The "product-" prefix keeps product banners apart from merchant banners, which share
    // "banner/" and are keyed by alias.
    labels.set(`banner/product-${product.id}`, product.name);
  }
  for (const merchant of source.merchants.merchants) {
    labels.set(`logo/${merchant.alias}`, merchant.name);
    labels.set(`banner/${merchant.alias}`, merchant.name);
  }
  for (const category of source.catalog.categories) {
    // The slug is cut from the image address: one ending in /category/phones.svg gives "phones".
    // An address of another form gives undefined and gets no label.
    const slug = /\/category\/([^/]+)\.svg$/.exec(category.image)?.[1];
    if (slug) labels.set(`category/${slug}`, category.name);
  }
  for (const user of source.users.users) {
    // The three suffixes must stay the same as in seedUsers, or the pictures lose their labels.
    labels.set(`docs/${user.id}-chan-dung`, user.name);
    labels.set(`docs/${user.id}-cccd-mat-truoc`, `CCCD ${user.cmnd}`);
    labels.set(`docs/${user.id}-cccd-mat-sau`, `CCCD ${user.cmnd} (mặt sau)`);
  }
  for (const item of source.content.news) {
    const slug = /\/banner\/([^/]+)\.svg$/.exec(item.banner)?.[1];
    // News shares the "banner/" keys and comes later, so an item that reuses a merchant's or
    // product's banner replaces its label.
    if (slug) labels.set(`banner/${slug}`, item.title);
  }
  for (const card of source.membership.cards) {
    // A card has two pictures, and both get the card's name.
    for (const picture of [card.card_info.background_card, card.card_info.background_square_card]) {
      const slug = /\/card\/([^/]+)\.svg$/.exec(picture)?.[1];
      if (slug) labels.set(`card/${slug}`, card.card_info.name);
    }
  }
  // The cast names the two fields used here; it does not check them.
  for (const account of source.settings.configure.vlt_bank_account as Array<{
    bank_name: string;
    bank_image: string;
  }>) {
    const slug = /\/bank\/([^/]+)\.svg$/.exec(account.bank_image)?.[1];
    if (slug) labels.set(`bank/${slug}`, account.bank_name);
  }
  for (const survey of source.content.surveys) {
    const slug = /\/survey\/([^/]+)\.svg$/.exec(survey.image)?.[1];
    if (slug) labels.set(`survey/${slug}`, survey.title);
  }
  return labels;
}
