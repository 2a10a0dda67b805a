/*
 * Draws a filled shop through BaseIcon as two solid shapes, awning and front.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A solid shop front under a scalloped awning.
function StoreContainedDrawing({ stroke }: GlyphDrawingProps) {
  // The awning's four scallops, each 4.75 wide, hang to about y 11.5, and the front starts at 13
  // to keep a gap. The doorway is a notch in the front's outline.
  return (
    <>
      <Path
        d="M5.2 2.5h13.6a1 1 0 0 1 .95.68L21.5 8.5v.75a2.38 2.38 0 0 1-4.75 0 2.38 2.38 0 0 1-4.75 0 2.38 2.38 0 0 1-4.75 0 2.38 2.38 0 0 1-4.75 0V8.5l1.75-5.32a1 1 0 0 1 .95-.68Z"
        {...solid(stroke)}
      />
      <Path
        d="M4 13h16v7a1.5 1.5 0 0 1-1.5 1.5H14V17a1 1 0 0 0-1-1h-2a1 1 0 0 0-1 1v4.5H5.5A1.5 1.5 0 0 1 4 20Z"
        {...solid(stroke)}
      />
    </>
  );
}

export function StoreContainedIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={StoreContainedDrawing} />;
}
