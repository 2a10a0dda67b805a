/*
 * Draws a simplified QR code through BaseIcon, with squares in three corners and bars in the
 * fourth.
 */
import { Path, Rect } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A QR code: three rounded squares and a group of bars.
function QRCodeDrawing({ stroke }: GlyphDrawingProps) {
  // The closing "h.01" is almost no line at all; the round caps from outline turn it into a dot
  // about 2 units wide.
  return (
    <>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...outline(stroke)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...outline(stroke)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...outline(stroke)} />
      <Path d="M14 14h3M20.5 14v3M14 17.5v3M17.5 20.5h3M17.25 17.25h.01" {...outline(stroke)} />
    </>
  );
}

export function QRCodeIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={QRCodeDrawing} />;
}
