import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../shared/Strings';
import { PressAction } from './PressAction';
import { Theme, type ColorName, type ColorSet, type Variant, type VariantStyle } from './Theme';

export interface VLTTagProps {
  label?: string;
  /** One of the kit's seven colour names; anything else draws the "purple" colours. */
  color: ColorName | string;
  /** "contained" unless "outlined" or "text". */
  variant?: Variant | string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Adds a small close button after the label of a chip that is not pressable. */
  onClose?: () => void;
}

// A colour name from the server or a typo must not take the screen down with it.
const defaultColorSet = Theme.getColor('purple') as ColorSet;

// The "x" is white on a disc of the label's colour; on a filled chip that disc is white too,
// and the "x" takes the chip's own colour so that it still shows.
function closeMarkColor(look: VariantStyle): string {
  const white = Theme.color.neutralLight;
  return look.color?.toUpperCase() === white ? (look.backgroundColor ?? white) : white;
}

/** A coloured chip as wide as its label, or the label alone in the "text" look. */
export function VLTTag({
  label,
  color,
  variant = 'contained',
  onPress,
  onLongPress,
  onClose,
}: VLTTagProps) {
  const colorSet = Theme.getColor(color) ?? defaultColorSet;
  const look = Theme.getStyleByVariant(variant, colorSet);
  const press = onPress ? () => onPress() : undefined;
  const longPress = onLongPress ? () => onLongPress() : undefined;
  const pressable = Boolean(press || longPress);
  const text = <Text style={[styles.label, { color: look.color }]}>{label}</Text>;

  if (variant === 'text') {
    return (
      <PressAction onPress={press} onLongPress={longPress} style={styles.textOnly}>
        <View style={styles.textOnly}>{text}</View>
      </PressAction>
    );
  }

  // A pressable chip keeps the row layout of a closable one but draws no close button: the
  // whole chip is the touch area, and a second touchable inside it would never be reached.
  const closable = Boolean(onClose) && !pressable;
  const chip = (
    <View
      style={[
        styles.chip,
        (closable || (pressable && onClose)) && styles.row,
        { backgroundColor: look.backgroundColor },
      ]}
    >
      {text}
      {closable ? (
        <PressAction onPress={() => onClose?.()} accessibilityLabel={Strings.CLOSE}>
          <View style={[styles.close, { backgroundColor: look.color }]}>
            <Text style={[styles.closeMark, { color: closeMarkColor(look) }]}>x</Text>
          </View>
        </PressAction>
      ) : null}
    </View>
  );
  if (!pressable) return chip;
  return (
    <PressAction onPress={press} onLongPress={longPress} style={styles.pressArea}>
      {chip}
    </PressAction>
  );
}

const styles = StyleSheet.create({
  label: { ...Theme.font.tiny },
  textOnly: { alignSelf: 'flex-start' },
  pressArea: { alignSelf: 'flex-start' },
  chip: {
    alignSelf: 'flex-start',
    padding: Theme.padding.extremeSmall,
    borderRadius: Theme.borderRadius.small,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: Theme.margin.extremeSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {
    ...Theme.font.tiny,
    fontSize: 8,
    lineHeight: 10,
    color: Theme.color.neutralLight,
  },
});
