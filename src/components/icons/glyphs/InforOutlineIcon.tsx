/*
 * Draws an information sign through BaseIcon.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A circle with a letter i, its dot both filled and outlined.
function InforOutlineDrawing({ stroke }: GlyphDrawingProps) {
  // The dot's fill must follow the spread, which sets fill to 'none'. Radius 0.5 plus half its
  // stroke makes it 2 wide, like the stem.
  return (
    <>
      <Circle cx={12} cy={12} r={9} {...outline(stroke)} />
      <Path d="M12 11v5.5" {...outline(stroke)} />
      <Circle cx={12} cy={7.75} r={0.5} {...outline(stroke, 1)} fill={stroke ?? 'none'} />
    </>
  );
}

export function InforOutlineIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={InforOutlineDrawing} />;
}
