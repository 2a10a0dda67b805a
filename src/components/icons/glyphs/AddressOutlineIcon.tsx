/*
 * Draws a map marker in outline through BaseIcon, in the stroke colour alone.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A location marker drawn as a line, with a ring inside.
function AddressOutlineDrawing({ stroke }: GlyphDrawingProps) {
  // The ring shares its centre, (12, 9.75), with the arc of the marker's head, so move both
  // together.
  return (
    <>
      <Path d="M12 21.25s-7-5.9-7-11.5a7 7 0 0 1 14 0c0 5.6-7 11.5-7 11.5Z" {...outline(stroke)} />
      <Circle cx={12} cy={9.75} r={2.75} {...outline(stroke)} />
    </>
  );
}

export function AddressOutlineIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={AddressOutlineDrawing} />;
}
