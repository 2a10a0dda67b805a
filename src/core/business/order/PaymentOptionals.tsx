/*
 * Draws two rows for choosing how to pay and, on a press, logs the choice and opens the screen
 * that carries it on. A bank transfer hands over just the reference, while the gateway payment
 * hands over the reference, the amount and the fees in the waiting state of the result screen.
 * Nothing is calculated or checked here: the values go from the props into the navigation
 * parameters as they came, undefined ones included.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import { VLTListItem } from '../../../components/VLTListItem';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { PAYMENT_RESULT_TYPE } from '../../../shared/Constants';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import type { AmountValue } from '../wholeDong';

export interface PaymentOptionalsProps {
  /** The amount to pay. */
  paidAmount?: AmountValue;
  /** The reference of what is paid: an order's id, or a period's id and number joined by ".". */
  orderId?: number | string | null;
  /**
   * This fee and the two amounts below are not drawn; they travel with the gateway payment and are
   * left out of the bank transfer.
   */
  guarantee_fee?: AmountValue;
  service_fee?: AmountValue;
  prepay?: AmountValue;
}

/**
 * One bordered row, with the method's name above a coloured note on its cost. The whole row takes
 * the press, and what it does is decided by the caller.
 */
function Option({
  picture,
  label,
  note,
  noteColor,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  note: string;
  noteColor: string;
  onPress: () => void;
}) {
  return (
    <VLTListItem
      style={styles.option}
      iconLeft={{ source: picture }}
      label={
        <View>
          <Text style={styles.text}>{label}</Text>
          <Text style={[styles.text, { color: noteColor }]}>{note}</Text>
        </View>
      }
      iconRight={{ type: 'twotone', name: 'leading-right', color: 'light' }}
      onPress={onPress}
    />
  );
}

/** The choice of payment method: bank transfer, or card and e-wallet through the gateway. */
export function PaymentOptionals({
  paidAmount,
  orderId,
  guarantee_fee,
  service_fee,
  prepay,
}: PaymentOptionalsProps) {
  // The reference goes on exactly as given: a period's "id.number" keeps its full stop.
  const payByTransfer = () => {
    // Logged before the screen is pushed, so that the event precedes the navigation it explains;
    // the tests check this order.
    Analytics.log(EVENTS.SELECT_METHOD_DIRECT_PAYMENT_CLICK);
    NavigationService.pushToScreen(ScreenID.TRANSFER_BANK_SCREEN, { orderId });
  };
  const payByGateway = () => {
    Analytics.log(EVENTS.SELECT_METHOD_APPPOTA_PAYMENT_CLICK);
    // `paidAmount` is renamed to `amount` here, while the other fields keep their names.
    NavigationService.pushToScreen(ScreenID.PAYMENT_RESULT, {
      data: { orderId, amount: paidAmount, guarantee_fee, service_fee, prepay },
      type: PAYMENT_RESULT_TYPE.WAITING,
    });
  };
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{Strings.CHOOSE_PAYMENT}</Text>
      <Option
        picture={Images.imgBank}
        label={Strings.PAYMENT_METHOD_BANKING}
        note={Strings.FREE}
        noteColor={Theme.color.accentGreen}
        onPress={payByTransfer}
      />
      <Option
        picture={Images.imgWallet}
        label={Strings.PAY_METHOD_WALLET}
        note={Strings.HAS_FEE}
        noteColor={Theme.color.neutralDark50}
        onPress={payByGateway}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, marginVertical: Theme.margin.extraLarge, gap: Theme.margin.large },
  title: { ...Theme.font.large },
  option: {
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    borderRadius: Theme.borderRadius.normal,
    padding: Theme.padding.normal,
  },
  text: { ...Theme.font.normal },
});
