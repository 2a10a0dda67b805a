/*
 * Draws a ticket through BaseIcon, painted from the fill channel rather than stroke.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { solid, type GlyphIconProps } from './paint';

// A ticket with notched sides and a dashed line down its middle.
function CouponDrawing({ fill }: GlyphDrawingProps) {
  // The three dashes are holes 1.5 wide and 2 high, cut by evenodd and starting at y 7.5, 11 and
  // 14.5.
  return (
    <Path
      d="M4 5h16a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7a2 2 0 0 1 2-2Zm7.25 2.5v2h1.5v-2Zm0 3.5v2h1.5v-2Zm0 3.5v2h1.5v-2Z"
      fillRule="evenodd"
      {...solid(fill)}
    />
  );
}

export function CouponIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={CouponDrawing} />;
}
