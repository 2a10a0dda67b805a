/*
 * Draws a filled map marker through BaseIcon, painted from the stroke colour.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A solid location marker with a round hole.
function AddressContainedDrawing({ stroke }: GlyphDrawingProps) {
  // The second subpath is a circle of radius 3 around (12, 9.4); evenodd makes it a hole whichever
  // way it winds.
  return (
    <Path
      d="M12 2C7.86 2 4.5 5.3 4.5 9.4c0 5.1 5.6 10.7 6.8 11.9a1 1 0 0 0 1.4 0c1.2-1.2 6.8-6.8 6.8-11.9C19.5 5.3 16.14 2 12 2Zm0 4.4a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"
      fillRule="evenodd"
      {...solid(stroke)}
    />
  );
}

export function AddressContainedIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={AddressContainedDrawing} />;
}
