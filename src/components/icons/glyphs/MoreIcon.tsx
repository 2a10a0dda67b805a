/*
 * Draws three solid dots through BaseIcon, all on the line y 12.
 */
import { Circle } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// Three dots in a row.
function MoreDrawing({ stroke }: GlyphDrawingProps) {
  // Centres lie 7 apart and the radius is 2, which leaves 3 units between neighbours.
  return (
    <>
      <Circle cx={5} cy={12} r={2} {...solid(stroke)} />
      <Circle cx={12} cy={12} r={2} {...solid(stroke)} />
      <Circle cx={19} cy={12} r={2} {...solid(stroke)} />
    </>
  );
}

export function MoreIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={MoreDrawing} />;
}
