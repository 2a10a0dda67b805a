import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

/** What a scroll view with a pull-to-refresh gesture takes. */
export interface PullToRefreshOptions {
  /** Called once per pull that goes past the trigger distance. */
  onRefresh?: (() => void) | null;
  /** While true the spinner stays shown and a new pull is not taken. */
  refreshing?: boolean | null;
  /** False turns the gesture off (and hides the spinner unless refreshing). */
  enabled?: boolean;
  /** The scroll view's own scroll handler, still called on every scroll. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What `usePullToRefresh` hands back: spread `frameHandlers` on the frame, `scrollProps` on the list. */
export interface PullToRefreshBinding {
  /** The responder handlers of the frame around the scroll view. */
  frameHandlers: GestureResponderHandlers;
  /** Spread onto the ScrollView or FlatList inside the frame. */
  scrollProps: { onScroll: ScrollHandler; scrollEventThrottle: number };
  /** How far the spinner has come down, in layout units. */
  distance: Animated.Value;
  /** Whether the spinner turns (a refresh is running). */
  spinning: boolean;
  /** Whether a finger or the mouse is pulling the spinner down now. */
  pulling: boolean;
  /** Add to the scroll view's style: a pull at the top does not run on into the page. */
  scrollStyle: ViewStyle;
}

/** The spinner's disc, and the distances of the gesture. */
export const PULL = {
  disc: 40,
  /** Pulled this far, a release refreshes. */
  trigger: 64,
  /** Where the spinner rests while refreshing. */
  rest: 56,
  /** The spinner comes no further than this. */
  most: 120,
  /** A finger moved this far down before the pull takes over the gesture. */
  slop: 6,
} as const;

// A finger moves twice as far as the spinner, as on a phone.
const RESISTANCE = 0.5;

export function pulledDistance(dy: number): number {
  return Math.max(0, Math.min(PULL.most, dy * RESISTANCE));
}

/**
 * A pull-to-refresh gesture for a scroll view, by touch and by mouse: at the top of the
 * list a downward drag brings the spinner down; released past the trigger it calls
 * `onRefresh` once, and the spinner stays while `refreshing` is true.
 */
export function usePullToRefresh({
  onRefresh,
  refreshing,
  enabled = true,
  onScroll,
}: PullToRefreshOptions): PullToRefreshBinding {
  const distance = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);
  const isRefreshing = Boolean(refreshing);

  // The gesture's handlers are made once; they read the latest props from here.
  const latest = useRef({ onRefresh, isRefreshing, enabled, onScroll });
  useEffect(() => {
    latest.current = { onRefresh, isRefreshing, enabled, onScroll };
  });
  const offsetY = useRef(0);
  const pulled = useRef(0);

  const responder = useMemo(() => {
    const canPull = () => {
      const now = latest.current;
      return now.enabled && Boolean(now.onRefresh) && !now.isRefreshing && offsetY.current <= 0;
    };
    const settle = (refresh: boolean) => {
      const reached = pulled.current >= PULL.trigger;
      pulled.current = 0;
      setPulling(false);
      if (refresh && reached) latest.current.onRefresh?.();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        canPull() && gesture.dy > PULL.slop && gesture.dy > Math.abs(gesture.dx) * 1.5,
      onPanResponderGrant: () => {
        pulled.current = 0;
        distance.stopAnimation();
        distance.setValue(0);
        setPulling(true);
      },
      onPanResponderMove: (_event, gesture) => {
        pulled.current = pulledDistance(gesture.dy);
        distance.setValue(pulled.current);
      },
      // Once pulling, the list does not take the gesture back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => settle(true),
      onPanResponderTerminate: () => settle(false),
    });
  }, [distance]);

  // Out of a pull, the spinner goes to rest while refreshing and away otherwise.
  useEffect(() => {
    if (pulling) return;
    Animated.timing(distance, {
      toValue: isRefreshing ? PULL.rest : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [pulling, isRefreshing, distance]);

  const scrollProps = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offsetY.current = event.nativeEvent.contentOffset.y;
        latest.current.onScroll?.(event);
      },
      scrollEventThrottle: 16,
    }),
    [],
  );

  return {
    frameHandlers: responder.panHandlers,
    scrollProps,
    distance,
    spinning: isRefreshing,
    pulling,
    scrollStyle: CONTAINED_SCROLL,
  };
}

// The browser's overscroll is not a style of the native platforms.
const CONTAINED_SCROLL = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;
