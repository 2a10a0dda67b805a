/*
 * Draws a share sign through BaseIcon, with one node on the left linked to two on the right.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// Three nodes linked by lines.
function ShareDrawing({ stroke }: GlyphDrawingProps) {
  // The links end on the rings themselves, about 2.5 from each centre, so the nodes stay hollow.
  return (
    <>
      <Circle cx={17.5} cy={5.5} r={2.5} {...outline(stroke)} />
      <Circle cx={6.5} cy={12} r={2.5} {...outline(stroke)} />
      <Circle cx={17.5} cy={18.5} r={2.5} {...outline(stroke)} />
      <Path d="m8.65 10.73 6.7-3.96m-6.7 6.5 6.7 3.96" {...outline(stroke)} />
    </>
  );
}

export function ShareIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={ShareDrawing} />;
}
