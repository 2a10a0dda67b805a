import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../Theme';

export type OptionValue = string | number | null | undefined;

/** One choice of a select, a radio group or an option row; no value means no choice yet. */
export interface SelectOption {
  readonly label: string;
  readonly value?: OptionValue;
}

/** Nothing, null and the empty text all mean that no value is chosen. */
export function isEmptyValue(value: OptionValue): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** The label above a choice control, with a red star when an answer is required. */
export function ChoiceLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label && !required) return null;
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {required ? <Text style={styles.star}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  star: { ...Theme.font.normal, color: Theme.color.accentRed },
});
