/*
 * Shapes stored records into the objects that replies carry. A view that needs more than its own
 * record looks it up in the state it is given: an order leads to its product, and the product to
 * the merchant whose logo and period type go along. The larger views reuse the smaller ones, so a
 * category holds merchant and product views. Nothing here assigns to a record, but nested lists
 * and objects are passed on by reference, so changing one in a view would change the stored record
 * too.
 */
import { prepayChoices } from './formula';
import { distanceKm, type Point } from './geo';
import { pictureOf } from '../state';
import type {
  BeneficiaryRecord,
  Branch,
  CategoryRecord,
  GuardianRecord,
  MembershipCard,
  MerchantRecord,
  NewsRecord,
  NotificationRecord,
  OrderRecord,
  ProductRecord,
  State,
  TicketRecord,
  UserRecord,
} from '../records';

// What the replies carry: records shaped as the app reads them.

/** Stands for a passcode the user has; the passcode itself never leaves the server. */
export const PASSCODE_MARKER = '******';

/**
 * Counted afresh from the notifications on each call, so there is no stored counter to keep in
 * step when one is added or read.
 */
export function unreadCount(state: State, userId: number): number {
  return state.notifications.filter((notice) => notice.user_id === userId && !notice.is_read)
    .length;
}

/**
 * The fields are named one by one instead of spread, so `passcodeHash`, or a field added to the
 * record later, stays out of the reply until it is listed here.
 */
export function profileView(state: State, user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    cmnd: user.cmnd,
    status: user.status,
    birthday: user.birthday,
    job: user.job,
    image_portrait: user.image_portrait,
    image_id_front: user.image_id_front,
    image_id_back: user.image_id_back,
    image_profiles: user.image_profiles,
    gender: user.gender,
    income: user.income,
    created_at: user.created_at,
    updated_at: user.updated_at,
    address: user.address,
    reference: user.reference,
    unread_notif_count: unreadCount(state, user.id),
    passcode: user.passcodeHash ? PASSCODE_MARKER : null,
  };
}

/**
 * Gives undefined for an id without a merchant; the views below turn that into null or a default
 * instead of failing.
 */
export function merchantOf(state: State, id: string): MerchantRecord | undefined {
  return state.merchants.find((merchant) => merchant.id === id);
}

/**
 * Accepts undefined so that the result of `merchantOf` can be passed straight in.
 */
export function partnerInfo(merchant: MerchantRecord | undefined) {
  if (!merchant) return null;
  return { id: merchant.id, name: merchant.name, logo: pictureOf('logo', merchant.alias) };
}

/**
 * A product whose merchant is not found still gets a view: `partner_info` and `pronoun_name` are
 * null, the period is "month" and customizing is off.
 */
export function productView(state: State, product: ProductRecord) {
  const merchant = merchantOf(state, product.partner);
  // `||` also passes over a zero, so a sale price of 0 with a price of 5000000 gives 5000000. With
  // an empty `price_info` the amount is 0, and the first payment below is then 0 without asking
  // `prepayChoices`.
  const firstAmount = product.price_info[0]?.sale_price || product.price_info[0]?.price || 0;
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    sale_price: product.sale_price,
    total_paid_first_period: firstAmount ? (prepayChoices(firstAmount)[0] ?? 0) : 0,
    image_link: pictureOf('product', String(product.id)),
    image_slide_banner: pictureOf('banner', `product-${product.id}`),
    partner: product.partner,
    partner_info: partnerInfo(merchant),
    category_id: product.category_id,
    period_applied: merchant?.period_type ?? 'month',
    price_info: product.price_info,
    enabled_customize: merchant?.enabled_customize ?? false,
    pronoun_name: merchant?.pronoun_name ?? null,
    product_type: product.product_type,
    comfort: product.comfort,
    material: product.material,
    feature: product.feature,
    warranty: product.warranty,
  };
}

/**
 * Products come only on request. `categoryView` does not ask for them, so its partners stay short
 * and its own product list is not repeated inside them.
 */
export function merchantView(
  state: State,
  merchant: MerchantRecord,
  options: { products?: boolean } = {},
) {
  const view = {
    id: merchant.id,
    alias: merchant.alias,
    name: merchant.name,
    logo: pictureOf('logo', merchant.alias),
    banner: pictureOf('banner', merchant.alias),
    description: merchant.description,
    phone: merchant.phone,
    working_time: merchant.working_time,
    address_name: merchant.address_name,
    address_detail: merchant.address_detail,
    is_received_prepay: merchant.is_received_prepay,
    period_applied: merchant.period_type,
  };
  // Without the option the `products` key is absent, not an empty list.
  if (!options.products) return view;
  return {
    ...view,
    products: state.products
      .filter((product) => product.partner === merchant.id)
      .map((product) => productView(state, product)),
  };
}

/**
 * Partner ids that match no merchant are dropped, and the rest keep the order of `partner_ids`.
 * Products are chosen by their own `category_id`, so one can appear although its merchant is not
 * among the partners.
 */
export function categoryView(state: State, category: CategoryRecord) {
  return {
    id: category.id,
    name: category.name,
    title: category.title,
    image: category.image,
    partners: category.partner_ids
      .map((id) => merchantOf(state, id))
      .filter((merchant): merchant is MerchantRecord => merchant !== undefined)
      .map((merchant) => merchantView(state, merchant)),
    products: state.products
      .filter((product) => product.category_id === category.id)
      .map((product) => productView(state, product)),
  };
}

/**
 * The distance is rounded to a tenth of a kilometre: 3.14159 becomes 31.4159, then 31, then 3.1.
 * Without a starting point it is null, which keeps "unknown" apart from a distance of 0.
 */
export function branchView(branch: Branch, from: Point | null) {
  return {
    name: branch.name,
    address: branch.address,
    latitude: branch.latitude,
    longitude: branch.longitude,
    distance: from ? Math.round(distanceKm(from, branch) * 10) / 10 : null,
  };
}

/**
 * The merchant is found through the product, so when the product is gone both `product` and
 * `partner` are null.
 */
export function orderView(state: State, order: OrderRecord, options: { contract?: boolean } = {}) {
  const product = state.products.find((candidate) => candidate.id === order.product_id);
  const merchant = product ? merchantOf(state, product.partner) : undefined;
  // Takes the owner's id and the contract out of the spread below; the contract goes back in only
  // when the caller asks for it.
  const { user_id: _owner, contract, ...fields } = order;
  // The keys after `...fields` must stay after it, because they replace stored ones of the same
  // name: `discount_transaction` has its `program_ids` joined to text, so [3, 7] becomes "3,7" and
  // an empty list becomes "".
  return {
    ...fields,
    product: product
      ? {
          id: product.id,
          name: product.name,
          image_link: pictureOf('product', String(product.id)),
          period_applied: merchant?.period_type ?? 'month',
        }
      : null,
    partner: merchant
      ? {
          id: merchant.id,
          name: merchant.name,
          logo: pictureOf('logo', merchant.alias),
          is_received_prepay: merchant.is_received_prepay,
        }
      : null,
    discount_transaction: {
      ...order.discount_transaction,
      program_ids: order.discount_transaction.program_ids.join(','),
    },
    ...(options.contract ? { contract } : {}),
  };
}

/**
 * The reply carries all but the owner's id.
 */
export function notificationView(notice: NotificationRecord) {
  const { user_id: _owner, ...fields } = notice;
  return fields;
}

/**
 * Only these fields go out; anything else a news record holds has to be read elsewhere.
 */
export function newsItemView(item: NewsRecord) {
  return {
    id: item.id,
    title: item.title,
    short_description: item.short_description,
    type: item.type,
    banner: item.banner,
    created_at: item.created_at,
  };
}

/**
 * Here the owner's id is kept, but under the name `belonged_user_id`.
 */
export function guardianView(guardian: GuardianRecord) {
  const { user_id, ...fields } = guardian;
  return { ...fields, belonged_user_id: user_id };
}

export function beneficiaryView(beneficiary: BeneficiaryRecord) {
  const { user_id: _owner, ...fields } = beneficiary;
  return fields;
}

/**
 * Name and phone come from `owner`, which the caller must choose to fit the card; nothing here
 * checks that the two belong together.
 */
export function cardView(state: State, card: MembershipCard, owner: UserRecord) {
  return {
    status: card.status,
    name: owner.name,
    phone: owner.phone,
    card_info: card.card_info,
    maximum_pre_approve: card.maximum_pre_approve,
    qr_code: card.qr_code,
    qr_code_black: card.qr_code_black,
    pre_approves: card.pre_approves.map((limit) => {
      // A limit whose merchant is not found stays in the list with a null name and image, unlike
      // the partners of a category, which are dropped.
      const merchant = merchantOf(state, limit.id);
      return {
        id: limit.id,
        name: merchant?.name ?? null,
        image: merchant ? pictureOf('logo', merchant.alias) : null,
        value: limit.value,
        status: limit.status,
      };
    }),
  };
}

/**
 * Leaves out `registration_fired` along with the owner's id, so neither reaches the reply.
 */
export function ticketView(ticket: TicketRecord) {
  const { user_id: _owner, registration_fired: _fired, ...fields } = ticket;
  return fields;
}
