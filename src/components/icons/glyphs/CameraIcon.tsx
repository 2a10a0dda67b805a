/*
 * Draws a camera through BaseIcon, mixing line and area paint in one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, solid, type GlyphIconProps } from './paint';

// A camera with its lens and a flash dot.
function CameraDrawing({ stroke }: GlyphDrawingProps) {
  // With its stroke the lens reaches 4.25 from its centre; the dot, of radius 1, sits about 6.3
  // away, which keeps them apart.
  return (
    <>
      <Path
        d="M3 9a2 2 0 0 1 2-2h2.3l1.4-2.1a1 1 0 0 1 .83-.45h4.94a1 1 0 0 1 .83.45L16.7 7H19a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
        {...outline(stroke)}
      />
      <Circle cx={12} cy={13} r={3.25} {...outline(stroke)} />
      <Circle cx={17.6} cy={10.1} r={1} {...solid(stroke)} />
    </>
  );
}

export function CameraIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={CameraDrawing} />;
}
