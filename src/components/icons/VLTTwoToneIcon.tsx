/*
 * Finds a two-tone glyph by name and draws it in the given size and colour. VLTTwoToneIcon hands
 * the glyph to PressIcon, which adds a PressAction around it only when there is a handler to call.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { PressAction } from '../PressAction';
import type { IconSizeName } from '../Theme';
import { twoToneGlyphs } from './twoToneGlyphs';

type Handler = (event: GestureResponderEvent) => void;

export interface VLTTwoToneIconProps {
  name?: string;
  size?: IconSizeName | string;
  color?: string;
  onPress?: Handler;
  onLongPress?: Handler;
  accessibilityLabel?: string;
}

function PressIcon({
  onPress,
  onLongPress,
  accessibilityLabel,
  children,
}: {
  onPress?: Handler;
  onLongPress?: Handler;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  if (!onPress && !onLongPress) return <>{children}</>;
  return (
    <PressAction
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </PressAction>
  );
}

/** A two-tone icon by name: a glyph on a disc of a lighter tint; an unknown name draws nothing. */
export function VLTTwoToneIcon({
  name,
  size = 'small',
  color = 'purple',
  onPress,
  onLongPress,
  accessibilityLabel,
}: VLTTwoToneIconProps) {
  // The glyphs are held as pairs of name and component, so this takes the second item of the first
  // pair that matches. A missing or empty name skips the search, and both cases end in the null
  // below.
  const Glyph = name ? twoToneGlyphs.find(([glyphName]) => glyphName === name)?.[1] : null;
  if (!Glyph) return null;
  return (
    <PressIcon onPress={onPress} onLongPress={onLongPress} accessibilityLabel={accessibilityLabel}>
      <Glyph size={size} color={color} />
    </PressIcon>
  );
}
