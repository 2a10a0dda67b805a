import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { roundedRect } from './geometry';
import { edged } from './paint';

const SHACKLE =
  'M6.6 9.5 V7.5 A3.4 3.4 0 0 1 13.4 7.5 V9.5 H11.2 V7.5 A1.2 1.2 0 0 0 8.8 7.5 V9.5 Z';
// The keyhole, a round head over a short slot, is cut out of the body.
const BODY =
  roundedRect(5, 8.9, 10, 7.3, 1.8) +
  'M9.8 12.87 A0.7 0.7 0 1 1 10.2 12.87 V13.9 A0.2 0.2 0 0 1 9.8 13.9 Z';

export function LockDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Path d={SHACKLE} {...edged(fill, stroke)} />
      <Path d={BODY} {...edged(fill, stroke)} />
    </>
  );
}

/** A padlock, drawn for 20 pixels. */
export function LockIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={LockDrawing} />;
}
