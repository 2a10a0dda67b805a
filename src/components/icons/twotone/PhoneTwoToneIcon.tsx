import { Circle, G, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { solid } from './paint';

// Earpiece at the upper left, mouthpiece at the lower right, drawn in a 16-unit square.
const HANDSET =
  'M3.6 1.2 C4.2 1 4.8 1.3 5.1 1.9 L6.6 5 C6.9 5.6 6.7 6.3 6.2 6.7 L5 7.6 ' +
  'C5.9 9.6 7 10.7 8.9 11.6 L9.8 10.4 C10.2 9.9 10.9 9.7 11.5 10 L14.6 11.5 ' +
  'C15.2 11.8 15.5 12.4 15.3 13 L14.7 14.7 C14.4 15.5 13.6 16 12.8 15.9 ' +
  'C6.6 15.1 1.4 9.9 0.6 3.7 C0.5 2.9 1 2.1 1.8 1.8 Z';

// Inverted: the disc takes the glyph colour and the handset the backdrop colour.
export function PhoneDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={16} cy={16} r={16} {...solid(fill)} />
      <G transform="translate(8.4 7.9) scale(0.95)">
        <Path d={HANDSET} {...solid(stroke)} />
      </G>
    </>
  );
}

/** A telephone handset cut out of a solid disc, drawn for 32 pixels. */
export function PhoneTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={PhoneDrawing} />;
}
