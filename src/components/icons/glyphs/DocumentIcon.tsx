import { Path, Rect } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A rounded sheet with three lines of text, in a thin line.
function DocumentDrawing({ stroke }: GlyphDrawingProps) {
  return (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={3} {...outline(stroke, 1.5)} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" {...outline(stroke, 1.5)} />
    </>
  );
}

export function DocumentIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={DocumentDrawing} />;
}
