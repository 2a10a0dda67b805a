import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { circle } from './geometry';
import { solid } from './paint';

// The hands are cut out of the face and show the disc through it.
const FACE =
  circle(16, 16, 9.2) +
  'M16 10 A0.9 0.9 0 0 1 16.9 10.9 V15.1 H20 A0.9 0.9 0 0 1 20 16.9 H16 ' +
  'A0.9 0.9 0 0 1 15.1 16 V10.9 A0.9 0.9 0 0 1 16 10 Z';

// Inverted: the disc takes the glyph colour and the face the backdrop colour.
export function ClockDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={16} cy={16} r={16} {...solid(fill)} />
      <Path d={FACE} {...solid(stroke)} />
    </>
  );
}

/** A clock face cut out of a solid disc, drawn for 32 pixels. */
export function ClockTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={ClockDrawing} />;
}
