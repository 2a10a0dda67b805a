import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { BaseIconProps, GlyphDrawingProps } from '../types';
import { star } from './geometry';
import { solid } from './paint';

// The tips span 12.7 units top to bottom; the centre sits low so that the star looks centred.
const STAR = star(10, 10.67, 7, 3, 0.18);

// Drawn on the single-colour base with its defaults ("contained"), so only `fill` arrives.
export function StarDrawing({ fill }: GlyphDrawingProps) {
  return <Path d={STAR} {...solid(fill)} />;
}

/** A five-pointed star without a disc, drawn for 20 pixels. */
export function StarIcon(props: Omit<BaseIconProps, 'Element'>) {
  return <BaseIcon {...props} Element={StarDrawing} />;
}
