import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { InputRule } from '../../components/input/rules';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTInput } from '../../components/VLTKit';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { AuthHeading } from './AuthHeading';

/**
 * Lengths, as typed, of a number that counts as complete: "+84" and nine digits, or ten
 * digits. The first is also the longest entry the field takes without an error.
 */
export const PHONE_LENGTHS: readonly number[] = [12, 10];

const PHONE_RULES: readonly InputRule[] = [
  { type: 'required', message: Strings.ERROR_EMPTY_FIELD },
  {
    type: 'max-length',
    validation: (text) => text.length <= PHONE_LENGTHS[0],
    message: Strings.ERROR_MAX_LENGTH,
  },
];

export interface PhoneInputProps {
  phone?: string | null;
  onChange: (text: string) => void;
  onContinue: () => void;
}

/** Whether the entry may go on: no rule error, not blank, and of a complete length. */
export function isPhoneComplete(phone: string | null | undefined, error?: string): boolean {
  if (error || !phone || phone.trim() === '') return false;
  return PHONE_LENGTHS.includes(phone.length);
}

/**
 * The phone number, taken exactly as typed: spaces and "+" stay in the text the screen
 * gets. Continue shows only for a complete number, and the keyboard closes when it does.
 */
export function PhoneInput({ phone, onChange, onContinue }: PhoneInputProps) {
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<TextInput | null>(null);
  const complete = isPhoneComplete(phone, error);

  useEffect(() => {
    if (complete) field.current?.blur();
  }, [complete]);

  return (
    <View>
      <AuthHeading title={Strings.WELCOME_TO_VELONTA} />
      <VLTInput
        label={Strings.PHONE_NUMBER_LABEL}
        placeHolder={Strings.ENTER_PHONE_NUMBER}
        inputType="text"
        keyboardType="phone-pad"
        focusable
        value={phone}
        required={PHONE_RULES}
        onError={setError}
        onChange={onChange}
        inputRef={field}
      />
      {complete ? (
        <View style={styles.continue}>
          <VLTButton title={Strings.CONTINUE} onPress={onContinue} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: Theme.margin.extraLarge },
});
