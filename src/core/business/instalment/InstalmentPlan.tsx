/*
 * Draws an order's payment schedule as a vertical timeline, either live or as a preview of a plan
 * not yet taken. The default component picks the current period, turns each record into one shared
 * set of line props and hands them to one of two line renderers. The live renderer gets its
 * colours, wording and late flag from the payment status plus a check of the due day against
 * today, while the preview renderer uses only the current flag. Both draw their ring, dot and
 * connectors through the same marker. Nothing is kept between renders, so lateness follows the
 * clock at the time of rendering.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONT_REGULAR, Theme } from '../../../components/Theme';
import { PAID_PAYMENT_STATUS, PAYMENT_STATUS, type PaymentStatus } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { money } from '../wholeDong';
import DateUtils, { dayNumber } from './DateUtils';
import type { OrderPeriod } from './OrderPeriod';
import { ORDER_PERIOD_TYPE } from './OrderPeriodType';

export type { OrderPeriod } from './OrderPeriod';

export interface InstalmentPlanProps {
  /**
   * Null, undefined and an empty list all render nothing.
   */
  data?: readonly OrderPeriod[] | null;
  /** A plan still being chosen: every period planned and unpaid, the first one highlighted. */
  onlyPreview?: boolean;
}

/** How a line is coloured, and whether it is the current period gone past its due day. */
export interface LineState {
  color: string;
  /**
   * True only together with the red colour; the live line also uses it to choose the amount colour
   * and the state word.
   */
  isCurrentAndLate: boolean;
}

const { color: palette } = Theme;

/**
 * The cast only satisfies the typed includes(). At run time null, undefined or an unknown status
 * is simply not found and counts as not paid.
 */
function isPaid(status: string | null | undefined): boolean {
  return PAID_PAYMENT_STATUS.includes(status as PaymentStatus);
}

/**
 * Zero is not empty: a period numbered 0 still counts as having a number. Text made only of spaces
 * is empty.
 */
function isEmptyText(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** Period numbers may come as numbers or texts; a missing number matches nothing. */
function samePeriod(a: unknown, b: unknown): boolean {
  // Number('') and Number(null) are both 0, so without this check a blank period would match
  // period 0.
  if (isEmptyText(a) || isEmptyText(b)) return false;
  // Comparing as numbers lets "1" match 1. Text that is not a number becomes NaN, which equals
  // nothing, itself included.
  return Number(a) === Number(b);
}

/**
 * The state of a line. Only the current period can be late, and only once its due day is
 * behind today (local calendar days). A due date that is missing or unreadable says nothing
 * about lateness, so such a period is not late.
 */
export function getStateLine(
  date: string | null | undefined,
  status: string | null | undefined,
  isCurrent: boolean,
): LineState {
  // Paid is decided first, so a settled period stays green whatever its date and even if it is
  // flagged current.
  if (isPaid(status)) return { color: palette.accentGreen, isCurrentAndLate: false };
  // The order matters: a period that is not current never reaches the date checks, and dayNumber
  // must give a positive day before the date is compared with today.
  const late = isCurrent && dayNumber(date) > 0 && DateUtils.equalLessThan(date, new Date());
  if (late) return { color: palette.accentRed, isCurrentAndLate: true };
  if (isCurrent) return { color: palette.brandOrange, isCurrentAndLate: false };
  return { color: palette.neutralDark50, isCurrentAndLate: false };
}

/**
 * Shared by both line renderers. The preview renderer ignores status and hint, which is why the
 * parent can fill them with fixed values there.
 */
interface InstalmentLineProps {
  title: string;
  amount: OrderPeriod['pay_per_period'];
  /**
   * The payment date when there is one, otherwise the due date; an empty string when the record
   * has neither.
   */
  date: string;
  status: string;
  isCurrent?: boolean;
  hint?: string;
  onlyPreview?: boolean;
  first: boolean;
  last: boolean;
}

/**
 * Draws the ring, its dot and the connector halves. Without a dotColor the dot keeps its size but
 * gets no fill, so the marker looks hollow.
 */
function Marker({
  ringColor,
  dotColor,
  first,
  last,
}: {
  ringColor: string;
  dotColor?: string;
  first: boolean;
  last: boolean;
}) {
  // A plan with a single period is both first and last and so draws no connector. The ring comes
  // after the connectors and has its own background, so it covers them where they meet.
  return (
    <View style={styles.markerCell}>
      {/* The connector runs behind the rings, from each marker to the next. */}
      {first ? null : <View style={[styles.connector, styles.connectorUp]} />}
      {last ? null : <View style={[styles.connector, styles.connectorDown]} />}
      <View style={[styles.ring, { borderColor: ringColor }]}>
        <View style={[styles.dot, dotColor ? { backgroundColor: dotColor } : null]} />
      </View>
    </View>
  );
}

/**
 * Words the date by status: an unpaid and a late status each get their own sentence around the
 * date, any other status shows the bare date. When Utils.date gives nothing to show, the result is
 * empty and the line drops its date row.
 */
function liveDateText(date: string, status: string): string {
  const shown = Utils.date(date);
  if (!shown) return '';
  if (status === PAYMENT_STATUS.UNPAID) return Strings.ORDER_DETAIL_DATE_PERIOD(shown);
  if (status === PAYMENT_STATUS.LATE) return Strings.ORDER_DETAIL_LATE_PAID_PERIOD(shown);
  return shown;
}

/**
 * Shows the date as it came, without Utils.date, since preview rows carry a display text rather
 * than a server time. Colour depends on isCurrent alone: orange ring, dot and amount for the
 * highlighted period, a grey hollow marker for the others.
 */
function PreviewLine({ title, amount, date, isCurrent = false, first, last }: InstalmentLineProps) {
  const highlight = isCurrent ? palette.brandOrange : undefined;
  return (
    <View style={styles.line}>
      <Marker
        ringColor={highlight ?? palette.neutralDark50}
        dotColor={highlight}
        first={first}
        last={last}
      />
      <View style={styles.content}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: palette.neutralDark }]}>{title}</Text>
          {date ? (
            <Text style={[styles.small, { color: palette.neutralDark50 }]}>{date}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text
            style={[
              styles.amount,
              styles.previewAmount,
              { color: isCurrent ? palette.brandOrange : palette.neutralDark },
            ]}
          >
            {money(amount)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Works out title, date, amount and state word separately, because each part follows its own order
 * of precedence. The marker takes its colour from getStateLine.
 */
function LiveLine({
  title,
  amount,
  date,
  status,
  isCurrent = false,
  hint,
  first,
  last,
}: InstalmentLineProps) {
  const state = getStateLine(date, status, isCurrent);
  const unpaid = status === PAYMENT_STATUS.UNPAID;
  const paid = isPaid(status);
  const { isCurrentAndLate } = state;

  // Only an unpaid period that is not yet current has a dimmed title.
  const titleColor = isCurrent || !unpaid ? palette.neutralDark : palette.neutralDark50;

  // The status decides before lateness does; the late flag colours the date only when the status
  // is none of the three named here, as with an unpaid current period.
  let dateColor: string = palette.neutralDark50;
  if (status === PAYMENT_STATUS.LATE) dateColor = palette.accentRed;
  else if (status === PAYMENT_STATUS.ON_TIME || status === PAYMENT_STATUS.PAID) {
    dateColor = palette.accentGreen;
  } else if (isCurrentAndLate) dateColor = palette.accentRed;

  // Green is what remains for a period that is neither current nor unpaid. Late must be tested
  // before current, since a late period is also current and would otherwise come out orange.
  let amountColor: string = palette.accentGreen;
  if (isCurrentAndLate) amountColor = palette.accentRed;
  else if (isCurrent) amountColor = palette.brandOrange;
  else if (unpaid) amountColor = palette.neutralDark50;

  // Stays empty for an unpaid period that is not current, and the state row is then left out.
  let stateWord = '';
  let stateColor: string = palette.neutralDark50;
  if (paid) {
    stateWord = Strings.PERIOD_PAY;
    stateColor = palette.accentGreen;
  } else if (isCurrentAndLate) {
    stateWord = Strings.LATE_PAY_FULL;
    stateColor = palette.accentRed;
  } else if (isCurrent) {
    stateWord = Strings.PERIOD_UNPAID;
  }

  // Also gates the hint below: a divided or moved period shows its hint only when it has a date to
  // show.
  const dateText = liveDateText(date, status);
  // An unpaid period that is not the current one has an empty dot.
  const dotColor = unpaid && !isCurrent ? undefined : state.color;

  return (
    <View style={styles.line}>
      <Marker ringColor={state.color} dotColor={dotColor} first={first} last={last} />
      <View style={styles.content}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          {dateText ? <Text style={[styles.small, { color: dateColor }]}>{dateText}</Text> : null}
          {dateText && hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: amountColor }]}>{money(amount)}</Text>
          {stateWord ? (
            <Text style={[styles.small, { color: stateColor }]}>{stateWord}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Tells which period a divided or date-switched one came from. The server counts from 0 and the
 * screen from 1, so a period_renewal of "2" is shown as 3.
 */
function hintOf(record: OrderPeriod): string | undefined {
  const from = Number(record.period_renewal);
  // The empty check is needed beside isFinite: Number(null) is 0, which is finite and would
  // wrongly point to period 1.
  if (isEmptyText(record.period_renewal) || !Number.isFinite(from)) return undefined;
  if (record.type === ORDER_PERIOD_TYPE.DIVIDED_PERIOD) return Strings.DIVIDED_PERIOD(from + 1);
  if (record.type === ORDER_PERIOD_TYPE.SWITCHED_DATE_PERIOD) {
    return Strings.SWITCHED_DATE_PERIOD(from + 1);
  }
  return undefined;
}

/**
 * A missing period number leaves just the word for a period; a renewal fee period has the fee's
 * name added after a dash.
 */
function titleOf(record: OrderPeriod): string {
  const title = `${Strings.PERIOD} ${record.period ?? ''}`;
  return record.type === ORDER_PERIOD_TYPE.RENEWAL_FEE_PERIOD
    ? `${title} - ${Strings.RENEWAL_FEE}`
    : title;
}

/**
 * The payment schedule of an order as a vertical timeline: one line per period with its
 * marker, title, date, amount and state. Live, the first unpaid period is the current one;
 * in preview every period is planned and unpaid and period 1 is highlighted.
 */
export default function InstalmentPlan({ data = [], onlyPreview = false }: InstalmentPlanProps) {
  // The default in the signature covers only undefined, so null is caught here.
  const periods = data ?? [];
  if (periods.length === 0) return null;

  // Takes the first unpaid record in list order, not the lowest number, so the list must arrive in
  // schedule order. With nothing unpaid, or no number on that record, current is undefined and no
  // line is highlighted.
  const current = onlyPreview
    ? 1
    : periods.find((record) => record.status === PAYMENT_STATUS.UNPAID)?.period;

  return (
    <View style={styles.plan}>
      {periods.map((record, index) => {
        // An unpaid period's payment date comes as null: it is empty, not a date.
        const date = isEmptyText(record.date_paid)
          ? String(record.date_period ?? '')
          : String(record.date_paid);
        // In preview the status is forced to unpaid and the hint dropped, whatever the records
        // hold.
        const props: InstalmentLineProps = {
          title: titleOf(record),
          amount: record.pay_per_period,
          date,
          status: onlyPreview ? PAYMENT_STATUS.UNPAID : String(record.status ?? ''),
          isCurrent: current !== undefined && samePeriod(record.period, current),
          hint: onlyPreview ? undefined : hintOf(record),
          onlyPreview,
          first: index === 0,
          last: index === periods.length - 1,
        };
        return onlyPreview ? (
          <PreviewLine key={index} {...props} />
        ) : (
          <LiveLine key={index} {...props} />
        );
      })}
    </View>
  );
}

/**
 * Width of the column that centres the ring; the connector's left edge is derived from it as (34 -
 * 1) / 2 = 16.5.
 */
const MARKER_COLUMN = 34;
const CONNECTOR = 1;
/**
 * Used twice: as the margin above a line and, negated, as how far the upper connector reaches.
 * Both must stay equal or the timeline shows a break between markers.
 */
const LINE_GAP = 8;

const styles = StyleSheet.create({
  plan: { width: '100%' },
  line: {
    flexDirection: 'row',
    minHeight: 40,
    marginTop: LINE_GAP,
  },
  markerCell: {
    width: MARKER_COLUMN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    position: 'absolute',
    left: (MARKER_COLUMN - CONNECTOR) / 2,
    width: CONNECTOR,
    backgroundColor: palette.neutralLight20,
  },
  // Up through the gap above the line to the previous line's marker.
  connectorUp: { top: -LINE_GAP, bottom: '50%' },
  connectorDown: { top: '50%', bottom: 0 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: palette.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexShrink: 1, marginRight: Theme.margin.small },
  right: { alignItems: 'flex-end' },
  title: { ...Theme.font.normal },
  small: { ...Theme.font.tiny },
  hint: { ...Theme.font.tinyBold, color: palette.brandOrange },
  amount: { ...Theme.font.semiMediumBold },
  previewAmount: { fontWeight: '400', fontFamily: FONT_REGULAR },
});
