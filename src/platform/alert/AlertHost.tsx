/*
 * Draws the head of the shared alert queue as a dialog over a scrim and sends presses back to the
 * queue. The queue holds all the state: a button or a permitted outside tap removes the alert
 * there, the queue notifies its listeners, and the component renders again with the next alert or
 * with nothing. An alert raised while no host is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { alertQueue } from './index';

// The dialog keeps to the look of a phone's own alert, not to the app's kit, but writes in the
// app's typeface so Vietnamese letters never fall back to another font.
const colors = {
  scrim: 'rgba(0, 0, 0, 0.45)',
  surface: '#FFFFFF',
  title: '#1B1B1F',
  message: '#44464F',
  action: '#5959F7',
};

/**
 * Defined outside the component so that its identity is stable; a new function per render would
 * make React unsubscribe and subscribe again each time.
 */
function subscribe(onChange: () => void) {
  return alertQueue.subscribe(onChange);
}

/** Draws the oldest waiting alert above everything else. */
export function AlertHost() {
  // `current()` returns the stored request itself, so the snapshot changes only when the head
  // does: an alert pushed behind an open one causes no new render.
  const current = useSyncExternalStore(subscribe, () => alertQueue.current());
  if (!current) return null;
  const regular = { fontFamily: fonts.familyOf(400) };
  const semiBold = { fontFamily: fonts.familyOf(600), fontWeight: '600' as const };
  // Unless the options say `cancelable`, the handler is undefined and an outside tap leaves the
  // alert open.
  const onScrimPress = current.options.cancelable
    ? () => alertQueue.dismiss(current.id)
    : undefined;
  return (
    <View style={styles.scrim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onScrimPress} accessible={false} />
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        {current.title ? <Text style={[styles.title, semiBold]}>{current.title}</Text> : null}
        {current.message ? <Text style={[styles.message, regular]}>{current.message}</Text> : null}
        <View style={styles.actions}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              style={styles.action}
              onPress={() => alertQueue.press(current.id, index)}
            >
              <Text style={[styles.actionText, semiBold]}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The scrim is positioned absolutely, so it fills the container the host is mounted in, and its
 * `zIndex` lifts it over siblings there.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.title, marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: colors.message, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  action: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.action },
});
