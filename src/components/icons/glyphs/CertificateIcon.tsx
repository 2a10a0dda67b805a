/*
 * Draws a shield with a tick through BaseIcon, both stroked in one colour.
 */
import { Path } from 'react-native-svg';
import { BaseIcon } from '../BaseIcon';
import type { GlyphDrawingProps } from '../types';
import { outline, type GlyphIconProps } from './paint';

// A shield bearing a tick.
function CertificateDrawing({ stroke }: GlyphDrawingProps) {
  // The tick turns at (11, 14.25) and stays an open path, while the shield is closed with Z.
  return (
    <>
      <Path
        d="M12 2.75 19.25 5.5v5.6c0 4.55-3.05 8.3-7.25 10.15C7.8 19.4 4.75 15.65 4.75 11.1V5.5Z"
        {...outline(stroke)}
      />
      <Path d="m8.75 12 2.25 2.25 4.25-4.5" {...outline(stroke)} />
    </>
  );
}

export function CertificateIcon(props: GlyphIconProps) {
  return <BaseIcon {...props} Element={CertificateDrawing} />;
}
