import { AppConfig } from '../../api/AppConfig';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { type Amount, readAmount } from './money';

function buildLink(deepLink: string): Promise<string> {
  return dynamicLinks.buildLink({
    link: deepLink,
    domainUriPrefix: AppConfig.FIREBASE_DYNAMIC_LINKS.DOMAIN_URL_PREFIX,
  });
}

/**
 * The link the payment gateway sends the user back to. Each fee goes into the query
 * only when it is above 0; the link routing reads the values back as written.
 */
export async function buildPaymentLink(
  orderId: number | string,
  guaranteeFee?: Amount,
  prepay?: Amount,
  serviceFee?: Amount,
): Promise<string> {
  const query = [`orderId=${orderId}`];
  const fees: Array<[string, Amount]> = [
    ['guarantee_fee', guaranteeFee],
    ['prepay', prepay],
    ['service_fee', serviceFee],
  ];
  for (const [name, value] of fees) {
    const amount = readAmount(value);
    // Written as the number itself, so a fee can never add text of its own to the link.
    if (amount !== undefined && amount > 0) query.push(`${name}=${amount}`);
  }
  return buildLink(`${AppConfig.FIREBASE_DYNAMIC_LINKS.PAYMENT_LINK}?${query.join('&')}`);
}

/** The link that opens a merchant's page; no link without an alias. */
export async function buildMerchantLink(alias: string | null | undefined): Promise<string | null> {
  if (!alias || alias.trim() === '') return null;
  return buildLink(`${AppConfig.FIREBASE_DYNAMIC_LINKS.MERCHANT_LINK}?merchantAlias=${alias}`);
}

export interface ParsedURL {
  /** The text before the first "?". */
  host: string;
  /** The query pairs as written (not decoded); absent without a "?". */
  queries?: Record<string, string | undefined>;
}

/** Splits a link into the text before its "?" and its query pairs; a later key wins. */
export function parseURL(url: string | null | undefined): ParsedURL {
  const text = url ?? '';
  const start = text.indexOf('?');
  if (start < 0) return { host: text };
  const rest = text.slice(start + 1);
  const end = rest.indexOf('?');
  // Keys come from outside links: a bare map, so no key reaches the object prototype.
  const queries: Record<string, string | undefined> = Object.create(null);
  for (const pair of (end < 0 ? rest : rest.slice(0, end)).split('&')) {
    const [key, value] = pair.split('=');
    queries[key] = value;
  }
  return { host: text.slice(0, start), queries };
}
