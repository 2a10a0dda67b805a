/*
 * Shows the payer the result of an instalment order, picking one of two views by whether an
 * approved order is passed in. The approved view turns the order into figures through
 * `approvedFigures` and only formats and lays them out. The waiting view needs just the payer's
 * name and phone. Nothing here keeps state or fetches data, so what shows follows from the props
 * alone, and the one action, a press on the fee link, is handed to the caller's `openPreview`.
 * Both views share one style sheet and the same free room at the bottom.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { OrderLineInfor, VLTImage } from '../../../components/VLTKit';
import { Images } from '../../../shared/Images';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { floatingCallRoom } from '../../../core/business/home/FloatingCallAction';
import { currency, currencyFormat } from '../../../shared/utils/money';
import { approvedFigures, type ApprovedOrder } from './approvedFigures';

export type { ApprovedOrder } from './approvedFigures';

export interface ApprovedOrderScreenProps {
  data: ApprovedOrder;
  /**
   * Not the last word on the period title: an order whose `period_applied` is 'week' gets the
   * weekly title even when this is false.
   */
  isWeekPeriod?: boolean;
  /** Opens the plan detail of the create-order screen. */
  openPreview?: () => void;
}

/** An approved order whose prepayment is still to pay: its totals and the first period. */
export function ApprovedOrderScreen({ data, isWeekPeriod, openPreview }: ApprovedOrderScreenProps) {
  // All arithmetic happens in this call, so the lines below can't disagree on the numbers. A
  // prepayment of 2000000 and 5 later periods of 1000000 come back as a total of 7000000 over 6
  // periods; the 1000000 goes into `perPeriod` and the 2000000 into `prepay`. `figures.weekly`
  // picks the week or month title.
  const figures = approvedFigures(data, isWeekPeriod);
  // The badge comes after the card so that it is painted over the card's top border. It sits
  // inside the scroll view and therefore scrolls along with the card. The fee note is nested text:
  // only its bold middle part reacts to a press, and it does nothing when `openPreview` is not
  // given.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.approvedContent}>
      <View style={styles.card}>
        <Text style={styles.approvedTitle}>{Strings.ORDER_APPROVED_DES}</Text>
        <View style={styles.dashed} />
        <View style={styles.lines}>
          <OrderLineInfor
            title={Strings.ORDER_TITLE}
            value={figures.title}
            valueStyle={styles.rightValue}
            lineStyle={styles.line}
          />
          <OrderLineInfor
            title={Strings.PARTNER}
            value={figures.partner}
            valueStyle={styles.rightValue}
            lineStyle={styles.line}
          />
          <OrderLineInfor
            title={Strings.TOTAL_PRODUCT_PRICE}
            value={currencyFormat(figures.total)}
            valueStyle={[styles.rightValue, styles.purple]}
            lineStyle={styles.line}
          />
          <OrderLineInfor
            title={figures.weekly ? Strings.PERIOD_OF_WEEK : Strings.PERIOD_OF_MONTH}
            value={`${figures.periods} ${Strings.PERIOD}`}
            valueStyle={styles.rightValue}
            lineStyle={styles.line}
          />
          <OrderLineInfor
            title={Strings.TOTAL_INSTALLMENT}
            value={currency(figures.perPeriod)}
            valueStyle={[styles.rightValue, styles.orange]}
            lineStyle={styles.line}
            describe={
              <Text style={styles.feeNote}>
                {Strings.INCLUDE_ALL_FEE_1}
                <Text style={styles.feeLink} onPress={openPreview} role="link">
                  {Strings.INCLUDE_FEE_BOLD}
                </Text>
                {Strings.INCLUDE_ALL_FEE_2}
              </Text>
            }
          />
        </View>
        <View style={styles.prepayBox}>
          <Text style={styles.prepayLabel}>{Strings.PREPAY_FIRST_LABEL}</Text>
          <Text style={styles.prepayAmount}>{currency(figures.prepay)}</Text>
        </View>
      </View>
      <View style={styles.badge}>
        <VLTImage source={Images.imgApprovedOrder} resizeMode="contain" style={styles.badgeImage} />
      </View>
    </ScrollView>
  );
}

export interface PendingOrderScreenProps {
  /**
   * A missing name or phone is drawn as an empty string, so the line never reads "null" or
   * "undefined"; the dash between the two stays in either case.
   */
  userName?: string | null;
  userPhone?: string | null;
}

/** A sent order waiting for its review: a consultant will call the payer. */
export function PendingOrderScreen({ userName, userPhone }: PendingOrderScreenProps) {
  // Name and phone sit in a nested text, so they wrap as part of the sentence and take only the
  // bold style. Each paragraph is capped at three lines; a longer one is cut off rather than
  // pushing the picture down.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pendingContent}>
      <Text style={styles.wait} numberOfLines={3}>
        {Strings.YOU_WAIT_PLEASE}
      </Text>
      <Text style={styles.pendingText} numberOfLines={3}>
        {Strings.ORDER_WAITING_DES_1}
        <Text style={styles.bold}>{`${userName ?? ''} - ${userPhone ?? ''}`}</Text>
        {Strings.ORDER_WAITING_DES_2}
      </Text>
      <VLTImage
        source={Images.imgWaitingApprovedOrder}
        resizeMode="contain"
        style={styles.waitingImage}
      />
      <Text style={styles.pendingText} numberOfLines={3}>
        {Strings.ORDER_WAITING_DES_4}
      </Text>
      <Text style={styles.pendingText} numberOfLines={3}>
        {Strings.NOTIFICATION_REMIND_1}
        <Text style={styles.bold}>{Strings.NOTIFICATION_REMIND_2}</Text>
        {Strings.NOTIFICATION_REMIND_3}
      </Text>
    </ScrollView>
  );
}

export interface CompletedOrderScreenProps {
  userName?: string | null;
  userPhone?: string | null;
  /** An approved order whose prepayment is unpaid; none after a fresh order. */
  orderDetail?: ApprovedOrder | null;
  /**
   * Like `openPreview`, this reaches only the approved view; it has no effect while `orderDetail`
   * is absent.
   */
  isWeekPeriod?: boolean;
  openPreview?: () => void;
}

/** The order's result: approved with its figures, or sent and waiting for review. */
export function CompletedOrderScreen({
  userName,
  userPhone,
  orderDetail,
  isWeekPeriod,
  openPreview,
}: CompletedOrderScreenProps) {
  // Null and undefined both count as no approved order and fall through to the waiting view, so a
  // caller can pass its value on before it has one. Name and phone are not used on this branch.
  if (orderDetail) {
    return (
      <ApprovedOrderScreen
        data={orderDetail}
        isWeekPeriod={isWeekPeriod}
        openPreview={openPreview}
      />
    );
  }
  return <PendingOrderScreen userName={userName} userPhone={userPhone} />;
}

/**
 * Diameter of the round badge, which straddles the card's top edge. The badge spans `large` to
 * `large` + 120, and the card begins at `large` + 60, so the edge runs through the badge's middle.
 * The card's own top padding of 60 plus `small` then keeps the title below the lower half. Change
 * the size here and all three places move together.
 */
const BADGE = 120;
// Clear of the bottom bar and the floating call button over it.
const END_ROOM = floatingCallRoom();

/**
 * Where a theme font is spread and then adjusted, the spread must come first: `prepayAmount` takes
 * `Theme.font.largest` and then overrides its size with 28 and its line height with 36. The badge
 * shares the page's background colour, so it covers the stretch of card border behind it. Both
 * content styles end with `END_ROOM`, which is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.neutralLight },
  approvedContent: {
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.large + BADGE / 2,
    paddingBottom: END_ROOM,
  },
  badge: {
    position: 'absolute',
    top: Theme.padding.large,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 100, height: 100 },
  card: {
    minHeight: 300,
    borderWidth: 1,
    borderColor: Theme.color.brandOrange,
    borderRadius: 16,
    paddingTop: BADGE / 2 + Theme.padding.small,
    paddingHorizontal: Theme.padding.large,
    paddingBottom: Theme.padding.large,
  },
  approvedTitle: {
    ...Theme.font.large,
    color: Theme.color.neutralDark80,
    textAlign: 'center',
  },
  dashed: {
    marginVertical: Theme.margin.large,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.color.neutralLight30,
  },
  lines: { gap: Theme.margin.normal },
  line: { justifyContent: 'space-between' },
  rightValue: { ...Theme.font.semiMediumBold, textAlign: 'right', flex: 1 },
  purple: { color: Theme.color.brandPurple },
  orange: { color: Theme.color.brandOrange },
  feeNote: { ...Theme.font.normal, color: Theme.color.neutralDark50, marginTop: 2 },
  feeLink: {
    ...Theme.font.normalBold,
    color: Theme.color.brandPurple,
    textDecorationLine: 'underline',
  },
  prepayBox: {
    marginTop: Theme.margin.extraLarge,
    paddingVertical: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.brandOrange05,
    alignItems: 'center',
  },
  prepayLabel: { ...Theme.font.semiMedium, color: Theme.color.neutralDark70 },
  prepayAmount: {
    ...Theme.font.largest,
    fontSize: 28,
    lineHeight: 36,
    color: Theme.color.brandOrange,
    marginTop: Theme.margin.small,
  },
  pendingContent: {
    alignItems: 'center',
    paddingHorizontal: Theme.padding.extraLarge,
    paddingTop: Theme.padding.extraLarge,
    paddingBottom: END_ROOM,
    gap: Theme.margin.large,
  },
  wait: { ...Theme.font.largest, color: Theme.color.neutralDark80, textAlign: 'center' },
  pendingText: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark70,
    textAlign: 'center',
  },
  bold: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  waitingImage: { width: 200, height: 200 },
});
