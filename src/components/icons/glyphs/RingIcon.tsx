/*
 * Draws a megaphone in outline through BaseIcon, as one stroked path.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A megaphone.
function RingDrawing({ stroke }: GlyphDrawingProps) {
  // The line at x 8, from y 9 to 15, divides the grip from the horn.
  return (
    <Path
      d="M3.5 10a1 1 0 0 1 1-1H8l9.4-4.9a.75.75 0 0 1 1.1.66v14.48a.75.75 0 0 1-1.1.66L8 15H4.5a1 1 0 0 1-1-1Zm4.5-1v6m-1.5 0 1 4.25M21 10.5v3"
      {...outline(stroke)}
    />
  );
}

export function RingIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={RingDrawing} />;
}
