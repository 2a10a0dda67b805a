import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { spacePresses } from './input/keyPresses';
import { Theme } from './Theme';

export interface VLTCheckboxProps {
  /** A text, or a ready element shown as it comes. */
  label?: ReactNode;
  /** Shown after the label. */
  subLabel?: ReactNode;
  checked?: boolean;
  onChange: (checked: boolean) => void;
  /** The box's name for screen readers where no text label is drawn beside it. */
  accessibilityLabel?: string;
}

/**
 * One check box. Only the box takes touches: a label may hold its own links (the contract
 * terms), which must not tick the box.
 */
export function VLTCheckbox({
  label,
  subLabel,
  checked = false,
  onChange,
  accessibilityLabel,
}: VLTCheckboxProps) {
  const labelId = useId();
  const hasLabel = label !== undefined && label !== null;
  // A drawn label (a text with a link in it) names the box by pointing at it.
  const labelledByDrawing = hasLabel && typeof label !== 'string' && !accessibilityLabel;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onChange(!checked)}
        style={[checkBoxLook.box, checked && checkBoxLook.boxChecked]}
        role="checkbox"
        aria-checked={checked}
        aria-label={typeof label === 'string' ? label : accessibilityLabel}
        aria-labelledby={labelledByDrawing ? labelId : undefined}
        hitSlop={4}
        {...spacePresses(() => onChange(!checked))}
      >
        {checked ? <VLTIcon name="tick" color="light" /> : null}
      </Pressable>
      {hasLabel ? (
        <View style={styles.label} nativeID={labelId}>
          {typeof label === 'string' ? <Text style={styles.text}>{label}</Text> : label}
        </View>
      ) : null}
      {subLabel ?? null}
    </View>
  );
}

/** The box's look, for a choice that draws a check box without being one (a plan card's tick). */
export const checkBoxLook = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: Theme.borderRadius.extremeSmall,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Theme.color.brandPurple, borderColor: Theme.color.brandPurple },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Theme.margin.small, flexShrink: 1 },
  text: { ...Theme.font.normal },
});
