import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../Theme';
import { PULL, type PullToRefreshBinding } from './usePullToRefresh';

export interface PullToRefreshFrameProps {
  pull: PullToRefreshBinding;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame around a scroll view that takes the pull gesture and draws the spinner: a
 * white disc that comes down from the top edge with the finger and turns while refreshing.
 */
export function PullToRefreshFrame({ pull, style, children, testID }: PullToRefreshFrameProps) {
  const { distance, spinning } = pull;
  const translateY = Animated.subtract(distance, PULL.disc);
  const opacity = distance.interpolate({
    inputRange: [0, PULL.rest / 2, PULL.rest],
    outputRange: [0, 0.6, 1],
    extrapolate: 'clamp',
  });
  const rotate = distance.interpolate({
    inputRange: [0, PULL.most],
    outputRange: ['0deg', '270deg'],
  });
  return (
    <View
      style={[styles.frame, pull.pulling && NO_SELECTION, style]}
      testID={testID}
      {...pull.frameHandlers}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.disc, { opacity, transform: [{ translateY }, { rotate }] }]}
        accessibilityElementsHidden={!spinning}
        aria-hidden={!spinning}
        aria-busy={spinning}
        testID={testID ? `${testID}-spinner` : undefined}
      >
        <ActivityIndicator
          size="small"
          color={Theme.color.brandPurple}
          animating={spinning}
          hidesWhenStopped={false}
          aria-label="Đang tải"
        />
      </Animated.View>
    </View>
  );
}

// A mouse pull must not also select the text it starts on.
const NO_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -PULL.disc / 2,
    width: PULL.disc,
    height: PULL.disc,
    borderRadius: PULL.disc / 2,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...Theme.feedShadow(0.24, 6, 0, 2, 6),
  },
});
