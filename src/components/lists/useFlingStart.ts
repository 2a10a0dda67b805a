import { useMemo, useRef } from 'react';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  NativeTouchEvent,
} from 'react-native';
import { FlingDetector } from './FlingDetector';

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type TouchHandler = (event: GestureResponderEvent) => void;

export interface FlingStartOptions {
  horizontal?: boolean | null;
  /** Called once when a drag of the list ends in a fling. */
  onMomentumScrollBegin?: ScrollEventHandler;
  /** The list's own handlers, still called with every event. */
  onScroll?: ScrollEventHandler;
  onTouchStart?: TouchHandler;
  onTouchMove?: TouchHandler;
  onTouchEnd?: TouchHandler;
  onTouchCancel?: TouchHandler;
}

export interface FlingStartHandlers {
  onScroll: ScrollEventHandler;
  onTouchStart: TouchHandler;
  onTouchMove: TouchHandler;
  onTouchEnd: TouchHandler;
  onTouchCancel: TouchHandler;
}

type TouchList = ArrayLike<Pick<NativeTouchEvent, 'pageX' | 'pageY'>> | undefined;

function firstTouch(
  event: GestureResponderEvent,
): Pick<NativeTouchEvent, 'pageX' | 'pageY'> | undefined {
  // The web renderer hands the browser's touch event on: its lists are array-like, not arrays.
  const native = event.nativeEvent as { touches?: TouchList; changedTouches?: TouchList };
  return native.touches?.[0] ?? native.changedTouches?.[0];
}

function touchCount(event: GestureResponderEvent): number {
  return (event.nativeEvent as { touches?: TouchList }).touches?.length ?? 0;
}

const NO_SCROLL: NativeScrollEvent = {
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  contentOffset: { x: 0, y: 0 },
  contentSize: { width: 0, height: 0 },
  layoutMeasurement: { width: 0, height: 0 },
  zoomScale: 1,
};

// The web renderer's scroll reports read the element live: the signal keeps the values of its
// own moment.
function snapshot(scroll: NativeScrollEvent): NativeScrollEvent {
  const { contentOffset, contentSize, layoutMeasurement } = scroll;
  return {
    ...NO_SCROLL,
    contentOffset: { x: contentOffset.x, y: contentOffset.y },
    contentSize: { width: contentSize.width, height: contentSize.height },
    layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
  };
}

function momentumEvent(last: NativeScrollEvent | null): NativeSyntheticEvent<NativeScrollEvent> {
  const event = {
    nativeEvent: last ? snapshot(last) : NO_SCROLL,
    type: 'momentumScrollBegin',
    timeStamp: Date.now(),
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: false,
    target: 0,
    currentTarget: 0,
    preventDefault() {},
    stopPropagation() {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    persist() {},
  };
  return event as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Handlers for a scrolling list that give it the momentum-start signal a phone's list gives:
 * `onMomentumScrollBegin` once when a drag ends in a fling. The web renderer never fires that
 * event itself, and paged screens ask for one page per fling.
 */
export function useFlingStart(options: FlingStartOptions): FlingStartHandlers {
  const latest = useRef(options);
  latest.current = options;
  const detector = useRef<FlingDetector | null>(null);
  detector.current ??= new FlingDetector();
  const lastScroll = useRef<NativeScrollEvent | null>(null);

  return useMemo(() => {
    const along = (event: GestureResponderEvent): number | undefined => {
      const touch = firstTouch(event);
      if (!touch) return undefined;
      return latest.current.horizontal ? touch.pageX : touch.pageY;
    };
    const fire = () => latest.current.onMomentumScrollBegin?.(momentumEvent(lastScroll.current));
    const fling = detector.current as FlingDetector;

    return {
      onTouchStart(event) {
        const position = along(event);
        // A second finger (a pinch) is not a drag of the list.
        if (position === undefined || touchCount(event) > 1) fling.touchCancel();
        else fling.touchStart(position, Date.now());
        latest.current.onTouchStart?.(event);
      },
      onTouchMove(event) {
        const position = along(event);
        if (position !== undefined) fling.touchMove(position, Date.now());
        latest.current.onTouchMove?.(event);
      },
      onTouchEnd(event) {
        if (fling.touchEnd(Date.now())) fire();
        latest.current.onTouchEnd?.(event);
      },
      onTouchCancel(event) {
        fling.touchCancel();
        latest.current.onTouchCancel?.(event);
      },
      onScroll(event) {
        const native = event.nativeEvent;
        lastScroll.current = native;
        const offset = latest.current.horizontal ? native.contentOffset.x : native.contentOffset.y;
        if (fling.scroll(offset, Date.now())) fire();
        latest.current.onScroll?.(event);
      },
    };
  }, []);
}
