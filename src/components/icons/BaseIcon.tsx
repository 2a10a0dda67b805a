import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { Theme } from '../Theme';
import { pixelSize } from './iconSize';
import type { BaseIconProps } from './types';

/**
 * One single-colour glyph on a canvas whose units are pixels: the drawing keeps its design
 * size, sits top-left and is cut off at the canvas edges.
 */
export function BaseIcon({
  size = 'normal',
  variant = 'contained',
  color = 'purple',
  disabled = false,
  Element,
}: BaseIconProps) {
  if (!Element) return null;
  const pair = Theme.getColorForIcon(color);
  const paint = disabled ? (pair?.colorInactive ?? color) : (pair?.colorActive ?? color);
  const px = pixelSize(size);
  const channel = variant === 'contained' ? { fill: paint } : { stroke: paint };
  return (
    <View style={[styles.canvas, { width: px, height: px }]}>
      <Svg width={px} height={px} viewBox={`0 0 ${px} ${px}`} fill="none">
        <Element size={px} {...channel} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden' },
});
