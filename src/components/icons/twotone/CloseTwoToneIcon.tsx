/*
 * Draws a disc in `stroke` with a cross in `fill` over it, and passes that drawing to
 * BaseTwoToneIcon.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { line, solid } from './paint';

export function CloseDrawing({ fill, stroke }: GlyphDrawingProps) {
  // The disc must come first, as later SVG siblings paint over earlier ones and it would hide the
  // cross.
  return (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(stroke)} />
      <Path d="M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2" {...line(fill, 1.8)} />
    </>
  );
}

/** A cross on a disc of its own, drawn for 24 pixels. */
export function CloseTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={CloseDrawing} />;
}
