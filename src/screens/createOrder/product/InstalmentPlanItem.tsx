/*
 * Draws a plan card as a single radio: a header with the number of periods, an optional ribbon and
 * a tick, above the payment schedule worked out by `schedulePreview`. It holds no choice of its
 * own; a press hands `period` to `onCheck`, and the tick follows when the parent passes `checked`
 * back.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacePresses } from '../../../components/input/keyPresses';
import { Theme } from '../../../components/Theme';
import { checkBoxLook } from '../../../components/VLTCheckbox';
import { InstalmentPlan, VLTIcon, VLTRibbon } from '../../../components/VLTKit';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { ribbonColor, schedulePreview, type MaskedLabel } from './planPreview';

export interface InstalmentPlanItemProps {
  /** "week" makes the card weekly; monthly otherwise. */
  periodType?: string;
  /**
   * Handed on unread to `schedulePreview`, as is `pay_per_period`, so this card makes no
   * assumption about its form.
   */
  prepay?: unknown;
  /** The card's number of periods, the prepayment included. */
  period: number;
  pay_per_period?: unknown;
  checked?: boolean;
  /**
   * Drawn when `ribbonColor` gives it a colour; a label without one leaves the title alone.
   */
  ribbon?: MaskedLabel | null;
  /**
   * Runs on a press of the ticked card as well, so the parent has to cope with the same number
   * coming again.
   */
  onCheck: (period: number) => void;
}

export const PLAN_CARD_WIDTH = 250;

/** One plan card: the number of periods, its ribbon and tick, over the schedule it makes. */
export function InstalmentPlanItem({
  periodType = 'month',
  prepay,
  period,
  pay_per_period,
  checked = false,
  ribbon,
  onCheck,
}: InstalmentPlanItemProps) {
  const weekly = periodType === 'week';
  // Rebuilt when one of these four inputs changes; moving the tick between cards leaves the rows
  // as they are.
  const rows = useMemo(
    () => schedulePreview(period, prepay, pay_per_period, weekly),
    [period, prepay, pay_per_period, weekly],
  );
  const color = ribbonColor(ribbon);
  // Serves as the visible title and as the radio's accessible name: a `period` of 6 reads "6 Kỳ"
  // in both.
  const title = `${period} ${Strings.PERIOD}`;
  return (
    <Pressable
      onPress={() => onCheck(period)}
      {...spacePresses(() => onCheck(period))}
      style={[styles.card, Theme.feedShadow(0.12, 2, 0, 2, 4), checked && styles.cardChecked]}
      role="radio"
      aria-checked={checked}
      aria-label={title}
    >
      <View style={[styles.header, checked && styles.headerChecked]}>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, checked && styles.titleChecked]}>{title}</Text>
            {color ? <VLTRibbon label={ribbon?.label ?? ''} color={color} /> : null}
          </View>
          <Text style={styles.subtitle}>
            {weekly ? Strings.WEEK_PERIOD_SHORT : Strings.MONTH_PERIOD_SHORT}
          </Text>
        </View>
        {/* The card itself is the choice: its tick is a drawing, not a second press. */}
        <View style={[checkBoxLook.box, checked && checkBoxLook.boxChecked]}>
          {checked ? <VLTIcon name="tick" color="light" /> : null}
        </View>
      </View>
      <View style={styles.schedule}>
        <InstalmentPlan data={rows} onlyPreview />
      </View>
    </Pressable>
  );
}

/**
 * The card's border keeps its width when ticked and changes just its colour, so the layout does
 * not shift. `overflow: 'hidden'` cuts the header's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: PLAN_CARD_WIDTH,
    minHeight: 250,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    backgroundColor: Theme.color.neutralLight,
    overflow: 'hidden',
  },
  cardChecked: { borderColor: Theme.color.brandPurple },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.padding.normal,
    backgroundColor: Theme.color.neutralLight10,
  },
  headerChecked: { backgroundColor: Theme.color.brandPurple00 },
  heading: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Theme.font.mediumBold },
  titleChecked: { color: Theme.color.brandPurple },
  subtitle: { ...Theme.font.normal, fontStyle: 'italic', color: Theme.color.neutralDark50 },
  schedule: { paddingHorizontal: Theme.padding.normal, paddingBottom: Theme.padding.normal },
});
