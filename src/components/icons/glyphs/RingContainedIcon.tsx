/*
 * Draws a filled megaphone through BaseIcon, with two short strokes added to its solid body.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, solid, type GlyphIconProps } from './paint';

// A solid megaphone.
function RingContainedDrawing({ stroke }: GlyphDrawingProps) {
  // The grip ends at x 7.5 and the horn starts at 9, so a 1.5 gap divides them inside one path.
  return (
    <>
      <Path
        d="M3.5 10a1.5 1.5 0 0 1 1.5-1.5h2.5v7H5A1.5 1.5 0 0 1 3.5 14Zm5.5-1.7 8.4-4.3a.75.75 0 0 1 1.1.66v14.68a.75.75 0 0 1-1.1.66L9 15.7Z"
        {...solid(stroke)}
      />
      <Path d="M6.75 17.25l.9 2.75M21 10.5v3" {...outline(stroke, 2.25)} />
    </>
  );
}

export function RingContainedIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={RingContainedDrawing} />;
}
