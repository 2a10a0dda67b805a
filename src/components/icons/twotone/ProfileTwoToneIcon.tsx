/*
 * Draws a head and shoulders as two separately edged shapes for BaseTwoToneIcon to show.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { edged } from './paint';

/**
 * The top lies at 10.9 and the head ends at 10 (6.9 + 3.1); their outer edges of 0.5 each close
 * that 0.9 gap in `stroke`.
 */
const SHOULDERS =
  'M4.6 15.2 V14.6 C4.6 12.3 7 10.9 10 10.9 C13 10.9 15.4 12.3 15.4 14.6 V15.2 A1 1 0 0 1 14.4 16.2 ' +
  'H5.6 A1 1 0 0 1 4.6 15.2 Z';

export function ProfileDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={10} cy={6.9} r={3.1} {...edged(fill, stroke)} />
      <Path d={SHOULDERS} {...edged(fill, stroke)} />
    </>
  );
}

/** A person, head over shoulders, drawn for 20 pixels. */
export function ProfileTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={ProfileDrawing} />;
}
