import type { GestureResponderEvent } from 'react-native';
import { PressAction } from '../PressAction';
import type { IconSizeName } from '../Theme';
import { singleColourGlyphs } from './singleColourGlyphs';

export interface VLTIconProps {
  name?: string;
  size?: IconSizeName | string;
  /** "contained" paints through the fill channel, every other value through the stroke. */
  variant?: string;
  color?: string;
  /** Colour only: a disabled icon with a callback still calls it. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/** A single-colour icon by name; an unknown name draws nothing. */
export function VLTIcon({
  name,
  size = 'normal',
  variant = 'outlined',
  color = 'purple',
  disabled = false,
  onPress,
  onLongPress,
  accessibilityLabel,
}: VLTIconProps) {
  const Glyph = name ? singleColourGlyphs.find(([glyphName]) => glyphName === name)?.[1] : null;
  if (!Glyph) return null;
  return (
    <PressAction
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
    >
      <Glyph size={size} variant={variant} color={color} disabled={disabled} />
    </PressAction>
  );
}
