import type { RootState } from '../../modules/Runner';

/** What the tab host knows of the user's membership card. */
export type MembershipView = 'processing' | 'yes' | 'none';

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** `processing` while the card loads, else `yes` when the user holds one, else `none`. */
export function membershipView(state: RootState): MembershipView {
  const membership = record(state.membership);
  if (membership?.loading) return 'processing';
  return membership?.data ? 'yes' : 'none';
}

/** The profile's unread count; 0 without a profile or a readable count. */
export function unreadCount(state: RootState): number {
  const count = Number(record(record(state.user)?.userProfile)?.unread_notif_count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
