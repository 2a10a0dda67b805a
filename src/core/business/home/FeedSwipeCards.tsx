/*
 * Draws a horizontally paged strip of banners that moves on by a timer, wraps from the last card
 * to the first and marks the current page with dots. The timer and the scroll events both write
 * `active`, and the `gliding` ref settles which of them counts while an automatic scroll is under
 * way. `shown` is that index kept inside the current list; the dots and the timer read it rather
 * than `active`. The measured `pageWidth` turns offsets into pages and back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';

/** One banner of the strip: a featured product's picture. */
export interface SwipeCard {
  image?: string | null;
  /** Drawn after the picture. */
  extraView?: ReactNode;
  onPress?: () => void;
  /** What the card shows, read out for its press (the product's name). */
  label?: string;
}

export interface FeedSwipeCardsProps {
  swipeCards: readonly SwipeCard[];
}

/** The strip moves on by itself this long after it last settled on a card. */
export const SWIPE_AUTOPLAY_MS = 6000;
const PICTURE_HEIGHT = 180;
const INSET = 16;
/**
 * 180 + 2 * 16 = 212: each page pads its picture by the inset above and below.
 */
const STRIP_HEIGHT = PICTURE_HEIGHT + 2 * INSET;
const DOT = 6;

/** The auto-playing banner strip of the home tab, a card a page, with page dots. */
export function FeedSwipeCards({ swipeCards }: FeedSwipeCardsProps) {
  const count = swipeCards.length;
  const [pageWidth, setPageWidth] = useState(ScreenMetrics.width);
  const [active, setActive] = useState(0);
  // The list can shrink while a later card is active: with `active` 4 and 3 cards left, this gives
  // 2, so a dot stays lit and the timer counts on from a real card.
  const shown = count === 0 ? 0 : Math.min(active, count - 1);
  const scroller = useRef<ScrollView>(null);
  // The card the strip is gliding to by itself; the pages it passes on the way are not chosen.
  const gliding = useRef<number | null>(null);

  // A single timeout, not an interval: changing `shown` runs the effect again, which clears the
  // old timer and starts a full wait. A swipe to another card therefore also postpones the next
  // automatic move.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // With 3 cards, card 2 leads to (2 + 1) % 3 = 0, so the strip glides back to the start.
      const next = (shown + 1) % count;
      // Set before the scroll starts, so that its first events already find the target.
      gliding.current = next;
      setActive(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, SWIPE_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [count, shown, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || count === 0) return;
    // Rounds to the nearest page: on a 400 wide page, offset 640 is 1.6 and counts as page 2. The
    // clamp below absorbs offsets beyond either end.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const index = Math.max(0, Math.min(count - 1, page));
    if (gliding.current !== null) {
      // Gliding from card 2 back to 0 passes page 1. Accepting it would light the wrong dot and
      // restart the timer midway.
      if (index !== gliding.current) return;
      gliding.current = null;
    }
    setActive(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // Has to stay below the hooks, which must run in the same order on every render, even for an
  // empty list.
  if (count === 0) return null;
  const pictureWidth = pageWidth - 2 * INSET;

  return (
    <View
      style={styles.strip}
      onLayout={onLayout}
      onTouchStart={() => {
        // A finger on the strip ends the glide; otherwise `onScroll` would go on dropping the
        // pages the user swipes to until the old target came up.
        gliding.current = null;
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {swipeCards.map((card, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]}>
            <PressAction
              onPress={card.onPress ? () => card.onPress?.() : undefined}
              style={styles.raised}
              accessibilityLabel={card.label || `Sản phẩm nổi bật ${index + 1}`}
            >
              <VLTImage
                uri={card.image}
                resizeMode="cover"
                style={[styles.picture, { width: pictureWidth }]}
              />
              {card.extraView}
            </PressAction>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" role="tablist" aria-label="Vị trí thẻ">
        {swipeCards.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown ? styles.activeDot : styles.inactiveDot]}
            role="tab"
            aria-label={`Thẻ ${index + 1}/${swipeCards.length}`}
            aria-selected={index === shown}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, width: '100%' },
  page: { height: STRIP_HEIGHT, padding: INSET },
  raised: { borderRadius: Theme.borderRadius.normal, ...Theme.feedShadow() },
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight20,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Theme.margin.extremeSmall,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  activeDot: { width: 2 * DOT, backgroundColor: Theme.color.brandOrange },
  inactiveDot: { backgroundColor: `${Theme.color.neutralLight}B3` },
});
