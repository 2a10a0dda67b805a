/*
 * Draws a ring and its handle through BaseIcon.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A magnifying glass.
function SearchDrawing({ stroke }: GlyphDrawingProps) {
  // The handle starts about 7.07 from the ring's centre, within its 2-unit stroke, so they join
  // without entering the lens.
  return (
    <>
      <Circle cx={10.75} cy={10.75} r={6.75} {...outline(stroke)} />
      <Path d="m15.75 15.75 4.25 4.25" {...outline(stroke)} />
    </>
  );
}

export function SearchIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={SearchDrawing} />;
}
