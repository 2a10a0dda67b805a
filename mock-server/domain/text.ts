/** Lower case without Vietnamese diacritics, so "Nệm" matches "nem". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

/** A Vietnamese mobile number in its ten-digit local form, or null when it is none. */
export function localPhone(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  let phone = String(raw).replace(/[\s.()-]/g, '');
  if (phone.startsWith('+84')) phone = `0${phone.slice(3)}`;
  else if (/^84\d{9}$/.test(phone)) phone = `0${phone.slice(2)}`;
  return /^0\d{9}$/.test(phone) ? phone : null;
}

/** The same number as "+84" and nine digits. */
export function internationalPhone(local: string): string {
  return `+84${local.slice(1)}`;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Whole dong written with "." between groups of three digits and the unit behind. */
export function money(amount: number, unit = 'đ'): string {
  const digits = Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${digits} ${unit}`;
}

/** A text field of a request, trimmed; empty when absent. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The refusal of an income that is no amount of money. */
export const INCOME_TEXT = 'Thu nhập không hợp lệ';

/** The largest amount of money there is to the app: fifteen digits of dong. */
export const MAX_AMOUNT = 999_999_999_999_999;

/**
 * Whether a whole number of a request (`wholeNumber`) is an amount of money: 0 to
 * MAX_AMOUNT, so never one that lost digits on the way in.
 */
export function isAmount(value: number | null): value is number {
  return value !== null && Number.isSafeInteger(value) && value >= 0 && value <= MAX_AMOUNT;
}

/** A whole number of a request (numbers sent as text included), or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * A copy of a value a caller sent, at most about `chars` characters of it: a longer text is
 * cut, and a list or a record ends where the room does, with "…" in place of the rest.
 */
export function cutDown(value: unknown, chars: number): unknown {
  let left = chars;
  const cut = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') {
      const kept = item.length <= left ? item : `${item.slice(0, Math.max(0, left))}…`;
      left -= kept.length;
      return kept;
    }
    if (item === null || typeof item !== 'object') {
      left -= String(item).length;
      return item;
    }
    if (depth >= 8) {
      left -= 1;
      return '…';
    }
    if (Array.isArray(item)) {
      const kept: unknown[] = [];
      for (let index = 0; index < item.length; index += 1) {
        if (left <= 0) {
          kept.push('…');
          break;
        }
        kept.push(cut(item[index], depth + 1));
      }
      return kept;
    }
    const kept: Record<string, unknown> = {};
    for (const key in item) {
      if (!Object.hasOwn(item, key)) continue;
      if (left <= 0) {
        kept['…'] = '…';
        break;
      }
      left -= key.length;
      kept[key] = cut((item as Record<string, unknown>)[key], depth + 1);
    }
    return kept;
  };
  return cut(value, 0);
}
