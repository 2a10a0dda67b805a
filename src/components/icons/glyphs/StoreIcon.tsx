/*
 * Draws a shop in outline through BaseIcon, as an awning and an open front.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A shop front under a scalloped awning.
function StoreDrawing({ stroke }: GlyphDrawingProps) {
  // Four half circles, each 4.5 wide, make up the awning's 18-unit edge. The walls have no top
  // line: they start just below the scallops, where the strokes touch.
  return (
    <>
      <Path
        d="M5.2 3.5h13.6a1 1 0 0 1 .95.68L21 8.5v.75a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0V8.5l1.25-4.32a1 1 0 0 1 .95-.68Z"
        {...outline(stroke)}
      />
      <Path
        d="M4.5 12.5v7a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-7M10 20.5V17a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v3.5"
        {...outline(stroke)}
      />
    </>
  );
}

export function StoreIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={StoreDrawing} />;
}
