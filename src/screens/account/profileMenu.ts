import { NavigationService } from '../../services/NavigationService';
import type { VLTListItemProps } from '../../components/VLTListItem';
import { Analytics, EVENTS, type EventName } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

export interface MenuRow {
  label: string;
  /** A two-tone icon name and its colour. */
  icon: { name: string; color: string };
  route: string;
  subLabel?: string;
  /** Logged, with the menu's screen label, before the route opens. */
  event?: EventName;
}

export interface MenuGroup {
  label: string;
  rows: MenuRow[];
}

/** What the two logged rows send along with their event. */
export const MENU_EVENT_PARAMS = { type: 'Action', screen: 'Profile' } as const;

/** The version line of the about row. */
export function versionLabel(version: string): string {
  return `Phiên bản ${version}`;
}

/** The account menu: three groups of rows, each opening one route without params. */
export function profileMenu(version: string): MenuGroup[] {
  return [
    {
      label: Strings.ACCOUNT_VELONTA,
      rows: [
        {
          label: Strings.PERSONAL_INFO,
          icon: { name: 'profile', color: 'purple' },
          route: ScreenID.PROFILE_UPDATED_SCREEN,
        },
        {
          label: Strings.ID_CARD,
          icon: { name: 'lock', color: 'red' },
          route: ScreenID.VERIFICATION_OPTIONS_SCREEN,
        },
        {
          label: Strings.BENEFICIARIES_TITLE,
          icon: { name: 'beneficiaries', color: 'green' },
          route: ScreenID.BENEFICIARIES_SCREEN,
        },
        {
          label: Strings.GUARDIANS_TITLE,
          icon: { name: 'guardians', color: 'purple' },
          route: ScreenID.GUARDIANS_SCREEN,
        },
      ],
    },
    {
      label: Strings.ORDER,
      rows: [
        {
          label: Strings.NOTIFICATION_TITLE,
          icon: { name: 'notification', color: 'orange' },
          route: ScreenID.NOTIFICATION_SCREEN,
          event: EVENTS.NOTIFY_CLICK,
        },
        {
          label: Strings.ORDER_MANAGE_TITLE,
          icon: { name: 'badge', color: 'red' },
          route: ScreenID.FEED_ORDERS_SCREEN,
          event: EVENTS.ORDER_LIST_CLICK,
        },
        {
          label: Strings.FREQUENTLY_ASKED_QUESTIONS,
          icon: { name: 'message', color: 'purple' },
          route: ScreenID.FAQ_SCREEN,
        },
      ],
    },
    {
      label: Strings.ABOUT_US,
      rows: [
        {
          label: Strings.POLICY_AND_TERMS,
          icon: { name: 'book', color: 'cyan' },
          route: ScreenID.TERMS_CONDITION_SCREEN,
        },
        {
          label: Strings.VLT_CONTRACTION,
          icon: { name: 'bookmark', color: 'purple' },
          route: ScreenID.PERSONAL_CONTRACT_SCREEN,
        },
        {
          label: Strings.ABOUT,
          icon: { name: 'star', color: 'orange' },
          route: ScreenID.INTRODUCTION_SCREEN,
          subLabel: versionLabel(version),
        },
      ],
    },
  ];
}

/** Logs the row's event, when it has one, then opens its route. */
export function openMenuRow(row: MenuRow): void {
  if (row.event) Analytics.log(row.event, { ...MENU_EVENT_PARAMS });
  NavigationService.pushToScreen(row.route);
}

/**
 * The panel entries of one group. The first row of the account shows the portrait, when
 * there is one, in place of its icon.
 */
export function panelEntries(group: MenuGroup, avatar: string | null): VLTListItemProps[] {
  return group.rows.map((row) => ({
    label: row.label,
    subLabel: row.subLabel,
    iconLeft: {
      name: row.icon.name,
      color: row.icon.color,
      uri: row.route === ScreenID.PROFILE_UPDATED_SCREEN && avatar ? avatar : undefined,
    },
    onPress: () => openMenuRow(row),
  }));
}
