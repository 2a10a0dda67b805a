import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { BottomAction, VLTCardLine, VLTImage, VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { OrderId, OrderListRequest, OrderModule } from '../../modules/order';
import { linking } from '../../platform/linking';
import {
  ENABLE_RETRY_TIME,
  PAYMENT_RESULT,
  PAYMENT_RESULT_TYPE,
  type PaymentResultType,
} from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';
import { orderIdOf, type IdValue } from './orderRules';
import {
  confirmLastReturn,
  paymentSession,
  startPayment,
  type PaymentRequestData,
} from './paymentSession';
import { useTimedRefresh } from '../../components/refresh/useTimedRefresh';
import { useStillShown } from '../../shared/useStillShown';

const NOT_AVAILABLE = 'N/A';

/** What the gateway's return hands over, with the fees of the return link put over it. */
export interface PaymentReturnData {
  /** The order's id, possibly followed by "." and the period paid. */
  order_id?: IdValue;
  /** The period paid, from 0; a number or a text. */
  period?: number | string | null;
  paid_amount?: number | string | null;
  prepay?: number | string | null;
  [field: string]: unknown;
}

export interface PaymentResultParams {
  type?: PaymentResultType | string | null;
  data?: PaymentRequestData | null;
  result?: PaymentReturnData | null;
}

interface NavigationEvents {
  addListener?: (event: 'blur', listener: () => void) => (() => void) | undefined;
}

export interface PaymentResultScreenProps {
  route?: { params?: PaymentResultParams | null };
  navigation?: NavigationEvents;
  userName: string;
  userPhone: string;
  getOrderList: (request: OrderListRequest) => void;
  getOrderDetail: (orderId: OrderId) => void;
  /** A payment confirmed here changes what the user may do next. */
  getCheckOrder?: () => void;
}

/** Leaving pops past these too: a payment begun there, or a result shown over another. */
const POP_PAST: readonly string[] = [
  ScreenID.PAYMENT_DETAIL_SCREEN,
  ScreenID.INSTALMENT_SCREEN,
  ScreenID.PAYMENT_RESULT,
];

/** The success line: the period paid as shown ("Kỳ 1" is the prepayment) and its amount. */
export function paidLine(result: PaymentReturnData | null | undefined): {
  period: number;
  amount: string;
} {
  const raw = result?.period;
  const number = raw === undefined || raw === null || raw === '' ? 0 : Number(raw);
  if (!Number.isFinite(number) || number === 0) {
    return { period: 1, amount: Utils.currencyFormat(result?.prepay) };
  }
  return { period: Math.trunc(number) + 1, amount: Utils.currencyFormat(result?.paid_amount) };
}

function isKnownKind(type: unknown): type is PaymentResultType {
  return typeof type === 'string' && PAYMENT_RESULT[type] !== undefined;
}

/** The footer: Retry for every kind but success. */
export function Footer({
  type,
  disabled,
  onRetry,
}: {
  type: PaymentResultType;
  disabled: boolean;
  onRetry: () => void;
}) {
  if (type === PAYMENT_RESULT_TYPE.SUCCESS) return null;
  return (
    <BottomAction
      noBackground
      continueButton={{ title: Strings.RETRY, color: 'purple', disabled, onPress: onRetry }}
    />
  );
}

function Box({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The card and e-wallet payment of a period through the gateway. Entered waiting with a
 * request, it asks once for a gateway page, opens it outside the app and waits; the
 * gateway's return shows it again as success or failure. Retry is usable a minute after
 * each attempt.
 */
export function PaymentResultScreen({
  route,
  navigation,
  userName,
  userPhone,
  getOrderList,
  getOrderDetail,
  getCheckOrder,
}: PaymentResultScreenProps) {
  const params = route?.params ?? {};
  const type: PaymentResultType = isKnownKind(params.type)
    ? params.type
    : PAYMENT_RESULT_TYPE.FAILED;
  const data = params.data ?? undefined;
  const result = params.result ?? undefined;
  const [disabledRetry, setDisabledRetry] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A check still running when the user leaves opens nothing over where they went.
  const shown = useStillShown();

  // Runs again on every change of these; the started flag keeps one request per entry.
  useEffect(() => {
    if (type !== PAYMENT_RESULT_TYPE.WAITING) {
      paymentSession.started = false;
      return;
    }
    if (!disabledRetry && !paymentSession.started) setDisabledRetry(true);
    if (paymentSession.started) return;
    paymentSession.started = true;
    if (!data) return;
    void startPayment(data);
  }, [type, disabledRetry, data]);

  // Counted from the disabling; a change of kind does not start it again.
  useEffect(() => {
    if (!disabledRetry) return undefined;
    const timer = setTimeout(() => setDisabledRetry(false), ENABLE_RETRY_TIME);
    return () => clearTimeout(timer);
  }, [disabledRetry]);

  useEffect(() => {
    const orderId = orderIdOf(result?.order_id);
    if (orderId) getOrderDetail(orderId);
  }, [result, getOrderDetail]);

  useEffect(() => {
    const remove = navigation?.addListener?.('blur', () => {
      paymentSession.started = false;
    });
    return () => remove?.();
  }, [navigation]);

  const reload = useCallback(() => {
    const orderId = orderIdOf(result?.order_id ?? data?.orderId);
    if (orderId) getOrderDetail(orderId);
  }, [result, data, getOrderDetail]);
  const { refreshing, refresh } = useTimedRefresh(reload);

  const leave = () => {
    paymentSession.started = false;
    if (type === PAYMENT_RESULT_TYPE.SUCCESS) {
      getOrderList({ limit: 10, page: 1 });
      const orderId = orderIdOf(result?.order_id);
      if (orderId) getOrderDetail(orderId);
    }
    const previous = NavigationService.previousRouteName;
    NavigationService.popScreen(POP_PAST.includes(previous) ? 2 : 1);
  };

  const retry = () => {
    // The page of a request still waiting is opened again: a second request could charge twice.
    const openedPage = paymentSession.paymentUrl;
    if (type === PAYMENT_RESULT_TYPE.WAITING && openedPage) {
      setDisabledRetry(true);
      linking.openURL(openedPage).catch(() => undefined);
      return;
    }
    if (type === PAYMENT_RESULT_TYPE.FAILED && paymentSession.paymentUrl) {
      // The page was opened and its return not confirmed: it may have been paid. Asked
      // again first, a paid page shows its success and is never paid for a second time.
      setConfirming(true);
      void confirmLastReturn().then((paid) => {
        if (!shown.current) return;
        setConfirming(false);
        if (!paid) {
          payAgain();
          return;
        }
        getCheckOrder?.();
        NavigationService.pushToScreen(ScreenID.PAYMENT_RESULT, {
          type: PAYMENT_RESULT_TYPE.SUCCESS,
          result: paid,
        });
      });
      return;
    }
    payAgain();
  };

  const payAgain = () => {
    // Cleared here too: the new entry may start before this one hears that it lost focus.
    paymentSession.started = false;
    NavigationService.replace(ScreenID.PAYMENT_RESULT, {
      type: PAYMENT_RESULT_TYPE.WAITING,
      data: paymentSession.lastRequest,
    });
  };

  const view = PAYMENT_RESULT[type] ?? PAYMENT_RESULT[PAYMENT_RESULT_TYPE.FAILED];
  const paid = paidLine(result);
  const pictureSize = Math.max(120, ScreenMetrics.width - 200);

  return (
    <VLTPage
      title={Strings.PAY_METHOD_WALLET}
      goBack={leave}
      refreshing={refreshing}
      onRefresh={refresh}
      footerComponent={
        <Footer type={type} disabled={disabledRetry || confirming} onRetry={retry} />
      }
    >
      <View style={styles.body}>
        <View style={styles.kind}>
          <Text style={styles.title} role="heading">
            {view.title}
          </Text>
          <VLTImage
            source={view.image}
            resizeMode="contain"
            style={{ width: pictureSize, height: pictureSize }}
          />
          {view.content ? <Text style={styles.content}>{view.content}</Text> : null}
        </View>
        {type !== PAYMENT_RESULT_TYPE.WAITING ? (
          <Box title={Strings.TRANSACTION_INFOR}>
            <View style={styles.lines}>
              <VLTCardLine
                leftTitle={{ label: Strings.USER_NAME, style: styles.lineLabel }}
                rightTitle={{ label: userName, style: styles.lineValue }}
              />
              <VLTCardLine
                leftTitle={{ label: Strings.USER_PHONE, style: styles.lineLabel }}
                rightTitle={{ label: userPhone, style: styles.lineValue }}
              />
            </View>
          </Box>
        ) : null}
        {type === PAYMENT_RESULT_TYPE.SUCCESS ? (
          <Box title={Strings.PAYMENT_INFOR}>
            <VLTCardLine
              leftTitle={{ label: `${Strings.PERIOD} ${paid.period}`, style: styles.lineLabel }}
              rightTitle={{ label: paid.amount, style: styles.lineValue }}
              rightSubcribe={{ label: Strings.PERIOD_PAY, style: styles.paid }}
            />
          </Box>
        ) : null}
      </View>
    </VLTPage>
  );
}

/** Connects the payment result to the order module: the customer comes with the order detail. */
export function PaymentResultMainScreen(order: OrderModule) {
  return connect(
    (state: RootState) => {
      const profile = order.selectors.orderDetail(state)?.profile;
      return {
        userName: profile?.name || NOT_AVAILABLE,
        userPhone: profile?.phone || NOT_AVAILABLE,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      getOrderList: order.actions.getOrderList.bindCreator(dispatch),
      getOrderDetail: order.actions.getOrderDetail.bindCreator(dispatch),
      getCheckOrder: order.actions.getCheckOrder.bindCreator(dispatch),
    }),
  )(PaymentResultScreen);
}

const styles = StyleSheet.create({
  body: { paddingTop: Theme.padding.extraLarge, paddingBottom: 120, gap: Theme.margin.large },
  kind: { alignItems: 'center', gap: Theme.margin.large },
  title: { ...Theme.font.larger, textAlign: 'center' },
  content: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark60,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.large,
  },
  box: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    padding: Theme.padding.large,
    gap: Theme.margin.normal,
  },
  boxTitle: { ...Theme.font.mediumBold },
  lines: { gap: Theme.margin.small },
  lineLabel: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50 },
  lineValue: { ...Theme.font.semiMediumBold, textAlign: 'right' },
  paid: { ...Theme.font.normal, color: Theme.color.accentGreen, textAlign: 'right' },
});
