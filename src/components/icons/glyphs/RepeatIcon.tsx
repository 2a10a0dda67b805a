/*
 * Draws an open circle ending in an arrowhead through BaseIcon.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A circular arrow.
function RepeatDrawing({ stroke }: GlyphDrawingProps) {
  // The arrowhead's corner falls on the arc's end, (18.5, 8.25), so both must move together.
  return <Path d="M18.5 15.75a7.5 7.5 0 1 1 0-7.5m1-3.85-1 3.85-3.85-1" {...outline(stroke)} />;
}

export function RepeatIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={RepeatDrawing} />;
}
