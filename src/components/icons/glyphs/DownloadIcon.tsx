/*
 * Draws a download arrow over a tray through BaseIcon, as one stroked path.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// An open tray with an arrow coming down into it.
function DownloadDrawing({ stroke }: GlyphDrawingProps) {
  // The arrow's tip stops at y 14.5, level with the tray's open ends.
  return (
    <Path
      d="M12 3.5v11m-4.5-4.5 4.5 4.5 4.5-4.5M4 14.5V18a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3.5"
      {...outline(stroke)}
    />
  );
}

export function DownloadIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={DownloadDrawing} />;
}
