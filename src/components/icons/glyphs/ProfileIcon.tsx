/*
 * Draws a head and shoulders through BaseIcon as two solid shapes.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A person: head over shoulders.
function ProfileDrawing({ stroke }: GlyphDrawingProps) {
  // The head ends at y 12 and the shoulders start at 14; that gap alone separates them, as both
  // have one colour.
  return (
    <>
      <Circle cx={12} cy={7.5} r={4.5} {...solid(stroke)} />
      <Path
        d="M4.5 20.25C4.5 16.5 7.9 14 12 14s7.5 2.5 7.5 6.25a1.25 1.25 0 0 1-1.25 1.25H5.75a1.25 1.25 0 0 1-1.25-1.25Z"
        {...solid(stroke)}
      />
    </>
  );
}

export function ProfileIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={ProfileDrawing} />;
}
