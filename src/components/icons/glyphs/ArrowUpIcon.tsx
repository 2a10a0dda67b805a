/*
 * Draws an upward chevron through BaseIcon, stroked at the default width.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A chevron pointing up.
function ArrowUpDrawing({ stroke }: GlyphDrawingProps) {
  // Runs from (6, 15) over the tip (12, 9) to (18, 15).
  return <Path d="M6 15l6-6 6 6" {...outline(stroke)} />;
}

export function ArrowUpIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={ArrowUpDrawing} />;
}
