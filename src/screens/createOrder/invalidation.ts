import type { OrderForm } from '../../modules/instalment/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

/** What the order carries of the payer and the guardian, as far as the checks read them. */
type Fields = Record<string, unknown> | null | undefined;

/**
 * Absent, the empty text, 0 or false; an amount that is no number (a cleared money field)
 * counts as absent too. A text of blanks is something the user wrote, so it is not missing.
 */
export function isMissing(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return true;
  return typeof value === 'number' && (value === 0 || Number.isNaN(value));
}

type Check = readonly [message: string, fails: (order: OrderForm) => boolean];

const payer = (order: OrderForm): Fields => order.userProfile as Fields;
const payerMissing = (field: string) => (order: OrderForm) => isMissing(payer(order)?.[field]);

const GUARDIAN_FIELDS = ['name', 'phone', 'cmnd', 'relationship_payer'] as const;

// In this order: the first that fails names what is missing.
const CHECKS: readonly Check[] = [
  [Strings.ERROR_PRODUCT_ID, (order) => isMissing(order.product_id)],
  [Strings.ERROR_PRODUCT_PRICE, (order) => isMissing(order.product_price)],
  [Strings.ERROR_ORDER_PERIOD, (order) => isMissing(order.months)],
  [Strings.ERROR_ORDER_PREPAY, (order) => isMissing(order.prepay)],
  [Strings.ERROR_PAYER_NAME, (order) => !payer(order) || isMissing(payer(order)?.name)],
  [Strings.ERROR_PAYER_PHONE, payerMissing('phone')],
  [Strings.ERROR_PAYER_BIRTHDAY, payerMissing('birthday')],
  [Strings.ERROR_PAYER_PORTRAIT, payerMissing('image_portrait')],
  [Strings.ERROR_PAYER_IDFRONT, payerMissing('image_id_front')],
  [Strings.ERROR_PAYER_IDBACK, payerMissing('image_id_back')],
  [Strings.ERROR_PAYER_CMND, payerMissing('cmnd')],
  [Strings.ERROR_PAYER_INCOME, payerMissing('income')],
  [Strings.ERROR_PAYER_JOB, payerMissing('job')],
  [
    Strings.ERROR_GUARDIAN,
    (order) => {
      const guardian = order.guardian as Fields;
      return !guardian || GUARDIAN_FIELDS.some((field) => isMissing(guardian[field]));
    },
  ],
];

/** Why the order cannot be sent, or undefined when nothing is missing. */
export function invalidation(payload: OrderForm | null | undefined): string | undefined {
  if (!payload) return Strings.ERROR_INSTALMENT_REQUEST;
  return CHECKS.find(([, fails]) => fails(payload))?.[0];
}
