/*
 * Draws a filled sheet through BaseIcon, with its text lines as holes in one path.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A solid rounded sheet with three lines of text cut out.
function DocumentContainedDrawing({ stroke }: GlyphDrawingProps) {
  // Each Z returns to the start of its bar, so "m0 4" puts the next one 4 lower; evenodd cuts them
  // out.
  return (
    <Path
      d="M7.5 2.5h9a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3h-9a3 3 0 0 1-3-3v-13a3 3 0 0 1 3-3Zm1.25 4.75a.75.75 0 0 0 0 1.5h6.5a.75.75 0 0 0 0-1.5Zm0 4a.75.75 0 0 0 0 1.5h6.5a.75.75 0 0 0 0-1.5Zm0 4a.75.75 0 0 0 0 1.5h3.5a.75.75 0 0 0 0-1.5Z"
      fillRule="evenodd"
      {...solid(stroke)}
    />
  );
}

export function DocumentContainedIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={DocumentContainedDrawing} />;
}
