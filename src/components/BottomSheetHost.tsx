import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// The layers mounted now, newest last; sheets draw into the newest.
const layers: HTMLElement[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function newestLayer(): HTMLElement | null {
  return layers[layers.length - 1] ?? null;
}

/** The layer open sheets are drawn into, or null while no host is mounted. */
export function useBottomSheetLayer(): HTMLElement | null {
  return useSyncExternalStore(subscribe, newestLayer, () => null);
}

/**
 * The app's own layer for bottom sheets, over every screen and under the alert dialogs:
 * the root mounts it once, just before the alert host. A sheet declared deep inside a
 * screen is drawn here, so the page's header, footer and busy veil stay beneath it.
 */
export function BottomSheetHost() {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's handle is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    layers.push(element);
    changed();
    return () => {
      const index = layers.indexOf(element);
      if (index >= 0) layers.splice(index, 1);
      changed();
    };
  }, []);
  return <View ref={ref} style={styles.layer} pointerEvents="box-none" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
