/*
 * Turns two flags into what a pressable row shows, an icon, a label or both, and leaves the work
 * of a tap to the caller's onPress.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { PressAction } from './PressAction';
import { Theme } from './Theme';

export interface ActionLabelProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  icon: string;
  iconColor: string;
  onlyIcon: boolean;
  hideIcon: boolean;
  onPress: () => void;
}

/** One touch target: the icon, then the label, as the copy and download controls show them. */
export function ActionLabel({
  title,
  titleStyle,
  icon,
  iconColor,
  onlyIcon,
  hideIcon,
  onPress,
}: ActionLabelProps) {
  const showIcon = !hideIcon;
  // hideIcon wins over onlyIcon: with both set the icon is gone, so the label must show or the row
  // would be empty.
  const showLabel = hideIcon || !onlyIcon;
  // The title stays the accessible name even when only the icon is drawn. The gap beside the icon
  // exists only when a label follows it.
  return (
    <PressAction style={styles.row} onPress={onPress} accessibilityLabel={title}>
      {showIcon ? (
        <View style={showLabel ? styles.iconGap : null}>
          <VLTIcon name={icon} color={iconColor} />
        </View>
      ) : null}
      {showLabel ? <Text style={[styles.label, titleStyle]}>{title}</Text> : null}
    </PressAction>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginRight: Theme.margin.small },
  label: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple, textAlign: 'center' },
});
