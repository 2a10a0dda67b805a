/*
 * Turns the user's open order into a reminder card, or into nothing when its status calls for no
 * payment. The status picks the wording and picture from a table and also splits the flow in two:
 * an approved order is about its prepayment, the others about their first unpaid period. That same
 * period feeds both the strip on the card and the payment opened by the button, so what is shown
 * is what gets paid. The presses just navigate; the order itself is not changed.
 */
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { Theme } from '../../../components/Theme';
import { VLTButton } from '../../../components/VLTButton';
import { VLTImage } from '../../../components/VLTImage';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { ORDER_STATUS, PAYMENT_STATUS } from '../../../shared/Constants';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import { date } from '../../../shared/utils/serverTime';
import type { OrderPeriod } from '../instalment/OrderPeriod';
import { dongOrZero, money } from '../wholeDong';
import type { OrderRecord } from './OrderRecord';

export interface RemindBannerProps {
  /** The user's open order. */
  data?: OrderRecord | null;
  /** The picture and the short titles of the home and membership tabs. */
  showBanner?: boolean;
}

/**
 * The texts and picture for one order status. `bannerTitle` replaces `title` when the banner is
 * shown; the subtitle is the same in both forms.
 */
interface RemindCase {
  picture: ImageSourcePropType;
  bannerTitle: string;
  title: string;
  subtitle: string;
  /** What the due period's date is called; none for an order waiting for its prepayment. */
  dateLabel?: string;
}

/**
 * A status without an entry here draws no reminder, so this table also decides which orders are
 * reminded at all. A Map is used for the lookup: unlike an object literal, it finds nothing for
 * inherited names such as "constructor".
 */
const CASES = new Map<string, RemindCase>([
  [
    ORDER_STATUS.APPROVED,
    {
      picture: Images.imgRemindPayment,
      bannerTitle: Strings.REMIND_PAYMENT_PREPAY_TITLE,
      title: Strings.REMIND_PAYMENT_PREPAY_TITLE_SELF,
      subtitle: Strings.REMIND_PAYMENT_PREPAY_SUBSCRIBE,
    },
  ],
  [
    ORDER_STATUS.PROCESSING,
    {
      picture: Images.imgRemindPaymentComing,
      bannerTitle: Strings.REMIND_PAYMENT_COMING_TITLE,
      title: Strings.REMIND_PAYMENT_COMING_TITLE_SELF,
      subtitle: Strings.REMIND_PAYMENT_PERIOD_SUBCRIBE,
      dateLabel: Strings.PERIOD_DATE,
    },
  ],
  [
    ORDER_STATUS.COMING_BILL,
    {
      picture: Images.imgRemindPayment,
      bannerTitle: Strings.REMIND_PAYMENT_PERIOD_TITLE,
      title: Strings.REMIND_PAYMENT_LATE_TITLE_SELF,
      subtitle: Strings.REMIND_PAYMENT_COMING_SUBCRIBE,
      dateLabel: Strings.COMING_DATE,
    },
  ],
  [
    ORDER_STATUS.LATE_BILL,
    {
      picture: Images.imgRemindPayment,
      bannerTitle: Strings.REMIND_PAYMENT_PERIOD_TITLE,
      title: Strings.REMIND_PAYMENT_LATE_TITLE_SELF,
      subtitle: Strings.REMIND_PAYMENT_LATE_SUBCRIBE,
      dateLabel: Strings.LATE_PAY,
    },
  ],
]);

/** The period to pay: the first unpaid one, in list order. */
export function duePeriod(order: OrderRecord): OrderPeriod | undefined {
  // The server may send null or leave the field out; anything but an array counts as no periods.
  const periods = Array.isArray(order.detail) ? order.detail : [];
  // The list is not sorted here, so the earliest period is found only if the list arrives in
  // period order.
  return periods.find((period) => period.status === PAYMENT_STATUS.UNPAID);
}

/**
 * Accepts finite numbers and texts that convert to one, such as "6". Blank texts and null are
 * refused on purpose, because `Number` would turn them into 0.
 */
function isNumber(value: unknown): boolean {
  return (
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value))
  );
}

/**
 * What the last period falls short of the regular amount, handed to the period payment:
 * 0 unless the period due is the last one.
 */
export function refundAmountOf(order: OrderRecord, due: OrderPeriod | undefined): number {
  // Without these checks a period whose number and total are both null would convert to 0 and 0
  // and pass for the last one.
  if (!due || !isNumber(due.period) || !isNumber(due.total_period)) return 0;
  // Converted before comparing, so that "6" and 6 count as the same period.
  if (Number(due.period) !== Number(due.total_period)) return 0;
  const regular = dongOrZero(order.pay_per_month);
  // With a regular amount of 1000000 and a last period of 800000 this gives 200000. A missing or
  // zero regular amount leaves nothing to compare with and gives 0.
  return regular > 0 ? regular - dongOrZero(due.pay_per_period) : 0;
}

/**
 * Tested against the empty values one by one, because a plain truth test would also refuse the id
 * 0.
 */
function hasId(order: OrderRecord): boolean {
  return order.id !== undefined && order.id !== null && order.id !== '';
}

/**
 * Without an id there is no order to open, so the press does nothing.
 */
function openDetail(order: OrderRecord): void {
  if (hasId(order))
    NavigationService.pushToScreen(ScreenID.ORDER_DETAIL_SCREEN, { orderId: order.id });
}

/**
 * Opens the order flow at its payment step. The order is copied with an empty `detail`, so the
 * screen receives no periods and the caller's object keeps its own.
 */
function openPrepayment(order: OrderRecord): void {
  NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, {
    currentStep: 4,
    orderDetail: { ...order, detail: [] },
    notOrder: true,
  });
}

/**
 * What the button does, in order of precedence: the prepayment of an approved order, then the
 * first unpaid period, then the order detail.
 */
function pay(order: OrderRecord): void {
  // Must come before the search for a period: an approved order can already carry unpaid periods,
  // and one of them would otherwise be paid instead of the prepayment.
  if (order.status === ORDER_STATUS.APPROVED) {
    openPrepayment(order);
    return;
  }
  const due = duePeriod(order);
  // With nothing left unpaid there is no period to pay: the order itself shows what is due.
  if (!due) {
    openDetail(order);
    return;
  }
  // The period goes on as the very object found in the list, with its refund worked out beside it.
  NavigationService.pushToScreen(ScreenID.PAYMENT_DETAIL_SCREEN, {
    detail: due,
    refundAmount: refundAmountOf(order, due),
  });
}

export interface RemindInforProps {
  label?: string;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** A thin line on the cell's left. */
  separate?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

/** One cell of the banner's strip: a grey label over its value, each on one line. */
function RemindInfor({ label, value, valueStyle, separate = false, viewStyle }: RemindInforProps) {
  // A missing label or value becomes an empty text, so the cell keeps its two lines and stays
  // level with its neighbours.
  return (
    <View style={[styles.cell, separate ? styles.separate : null, viewStyle]}>
      <Text style={styles.cellLabel} numberOfLines={1}>
        {label ?? ''}
      </Text>
      <Text style={[styles.cellValue, valueStyle]} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The payment reminder of the user's open order: what is due, how much, and by when. */
export function RemindBanner({ data, showBanner = false }: RemindBannerProps) {
  // A missing or empty status skips the lookup, and an unknown one finds no entry; both end in the
  // return below.
  const remind = data?.status ? CASES.get(String(data.status)) : undefined;
  if (!data || !remind) return null;
  // Holds the order as known to be present, so that the press handlers further down need no null
  // check.
  const order = data;
  const productName = order.product?.name ?? '';
  const approved = order.status === ORDER_STATUS.APPROVED;
  // Left undefined for an approved order, whose strip shows the product price and the prepayment
  // instead.
  const due = approved ? undefined : duePeriod(order);

  // Two cells for the prepayment, three for a later period. Periods are numbered from 0 but shown
  // from 1, so the prepayment is labelled 1 and a due period 1 is labelled 2. With no unpaid
  // period the date and the amount stay empty and the label loses its number.
  const strip = approved ? (
    <>
      <RemindInfor label={productName} value={money(order.product_price)} viewStyle={styles.grow} />
      <RemindInfor
        label={`${Strings.PERIOD} 1`}
        value={money(dongOrZero(order.prepay))}
        valueStyle={styles.prepay}
        separate
        viewStyle={styles.grow}
      />
    </>
  ) : (
    <>
      <RemindInfor label={Strings.ORDER_TITLE} value={productName} viewStyle={styles.wide} />
      <RemindInfor
        label={remind.dateLabel}
        value={due ? date(due.date_period) : ''}
        separate
        viewStyle={styles.narrow}
      />
      <RemindInfor
        label={due ? `${Strings.PERIOD} ${dongOrZero(due.period) + 1}` : Strings.PERIOD}
        value={due ? money(due.pay_per_period) : ''}
        valueStyle={[styles.amount, { fontSize: PlatformInfo.isIphone ? 14 : 12 }]}
        separate
        viewStyle={styles.wide}
      />
    </>
  );

  // The icon follows the same split as the button for an approved order, but otherwise opens the
  // order detail even when a period is due.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {showBanner ? (
          <VLTImage source={remind.picture} resizeMode="contain" style={styles.picture} />
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.title}>{showBanner ? remind.bannerTitle : remind.title}</Text>
          <Text style={styles.subtitle}>{remind.subtitle}</Text>
        </View>
      </View>
      <View style={styles.more}>
        <VLTIcon
          name="more"
          color="dark"
          accessibilityLabel={Strings.ORDER_MORE_LABEL}
          onPress={() => (approved ? openPrepayment(order) : openDetail(order))}
        />
      </View>
      <View style={styles.strip}>{strip}</View>
      <VLTButton title={Strings.PAY_TITLE_NOW} onPress={() => pay(order)} />
    </View>
  );
}

/**
 * Used for both width and height, so the picture's box is a square that grows with the theme's
 * large margin.
 */
const PICTURE = Theme.margin.large * 4;

/**
 * The "more" icon is positioned absolutely in the card's corner, and the head's right padding
 * keeps the title from running under it. In the strip, `grow` halves the width between two cells,
 * while `wide`, `narrow`, `wide` share it as 2 : 1.5 : 2.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: Theme.padding.extraLarge },
  picture: { width: PICTURE, height: PICTURE, marginRight: Theme.margin.small },
  heading: { flex: 1 },
  title: { ...Theme.font.mediumBold },
  subtitle: {
    ...Theme.font.tiny,
    fontStyle: 'italic',
    lineHeight: 14,
    marginTop: Theme.margin.small,
    color: Theme.color.neutralDark,
  },
  more: { position: 'absolute', top: Theme.padding.small, right: Theme.padding.small },
  strip: {
    flexDirection: 'row',
    backgroundColor: Theme.color.neutralLight10,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    marginVertical: Theme.margin.small,
  },
  cell: { paddingHorizontal: Theme.padding.extremeSmall },
  separate: { borderLeftWidth: 1, borderLeftColor: Theme.color.neutralLight20 },
  grow: { flex: 1 },
  wide: { flex: 2 },
  narrow: { flex: 1.5 },
  cellLabel: { ...Theme.font.tiny, color: Theme.color.neutralDark50 },
  cellValue: { ...Theme.font.tiny, lineHeight: 20 },
  prepay: { ...Theme.font.mediumBold, lineHeight: 20, color: Theme.color.brandOrange },
  amount: { ...Theme.font.normalBold, lineHeight: 20, color: Theme.color.brandOrange },
});
