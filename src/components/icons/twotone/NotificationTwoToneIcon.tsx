/*
 * Draws a bell as two edged shapes, the body and the clapper below it, and hands them to
 * BaseTwoToneIcon.
 */
import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { edged } from './paint';

const BELL =
  'M10 3.6 C10.5 3.6 10.9 4 10.9 4.5 V4.9 C12.9 5.3 14.2 7 14.2 9.2 V11.9 L15.2 13 ' +
  'C15.9 13.7 15.4 14.4 14.6 14.4 H5.4 C4.6 14.4 4.1 13.7 4.8 13 L5.8 11.9 V9.2 ' +
  'C5.8 7 7.1 5.3 9.1 4.9 V4.5 C9.1 4 9.5 3.6 10 3.6 Z';
/**
 * The arc's radius is half the 3.6-wide top, giving a half circle. The bell ends at 14.4, so the
 * two 0.5 outer edges overlap and fill the 0.6 gap with `stroke`.
 */
const CLAPPER = 'M8.2 15 H11.8 A1.8 1.8 0 0 1 8.2 15 Z';

export function NotificationDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Path d={BELL} {...edged(fill, stroke)} />
      <Path d={CLAPPER} {...edged(fill, stroke)} />
    </>
  );
}

/** A bell, drawn for 20 pixels. */
export function NotificationTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={NotificationDrawing} />;
}
