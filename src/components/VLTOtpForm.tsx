import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useReadyForKeys } from './input/useReadyForKeys';
import { Theme } from './Theme';

export interface VLTOtpFormProps {
  /** Number of boxes. */
  inputTotal?: number;
  /** Called with the whole code each time the last box is filled. */
  onVerified?: (code: string) => void;
}

const CODE_LABEL = 'Mã xác thực';

/**
 * One box per character of a text-message code, over one invisible field: typing fills the
 * boxes in turn, and a pasted or offered code fills them all at once. Only digits go in.
 */
export function VLTOtpForm({ inputTotal = 6, onVerified }: VLTOtpFormProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  useReadyForKeys();

  // No length limit on the field itself: a pasted "123 456" must not lose a digit to it.
  const handleChangeText = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, inputTotal);
    setCode(next);
    // Every time the boxes become full, also after a refill.
    if (next.length === inputTotal && next !== code) onVerified?.(next);
  };

  const boxes = Array.from({ length: inputTotal }, (_, index) => code[index] ?? '');
  return (
    <View style={styles.form}>
      <View style={styles.row} pointerEvents="none">
        {boxes.map((character, index) => (
          <View key={index} style={[styles.box, focused && index === code.length && styles.next]}>
            <Text style={styles.character}>{character}</Text>
          </View>
        ))}
      </View>
      <TextInput
        style={styles.field}
        value={code}
        onChangeText={handleChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        caretHidden
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={CODE_LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', height: 54, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    minWidth: 48,
    minHeight: 48,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    borderRadius: Theme.borderRadius.large,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.neutralLight,
  },
  next: { borderColor: Theme.color.brandPurple },
  character: { ...Theme.font.large, color: Theme.color.neutralDark },
  // Invisible and over the boxes, so a touch on any box focuses it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 54,
    opacity: 0,
  },
});
