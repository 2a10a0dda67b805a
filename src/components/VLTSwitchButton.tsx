import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Theme } from './Theme';

export interface VLTSwitchButtonProps {
  /** The state shown; the switch moves for good only when the parent passes the new one. */
  value?: boolean;
  /** A text, or a ready element. */
  label?: ReactNode;
  onChange?: (value: boolean) => void;
  /** "right" (the default) or "left"; any other value shows no label. */
  labelPosition?: string;
  /** One of the theme's seven colour names: the track's colour when on. */
  color?: string;
}

// In the browser the thumb of a switched-on switch takes a colour prop of its own.
const onThumb = { activeThumbColor: Theme.color.neutralLight } as object;

/** An on/off switch with its label, the two at the ends of the row. */
export function VLTSwitchButton({
  value = false,
  label,
  onChange,
  labelPosition = 'right',
  color = 'purple',
}: VLTSwitchButtonProps) {
  const onColor = (Theme.getColor(color) ?? Theme.getColor('purple'))!.bgContainedActive;
  const labelNode =
    label === undefined || label === null ? null : typeof label === 'string' ? (
      <Text style={styles.text}>{label}</Text>
    ) : (
      label
    );
  const toggle = (
    <Switch
      value={value}
      onValueChange={(next) => onChange?.(next)}
      trackColor={{ false: Theme.color.neutralLight40, true: onColor }}
      thumbColor={Theme.color.neutralLight}
      {...onThumb}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
    />
  );
  return (
    <View style={styles.row}>
      {labelPosition === 'left' ? labelNode : null}
      {toggle}
      {labelPosition === 'right' ? labelNode : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...Theme.font.normal, flexShrink: 1 },
});
