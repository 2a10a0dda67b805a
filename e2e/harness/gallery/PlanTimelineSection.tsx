/*
 * Draws the instalment timeline in its different situations: a schedule running late, one due
 * today, one fully paid, a preview and an empty list. The schedules are fixed lists whose dates
 * are worked out from the current day when the module loads. The live ones use server-style
 * timestamps with a status on each row, while the preview has ready-made display text and no
 * status. Each list goes straight to InstalmentPlan, with nothing kept in state here.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import InstalmentPlan from '../../../src/core/business/instalment/InstalmentPlan';
import type { OrderPeriod } from '../../../src/core/business/instalment/OrderPeriod';
import { ORDER_PERIOD_TYPE } from '../../../src/core/business/instalment/OrderPeriodType';
import type { GallerySection } from './types';

// Dates follow today, so the late period is late whenever the page is opened.
const SERVER = 'YYYY-MM-DD HH:mm:ss';
/**
 * Counts whole days from today's midnight and then adds the hour, 9 by default. For example,
 * day(-96, 15) is 15:00 on the day 96 days ago, which puts that payment a day before its due date
 * of day(-95).
 */
const day = (offset: number, hour = 9) =>
  dayjs().startOf('day').add(offset, 'day').add(hour, 'hour').format(SERVER);

// The order detail screen hands the periods over numbered from 1.
const LATE_SCHEDULE: OrderPeriod[] = [
  {
    period: 1,
    status: 'on_time',
    pay_per_period: 2490000,
    date_period: day(-95),
    date_paid: day(-96, 15),
  },
  {
    period: 2,
    status: 'late',
    pay_per_period: 1750000,
    date_period: day(-65),
    date_paid: day(-61, 20),
  },
  {
    period: 3,
    status: 'recorded_payment',
    pay_per_period: '1750000',
    date_period: day(-35),
    date_paid: day(-36, 11),
  },
  {
    period: 4,
    status: 'paid',
    type: ORDER_PERIOD_TYPE.RENEWAL_FEE_PERIOD,
    pay_per_period: 150000,
    date_period: day(-20),
    date_paid: day(-20, 10),
  },
  // The current period, three days past its due date; the stand-in sends its payment date as null.
  {
    period: 5,
    status: 'unpaid',
    pay_per_period: 875000,
    date_period: day(-3),
    date_paid: null,
    type: ORDER_PERIOD_TYPE.DIVIDED_PERIOD,
    period_renewal: 3,
  },
  {
    period: 6,
    status: 'unpaid',
    pay_per_period: 875000,
    date_period: day(-1),
    date_paid: null,
    type: ORDER_PERIOD_TYPE.DIVIDED_PERIOD,
    period_renewal: 3,
  },
  {
    period: 7,
    status: 'unpaid',
    pay_per_period: 1750000,
    date_period: day(40),
    date_paid: null,
    type: ORDER_PERIOD_TYPE.SWITCHED_DATE_PERIOD,
    period_renewal: 5,
  },
];

/**
 * The open period is due at 23:00 today. With the default hour its moment would already have
 * passed for most of the day, so this row tests that lateness goes by the day for longer. The
 * first row was paid one day early.
 */
const DUE_TODAY: OrderPeriod[] = [
  {
    period: 1,
    status: 'on_time',
    pay_per_period: 3900000,
    date_period: day(-7),
    date_paid: day(-8),
  },
  {
    period: 2,
    status: 'unpaid',
    pay_per_period: 1200000,
    date_period: day(0, 23),
    date_paid: null,
  },
  { period: 3, status: 'unpaid', pay_per_period: 1200000, date_period: day(7), date_paid: null },
];

/**
 * No row is unpaid, so none can be the current one. Statuses agree with the dates: the last period
 * was due yesterday and paid this morning, hence late, while the others were paid a day ahead.
 */
const FINISHED: OrderPeriod[] = [
  {
    period: 1,
    status: 'on_time',
    pay_per_period: 890000,
    date_period: day(-60),
    date_paid: day(-61),
  },
  {
    period: 2,
    status: 'on_time',
    pay_per_period: 1335000,
    date_period: day(-30),
    date_paid: day(-31),
  },
  {
    period: 3,
    status: 'late',
    pay_per_period: 1335000,
    date_period: day(-1),
    date_paid: day(0, 8),
  },
];

// The plan cards of the product step build their rows numbered from 1, with display dates.
const first = dayjs().startOf('month').add(1, 'month');
/**
 * The generated rows start at period 2, since period 1 is the payment made today. Dates are each
 * counted from the first of next month; dayjs values are immutable, so adding months leaves that
 * base unchanged. Opened in March, period 2 reads 01/04 and period 7 reads 01/09. The last row is
 * 1000 lower than the other monthly ones.
 */
const PREVIEW: OrderPeriod[] = [
  { period: 1, pay_per_period: 2490000, date_period: 'Thanh toán dự kiến hôm nay' },
  ...Array.from({ length: 6 }, (_, index) => ({
    period: index + 2,
    pay_per_period: index === 5 ? 1749000 : 1750000,
    date_period: first.add(index, 'month').format('DD/MM/YYYY'),
  })),
];

/**
 * The id ends up as the DOM id on the web through nativeID, so it has to be unique across the
 * panels.
 */
function Panel({ id, legend, children }: { id: string; legend: string; children: ReactNode }) {
  return (
    <View style={styles.panel} nativeID={id}>
      <Text style={styles.legend}>{legend}</Text>
      {children}
    </View>
  );
}

/**
 * The late panel relies on two overdue rows: period 5 was due three days ago and period 6
 * yesterday, and only the earlier one is the current period. Their amounts, 875000 each, add up to
 * one regular 1750000. That schedule also mixes number and string amounts, so the timeline has to
 * accept both. The empty panel passes a real empty array, not a missing value.
 */
function PlanTimeline() {
  return (
    <View style={styles.section}>
      <Panel
        id="plan-late"
        legend="Live schedule: paid on time, paid late, recorded, a renewal fee, then the current period three days late (red), and later unpaid periods in grey, one of them past due too."
      >
        <InstalmentPlan data={LATE_SCHEDULE} />
      </Panel>
      <Panel id="plan-today" legend="The current period due today: orange, not late yet.">
        <InstalmentPlan data={DUE_TODAY} />
      </Panel>
      <Panel
        id="plan-done"
        legend="Nothing unpaid: no current period; every line by its own status."
      >
        <InstalmentPlan data={FINISHED} />
      </Panel>
      <Panel
        id="plan-preview"
        legend="Preview of a plan being chosen: every period planned, period 1 highlighted."
      >
        <InstalmentPlan data={PREVIEW} onlyPreview />
      </Panel>
      <Panel id="plan-empty" legend="An empty schedule draws nothing below this line.">
        <InstalmentPlan data={[]} />
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  panel: {
    gap: Theme.margin.small,
    padding: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
});

const section: GallerySection = {
  id: 'plan',
  title: 'Instalment period timeline',
  order: 71,
  Component: PlanTimeline,
};

export default section;
