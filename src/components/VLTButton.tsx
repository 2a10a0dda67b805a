import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import type { IconDescriptor } from './icons/types';
import type { PressHandler } from './PressAction';
import { Theme, type ColorName, type ColorSet, type Variant } from './Theme';

export interface VLTButtonProps {
  title?: string;
  /** One of the kit's seven colour names; anything else draws the "purple" colours. */
  color?: ColorName;
  variant?: Variant;
  disabled?: boolean;
  /** Shows a spinner and takes no presses. */
  loading?: boolean;
  /** Calls `onPress` only `lazyTime` milliseconds after the press. */
  lazy?: boolean;
  lazyTime?: number;
  icon?: IconDescriptor;
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

// The button's own colours are purple's: they stand in for a colour name outside the seven,
// and for the inactive entries that "green", "red" and "cyan" do not carry.
const defaultColorSet = Theme.getColor('purple') as ColorSet;

/** The background and label colours of a button in one look and state. */
export function buttonColors(
  color: string | undefined,
  variant: string | undefined,
  disabled: boolean,
): { backgroundColor?: string; color?: string } {
  if (color === 'light' && variant !== 'outlined' && variant !== 'text') {
    // A filled "light" button is paler than its set's fill. Disabled, the set would write
    // its label in the fill's own colour; it takes a grey that still reads on the fill.
    return disabled
      ? { backgroundColor: Theme.color.neutralLight10, color: Theme.color.neutralDark50 }
      : { backgroundColor: Theme.color.neutralLight20, color: Theme.color.neutralDark80 };
  }
  const colorSet = Theme.getColor(color);
  const colors = Theme.getStyleByVariant(variant, colorSet ?? defaultColorSet, disabled);
  // Green, red and cyan have no disabled shades: a disabled one turns neutral grey rather
  // than borrowing another colour's.
  const fallback =
    colorSet && disabled
      ? variant === 'text'
        ? { backgroundColor: 'transparent', color: Theme.color.neutralLight40 }
        : { backgroundColor: Theme.color.neutralLight10, color: Theme.color.neutralDark50 }
      : Theme.getStyleByVariant(variant, defaultColorSet, disabled);
  return {
    backgroundColor: colors.backgroundColor ?? fallback.backgroundColor,
    color: colors.color ?? fallback.color,
  };
}

/** The kit's button: filled, outlined or bare text, with a loading state and a delayed press. */
export function VLTButton({
  title,
  color = 'purple',
  variant = 'contained',
  disabled = false,
  loading = false,
  lazy = false,
  lazyTime = 500,
  icon,
  style,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
}: VLTButtonProps) {
  const [waiting, setWaiting] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  });
  // A press still waiting when the button goes away is dropped: its screen is gone.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  const isText = variant === 'text';
  const inert = disabled || loading || waiting;
  const colors = buttonColors(color, variant, disabled);

  const handlePress = (event: GestureResponderEvent) => {
    if (inert || pending.current !== null) return;
    if (!lazy) {
      onPress?.(event);
      return;
    }
    setWaiting(true);
    pending.current = setTimeout(() => {
      pending.current = null;
      setWaiting(false);
      latestOnPress.current?.(event);
    }, lazyTime);
  };

  const iconAtRight = Boolean(icon?.position) && icon?.position !== 'left';
  const showSpinner = loading && !isText;
  const iconView = icon ? (
    <View style={iconAtRight && isText ? undefined : styles.iconMargin}>
      <VLTIcon name={icon.name} color={icon.color} variant={icon.variant} size={icon.size} />
    </View>
  ) : null;

  return (
    <TouchableOpacity
      onPress={handlePress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ disabled: inert, busy: loading }}
      aria-busy={loading}
      style={[
        isText ? styles.bare : styles.box,
        { backgroundColor: colors.backgroundColor },
        style,
      ]}
    >
      {icon && !iconAtRight ? iconView : null}
      {title ? <Text style={[styles.label, { color: colors.color }]}>{title}</Text> : null}
      {icon && iconAtRight && !showSpinner ? iconView : null}
      {showSpinner ? (
        <ActivityIndicator size="small" style={styles.spinner} aria-label="Đang tải" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.padding.medium,
    paddingHorizontal: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
  },
  bare: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...Theme.font.semiMediumBold,
    textAlign: 'center',
  },
  iconMargin: {
    marginHorizontal: Theme.margin.small,
  },
  spinner: {
    position: 'absolute',
    right: Theme.padding.small,
    top: Theme.padding.medium,
  },
});
