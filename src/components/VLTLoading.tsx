/*
 * Draws a round, tinted spinner while `enable` is true and nothing otherwise, so a parent can keep
 * it mounted and just switch the prop.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenMetrics } from './ScreenMetrics';
import { Theme } from './Theme';

export interface VLTLoadingProps {
  enable?: boolean;
}

const DISC = 50;

/** The busy spinner: a disc centred on the window, over its siblings; it takes no touch. */
export function VLTLoading({ enable = false }: VLTLoadingProps) {
  if (!enable) return null;
  return (
    <View style={styles.disc} pointerEvents="none">
      <ActivityIndicator size="large" color={Theme.color.brandPurple} aria-label="Đang tải" />
    </View>
  );
}

/**
 * Worked out once, when the module loads. A 390 by 844 window gives left 170 and top 381, 16 above
 * the exact middle.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    zIndex: 10,
    left: (ScreenMetrics.width - DISC) / 2,
    top: (ScreenMetrics.height - DISC - 32) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Theme.color.brandPurple10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
