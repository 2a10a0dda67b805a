import type { Product } from '../../modules/feed';
import type { InstalmentRequest } from '../../modules/instalment';
import type { OrderDetail } from '../../modules/order';
import { Utils, type ContractOrder, type ContractPerson } from '../../shared/Utils';
import { numberOr0 } from './orderRules';

/** What the contract viewer may show, from the store and its route. */
export interface ContractSources {
  /** The personal-contract template of the server settings. */
  template?: string | null;
  /** The order being created, none outside the create-order flow. */
  request?: InstalmentRequest | null;
  /** The contract of the order shown in detail. */
  orderContract?: OrderDetail['contract'] | null;
  /** The product being ordered. */
  product?: Product | null;
  hasOrderContract?: boolean;
}

/** The payment code is given only once the order exists: a contract made here never has it. */
const NO_PAYMENT_CODE = '......';
const NO_ADDRESS = '...';

function addressOf(request: InstalmentRequest | null | undefined): string {
  const address = request?.userProfile?.address;
  if (!address) return NO_ADDRESS;
  return [address.city, address.district, address.ward, address.street]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .map((part) => `${String(part)} `)
    .join('');
}

function personOf(request: InstalmentRequest | null | undefined): ContractPerson {
  const payer = request?.userProfile;
  return {
    name: payer?.name,
    phone: payer?.phone,
    birthday: payer?.birthday,
    cmnd: payer?.cmnd,
    gender: payer?.gender,
    income: payer?.income,
    job: payer?.job,
    address: addressOf(request),
  };
}

function orderOf(request: InstalmentRequest, product: Product | null | undefined): ContractOrder {
  const months = numberOr0(request.months);
  return {
    appliedPeriod: product?.period_applied,
    partnerName: product?.partner_info?.name,
    paymentId: NO_PAYMENT_CODE,
    periods: months + 1,
    prepay: request.prepay,
    productName: product?.name,
    productPrice: request.product_price,
    serviceFee: request.service_fee,
    // Read as numbers: amounts may come as texts, which would otherwise join.
    totalOrderPrice: numberOr0(request.prepay) + numberOr0(request.pay_per_month) * months,
  };
}

/**
 * The HTML the contract viewer shows: the order's own signed contract when asked for and
 * held (none when it has only a PDF), else the template, filled with the order being made or
 * left blank outside the create-order flow; none without a template.
 */
export function contractHtml({
  template,
  request,
  orderContract,
  product,
  hasOrderContract = false,
}: ContractSources): string | null {
  if (hasOrderContract && orderContract) return orderContract.html || null;
  if (!template) return null;
  const filled = request
    ? Utils.parseContractInfo(template, false, personOf(request), orderOf(request, product))
    : Utils.parseContractInfo(template, true);
  return filled || null;
}
