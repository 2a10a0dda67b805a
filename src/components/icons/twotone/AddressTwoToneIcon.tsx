import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { circle } from './geometry';
import { solid } from './paint';

// The marker's head is a circle round (16, 13.5); the hole shows the disc through it.
const MARKER =
  'M16 24.6 C15.6 24.6 10 18.6 10 13.5 A6 6 0 0 1 22 13.5 C22 18.6 16.4 24.6 16 24.6 Z ' +
  circle(16, 13.5, 2.6);

// Inverted: the disc takes the glyph colour and the marker the backdrop colour.
export function AddressDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={16} cy={16} r={16} {...solid(fill)} />
      <Path d={MARKER} {...solid(stroke)} />
    </>
  );
}

/** A location marker cut out of a solid disc, drawn for 32 pixels. */
export function AddressTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={AddressDrawing} />;
}
