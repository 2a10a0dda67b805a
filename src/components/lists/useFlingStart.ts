import { useMemo, useRef } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  NativeTouchEvent,
} from 'react-native';
import { FlingDetector } from './FlingDetector';
import { WheelFling } from './WheelFling';

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type TouchHandler = (event: GestureResponderEvent) => void;
type LayoutHandler = (event: LayoutChangeEvent) => void;
type ContentSizeHandler = (width: number, height: number) => void;
/** A wheel or trackpad scroll over the list, as the browser reports it. */
export interface WheelTurn {
  deltaX?: number;
  deltaY?: number;
}
type WheelHandler = (event: WheelTurn) => void;
export type EndReachedHandler = (info: { distanceFromEnd: number }) => void;

export interface FlingStartOptions {
  horizontal?: boolean | null;
  /** Called once when a drag of the list ends in a fling, or a wheel gesture reaches the end. */
  onMomentumScrollBegin?: ScrollEventHandler;
  /** Told again when a fling starts with the end already within this share of the list's length. */
  onEndReached?: EndReachedHandler | null;
  onEndReachedThreshold?: number | null;
  /** The list's own handlers, still called with every event. */
  onScroll?: ScrollEventHandler;
  onLayout?: LayoutHandler;
  onContentSizeChange?: ContentSizeHandler;
  onWheel?: WheelHandler;
  onTouchStart?: TouchHandler;
  onTouchMove?: TouchHandler;
  onTouchEnd?: TouchHandler;
  onTouchCancel?: TouchHandler;
}

export interface FlingStartHandlers {
  onScroll: ScrollEventHandler;
  onLayout: LayoutHandler;
  onContentSizeChange: ContentSizeHandler;
  onWheel: WheelHandler;
  onTouchStart: TouchHandler;
  onTouchMove: TouchHandler;
  onTouchEnd: TouchHandler;
  onTouchCancel: TouchHandler;
}

/** Where the list stands along its length, from its scroll, layout and content reports. */
interface Extent {
  offset: number;
  visible: number;
  content: number;
}

// The list's own end report counts "near" from 2 px when it is given no share.
const LEAST_END_DISTANCE = 2;

function distanceFromEnd({ offset, visible, content }: Extent): number {
  return Math.max(0, content - visible - offset);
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
 * `onMomentumScrollBegin` once when a drag ends in a fling, and once per wheel or trackpad
 * gesture that brings the list's end within reach. The web renderer never fires that event
 * itself, and paged screens ask for one page per fling.
 *
 * The list's own end report comes once per length of its content: a fling that starts with
 * the end already within reach would bring no report, so the signal tells `onEndReached`
 * again then.
 */
export function useFlingStart(options: FlingStartOptions): FlingStartHandlers {
  const latest = useRef(options);
  latest.current = options;
  const detector = useRef<FlingDetector | null>(null);
  detector.current ??= new FlingDetector();
  const wheelFling = useRef<WheelFling | null>(null);
  wheelFling.current ??= new WheelFling();
  const lastScroll = useRef<NativeScrollEvent | null>(null);
  const extent = useRef<Extent>({ offset: 0, visible: 0, content: 0 });

  return useMemo(() => {
    const horizontal = () => Boolean(latest.current.horizontal);
    const along = (event: GestureResponderEvent): number | undefined => {
      const touch = firstTouch(event);
      if (!touch) return undefined;
      return horizontal() ? touch.pageX : touch.pageY;
    };
    const endDistance = () => {
      const share = latest.current.onEndReachedThreshold;
      return Math.max(LEAST_END_DISTANCE, (share ?? 0) * extent.current.visible);
    };
    const endInReach = () => distanceFromEnd(extent.current) <= endDistance();
    const fire = () => {
      const now = latest.current;
      now.onMomentumScrollBegin?.(momentumEvent(lastScroll.current));
      if (now.onEndReached && endInReach()) {
        now.onEndReached({ distanceFromEnd: distanceFromEnd(extent.current) });
      }
    };
    const fling = detector.current as FlingDetector;
    const wheel = wheelFling.current as WheelFling;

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
      onWheel(event) {
        const delta = (horizontal() ? event.deltaX : event.deltaY) ?? 0;
        if (delta !== 0 && wheel.turn(delta, Date.now(), endInReach())) fire();
        latest.current.onWheel?.(event);
      },
      onLayout(event) {
        const { width, height } = event.nativeEvent.layout;
        extent.current.visible = horizontal() ? width : height;
        latest.current.onLayout?.(event);
      },
      onContentSizeChange(width, height) {
        extent.current.content = horizontal() ? width : height;
        latest.current.onContentSizeChange?.(width, height);
      },
      onScroll(event) {
        const native = event.nativeEvent;
        lastScroll.current = native;
        const along = horizontal() ? 'width' : 'height';
        extent.current = {
          offset: horizontal() ? native.contentOffset.x : native.contentOffset.y,
          visible: native.layoutMeasurement[along],
          content: native.contentSize[along],
        };
        const now = Date.now();
        if (fling.scroll(extent.current.offset, now) || wheel.scroll(now, endInReach())) fire();
        latest.current.onScroll?.(event);
      },
    };
  }, []);
}
