import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { solid } from './paint';

const RIBBON =
  'M8.2 4 H11.8 A1.8 1.8 0 0 1 13.6 5.8 V15.1 A0.6 0.6 0 0 1 12.65 15.6 L10 13.4 L7.35 15.6 ' +
  'A0.6 0.6 0 0 1 6.4 15.1 V5.8 A1.8 1.8 0 0 1 8.2 4 Z';

// Solid only: the ribbon has no edge line.
export function BookmarkDrawing({ fill }: GlyphDrawingProps) {
  return <Path d={RIBBON} {...solid(fill)} />;
}

/** A bookmark ribbon, drawn for 20 pixels. */
export function BookmarkIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={BookmarkDrawing} />;
}
