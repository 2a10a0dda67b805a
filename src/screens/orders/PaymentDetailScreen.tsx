import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { PaymentOptionals, VLTCardLine, VLTCopy, VLTPage } from '../../components/VLTKit';
import type { OrderPeriod } from '../../modules/order';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';
import { isLastPeriod, isLatePeriod, numberOr0, paymentReference, refundOf } from './orderRules';

export interface PaymentDetailParams {
  /** The period to pay, as the order holds it (its number from 0). */
  detail?: OrderPeriod | null;
  /** What the last period falls short of the regular amount; 0 for other periods. */
  refundAmount?: number | string | null;
}

export interface PaymentDetailScreenProps {
  route?: { params?: PaymentDetailParams | null };
}

interface StateLook {
  text: string;
  ground: string;
  border: string;
}

const LATE_LOOK: StateLook = {
  text: Theme.color.accentRed,
  ground: Theme.color.accentRed10,
  border: Theme.color.accentRed,
};
const DUE_LOOK: StateLook = {
  text: Theme.color.neutralDark50,
  ground: Theme.color.brandOrange05,
  border: Theme.color.brandOrange,
};

const RESULT_PICTURES = [
  Images.imgPaymentPending,
  Images.imgPaymentSuccess,
  Images.imgPaymentFailed,
];

/**
 * Loads the code of the screens the payment choices open, and the payment result's pictures,
 * while the connection that brought this screen is there: a payment begun or handed back
 * after the connection dropped then shows its own failure, drawn whole, instead of waiting
 * for its screen to load.
 */
export function warmPaymentScreens(): Promise<unknown> {
  return Promise.all([
    import('./PaymentResultMainScreen'),
    import('./ScreenTransferBank'),
    ...RESULT_PICTURES.map((picture) => (picture.uri ? Image.prefetch(picture.uri) : true)),
  ]).catch(
    // Each screen and picture still loads when it is shown.
    () => undefined,
  );
}

/**
 * The payment of one period: what is due and by when, whether it is late, on the last
 * period the refund that lowers it, and the choice of how to pay.
 */
export function PaymentDetailScreen({ route }: PaymentDetailScreenProps) {
  useEffect(() => {
    void warmPaymentScreens();
  }, []);
  const period = route?.params?.detail ?? null;
  if (!period)
    return <VLTPage title={Strings.DETAIL_PAYMENT} backgroundContent={Theme.color.neutralLight} />;

  const late = isLatePeriod(period);
  const last = isLastPeriod(period);
  const look = late ? LATE_LOOK : DUE_LOOK;
  const refund = refundOf(route?.params?.refundAmount);
  const amount = numberOr0(period.pay_per_period);
  const label = `${Strings.PERIOD} ${numberOr0(period.period) + 1}`;

  return (
    <VLTPage title={Strings.DETAIL_PAYMENT} backgroundContent={Theme.color.neutralLight}>
      <View style={[styles.box, { borderColor: last ? look.border : Theme.color.brandOrange10 }]}>
        {last ? (
          <View style={styles.refundLines}>
            <VLTCardLine
              leftTitle={{ label, style: styles.lineLabel }}
              rightTitle={{ label: Utils.currency(amount + refund), style: styles.lineValue }}
            />
            <View style={styles.refundLine}>
              <View style={styles.refundLabel}>
                <Text style={styles.lineLabel}>{Strings.REFUND_AMOUNT}</Text>
                <Text
                  style={[
                    styles.refundNote,
                    { color: late ? Theme.color.accentRed : Theme.color.neutralLight40 },
                  ]}
                >
                  {Strings.REMIND_PAYMENT_COMING_SUBCRIBE}
                </Text>
              </View>
              <Text style={styles.lineValue}>{Utils.currency(-refund)}</Text>
            </View>
          </View>
        ) : null}
        <View
          style={[styles.block, { backgroundColor: look.ground }, last && styles.blockUnderLines]}
        >
          <Text style={styles.periodLabel}>{label}</Text>
          <Text style={styles.due}>
            {`${Strings.PERIOD_DATE} ${Utils.date(period.date_period ?? '')}`}
          </Text>
          <View style={styles.amountRow}>
            <Text
              style={[
                styles.amount,
                { color: late ? Theme.color.accentRed : Theme.color.brandOrange },
              ]}
            >
              {Utils.currency(amount)}
            </Text>
            {/* The bare digits: what a banking app's amount field takes. */}
            <VLTCopy content={String(amount)} onlyIcon iconColor={late ? 'red' : 'orange'} />
          </View>
          <Text style={[styles.state, { color: look.text }]}>
            {late ? Strings.LATE_PAY_FULL : Strings.PERIOD_UNPAID}
          </Text>
        </View>
      </View>
      <PaymentOptionals paidAmount={period.pay_per_period} orderId={paymentReference(period)} />
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: Theme.margin.large,
    borderWidth: 1,
    borderRadius: Theme.borderRadius.normal,
    overflow: 'hidden',
  },
  refundLines: { padding: Theme.padding.large, gap: Theme.margin.normal },
  refundLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  refundLabel: { flex: 1, marginRight: Theme.margin.normal },
  refundNote: { ...Theme.font.normal, marginTop: Theme.margin.extremeSmall },
  lineLabel: { ...Theme.font.semiMedium, color: Theme.color.neutralDark70 },
  lineValue: { ...Theme.font.semiMediumBold },
  block: {
    alignItems: 'center',
    paddingVertical: Theme.padding.extraLarge,
    paddingHorizontal: Theme.padding.large,
    gap: Theme.margin.small,
  },
  blockUnderLines: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  periodLabel: { ...Theme.font.mediumBold },
  due: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.small },
  amount: { ...Theme.font.largest, fontSize: 28 },
  state: { ...Theme.font.semiMedium },
});
