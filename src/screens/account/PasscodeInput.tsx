import { useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTPinCode } from '../../components/VLTKit';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { AuthHeading } from './AuthHeading';
import { HotlineButton } from './HotlineButton';

/** Digits a passcode must have before it can be confirmed. */
export const PASSCODE_LENGTH = 6;

export interface PasscodeInputProps {
  /** Handed to the dots, which the screen shakes after a refused passcode. */
  refCode?: Ref<VLTPinCode>;
  title?: string;
  subcribe?: string;
  hint?: string | null;
  confirmBtnText?: string;
  onConfirmed: (passcode: string) => void;
}

/**
 * The six-digit passcode as dots. It keeps the typed passcode after a confirm; the dots
 * empty themselves when touched again while full.
 */
export function PasscodeInput({
  refCode,
  title = Strings.PASSCODE_ENTER_TITLE,
  subcribe = Strings.PASSCODE_ENTER_SUBCRIBE,
  hint,
  confirmBtnText = Strings.SIGN_IN,
  onConfirmed,
}: PasscodeInputProps) {
  const [passcode, setPasscode] = useState('');
  return (
    <View>
      <AuthHeading title={title} />
      <Text style={styles.subcribe}>{subcribe}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View style={styles.dots}>
        <VLTPinCode ref={refCode} pin={passcode} onTextChange={setPasscode} />
      </View>
      <VLTButton
        title={confirmBtnText}
        disabled={passcode.length < PASSCODE_LENGTH}
        onPress={() => onConfirmed(passcode)}
      />
      <View style={styles.row}>
        <Text style={styles.note}>{Strings.FORGET_PASS} </Text>
        <HotlineButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subcribe: { ...Theme.font.semiMedium, color: Theme.color.neutralDark60, textAlign: 'center' },
  hint: {
    ...Theme.font.normal,
    color: Theme.color.neutralLight40,
    textAlign: 'center',
    marginTop: Theme.margin.small,
  },
  dots: { marginVertical: Theme.margin.extraLarge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: Theme.margin.large,
  },
  note: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
});
