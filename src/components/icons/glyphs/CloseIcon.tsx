/*
 * Draws a cross through BaseIcon from two separate strokes.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A cross.
function CloseDrawing({ stroke }: GlyphDrawingProps) {
  // The diagonals span 6 to 18 both ways and cross at (12, 12).
  return <Path d="M6 6l12 12M18 6 6 18" {...outline(stroke)} />;
}

export function CloseIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={CloseDrawing} />;
}
