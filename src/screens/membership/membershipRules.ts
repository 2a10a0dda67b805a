import type { Membership, MembershipRequest } from '../../modules/membership/types';
import type { Order, OrderCheck } from '../../modules/order/types';
import type { SurveyRecord } from '../../modules/user/types';
import { PreApproveStatus, REMIND_ORDER_STATUS } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';

/** What a screen writes where a text of the card or profile is missing. */
export const NOT_AVAILABLE = 'N/A';

/** A suspended or closed card is drawn greyed, without its QR code. */
export function isSuspendedLook(card: Membership | null | undefined): boolean {
  return card?.status === PreApproveStatus.SUSPENSE || card?.status === PreApproveStatus.CLOSE;
}

/** The open order the tab reminds the user to pay, or null. */
export function reminderOf(orderCheck: OrderCheck | null | undefined): Order | null {
  const order = orderCheck?.order;
  if (!order || order.id === undefined || order.id === null || order.id === '') return null;
  return (REMIND_ORDER_STATUS as readonly string[]).includes(String(order.status ?? ''))
    ? order
    : null;
}

/** The first letter of every blank-separated word in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) =>
    space.concat(letter.toLocaleUpperCase('vi-VN')),
  );
}

/** "Chào", the last word of the name and "!", each word capitalised; "N/A" without a name. */
export function membershipGreeting(userName: string | null | undefined): string {
  const last = (userName ?? '').split(' ').pop() ?? '';
  return capitalizeWords(`${Strings.SAY_HI} ${last === '' ? NOT_AVAILABLE : last}!`);
}

/** A text field of a record, or "N/A" when it is missing or empty. */
export function orNotAvailable(value: unknown): string {
  if (value === undefined || value === null || value === '') return NOT_AVAILABLE;
  return String(value);
}

/** The permanent address as one line: street, ward, district, city, leaving out blank parts. */
export function addressLine(
  address:
    { street?: unknown; ward?: unknown; district?: unknown; city?: unknown } | null | undefined,
): string {
  const parts = [address?.street, address?.ward, address?.district, address?.city]
    .map((part) => (typeof part === 'string' ? part : part == null ? '' : String(part)))
    .filter((part) => part.trim() !== '');
  return parts.length === 0 ? NOT_AVAILABLE : parts.join(', ');
}

/** A request still waiting for Velonta: "pending" or "processing". */
export function isOpenRequest(request: MembershipRequest | null | undefined): boolean {
  return request?.status === 'pending' || request?.status === 'processing';
}

/** The upgrade panel hides only while an upgrade request is still open. */
export function showsUpgradePanel(request: MembershipRequest | null | undefined): boolean {
  return !(request && request.type !== 'UNDER_WRITING_MEMBERSHIP' && isOpenRequest(request));
}

/** A survey choice as it is kept and sent. */
export type SurveyChoice = Pick<SurveyRecord, 'title' | 'image' | 'content'>;

function sameChoice(a: SurveyChoice, b: SurveyChoice): boolean {
  return a.title === b.title && a.content === b.content && a.image === b.image;
}

/** Records with the same title, content and picture count as one choice. */
export function isChosen(chosen: readonly SurveyChoice[], record: SurveyChoice): boolean {
  return chosen.some((entry) => sameChoice(entry, record));
}

/** Unchooses a chosen record, or adds it at the end, so the answer keeps the order chosen. */
export function toggleChoice(
  chosen: readonly SurveyChoice[],
  record: SurveyChoice,
): SurveyChoice[] {
  if (isChosen(chosen, record)) return chosen.filter((entry) => !sameChoice(entry, record));
  return [...chosen, { title: record.title, image: record.image, content: record.content }];
}

/** A position as the survey answer carries it: "latitude,longitude". */
export function coordinationText(coordinates: readonly [number, number] | null): string | null {
  return coordinates ? `${coordinates[0]},${coordinates[1]}` : null;
}
