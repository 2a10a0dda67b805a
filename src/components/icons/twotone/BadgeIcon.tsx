import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { edged } from './paint';

// The handle is an arch over the bag; the bag's edge line parts the two where they meet.
const HANDLE = 'M7 8.5 V7.2 A3 3 0 0 1 13 7.2 V8.5 H11.4 V7.2 A1.4 1.4 0 0 0 8.6 7.2 V8.5 Z';
const BAG =
  'M6.6 7.6 H13.4 A1 1 0 0 1 14.4 8.5 L15 14.6 A1.3 1.3 0 0 1 13.7 16 H6.3 A1.3 1.3 0 0 1 5 14.6 ' +
  'L5.6 8.5 A1 1 0 0 1 6.6 7.6 Z';

export function BadgeDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Path d={HANDLE} {...edged(fill, stroke)} />
      <Path d={BAG} {...edged(fill, stroke)} />
    </>
  );
}

/** A shopping bag, drawn for 20 pixels. */
export function BadgeIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={BadgeDrawing} />;
}
