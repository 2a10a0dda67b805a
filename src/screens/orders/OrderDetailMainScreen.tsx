import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import {
  BottomAction,
  InstalmentPlan,
  OrderCardInfor,
  OrderLineInfor,
  OrderPaymentPlanSheet,
  VLTCard,
  VLTPage,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { OrderDetail, OrderId, OrderModule } from '../../modules/order';
import { Analytics, EVENTS } from '../../services/Analytics';
import { PICKER_STATUS, type ChipColor } from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  currentPeriodOf,
  isPayable,
  perPeriodShare,
  refundAmountOf,
  sameOrder,
  type IdValue,
} from './orderRules';

const NOT_AVAILABLE = 'N/A';

export interface OrderDetailParams {
  orderId?: IdValue;
}

export interface OrderDetailScreenProps {
  route?: { params?: OrderDetailParams | null };
  orderDetail: OrderDetail | null;
  loading: boolean;
  getOrderDetail: (orderId: OrderId | null) => void;
}

/** The status chip: the table's label and colour; purple without a label for a status it lacks. */
export function statusChip(status: unknown): { label: string; color: ChipColor } {
  const row = typeof status === 'string' ? PICKER_STATUS[status] : undefined;
  return row ? { label: row.status, color: row.color } : { label: '', color: 'purple' };
}

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  return String(value);
}

/**
 * One instalment order: status, id and product, its schedule of periods, the payment plan
 * in a sheet, and while the order is being paid off a button that opens the payment of the
 * period due. The store holds one detail, the last one loaded: this screen shows it only
 * while it is the order asked for, so another order's figures (and pay button) never show
 * while this one loads.
 */
export function OrderDetailScreen({
  route,
  orderDetail,
  loading,
  getOrderDetail,
}: OrderDetailScreenProps) {
  const orderId = route?.params?.orderId ?? null;
  const sheet = useRef<VLTBottomSheetHandle | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const load = useCallback(() => {
    getOrderDetail(orderId as OrderId | null);
  }, [getOrderDetail, orderId]);

  // On first show, and again when the screen is reused for another order.
  useEffect(() => {
    load();
  }, [load]);

  const detail = orderDetail && sameOrder(orderDetail.id, orderId) ? orderDetail : null;
  const current = useMemo(() => currentPeriodOf(detail), [detail]);
  const payable = isPayable(detail);
  const schedule = useMemo(
    () =>
      (Array.isArray(detail?.detail) ? detail.detail : []).map((period) => ({
        ...period,
        period: Number(period.period ?? 0) + 1,
      })),
    [detail],
  );

  const openSheet = () => {
    sheet.current?.open();
    setSheetOpen(true);
  };

  const pay = () => {
    if (!detail || !current) return;
    Analytics.log(EVENTS.ORDER_DETAIL_NEXT);
    NavigationService.pushToScreen(ScreenID.PAYMENT_DETAIL_SCREEN, {
      detail: current,
      refundAmount: refundAmountOf(detail.pay_per_month, current),
    });
  };

  const payLabel = Strings.ORDER_DETAIL_PAY_PERIOD_BUTTON(
    current ? String(Number(current.period ?? 0) + 1) : '',
  );
  const showPay = payable && !sheetOpen;

  return (
    <VLTPage
      title={Strings.ORDER_DETAIL_HEADER_TITLE}
      noPadding
      refreshing={loading}
      onRefresh={load}
      footerComponent={
        showPay ? (
          <BottomAction continueButton={{ title: payLabel, color: 'purple', onPress: pay }} />
        ) : undefined
      }
    >
      {detail ? (
        <View style={[styles.body, showPay && styles.bodyAboveBar]}>
          <VLTCard
            title={Strings.ORDER_INFO_LABEL}
            tag={{ ...statusChip(detail.status), variant: 'outlined' }}
            subTitle={
              <OrderLineInfor
                title={Strings.ORDER_ID}
                value={textOr(detail.id, NOT_AVAILABLE)}
                style={styles.orderId}
              />
            }
          >
            <OrderCardInfor
              data={detail}
              transparent
              noTouch
              hasDiscount={Number(detail.discount_transaction?.id ?? 0) > 0}
              onMoreDetail={openSheet}
            />
          </VLTCard>
          <VLTCard title={Strings.ORDER_DETAIL_CHARGED_HISTORY}>
            <InstalmentPlan data={schedule} />
          </VLTCard>
        </View>
      ) : null}
      {detail ? (
        <OrderPaymentPlanSheet
          ref={sheet}
          isWeekPeriod={detail.product?.period_applied === 'week'}
          productPrice={detail.product_price ?? 0}
          serviceFeePeriod={perPeriodShare(detail.service_fee, detail.months)}
          discountPeriod={perPeriodShare(detail.discount_transaction?.total_amount, detail.months)}
          payByPeriod={detail.pay_per_month ?? 0}
          prepay={detail.prepay}
          months={detail.months ?? 0}
          totalOrderPrice={detail.total_order_price}
          startInstalmentAt={textOr(detail.start_instalment_at, NOT_AVAILABLE)}
          paymentCode={textOr(detail.payment_id, NOT_AVAILABLE)}
          contract={detail.contract}
          showTotalOrder
          onBottomSheetClose={() => setSheetOpen(false)}
        />
      ) : null}
    </VLTPage>
  );
}

/** Connects the order detail to the order module. */
export function OrderDetailMainScreen(order: OrderModule) {
  return connect(
    (state: RootState) => ({
      orderDetail: order.selectors.orderDetail(state),
      loading: order.selectors.loading(state),
    }),
    (dispatch: (action: ActionValue) => unknown) => ({
      getOrderDetail: order.actions.getOrderDetail.bindCreator(dispatch),
    }),
  )(OrderDetailScreen);
}

const styles = StyleSheet.create({
  body: { paddingVertical: Theme.padding.large, gap: Theme.margin.large },
  // Room for the pay bar, which lies over the end of the page.
  bodyAboveBar: { paddingBottom: 100 },
  orderId: { marginBottom: Theme.margin.small },
});
