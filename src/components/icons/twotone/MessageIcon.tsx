import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { circle } from './geometry';
import { edged } from './paint';

// The tail leaves the bubble's lower left; the three dots are cut out of it.
const BUBBLE =
  'M6.6 4.4 H13.4 A2.6 2.6 0 0 1 16 7 V11 A2.6 2.6 0 0 1 13.4 13.6 H9.6 L6.9 15.7 ' +
  'A0.6 0.6 0 0 1 5.9 15.2 V13.5 A2.6 2.6 0 0 1 4 11 V7 A2.6 2.6 0 0 1 6.6 4.4 Z ' +
  circle(7, 9, 0.55) +
  circle(10, 9, 0.55) +
  circle(13, 9, 0.55);

export function MessageDrawing({ fill, stroke }: GlyphDrawingProps) {
  return <Path d={BUBBLE} {...edged(fill, stroke)} />;
}

/** A speech bubble with three dots, drawn for 20 pixels. */
export function MessageIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={MessageDrawing} />;
}
