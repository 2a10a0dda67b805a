import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { Theme } from '../../../components/Theme';

export const PREVIEW_WIDTH = 320;
export const PREVIEW_HEIGHT = 374;
const OUTLINE_WIDTH = PREVIEW_WIDTH + 16;
const OUTLINE_HEIGHT = PREVIEW_HEIGHT + 16;

const RX = PREVIEW_WIDTH / 2;
const RY = PREVIEW_HEIGHT / 2;
// The frame, less the ellipse that touches its four sides (drawn as two half arcs).
const FRAME_WITH_WINDOW =
  `M0 0H${PREVIEW_WIDTH}V${PREVIEW_HEIGHT}H0Z` +
  `M${RX} 0A${RX} ${RY} 0 1 0 ${RX} ${PREVIEW_HEIGHT}A${RX} ${RY} 0 1 0 ${RX} 0Z`;

interface MaskProps {
  style?: StyleProp<ViewStyle>;
}

/** A black frame over the camera with an oval window for the face. */
export function CameraPreviewMask({ style }: MaskProps) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT}>
        <Path d={FRAME_WITH_WINDOW} fill={Theme.color.neutralDark} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

interface OutlineProps extends MaskProps {
  color: string;
}

/** The oval's outline in the check's colour, 2 px wide and 1 px inside its box. */
export function CameraPreviewMaskOutLined({ style, color }: OutlineProps) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={OUTLINE_WIDTH} height={OUTLINE_HEIGHT}>
        <Ellipse
          cx={OUTLINE_WIDTH / 2}
          cy={OUTLINE_HEIGHT / 2}
          rx={OUTLINE_WIDTH / 2 - 1}
          ry={OUTLINE_HEIGHT / 2 - 1}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}
