import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoiceLabel, isEmptyValue, type OptionValue, type SelectOption } from './input/options';
import { spacePresses } from './input/keyPresses';
import { Theme } from './Theme';

export type { SelectOption } from './input/options';

export interface VLTRadioProps {
  label?: string;
  /** The parent's current value; the group shows it and moves only when it changes. */
  value?: OptionValue;
  required?: boolean;
  options?: readonly SelectOption[];
  onChange: (value: OptionValue) => void;
}

/** A row of radio buttons sharing the width equally. */
export function VLTRadio({
  label,
  value,
  required = false,
  options = [],
  onChange,
}: VLTRadioProps) {
  // Right after creation an empty group hands its first value to the parent, required or
  // not, so the form's data matches the first option the parent then passes back.
  useEffect(() => {
    if (isEmptyValue(value) && options.length > 0) onChange(options[0].value);
    // Reported once, right after creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkedIndex = isEmptyValue(value)
    ? required
      ? 0
      : -1
    : options.findIndex((option) => option.value === value);

  return (
    <View>
      {label ? <ChoiceLabel label={label} required={required} /> : null}
      {options.length > 0 ? (
        <View style={[styles.row, label ? styles.belowLabel : null]} role="radiogroup">
          {options.map((option, index) => {
            const checked = index === checkedIndex;
            return (
              <Pressable
                key={`${index}-${option.label}`}
                style={styles.item}
                onPress={() => onChange(option.value)}
                role="radio"
                aria-checked={checked}
                aria-label={option.label}
                {...spacePresses(() => onChange(option.value))}
              >
                <View style={[styles.circle, checked && styles.circleChecked]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.optionLabel}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  belowLabel: { marginTop: Theme.margin.normal },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.color.neutralDark50,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: Theme.color.brandPurple },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.color.brandPurple },
  optionLabel: { ...Theme.font.normal, marginLeft: Theme.margin.large, flexShrink: 1 },
});
