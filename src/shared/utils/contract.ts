import dayjs from 'dayjs';
import { Strings } from '../Strings';
import '../laterStrings';
import { type Amount, currency } from './money';

/** The payer as the personal contract names them. */
export interface ContractPerson {
  name?: string | null;
  phone?: string | null;
  address?: string | null;
  birthday?: string | null;
  /** ID-card number. */
  cmnd?: string | null;
  gender?: string | null;
  job?: string | null;
  income?: Amount;
}

/** The order being made, as the personal contract describes it. */
export interface ContractOrder {
  prepay?: Amount;
  productName?: string | null;
  productPrice?: Amount;
  serviceFee?: Amount;
  totalOrderPrice?: Amount;
  partnerName?: string | null;
  /** "week" for weekly periods; anything else is monthly. */
  appliedPeriod?: string | null;
  periods?: number | string | null;
  paymentId?: string | number | null;
}

const BLANK = '......';
const PLACEHOLDER = /%[A-Za-z0-9_\s]+%/g;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The template is HTML: a typed name, address or job is shown as text, never as markup.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

function textOrBlank(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return BLANK;
  if (typeof value === 'number' && !Number.isFinite(value)) return BLANK;
  const text = String(value);
  return text === '' ? BLANK : escapeHtml(text);
}

function money(amount: Amount): string {
  return currency(amount, 'VNĐ');
}

/**
 * Fills the personal-contract template. In blank mode every placeholder shows as
 * "......"; otherwise the payer's and the order's values go in, and any placeholder
 * left over (unknown, or brought in by a value) shows as "......".
 */
export function parseContractInfo(
  template: string | null | undefined,
  isBlank = true,
  person: ContractPerson | null = {},
  order: ContractOrder | null = {},
): string {
  if (!template || template.trim() === '') return '';
  if (isBlank) return template.replace(PLACEHOLDER, BLANK);

  const payer = person ?? {};
  const request = order ?? {};
  const today = dayjs();
  const name = payer.name ? payer.name.toLocaleUpperCase('vi-VN') : payer.name;

  // In this order, each step working on the text the previous one left.
  const values: Array<[string, string]> = [
    ['%Ho Va Ten%', textOrBlank(name)],
    ['%So Dien Thoai%', textOrBlank(payer.phone)],
    ['%Dia Chi%', textOrBlank(payer.address)],
    ['%Ngay Sinh%', textOrBlank(payer.birthday)],
    ['%So Chung Minh%', textOrBlank(payer.cmnd)],
    ['%Gioi Tinh%', textOrBlank(payer.gender)],
    ['%Ngay%', today.format('DD')],
    ['%Thang%', today.format('MM')],
    ['%Nam%', today.format('YYYY')],
    ['%Cong Viec%', textOrBlank(payer.job)],
    ['%Thu Nhap%', money(payer.income)],
    ['%Tra Truoc%', money(request.prepay)],
    ['%Ten Dich Vu%', textOrBlank(request.productName)],
    ['%Gia Dich Vu%', money(request.productPrice)],
    ['%Phi Dich Vu%', money(request.serviceFee)],
    ['%Tong Gia Tri Don%', money(request.totalOrderPrice)],
    ['%Ten Doi Tac%', textOrBlank(request.partnerName)],
    ['%Loai Ky Han%', request.appliedPeriod === 'week' ? Strings.WEEK : Strings.MONTH],
    ['%Ky Han%', textOrBlank(request.periods)],
    ['%Ma Tra Gop%', textOrBlank(request.paymentId)],
  ];

  let filled = template;
  for (const [placeholder, value] of values) {
    // split/join: a value is put in as it is, never read as a replacement pattern ("$&").
    filled = filled.split(placeholder).join(value);
  }
  return filled.replace(PLACEHOLDER, BLANK);
}
