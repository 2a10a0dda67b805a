/*
 * Gathers the order widgets: a card per order status, cards with special options, order lines, and
 * the payment plan both inline and as a bottom sheet. Short samples are expanded into full order
 * records by one function, so the two card panels share their data. The plan sheet is opened
 * through a ref and the fee sheet through state, and counters on screen show that the close and
 * detail callbacks fired.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import type { VLTBottomSheetHandle } from '../../../src/components/VLTBottomSheet';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTTag } from '../../../src/components/VLTTag';
import { OrderCardInfor } from '../../../src/core/business/order/OrderCardInfor';
import { OrderLineInfor } from '../../../src/core/business/order/OrderLineInfor';
import type { OrderRecord } from '../../../src/core/business/order/OrderRecord';
import { OrderPaymentPlanSheet } from '../../../src/core/business/order/OrderPaymentPlanSheet';
import { OrderServiceDetailSheet } from '../../../src/core/business/order/OrderServiceDetailSheet';
import { ORDER_STATUS } from '../../../src/shared/Constants';
import { JournalLine } from './businessJournal';
import type { GallerySection } from './types';

const origin = window.location.origin;
/**
 * For example, 201 gives /images/seed/product/201.svg on the current origin. The ids in the
 * samples must have a drawing there.
 */
const picture = (id: number) => `${origin}/images/seed/product/${id}.svg`;

/**
 * The few facts in which the sample orders differ; orderOf fills in the rest.
 */
interface Sample {
  /**
   * Also the React key of the card in the first panel, so no two samples may share a status.
   */
  status: string;
  name: string;
  /**
   * Left out, the order has no picture link, as in the cancelled-by-merchant sample.
   */
  productId?: number;
  /**
   * Allows text as well as a number. The sample with a paid prepayment passes '11490000' as a
   * string, so the card is shown handling both forms.
   */
  price?: number | string;
  /**
   * Falls back to 'paid'. The approved sample alone sets 'unpaid'.
   */
  prepayStatus?: string;
  /**
   * Makes the order's period 'week'; without it the period is 'month'.
   */
  weekly?: boolean;
}

// One order per status, as the orders tab lists them; products of the stand-in's catalogue.
const SAMPLES: Sample[] = [
  {
    status: ORDER_STATUS.PENDING,
    name: 'Điện thoại Vela X12 Pro',
    productId: 201,
    price: 12490000,
  },
  { status: ORDER_STATUS.VERIFYING, name: 'Laptop Orbis Air 14', productId: 203, price: 21990000 },
  {
    status: ORDER_STATUS.APPROVED,
    name: 'Smart TV Lumio 55 inch 4K',
    productId: 202,
    price: 15990000,
    prepayStatus: 'unpaid',
  },
  {
    status: ORDER_STATUS.PAID_PREPAY,
    name: 'Tủ lạnh Kaze Inverter 360 lít',
    productId: 204,
    price: '11490000',
  },
  {
    status: ORDER_STATUS.PROCESSING,
    name: 'Xe tay ga Sora 125 Phiên bản Đặc biệt',
    productId: 301,
    price: 46900000,
  },
  {
    status: ORDER_STATUS.COMING_BILL,
    name: 'Xe số Tiger 110',
    productId: 302,
    price: 19500000,
    weekly: true,
  },
  {
    status: ORDER_STATUS.LATE_BILL,
    name: 'Máy lọc không khí Kaze AirPure',
    productId: 205,
    price: 6490000,
  },
  {
    status: ORDER_STATUS.DONE,
    name: 'Nệm cao su thiên nhiên Vuziva Classic',
    productId: 101,
    price: 8900000,
  },
  { status: ORDER_STATUS.REJECTED, name: 'Xe máy điện Eco S1', productId: 303, price: 17800000 },
  {
    status: ORDER_STATUS.PENDING_COOPERATOR,
    name: 'Niềng răng mắc cài sứ trọn gói',
    productId: 401,
    price: 32000000,
  },
  {
    status: ORDER_STATUS.REJECTED_COOPERATOR,
    name: 'Bộ chăn ga gối lụa Vuziva Silk',
    productId: 103,
    price: 4590000,
  },
  {
    status: ORDER_STATUS.CANCELLED,
    name: 'Nệm lò xo túi độc lập Vuziva Premium',
    productId: 102,
    price: 13900000,
  },
  { status: ORDER_STATUS.CANCELLED_MERCHANT, name: 'Máy lọc nước để bàn', price: 5290000 },
];

/**
 * The index only serves to number the orders from 1020. Sample 5 becomes order 1025 with a weekly
 * period, a paid prepayment and picture 302. Pass the sample's own position, as the second panel
 * does with 4, 7 and 2, so an order keeps the same id in both panels.
 */
function orderOf(sample: Sample, index: number): OrderRecord {
  return {
    id: 1020 + index,
    status: sample.status,
    prepay_status: sample.prepayStatus ?? 'paid',
    product: {
      name: sample.name,
      image_link: sample.productId ? picture(sample.productId) : undefined,
      period_applied: sample.weekly ? 'week' : 'month',
    },
    product_price: sample.price,
    detail: [],
  };
}

/**
 * The id becomes the element id of the panel, so it has to be unique on the page.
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
 * The second panel picks samples by position: 4 is the processing order, 7 the finished one and 2
 * the approved one. Reordering SAMPLES would silently change what that panel shows. Its order with
 * the unknown status is written out in place, with the id 1099, clear of the 1020 to 1032 used by
 * the samples.
 */
function OrderWidgets() {
  // Null until the sheet has mounted, hence the optional call in the button that opens it.
  const sheet = useRef<VLTBottomSheetHandle>(null);
  // Names the fee to explain, and undefined means none. The setter goes to the sheet as well as to
  // the button, so the sheet can change the value itself.
  const [fee, openFee] = useState<string | undefined>(undefined);
  // Shown in the legend beside the opener, so each close of the plan sheet can be seen.
  const [closes, setCloses] = useState(0);
  // Two cards share this count, so it gives the total of their detail presses and not which card
  // was pressed.
  const [details, setDetails] = useState(0);
  // The inline plans cover both fee cases. In the first, 50.000 less a discount of 20.000 leaves
  // 30.000 a period; in the second, 30.000 less 30.000 leaves nothing, so the fee is free. The
  // first also passes its instalment and prepayment as text, the second as numbers. For the bottom
  // sheet the months do not count the prepayment: 9.380.000 + 6 × 6.700.000 = 49.580.000, the
  // total passed in. Change these figures together.
  return (
    <View style={styles.section}>
      <JournalLine />

      <Panel
        id="order-cards"
        legend="Order cards with their status tags: one order per status. A press logs Order_click, then opens the result step or the detail."
      >
        {SAMPLES.map((sample, index) => (
          <OrderCardInfor key={sample.status} data={orderOf(sample, index)} showState />
        ))}
      </Panel>

      <Panel
        id="order-cards-more"
        legend="A discount badge, an unknown status (no tag), no price and no picture, a card that takes no touch with its detail link, and the transparent look."
      >
        <OrderCardInfor
          data={orderOf(SAMPLES[4], 4)}
          showState
          hasDiscount
          onMoreDetail={() => setDetails((count) => count + 1)}
        />
        <OrderCardInfor
          data={{ id: 1099, status: 'on_hold', product: { name: 'Đơn hàng trạng thái lạ' } }}
          showState
        />
        <OrderCardInfor
          data={orderOf(SAMPLES[7], 7)}
          showState
          noTouch
          onMoreDetail={() => setDetails((count) => count + 1)}
        />
        <View style={styles.plain}>
          <OrderCardInfor data={orderOf(SAMPLES[2], 2)} transparent noTouch />
        </View>
        <Text style={styles.legend}>{`"Xem chi tiết" pressed: ${details}`}</Text>
      </Panel>

      <Panel
        id="order-lines"
        legend="Order lines: a title, its value on at most two lines, and a free row."
      >
        <OrderLineInfor title="Mã đơn hàng" value="VL-2025-001024" />
        <OrderLineInfor title="Ngày tạo đơn" value="15/01/2025 09:42:10" />
        <OrderLineInfor
          title="Địa chỉ nhận hàng"
          value="Số 12, ngõ 34 phố Nguyễn Chí Thanh, phường Láng Thượng, quận Đống Đa, thành phố Hà Nội, Việt Nam"
        />
        <OrderLineInfor
          title="Trạng thái"
          value="Đang trả góp"
          describe={<VLTTag label="Kỳ 3 / 7" color="purple" variant="outlined" />}
        />
      </Panel>

      <Panel
        id="order-plan-inline"
        legend="Plan figures inline (product step): a 50.000 đ fee per period with a 20.000 đ discount, 6 months after the prepayment."
      >
        <OrderPaymentPlanSheet
          noBottomSheet
          onlyPreview
          productPrice={12490000}
          serviceFeePeriod={50000}
          discountPeriod={20000}
          payByPeriod="1750000"
          prepay="2490000"
          months={6}
        />
      </Panel>

      <Panel
        id="order-plan-free"
        legend="A discount that covers the fee: the service fee is free and no discount rows show; a weekly plan with its start date and code."
      >
        <OrderPaymentPlanSheet
          noBottomSheet
          isWeekPeriod
          productPrice={19500000}
          serviceFeePeriod={30000}
          discountPeriod={30000}
          payByPeriod={1200000}
          prepay={3900000}
          months={13}
          startInstalmentAt="20/01/2025"
          paymentCode="VL-2025-001025"
        />
      </Panel>

      <Panel
        id="order-plan-sheet"
        legend={`The plan as a bottom sheet with the order's contract. Closed: ${closes}`}
      >
        <VLTButton title="Xem chi tiết kế hoạch trả góp" onPress={() => sheet.current?.open()} />
        <VLTButton
          title="Giải thích phí dịch vụ"
          variant="outlined"
          onPress={() => openFee('service_fee')}
        />
      </Panel>

      <OrderPaymentPlanSheet
        ref={sheet}
        productPrice={46900000}
        serviceFeePeriod={120000}
        discountPeriod={40000}
        payByPeriod={6700000}
        prepay={9380000}
        months={6}
        totalOrderPrice={49580000}
        startInstalmentAt="05/02/2025"
        paymentCode="VL-2025-001024"
        contract={{ html: '<p>Hợp đồng dịch vụ trả góp</p>' }}
        onBottomSheetClose={() => setCloses((count) => count + 1)}
      />
      <OrderServiceDetailSheet fee={fee} openFee={openFee} />
    </View>
  );
}

/**
 * The plain box is tinted so that the transparent card has a background to show through it.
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
  plain: {
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.brandOrange05,
  },
});

/**
 * The id covers the whole section; its parts are reached through the panel ids, which start with
 * "order-".
 */
const section: GallerySection = {
  id: 'order-widgets',
  title: 'Order cards and plan sheets',
  order: 70,
  Component: OrderWidgets,
};

export default section;
