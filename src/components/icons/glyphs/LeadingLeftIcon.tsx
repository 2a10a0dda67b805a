/*
 * Draws a small left chevron through BaseIcon, stroked at the default width.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A small chevron pointing left.
function LeadingLeftDrawing({ stroke }: GlyphDrawingProps) {
  // It is 8 units high, from y 8 to 16.
  return <Path d="M14 8l-4 4 4 4" {...outline(stroke)} />;
}

export function LeadingLeftIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={LeadingLeftDrawing} />;
}
