/*
 * Draws a filled envelope through BaseIcon, painted from the fill channel rather than stroke.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A solid envelope with the line of its flap cut out.
function EnvelopDrawing({ fill }: GlyphDrawingProps) {
  // The second subpath is a V-shaped band with rounded ends, which evenodd turns into a gap in the
  // body.
  return (
    <Path
      d="M4.5 4.5h15A2.5 2.5 0 0 1 22 7v10a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17V7a2.5 2.5 0 0 1 2.5-2.5Zm1.08 2.69a1 1 0 0 0-1.16 1.63L12 14.23l7.58-5.41a1 1 0 0 0-1.16-1.63L12 11.77Z"
      fillRule="evenodd"
      {...solid(fill)}
    />
  );
}

export function EnvelopIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={EnvelopDrawing} />;
}
