import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { circle, roundedRect } from './geometry';
import { edged } from './paint';

// The portrait and the bars are cut out of the card.
const CARD =
  roundedRect(3.2, 5.2, 13.6, 9.6, 1.6) +
  circle(7.1, 8.7, 1.2) +
  'M5.2 12.3 C5.2 11.3 6 10.8 7.1 10.8 C8.2 10.8 9 11.3 9 12.3 Z ' +
  roundedRect(10.6, 8.1, 4, 0.6, 0.3) +
  roundedRect(10.6, 10.9, 2.8, 0.6, 0.3);

export function CardDrawing({ fill, stroke }: GlyphDrawingProps) {
  return <Path d={CARD} {...edged(fill, stroke)} />;
}

/** An identity card with a portrait and two bars, drawn for 20 pixels. */
export function CardTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={CardDrawing} />;
}
