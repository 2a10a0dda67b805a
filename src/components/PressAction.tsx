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
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
