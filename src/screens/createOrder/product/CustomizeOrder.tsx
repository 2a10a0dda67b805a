/*
 * Draws a title and a button that opens an amount dialog, plus a second button back to the list
 * price while a quote is in force. Text typed in the dialog goes through `readCustomizedAmount`
 * into local state, and the parent hears of it through `onChange` once it is confirmed. Whether a
 * quote holds is the parent's knowledge, handed back as `hasCustomized`. Amount and error live
 * here rather than in the dialog, so closing the dialog keeps them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTIcon, VLTInput, VLTModal, VLTPressAction } from '../../../components/VLTKit';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { CUSTOMIZED_AMOUNT_RULES, readCustomizedAmount } from './customizedAmount';

export interface CustomizeOrderProps {
  /** The merchant takes quoted prices; without it nothing is drawn. */
  enabled?: boolean;
  /** A quoted price is in force: the way back to the list price shows. */
  hasCustomized?: boolean;
  merchantName?: string;
  /** The list price the reset goes back to. */
  prevPrice?: number;
  /**
   * Gets the typed amount on confirm and `prevPrice` on reset, so undefined reaches the parent
   * when there is no list price to go back to.
   */
  onChange: (price: number | undefined) => void;
}

/**
 * Lets a shopper with a merchant's quote enter the order amount instead of the list price,
 * and go back to the list price. The amount typed and its error stay while the step is shown.
 */
export function CustomizeOrder({
  enabled = false,
  hasCustomized = false,
  merchantName,
  prevPrice,
  onChange,
}: CustomizeOrderProps) {
  const [open, setOpen] = useState(false);
  // Undefined stands for no readable amount: the input then shows an empty text and the confirm
  // button is disabled, as it is for 0.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // Set by the input's rules through `onError`; while it is defined the confirm button is
  // disabled, even if the amount itself is above 0.
  const [error, setError] = useState<string | undefined>(undefined);

  // Must stay below the `useState` calls: `enabled` may change between drawings, and React needs
  // the same hooks in the same order each time.
  if (!enabled) return null;

  // The amount is left in place, so opening the dialog again shows the last one confirmed.
  const confirm = () => {
    onChange(amount);
    setOpen(false);
  };
  // The error is cleared along with the amount because the input that raised it may be gone with
  // the dialog; a leftover error would keep the confirm button disabled.
  const reset = () => {
    setAmount(undefined);
    setError(undefined);
    onChange(prevPrice);
  };

  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <Text style={styles.title}>{Strings.CUSTOMIZED_TITLE(merchantName ?? '')}</Text>
        <View style={styles.row}>
          <VLTPressAction
            onPress={() => setOpen(true)}
            style={[styles.button, styles.enter]}
            accessibilityLabel={Strings.CUSTOMIZED_BTN_LABEL}
          >
            <Text style={styles.enterText} numberOfLines={1}>
              {Strings.CUSTOMIZED_BTN_LABEL}
            </Text>
            <VLTIcon name="leading-right" color="light" />
          </VLTPressAction>
          {hasCustomized ? (
            <VLTPressAction
              onPress={reset}
              style={[styles.button, styles.reset]}
              accessibilityLabel={Strings.PICKUP_PRICE}
            >
              <VLTIcon name="repeat" color="dark" />
              <Text style={styles.resetText} numberOfLines={1}>
                {Strings.PICKUP_PRICE}
              </Text>
            </VLTPressAction>
          ) : null}
        </View>
      </View>
      {open ? (
        <VLTModal
          title={Strings.CUSTOMIZED_BTN_LABEL}
          subcribe={
            <View style={styles.field}>
              <VLTInput
                focusable
                placeHolder={Strings.YOUR_INCOME_HINT}
                value={amount === undefined ? '' : String(amount)}
                inputType="currency"
                keyboardType="number-pad"
                required={CUSTOMIZED_AMOUNT_RULES}
                onError={setError}
                onChange={(text) => setAmount(readCustomizedAmount(text))}
              />
            </View>
          }
          confirmButton={{
            title: Strings.CONFIRM,
            disabled: error !== undefined || !(amount !== undefined && amount > 0),
            onPress: confirm,
          }}
          subButton={{ title: Strings.CLOSE, onPress: () => setOpen(false) }}
        />
      ) : null}
    </View>
  );
}

/**
 * Also gives the corner radius: half of 32 is 16, which rounds the button's ends fully.
 */
const BUTTON_HEIGHT = 32;

/**
 * `enter` and `reset` are laid over the shared `button` style, each 36% of the row wide. Their
 * texts may shrink, so a long label is cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  separator: { height: 6, backgroundColor: Theme.color.neutralLight10 },
  body: { paddingHorizontal: Theme.padding.large, paddingVertical: Theme.padding.normal },
  title: { ...Theme.font.semiMediumBold },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.margin.small },
  button: {
    width: '36%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.padding.small,
  },
  enter: { backgroundColor: Theme.color.brandOrange },
  enterText: {
    ...Theme.font.normalBold,
    color: Theme.color.neutralLight,
    marginRight: Theme.margin.extremeSmall,
    flexShrink: 1,
  },
  reset: { marginLeft: Theme.margin.small },
  resetText: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    marginLeft: Theme.margin.extremeSmall,
    flexShrink: 1,
  },
  field: { alignSelf: 'stretch' },
});
