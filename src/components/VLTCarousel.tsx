import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PanResponderGestureState,
} from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { PressAction } from './PressAction';
import { ScreenMetrics } from './ScreenMetrics';
import { Theme } from './Theme';
import { VLTImage } from './VLTImage';

export interface CarouselItem {
  /** A packaged picture. */
  image?: ImageSourcePropType;
  /** The caption shown while the item is the active slide. */
  subcribe?: string;
}

export interface VLTCarouselProps {
  data?: readonly CarouselItem[];
}

export const SLIDE_WIDTH = 213;
/** The automatic advance starts this long after the carousel shows and after every touch. */
export const AUTOPLAY_DELAY_MS = 2000;
export const AUTOPLAY_INTERVAL_MS = 2000;
export const SLIDE_MOVE_MS = 300;
/** How much speed a flick keeps per millisecond after the finger lifts. */
const DECELERATION = 0.8;
const INACTIVE_SCALE = 0.8;
const BLOCK_HEIGHT = 320;
const BUTTON = 32;

function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** Where a flick comes to rest, in slides, from where the drag started. */
function flickLanding(start: number, gesture: PanResponderGestureState): number {
  // The distance a decaying flick still runs: its speed times the sum of the decay series.
  const runOn = (gesture.vx * DECELERATION) / (1 - DECELERATION);
  return Math.round(start - (gesture.dx + runOn) / SLIDE_WIDTH);
}

/**
 * A looping picture carousel that advances by itself, with the active item's caption, page
 * dots and previous and next buttons. Positions count in slides and grow without end; each
 * slide is drawn where its place lies nearest the active one, so the ring never jumps on screen.
 */
export function VLTCarousel({ data = [] }: VLTCarouselProps) {
  const count = data.length;
  const [active, setActive] = useState(0);
  const shown = count === 0 ? 0 : Math.min(active, count - 1);

  const position = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const countNow = useRef(count);
  countNow.current = count;

  const settle = useCallback(
    (to: number) => {
      motion.current?.stop();
      target.current = to;
      const move = Animated.timing(position, {
        toValue: to,
        duration: SLIDE_MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      motion.current = move;
      move.start(({ finished }) => {
        if (!finished || motion.current !== move) return;
        motion.current = null;
        if (countNow.current > 0) setActive(wrap(to, countNow.current));
      });
    },
    [position],
  );

  const moveBy = useCallback(
    (step: number) => {
      if (countNow.current < 2) return;
      settle(Math.round(target.current) + step);
    },
    [settle],
  );

  const timers = useRef<{
    start?: ReturnType<typeof setTimeout>;
    every?: ReturnType<typeof setInterval>;
  }>({});
  const stopAutoplay = useCallback(() => {
    clearTimeout(timers.current.start);
    clearInterval(timers.current.every);
    timers.current = {};
  }, []);
  const scheduleAutoplay = useCallback(() => {
    stopAutoplay();
    timers.current.start = setTimeout(() => {
      timers.current.every = setInterval(() => moveBy(1), AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
  }, [moveBy, stopAutoplay]);

  const hasSlides = count > 0;
  useEffect(() => {
    if (!hasSlides) return undefined;
    scheduleAutoplay();
    return stopAutoplay;
  }, [hasSlides, scheduleAutoplay, stopAutoplay]);

  // A shorter list keeps the active slide inside it.
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current === count) return;
    lastCount.current = count;
    if (count === 0) return;
    const index = Math.min(active, count - 1);
    motion.current?.stop();
    motion.current = null;
    target.current = index;
    position.setValue(index);
    if (index !== active) setActive(index);
  }, [active, count, position]);

  const dragStart = useRef(0);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          countNow.current > 1 &&
          Math.abs(gesture.dx) > 6 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          stopAutoplay();
          motion.current = null;
          position.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_, gesture) => {
          position.setValue(dragStart.current - gesture.dx / SLIDE_WIDTH);
        },
        onPanResponderRelease: (_, gesture) => {
          settle(flickLanding(dragStart.current, gesture));
          scheduleAutoplay();
        },
        onPanResponderTerminate: (_, gesture) => {
          settle(flickLanding(dragStart.current, gesture));
          scheduleAutoplay();
        },
      }),
    [position, scheduleAutoplay, settle, stopAutoplay],
  );

  // Two items are drawn twice so that a neighbour shows on both sides.
  const slots = count === 2 ? 4 : count;
  const places = useMemo(
    () =>
      Array.from({ length: slots }, (_, slot) => {
        const offset = Animated.add(
          Animated.modulo(Animated.add(Animated.multiply(position, -1), slot + slots / 2), slots),
          -slots / 2,
        );
        return {
          translateX: Animated.multiply(offset, SLIDE_WIDTH),
          scale: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
            extrapolate: 'clamp',
          }),
        };
      }),
    [position, slots],
  );

  if (count === 0) return null;
  const sliderWidth = ScreenMetrics.width - 32;

  return (
    <View style={styles.block}>
      <View
        style={[styles.slider, { width: sliderWidth }]}
        onTouchStart={stopAutoplay}
        onTouchEnd={scheduleAutoplay}
        onTouchCancel={scheduleAutoplay}
        {...pan.panHandlers}
      >
        {places.map(({ translateX, scale }, slot) => (
          <Animated.View
            key={slot}
            style={[
              styles.slide,
              { left: (sliderWidth - SLIDE_WIDTH) / 2, transform: [{ translateX }, { scale }] },
            ]}
          >
            <VLTImage
              source={data[slot % count]?.image}
              resizeMode="contain"
              style={styles.picture}
            />
          </Animated.View>
        ))}
      </View>
      <Text style={styles.caption}>{data[shown]?.subcribe}</Text>
      {/* The dots only show where the slide is: one picture with that as its name. */}
      <View style={styles.dots} role="img" aria-label={`Ảnh ${shown + 1}/${data.length}`}>
        {data.map((_, index) => (
          <View key={index} style={styles.dotSlot}>
            <View style={[styles.dot, index === shown ? styles.activeDot : styles.inactiveDot]} />
          </View>
        ))}
      </View>
      <View style={[styles.button, styles.previous]}>
        <PressAction
          onPress={() => moveBy(-1)}
          style={styles.buttonFace}
          accessibilityLabel="Ảnh trước"
        >
          <VLTIcon name="leading-left" color="dark" />
        </PressAction>
      </View>
      <View style={[styles.button, styles.next]}>
        <PressAction
          onPress={() => moveBy(1)}
          style={styles.buttonFace}
          accessibilityLabel="Ảnh tiếp theo"
        >
          <VLTIcon name="leading-right" color="dark" />
        </PressAction>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: BLOCK_HEIGHT },
  slider: { height: SLIDE_WIDTH, alignSelf: 'center', overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, width: SLIDE_WIDTH, height: SLIDE_WIDTH },
  picture: { width: SLIDE_WIDTH, height: SLIDE_WIDTH },
  caption: {
    ...Theme.font.medium,
    textAlign: 'center',
    marginTop: Theme.margin.normal,
    paddingHorizontal: Theme.padding.large,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: Theme.margin.small,
  },
  // The spacing a dot starts from; each dot's negative margins pack the row closer.
  dotSlot: { paddingHorizontal: Theme.padding.normal },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: -8 },
  activeDot: { backgroundColor: Theme.color.brandPurple },
  inactiveDot: { backgroundColor: Theme.color.neutralLight30 },
  button: { position: 'absolute', top: '30%' },
  previous: { left: 24 },
  next: { right: 24 },
  buttonFace: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
