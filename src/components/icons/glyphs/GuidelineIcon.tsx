import { Path, Rect } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A rounded sheet with three lines of text, in a heavier line than the document.
function GuidelineDrawing({ stroke }: GlyphDrawingProps) {
  return (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={3} {...outline(stroke, 2)} />
      <Path d="M8.75 8h6.5M8.75 12h6.5M8.75 16h3.5" {...outline(stroke, 2)} />
    </>
  );
}

export function GuidelineIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={GuidelineDrawing} />;
}
