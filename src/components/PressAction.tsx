import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressHandler = (event: GestureResponderEvent) => void;

export interface PressActionProps {
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  accessibilityLabel?: string;
  /** A press that turns a choice on and off (a filter chip): whether it is on now. */
  toggled?: boolean;
  /** A press that opens and closes a section: whether the section is open now. */
  expanded?: boolean;
  /** A tab of a tab row, with whether it is the tab shown; a button otherwise. */
  tab?: { selected: boolean };
  testID?: string;
}

/**
 * A touch area only when there is something to call on a press; otherwise the children
 * alone, so a pressable container around them receives the touch.
 */
export function PressAction({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  children,
  style,
  disabled,
  activeOpacity,
  accessibilityLabel,
  toggled,
  expanded,
  tab,
  testID,
}: PressActionProps) {
  if (!onPress && !onLongPress) return <>{children}</>;
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole={tab ? 'tab' : 'button'}
      aria-selected={tab?.selected}
      accessibilityLabel={accessibilityLabel}
      aria-pressed={toggled}
      aria-expanded={expanded}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
