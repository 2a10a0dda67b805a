import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from './Theme';
import { useStillShown } from '../shared/useStillShown';

export interface VLTToastProps {
  message?: string | null;
  /** The delay class: "short" is 500 ms, "long" (or anything else) 1000 ms. */
  during?: 'long' | 'short' | string;
  /** The delay in milliseconds, when a number above 0; it wins over `during`. */
  durringTime?: number;
  /** Called when the delay has ended; parents clear their message here. */
  onClear?: () => void;
}

/** The toast's narrowest box: a parent at least this wide holds it within its sides. */
export const TOAST_MIN_WIDTH = 100;

// Longer delays overflow the platform timer, which would then fire at once.
const LONGEST_TIMER = 2 ** 31 - 1;

function delayOf(during: string | undefined, durringTime: number | undefined): number {
  if (typeof durringTime === 'number' && durringTime > 0) {
    return Math.min(durringTime, LONGEST_TIMER);
  }
  return during === 'short' ? 500 : 1000;
}

/**
 * A short message over the top of its parent that hides itself after a delay. One delay
 * belongs to each showing: later changes of the props neither restart nor shorten it, and
 * `onClear` comes when it ends even if the toast has left the screen by then.
 */
export function VLTToast({ message, during = 'long', durringTime, onClear }: VLTToastProps) {
  // Each showing has its own number, so a new one gets a delay of its own.
  const [{ shown, round }, setShowing] = useState({ shown: false, round: 0 });
  const hasMessage = typeof message === 'string' && message.length > 0;
  if (!shown && hasMessage) {
    setShowing((state) => (state.shown ? state : { shown: true, round: state.round + 1 }));
  }

  const latest = useRef({ during, durringTime, onClear });
  useEffect(() => {
    latest.current = { during, durringTime, onClear };
  });
  const mounted = useStillShown();

  const timedRound = useRef(0);
  useEffect(() => {
    if (!shown || timedRound.current === round) return;
    timedRound.current = round;
    // Not cleared on unmount: the owner still hears that the delay has ended.
    setTimeout(
      () => {
        if (mounted.current) setShowing((state) => ({ shown: false, round: state.round }));
        latest.current.onClear?.();
      },
      delayOf(latest.current.during, latest.current.durringTime),
    );
  }, [shown, round, mounted]);

  if (!shown || !hasMessage) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
  },
  box: {
    minWidth: TOAST_MIN_WIDTH,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.normal,
    // Black at 75 % opacity behind a fully white message.
    backgroundColor: `${Theme.color.neutralDark}BF`,
  },
  message: {
    ...Theme.font.normal,
    color: Theme.color.neutralLight,
    textAlign: 'center',
  },
});
