import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A check mark (the single-colour one, despite its name).
function TickTwoToneDrawing({ stroke }: GlyphDrawingProps) {
  return <Path d="M5 12l5 5 9-10" {...outline(stroke)} />;
}

export function TickTwoToneIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={TickTwoToneDrawing} />;
}
