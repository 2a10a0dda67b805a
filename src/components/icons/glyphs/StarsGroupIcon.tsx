/*
 * Draws one large and two small sparkles through BaseIcon, in a 1.5 stroke.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// Three four-pointed sparkles.
function StarsGroupDrawing({ stroke }: GlyphDrawingProps) {
  // Each star is four curves that bend in towards its centre. The large one is 12 across around
  // (9, 12); the small ones are about 6 across.
  return (
    <Path
      d="M9 6c.75 3.6 2.4 5.25 6 6-3.6.75-5.25 2.4-6 6-.75-3.6-2.4-5.25-6-6 3.6-.75 5.25-2.4 6-6ZM18 2.75c.4 1.85 1.25 2.7 3.1 3.1-1.85.4-2.7 1.25-3.1 3.1-.4-1.85-1.25-2.7-3.1-3.1 1.85-.4 2.7-1.25 3.1-3.1ZM18 15c.38 1.75 1.2 2.57 2.95 2.95-1.75.38-2.57 1.2-2.95 2.95-.38-1.75-1.2-2.57-2.95-2.95 1.75-.38 2.57-1.2 2.95-2.95Z"
      {...outline(stroke, 1.5)}
    />
  );
}

export function StarsGroupIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={StarsGroupDrawing} />;
}
