/*
 * Draws a right chevron through BaseIcon, stroked at the default width.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A chevron pointing right.
function LeadingRightDrawing({ stroke }: GlyphDrawingProps) {
  // It is 12 units high, with its tip at (15, 12).
  return <Path d="M9 6l6 6-6 6" {...outline(stroke)} />;
}

export function LeadingRightIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={LeadingRightDrawing} />;
}
