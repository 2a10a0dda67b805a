/*
 * Renders one notification as a pressable row with an icon disc, title, text, age and unread dot.
 * Two facts taken from the entry steer the look: its action picks the news or order colours and
 * icon, and its read flag picks the background, title colour and dot. The card keeps no state, so
 * it looks read only once the owner passes data with the flag set.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { NEWS_ACTIONS } from '../../../shared/Constants';
import { Utils } from '../../../shared/Utils';

/** An entry of the notification centre; the news tab builds the same shape from a news item. */
export interface NotificationCardData {
  id?: number | string;
  title?: string | null;
  text?: string | null;
  action?: string | null;
  /**
   * Only a true value counts as read; null, undefined and false all leave the card unread.
   */
  is_read?: boolean | null;
  /** Server time, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string | null;
}

export interface NotificationCardProps {
  data?: NotificationCardData | null;
  /** The screen marks the entry read and routes by its action. */
  onRead?: () => void;
}

const DISC = 40;
const DOT = 8;
const MISSING = 'N/A';

/** Discount, news and membership entries are news; every other action is an order event. */
export function isNewsKind(action: string | null | undefined): boolean {
  return typeof action === 'string' && NEWS_ACTIONS.includes(action);
}

/**
 * Tests for truthiness, so an empty string gets the placeholder just as null does; a text made of
 * spaces is shown as it is.
 */
function shown(text: string | null | undefined): string {
  return text ? text : MISSING;
}

/** One row of the notification centre: its kind, title, text, age and whether it is unread. */
export function NotificationCard({ data, onRead }: NotificationCardProps) {
  // A card without data is also unread, and it shows the placeholder for both title and text.
  const unread = !data || !data.is_read;
  // A missing action gives false, so such a card takes the purple order look.
  const news = isNewsKind(data?.action);
  return (
    <PressAction onPress={onRead ? () => onRead() : undefined}>
      <View style={[styles.card, unread ? styles.unread : null]}>
        <View style={[styles.disc, news ? styles.newsDisc : styles.orderDisc]}>
          <VLTIcon
            name={news ? 'coupon' : 'envelop'}
            color={news ? 'orange' : 'purple'}
            variant="contained"
          />
        </View>
        <View style={styles.texts}>
          <Text
            style={[styles.title, unread ? null : styles.read]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {shown(data?.title)}
          </Text>
          <Text style={styles.text}>{shown(data?.text)}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.age}>{Utils.showPastTime(data?.created_at)}</Text>
          {unread ? <View style={styles.dot} aria-label="Chưa đọc" /> : null}
        </View>
      </View>
    </PressAction>
  );
}

/**
 * The read style holds only a colour and must stay after title in the style array to override it.
 * The dot is positioned absolutely in the side column, so showing or hiding it does not move the
 * age.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 76,
    flexDirection: 'row',
    borderRadius: Theme.borderRadius.large,
    padding: Theme.padding.normal,
    gap: Theme.margin.normal,
  },
  unread: { backgroundColor: Theme.color.brandPurple00 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsDisc: { backgroundColor: Theme.color.brandOrange10 },
  orderDisc: { backgroundColor: Theme.color.brandPurple10 },
  texts: { flex: 1 },
  title: { ...Theme.font.semiMediumBold },
  read: { color: Theme.color.neutralDark50 },
  text: { ...Theme.font.normal, color: Theme.color.neutralDark50, marginTop: Theme.margin.small },
  side: { width: 64 },
  age: { ...Theme.font.normal, color: Theme.color.neutralDark50, textAlign: 'right' },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Theme.color.brandPurple,
  },
});
