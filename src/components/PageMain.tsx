import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The main region of a screen that draws its own layout, around what comes under its header:
 * it fills the room left, so the content inside lays out as it would without it.
 */
export function PageMain({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
