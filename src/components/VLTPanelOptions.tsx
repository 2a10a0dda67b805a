/*
 * Draws an optional title over a sideways-scrolling row with one button for each option. It keeps
 * no state: a touch goes out through `onChange`, and the highlight moves only once the parent
 * passes a new `value` back in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OptionValue, SelectOption } from './input/options';
import { Theme, type ColorName, type Variant } from './Theme';
import { VLTButton } from './VLTButton';

export interface VLTPanelOptionsProps {
  label?: string;
  /** The chosen value: its button takes `color`, the others "light". */
  value?: OptionValue;
  options?: readonly SelectOption[];
  /**
   * Called for the chosen option too; when it is left out, touches do nothing.
   */
  onChange?: (value: OptionValue) => void;
  variant?: Variant;
  color?: ColorName;
}

/** A titled, horizontally scrolling row of option buttons; every touch is reported. */
export function VLTPanelOptions({
  label,
  value,
  options = [],
  onChange,
  variant,
  color,
}: VLTPanelOptionsProps) {
  // Strict equality picks the highlight: a `value` of '64' does not match an option of 64, and two
  // options sharing the held value both take `color`.
  return (
    <View style={styles.panel}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {options.map((option, index) => (
          <VLTButton
            key={`${index}-${option.label}`}
            title={option.label}
            color={option.value === value ? color : 'light'}
            variant={variant}
            style={styles.button}
            onPress={() => onChange?.(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on the row stops the ScrollView, which grows by default, from taking the panel's
 * spare height.
 */
const styles = StyleSheet.create({
  panel: { minHeight: Theme.margin.extraLarge * 4 },
  label: { ...Theme.font.mediumBold },
  row: { marginTop: Theme.margin.large, flexGrow: 0 },
  rowContent: { alignItems: 'flex-start' },
  button: {
    width: 109,
    marginRight: Theme.margin.small,
    marginBottom: Theme.margin.small,
    paddingHorizontal: Theme.padding.small,
  },
});
