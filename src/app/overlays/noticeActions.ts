import { NOTIFICATION_ACTIONS } from '../../shared/Constants';

const A = NOTIFICATION_ACTIONS;

/** Actions that open the news page. */
export const NEWS_ROUTE_ACTIONS: readonly string[] = [A.NEWS, A.DISCOUNT, 'membership'];

/** Actions reposted as a local notice instead of being shown in the dialog. */
export const LOCAL_NOTICE_ACTIONS: readonly string[] = [
  ...NEWS_ROUTE_ACTIONS,
  A.MEMBERSHIP_UNDERWRITING_PENDING,
];
