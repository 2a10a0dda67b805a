/*
 * Lays out the order payment widgets in labelled panels, fed with sample orders built when the
 * module loads. Due dates are counted from today, so a reminder keeps its state, such as due
 * today, coming up or late, on whatever day the gallery is opened. One helper makes the period
 * list of each order, and the orders differ mainly in which period is the first unpaid one and how
 * many days away it is. The panels then pass those records, step lists and discount data to the
 * widgets as plain props, with no state kept here.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import type { OrderPeriod } from '../../../src/core/business/instalment/OrderPeriod';
import { DiscountBanner } from '../../../src/core/business/order/DiscountBanner';
import { DiscountCollapse } from '../../../src/core/business/order/DiscountCollapse';
import type { OrderRecord } from '../../../src/core/business/order/OrderRecord';
import { PaymentOptionals } from '../../../src/core/business/order/PaymentOptionals';
import { ProgressStepActions } from '../../../src/core/business/order/ProgressStepActions';
import { RemindBanner } from '../../../src/core/business/order/RemindBanner';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import { JournalLine } from './businessJournal';
import type { GallerySection } from './types';

const SERVER = 'YYYY-MM-DD HH:mm:ss';
/**
 * Gives midnight of the day that lies offset days from today, as a server-style string. Negative
 * offsets are in the past: day(-2) is the start of the day before yesterday.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format(SERVER);

// An order's periods as the order check sends them: numbered from 0, the prepayment first.
function periods(
  orderId: number,
  firstUnpaid: number,
  dueOffset: number,
  total = 6,
): OrderPeriod[] {
  // The list has total + 1 rows because period 0 is the prepayment. Rows before firstUnpaid count
  // as paid, and dates are spaced 30 days apart around that row, which falls dueOffset days from
  // today. With firstUnpaid 2 and dueOffset 12, periods 0 and 1 are on time, period 2 is due in 12
  // days, period 0 was due 48 days ago and period 6 is due in 132 days. The last row gets its own
  // smaller amount.
  return Array.from({ length: total + 1 }, (_, period) => ({
    id: orderId,
    period,
    total_period: total,
    status: period < firstUnpaid ? 'on_time' : 'unpaid',
    pay_per_period: period === 0 ? 2490000 : period === total ? 1420000 : 1750000,
    date_period: day(dueOffset + (period - firstUnpaid) * 30),
    date_paid: null,
  }));
}

/**
 * With both arguments at 0, nothing is paid yet and the prepayment itself is due today, which
 * matches the unpaid prepay_status.
 */
const APPROVED: OrderRecord = {
  id: 1022,
  status: 'approved',
  prepay_status: 'unpaid',
  product: { name: 'Smart TV Lumio 55 inch 4K' },
  product_price: 15990000,
  prepay: 3190000,
  pay_per_month: 2140000,
  detail: periods(1022, 0, 0),
};

/**
 * Also the base that the records below spread, so a change to its prices or prepay_status reaches
 * them too. The order id is passed to the period helper as well and has to be kept equal in both
 * places.
 */
const PROCESSING: OrderRecord = {
  id: 1024,
  status: 'processing',
  prepay_status: 'paid',
  product: { name: 'Xe tay ga Sora 125 Phiên bản Đặc biệt' },
  product_price: 46900000,
  prepay: 9380000,
  pay_per_month: 1750000,
  detail: periods(1024, 2, 12),
};

/**
 * Periods 0 to 2 are paid and period 3 falls due in two days. The detail list must be rebuilt
 * along with the id, or the rows would still carry the id of the spread order.
 */
const COMING: OrderRecord = {
  ...PROCESSING,
  id: 1025,
  status: 'coming_bill',
  product: { name: 'Xe số Tiger 110' },
  detail: periods(1025, 3, 2),
};

/**
 * Only the prepayment is paid; period 1 was due two days ago, which is what makes the order late.
 */
const LATE: OrderRecord = {
  ...PROCESSING,
  id: 1026,
  status: 'late_bill',
  product: { name: 'Máy lọc không khí Kaze AirPure' },
  detail: periods(1026, 1, -2),
};

// The last period is smaller than the regular amount: the payment hands on the difference.
const LAST_PERIOD: OrderRecord = {
  ...PROCESSING,
  id: 1027,
  status: 'coming_bill',
  product: { name: 'Laptop Orbis Air 14' },
  detail: periods(1027, 6, 3),
};

/**
 * Titles are read once, at module load. The bare import of laterStrings is evaluated before this
 * line, as imports run ahead of the module body.
 */
const FLOW_STEPS = [
  { title: Strings.STEP_VERIFY_CUSTOMER, value: 1 },
  { title: Strings.STEP_UPDATE_INFO, value: 2 },
  { title: Strings.STEP_CONTRACT_INFO, value: 3 },
  { title: Strings.STEP_COMPLETE_INSTALMENT, value: 4 },
  { title: Strings.STEP_PICK_PURCHASE_METHOD, value: 5 },
];

/**
 * The banner panel shows both entries together, then slices out one for each of the other colour
 * schemes, so removing an entry would leave a banner with an empty list.
 */
const PROGRAMS = [
  { name: 'Tết sum vầy - Giảm 50% phí dịch vụ' },
  { name: 'Khách hàng thân thiết Velonta' },
];

/**
 * The id is passed on as nativeID, which becomes the DOM id on the web, so each panel can be found
 * by itself and ids must not repeat on the page.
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
 * Some sample numbers depend on each other. The refund in the plain reminders legend is the
 * regular 1750000 less the last period's 1420000, so 330000. The discount lines add up to their
 * total, 300000 + 150000 = 450000, with one value given as a string on purpose of the sample to
 * cover both forms. The reference 1024.3 joins an order id and a period number with a dot.
 */
function PaymentWidgets() {
  return (
    <View style={styles.section}>
      <JournalLine />

      <Panel
        id="steps"
        legend="Step headers: the default steps on step 3, the create-order flow's steps on 1 and on 5, and one step alone (a full track)."
      >
        <View style={styles.bleed}>
          <ProgressStepActions current={3} />
          <ProgressStepActions current={1} steps={FLOW_STEPS} />
          <ProgressStepActions current={5} steps={FLOW_STEPS} />
          <ProgressStepActions current={1} steps={[{ title: 'Thanh toán\nđơn hàng', value: 1 }]} />
        </View>
      </Panel>

      <Panel
        id="remind-banners"
        legend="Payment reminders of the home tab (with pictures): the prepayment of an approved order, an order in progress, a late period."
      >
        <View style={styles.grey}>
          <RemindBanner data={APPROVED} showBanner />
          <RemindBanner data={PROCESSING} showBanner />
          <RemindBanner data={LATE} showBanner />
        </View>
      </Panel>

      <Panel
        id="remind-plain"
        legend="Without pictures: a period coming due, and the last period, whose payment hands on a refund of 330.000 đ."
      >
        <View style={styles.grey}>
          <RemindBanner data={COMING} />
          <RemindBanner data={LAST_PERIOD} />
        </View>
      </Panel>

      <Panel
        id="payment-options"
        legend="Payment options for the stored period 3 of order 1024 (reference 1024.3)."
      >
        <PaymentOptionals paidAmount={1750000} orderId="1024.3" />
      </Panel>

      <Panel
        id="discount-banners"
        legend="Discount banners: two programmes in the default green, then the dark and the purple schemes."
      >
        <DiscountBanner programs={PROGRAMS} />
        <DiscountBanner programs={PROGRAMS.slice(0, 1)} color="dark" />
        <DiscountBanner programs={PROGRAMS.slice(1)} color="purple" />
      </Panel>

      <Panel id="discount-lines" legend="Discount lines of a product's computed discount.">
        <DiscountCollapse
          data={{
            total_discount: 450000,
            details: [
              { name: 'Tết sum vầy - Giảm 50% phí dịch vụ', value: 300000 },
              { name: 'Khách hàng thân thiết Velonta', value: '150000' },
            ],
          }}
        />
      </Panel>
    </View>
  );
}

/**
 * The negative margin of bleed undoes two paddings: the panel's own normal one and a further large
 * one that is not set in these styles. Changing the panel padding means changing bleed too.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  panel: {
    gap: Theme.margin.small,
    padding: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  // Step headers span the whole screen in the app.
  bleed: { marginHorizontal: -Theme.padding.normal - Theme.padding.large },
  grey: {
    gap: Theme.margin.normal,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.neutralLight10,
  },
});

const section: GallerySection = {
  id: 'payment-widgets',
  title: 'Step header, reminders, payment options and discounts',
  order: 72,
  Component: PaymentWidgets,
};

export default section;
