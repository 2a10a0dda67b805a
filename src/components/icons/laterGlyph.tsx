import type { ComponentType } from 'react';
import { View } from 'react-native';
import { loadOnce, partOf } from '../../shared/utils/loadOnce';
import { lazyComponent } from '../lazyComponent';
import type { GlyphIconProps } from './glyphs/paint';
import { pixelSize } from './iconSize';

/** The glyphs that no first screen draws, loaded once. */
export const laterGlyphsCode = loadOnce(() => import('./laterGlyphs'));

// Until its code comes a glyph keeps its place, so nothing around it moves when it does.
function EmptyPlace({ size }: GlyphIconProps) {
  const px = pixelSize(size);
  return <View style={{ width: px, height: px }} />;
}

/** A glyph whose code comes with the later screens' code; drawn at once once that is in. */
export function laterGlyph(
  name: keyof typeof import('./laterGlyphs'),
): ComponentType<GlyphIconProps> {
  return lazyComponent(partOf(laterGlyphsCode, name), EmptyPlace);
}
