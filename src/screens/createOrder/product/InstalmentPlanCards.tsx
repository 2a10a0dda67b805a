import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { InstalmentPlanItem } from './InstalmentPlanItem';
import { initialPeriod, periodCount, type MaskedLabel } from './planPreview';
import type { FormulaCard, InstalmentRange } from './productFormula';

export interface InstalmentPlanCardsProps {
  /** The plan cards of one prepayment, in the server's order. */
  options: readonly FormulaCard[] | null | undefined;
  /** The chosen card's `months` and its first instalment range. */
  onChange: (months: number, range: InstalmentRange | undefined) => void;
  /** The product's `period_applied`; "month" when absent. */
  periodType?: string;
  /** The merchant's recommended periods; nothing is drawn or decided from them yet. */
  recommendPeriods?: unknown;
}

function hasPeriod(cards: readonly FormulaCard[], period: number): boolean {
  return cards.some((card) => periodCount(card) === period);
}

/**
 * The plan cards of one prepayment in a sideways row, with a dot per card under it. The
 * number of periods ticked survives a new list that has it; a list without it ticks its
 * first card, so the tick and the plan reported always agree.
 */
export function InstalmentPlanCards({
  options,
  onChange,
  periodType = 'month',
}: InstalmentPlanCardsProps) {
  const cards = options ?? [];
  const [selected, setSelected] = useState(() => initialPeriod(cards));
  // Settled while drawing, so a list without the ticked periods never shows an empty tick.
  if (cards.length > 0 && !hasPeriod(cards, selected)) setSelected(initialPeriod(cards));

  useEffect(() => {
    const card = (options ?? []).find((entry) => periodCount(entry) === selected);
    if (card) onChange(selected - 1, card.instalment_ranges?.[0]);
  }, [selected, options, onChange]);

  if (cards.length === 0) return null;
  const dot = cards.findIndex((card) => periodCount(card) === selected);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, index) => {
          const range = card.instalment_ranges?.[0];
          const period = periodCount(card);
          return (
            <View key={index} style={index > 0 && styles.gap}>
              <InstalmentPlanItem
                periodType={periodType}
                prepay={range?.prepay}
                pay_per_period={range?.paid_intalment_period}
                period={period}
                checked={period === selected}
                ribbon={range?.masked_label as MaskedLabel | null | undefined}
                onCheck={(next) => setSelected(next)}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((_card, index) => (
          <View
            key={index}
            style={[styles.dot, index === dot && styles.dotActive]}
            testID={index === dot ? 'plan-dot-active' : 'plan-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each card as tall as its own schedule.
  row: {
    alignItems: 'flex-start',
    paddingLeft: Theme.padding.large,
    paddingRight: Theme.padding.large,
    paddingVertical: Theme.padding.small,
  },
  gap: { marginLeft: Theme.margin.large },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Theme.margin.small },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: Theme.color.neutralLight30,
  },
  dotActive: { backgroundColor: Theme.color.brandPurple },
});
