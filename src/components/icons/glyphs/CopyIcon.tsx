/*
 * Draws two overlapping sheets through BaseIcon as three solid shapes of one colour.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// Two stacked sheets, the front one with a folded corner.
function CopyDrawing({ stroke }: GlyphDrawingProps) {
  // Only the gaps tell the shapes apart: the back sheet stops at x 6.5 and the front starts at 8,
  // and the fold keeps the same 1.5 from its sheet.
  return (
    <>
      <Path
        d="M6 2h8a2 2 0 0 1 2 2v.5h-6A3.5 3.5 0 0 0 6.5 8v10H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z"
        {...solid(stroke)}
      />
      <Path
        d="M10 6h5v3.5A1.5 1.5 0 0 0 16.5 11H20v9a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z"
        {...solid(stroke)}
      />
      <Path d="M16.5 6.4 19.6 9.5h-2.6a.5.5 0 0 1-.5-.5Z" {...solid(stroke)} />
    </>
  );
}

export function CopyIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={CopyDrawing} />;
}
