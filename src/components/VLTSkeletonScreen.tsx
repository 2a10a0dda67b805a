import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

export interface VLTSkeletonScreenProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
}

export const SKELETON_DIM = 0.3;
export const SKELETON_BRIGHTEN_MS = 500;
export const SKELETON_DIM_MS = 800;

/** A grey placeholder block that pulses while its content loads. */
export function VLTSkeletonScreen({ width, height, borderRadius }: VLTSkeletonScreenProps) {
  const opacity = useRef(new Animated.Value(SKELETON_DIM)).current;

  // One pulse loop for the life of the block: a redraw neither restarts nor stacks it.
  useEffect(() => {
    // A phone runs this loop on the native driver; the browser has none.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: SKELETON_BRIGHTEN_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: SKELETON_DIM,
          duration: SKELETON_DIM_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[styles.block, { width, height, borderRadius, opacity }]} />;
}

const styles = StyleSheet.create({
  // The placeholder's own grey, the same on every screen.
  block: { backgroundColor: 'gray' },
});
