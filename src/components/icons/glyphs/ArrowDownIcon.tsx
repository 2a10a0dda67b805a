/*
 * Draws a downward chevron through BaseIcon, with its tip at (12, 15).
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A heavy chevron pointing down.
function ArrowDownDrawing({ stroke }: GlyphDrawingProps) {
  // The 2.5 overrides the default line width of 2.
  return <Path d="M6 9l6 6 6-6" {...outline(stroke, 2.5)} />;
}

export function ArrowDownIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={ArrowDownDrawing} />;
}
