/*
 * Draws a text sheet as a single even-odd path, which BaseTwoToneIcon receives as its drawing.
 */
import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { roundedRect } from './geometry';
import { edged } from './paint';

/**
 * Each text line is only 0.2 high, but its edge adds 0.5 on both sides, so it shows as a 1.2-high
 * bar in `stroke`.
 */
const SHEET =
  roundedRect(5.2, 3.8, 9.6, 12.4, 1.8) +
  roundedRect(7.6, 7.1, 4.8, 0.2, 0.1) +
  roundedRect(7.6, 9.8, 4.8, 0.2, 0.1) +
  roundedRect(7.6, 12.5, 3, 0.2, 0.1);

export function BookDrawing({ fill, stroke }: GlyphDrawingProps) {
  return <Path d={SHEET} {...edged(fill, stroke)} />;
}

/** A sheet with three text lines cut out of it, drawn for 20 pixels. */
export function BookIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={BookDrawing} />;
}
