import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTBottomSheet, type VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { VLTButton } from '../../../components/VLTButton';
import { VLTCardLine } from '../../../components/VLTCardLine';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { dongOrZero, money, type AmountValue } from '../wholeDong';
import { OrderServiceDetailSheet } from './OrderServiceDetailSheet';

export interface OrderPaymentPlanSheetProps {
  /** All figures are whole dong; texts of digits are read as numbers. */
  productPrice?: AmountValue;
  /** The service fee per period, before discount. */
  serviceFeePeriod?: AmountValue;
  /** The discount on the service fee per period. */
  discountPeriod?: AmountValue;
  /** The amount of each period after the first. */
  payByPeriod?: AmountValue;
  /** The first period's amount. */
  prepay?: AmountValue;
  /** The number of periods after the first. */
  months?: AmountValue;
  /** The order's total from the back end; 0 or less makes the sheet compute it. */
  totalOrderPrice?: AmountValue;
  startInstalmentAt?: string | null;
  /** The order's instalment code. */
  paymentCode?: string | null;
  /** The body inline instead of in a bottom sheet. */
  noBottomSheet?: boolean;
  /** Hides the total-when-paid-by-instalments row. */
  onlyPreview?: boolean;
  isWeekPeriod?: boolean;
  /** Also hides the total-when-paid-by-instalments row. */
  showTotalOrder?: boolean;
  contract?: { html?: string | null; pdf?: string | null; [field: string]: unknown } | null;
  onBottomSheetClose?: () => void;
}

/** One row of the sheet: a label and its value, texts or content of their own. */
export interface PlanRow {
  label: ReactNode;
  value: ReactNode;
  /** A separator line above the row. */
  hasSeparate?: boolean;
}

export interface PlanFigures {
  periods: number;
  feeAfterDiscount: number;
  freeServiceFee: boolean;
  total: number;
  totalByInstalments: number;
}

type FigureInputs = Pick<
  OrderPaymentPlanSheetProps,
  'serviceFeePeriod' | 'discountPeriod' | 'payByPeriod' | 'prepay' | 'months' | 'totalOrderPrice'
>;

/** The plan's figures, every input read as a whole number first. */
export function planFigures(props: FigureInputs): PlanFigures {
  const serviceFee = dongOrZero(props.serviceFeePeriod);
  const discount = dongOrZero(props.discountPeriod);
  const payByPeriod = dongOrZero(props.payByPeriod);
  const months = dongOrZero(props.months);
  const givenTotal = dongOrZero(props.totalOrderPrice);
  const periods = months + 1;
  const feeAfterDiscount = discount > 0 ? serviceFee - discount : 0;
  return {
    periods,
    feeAfterDiscount,
    freeServiceFee: serviceFee <= 0 || (discount > 0 && feeAfterDiscount <= 0),
    total: givenTotal > 0 ? givenTotal : dongOrZero(props.prepay) + payByPeriod * months,
    totalByInstalments: payByPeriod * periods,
  };
}

function perPeriod(amount: number): string {
  return `${money(amount)} /${Strings.PERIOD}`;
}

const green: TextStyle = { color: Theme.color.accentGreen };

function detailRows(props: OrderPaymentPlanSheetProps, figures: PlanFigures): PlanRow[] {
  const free = <Text style={[styles.value, green]}>{Strings.FREE}</Text>;
  const rows: PlanRow[] = [
    { label: Strings.ORDER_VALUATION, value: money(dongOrZero(props.productPrice)) },
    { label: Strings.CLOSED_PAY_EARLY, value: free },
    {
      label: Strings.SERVICE_FEE,
      value: figures.freeServiceFee ? free : perPeriod(dongOrZero(props.serviceFeePeriod)),
    },
  ];
  if (figures.feeAfterDiscount > 0) {
    rows.push(
      { label: Strings.DECREASED_FEE, value: `- ${perPeriod(dongOrZero(props.discountPeriod))}` },
      {
        label: <Text style={[styles.label, green]}>{Strings.AFTER_FEE}</Text>,
        value: <Text style={[styles.value, green]}>{perPeriod(figures.feeAfterDiscount)}</Text>,
        hasSeparate: true,
      },
    );
  }
  rows.push({
    label: props.isWeekPeriod ? Strings.PERIOD_OF_WEEK : Strings.PERIOD_OF_MONTH,
    value: `${figures.periods} ${Strings.PERIOD}`,
  });
  return rows;
}

function totalRows(props: OrderPaymentPlanSheetProps, figures: PlanFigures): PlanRow[] {
  const rows: PlanRow[] = [];
  if (!props.onlyPreview && !props.showTotalOrder) {
    rows.push({
      label: Strings.ORDER_VALUATION_WHEN_INSTALMENT,
      value: money(figures.totalByInstalments),
    });
  }
  rows.push({ label: Strings.TOTAL_PRODUCT_PRICE, value: money(figures.total) });
  if (props.startInstalmentAt) {
    rows.push({ label: Strings.START_INSTALMENT_AT, value: props.startInstalmentAt });
  }
  if (props.paymentCode) rows.push({ label: Strings.YOUR_INSTAL_CODE, value: props.paymentCode });
  return rows;
}

function Separator() {
  return <View style={styles.separator} />;
}

function Row({ row }: { row: PlanRow }) {
  const text = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';
  return (
    <>
      {row.hasSeparate ? <Separator /> : null}
      <View style={styles.row} testID="plan-row">
        <VLTCardLine
          leftTitle={{
            label: text(row.label) ? <Text style={styles.label}>{row.label}</Text> : row.label,
          }}
          rightTitle={{
            label: text(row.value) ? <Text style={styles.value}>{row.value}</Text> : row.value,
          }}
        />
      </View>
    </>
  );
}

/** The sheet's body: the detail rows, the totals, then any further rows. */
export function Content({
  orderDetailDatas,
  orderTotalDatas,
  others = [],
}: {
  orderDetailDatas: PlanRow[];
  orderTotalDatas: PlanRow[];
  others?: PlanRow[];
}) {
  return (
    <View>
      {orderDetailDatas.map((row, index) => (
        <Row key={`detail-${index}`} row={row} />
      ))}
      <Separator />
      {orderTotalDatas.map((row, index) => (
        <Row key={`total-${index}`} row={row} />
      ))}
      {others.length > 0 ? <Separator /> : null}
      {others.map((row, index) => (
        <Row key={`other-${index}`} row={row} />
      ))}
    </View>
  );
}

/**
 * The breakdown of a plan: product value, fees, periods, totals, start date, instalment code
 * and the order's contract. Inline with `noBottomSheet`, otherwise a bottom sheet the caller
 * opens through the reference.
 */
export const OrderPaymentPlanSheet = forwardRef<VLTBottomSheetHandle, OrderPaymentPlanSheetProps>(
  function OrderPaymentPlanSheet(props, ref) {
    const { noBottomSheet = false, contract, onBottomSheetClose } = props;
    // Held for the service-fee explanation; no row opens it yet.
    const [fee, openFee] = useState<string | undefined>(undefined);
    const sheet = useRef<VLTBottomSheetHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        open: () => sheet.current?.open(),
        close: () => sheet.current?.close(),
      }),
      [],
    );
    const figures = planFigures(props);
    const details = detailRows(props, figures);
    const totals = totalRows(props, figures);

    if (noBottomSheet) {
      return (
        <View>
          <Content orderDetailDatas={details} orderTotalDatas={totals} />
          <OrderServiceDetailSheet fee={fee} openFee={openFee} />
        </View>
      );
    }

    const openContract = () => {
      NavigationService.pushToScreen(ScreenID.PERSONAL_CONTRACT_SCREEN, { hasOrderContract: true });
      // The sheet lies over every screen: it steps aside so the contract shows.
      sheet.current?.close();
    };
    const others: PlanRow[] =
      contract && (contract.html || contract.pdf)
        ? [
            {
              label: Strings.CONTRACT_DETAIL_LABEL,
              value: (
                <VLTButton
                  variant="text"
                  title={Strings.VLT_CONTRACT_LABEL}
                  onPress={openContract}
                />
              ),
            },
          ]
        : [];

    return (
      <>
        <VLTBottomSheet
          ref={sheet}
          title={Strings.DETAIL}
          modalTopOffset={ScreenMetrics.height * 0.42}
          onClose={onBottomSheetClose}
        >
          <Content orderDetailDatas={details} orderTotalDatas={totals} others={others} />
        </VLTBottomSheet>
        <OrderServiceDetailSheet fee={fee} openFee={openFee} />
      </>
    );
  },
);

const styles = StyleSheet.create({
  row: { paddingVertical: Theme.padding.extremeSmall },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  value: { ...Theme.font.normal, textAlign: 'right' },
  separator: {
    height: 1,
    backgroundColor: Theme.color.neutralLight20,
    marginVertical: Theme.margin.small,
  },
});
