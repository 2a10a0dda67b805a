import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { Theme } from '../Theme';
import { pixelSize } from './iconSize';
import type { BaseTwoToneIconProps } from './types';

/** A glyph in the active colour over a disc of the backdrop colour, which also edges it. */
export function BaseTwoToneIcon({
  size = 'small',
  color = 'purple',
  Element,
}: BaseTwoToneIconProps) {
  if (!Element) return null;
  const pair = Theme.getColorForTwoToneIcon(color);
  const active = pair?.colorActive ?? color;
  const backdrop = pair?.colorInactive ?? color;
  const px = pixelSize(size);
  return (
    <View
      style={[
        styles.disc,
        { width: px, height: px, borderRadius: px / 2, backgroundColor: backdrop },
      ]}
    >
      <Svg
        style={StyleSheet.absoluteFill}
        width={px}
        height={px}
        viewBox={`0 0 ${px} ${px}`}
        fill="none"
      >
        <Element size={px} fill={active} stroke={backdrop} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Not clipped to the circle: a glyph that paints its own disc shows its square corners cut
  // only by the canvas.
  disc: {},
});
