/*
 * Draws a check mark as a stroked open path through BaseTwoToneIcon.
 */
import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { line } from './paint';

export function TickDrawing({ fill }: GlyphDrawingProps) {
  // The glyph's `fill` becomes the SVG stroke here; filling this open path would paint a triangle.
  return <Path d="M7.6 12.4 L10.6 15.3 L16.4 9.2" {...line(fill, 2)} />;
}

/** A check mark, drawn for 24 pixels. */
export function TickTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={TickDrawing} />;
}
