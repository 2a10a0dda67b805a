/*
 * Draws a bell through BaseIcon as one path with a 1.5 stroke.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A bell, drawn in a 20-unit box.
function NotificationDrawing({ stroke }: GlyphDrawingProps) {
  // Everything centres on x 10, not 12, so shapes from 24-unit glyphs don't line up here.
  return (
    <Path
      d="M10 2v1.5m-5 5a5 5 0 0 1 10 0c0 2.9.75 4.55 1.75 5.5H3.25C4.25 13.05 5 11.4 5 8.5Zm3 7.5a2 2 0 0 0 4 0"
      {...outline(stroke, 1.5)}
    />
  );
}

export function NotificationIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={NotificationDrawing} />;
}
