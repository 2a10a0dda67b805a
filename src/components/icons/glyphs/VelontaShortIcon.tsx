import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// The app's short logo mark: a circle with an open wedge.
function VelontaShortDrawing({ stroke }: GlyphDrawingProps) {
  return <Path d="M12 12h8.5a8.5 8.5 0 1 1-4.25-7.36Z" {...outline(stroke)} />;
}

export function VelontaShortIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={VelontaShortDrawing} />;
}
