/*
 * Draws a left arrow through BaseIcon as a single stroked path.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// An arrow with a shaft, pointing left.
function ArrowLeftDrawing({ stroke }: GlyphDrawingProps) {
  // Shaft and head meet at (5, 12), the tip.
  return <Path d="M19 12H5m6-6-6 6 6 6" {...outline(stroke)} />;
}

export function ArrowLeftIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={ArrowLeftDrawing} />;
}
