import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { Images } from '../shared/Images';
import { Theme } from './Theme';

export interface VLTSliderProps {
  label?: string;
  /** The current amount, shown by the thumb and the header. */
  value: number;
  /** A second figure under the amount, struck through. */
  subValue?: string;
  /** The allowed amounts in rising order: the first is the minimum, the last the maximum. */
  ranges?: readonly number[] | null;
  /** The step of the slider and of the two buttons. */
  unit: number;
  onChange: (value: number) => void;
  formatter: (value: number) => string;
}

const THUMB = 24;
const TRACK_HEIGHT = 40;
const BAR = 4;

const MINUS_LABEL = 'Giảm';
const KEY_STEPS: Record<string, 'down' | 'up' | 'start' | 'end'> = {
  ArrowLeft: 'down',
  ArrowDown: 'down',
  ArrowRight: 'up',
  ArrowUp: 'up',
  Home: 'start',
  End: 'end',
};
const PLUS_LABEL = 'Tăng';

/** The amount at a point of the track, in steps of `unit` from the minimum. */
export function amountAt(ratio: number, minimum: number, maximum: number, unit: number): number {
  const share = Math.min(Math.max(ratio, 0), 1);
  if (share >= 1) return maximum;
  const raw = minimum + share * (maximum - minimum);
  if (!(unit > 0)) return raw;
  return Math.min(minimum + Math.round((raw - minimum) / unit) * unit, maximum);
}

/**
 * A stepped slider over a list of amounts, between a minus and a plus button. Dragging
 * reports nothing until the thumb is let go; the buttons step by `unit` without clamping, so
 * the caller decides what an amount past either end means.
 */
export function VLTSlider({
  label,
  value,
  subValue,
  ranges,
  unit,
  onChange,
  formatter,
}: VLTSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [drag, setDrag] = useState<{ value: number; startX: number; startPageX: number } | null>(
    null,
  );

  if (!ranges || ranges.length === 0) return null;
  const minimum = ranges[0];
  const maximum = ranges[ranges.length - 1];
  const travel = Math.max(trackWidth - THUMB, 0);

  const amountAtX = (x: number) =>
    amountAt(travel > 0 ? (x - THUMB / 2) / travel : 0, minimum, maximum, unit);

  const shown = drag ? drag.value : value;
  const span = maximum - minimum;
  const ratio = span > 0 ? Math.min(Math.max((shown - minimum) / span, 0), 1) : 0;

  const grant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    setDrag({ value: amountAtX(locationX), startX: locationX, startPageX: pageX });
  };
  const move = (event: GestureResponderEvent) => {
    if (!drag) return;
    const x = drag.startX + (event.nativeEvent.pageX - drag.startPageX);
    setDrag({ ...drag, value: amountAtX(x) });
  };
  const release = (event: GestureResponderEvent) => {
    if (!drag) return;
    const x = drag.startX + (event.nativeEvent.pageX - drag.startPageX);
    setDrag(null);
    onChange(amountAtX(x));
  };

  const atMinimum = value === minimum;
  const atMaximum = value === maximum;
  const minus = () => {
    if (atMinimum || value < minimum) return;
    onChange(value - unit);
  };
  const plus = () => {
    if (atMaximum || value > maximum) return;
    onChange(value + unit);
  };
  // The keyboard moves the thumb as the two buttons do; Home and End go to either end.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      // Not a scroll of the page, nor a key for a press around it, as well.
      event.preventDefault();
      event.stopPropagation();
      if (step === 'down') minus();
      else if (step === 'up') plus();
      else if (step === 'start' && !atMinimum) onChange(minimum);
      else if (step === 'end' && !atMaximum) onChange(maximum);
    },
  } as object;
  const endText = (amount: number) => formatter(amount) || String(amount);

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <View style={styles.figures}>
          <Text style={styles.value}>{formatter(value)}</Text>
          {subValue ? <Text style={styles.subValue}>{subValue}</Text> : null}
        </View>
      </View>
      <View style={styles.controls}>
        <StepButton
          label={MINUS_LABEL}
          atEnd={atMinimum}
          picture={Images.iconMinus}
          pictureAtEnd={Images.iconMinusDisabled}
          onPress={minus}
        />
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={() => setDrag(null)}
          role="slider"
          tabIndex={0}
          {...keys}
          aria-label={label}
          aria-valuemin={minimum}
          aria-valuemax={maximum}
          aria-valuenow={shown}
          aria-valuetext={formatter(shown)}
        >
          <View pointerEvents="none" style={[styles.bar, styles.barAbove]} />
          <View
            pointerEvents="none"
            style={[styles.bar, styles.barBelow, { width: ratio * travel }]}
          />
          <View pointerEvents="none" style={[styles.thumb, { left: ratio * travel }]}>
            <Image source={Images.imgThumb} style={styles.thumbPicture} />
          </View>
        </View>
        <StepButton
          label={PLUS_LABEL}
          atEnd={atMaximum}
          picture={Images.iconPlus}
          pictureAtEnd={Images.iconPlusDisabled}
          onPress={plus}
        />
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{endText(minimum)}</Text>
        <Text style={styles.end}>{endText(maximum)}</Text>
      </View>
    </View>
  );
}

interface StepButtonProps {
  label: string;
  /** The value stands at this button's end of the range: the button is off. */
  atEnd: boolean;
  picture: ImageSourcePropType;
  pictureAtEnd: ImageSourcePropType;
  onPress: () => void;
}

/** The minus or plus button beside the track. */
function StepButton({ label, atEnd, picture, pictureAtEnd, onPress }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={atEnd}
      role="button"
      aria-label={label}
      aria-disabled={atEnd}
    >
      <Image source={atEnd ? pictureAtEnd : picture} style={styles.button} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { ...Theme.font.mediumBold, flexShrink: 1, marginRight: Theme.margin.small },
  figures: { alignItems: 'flex-end' },
  value: { ...Theme.font.mediumBold, color: Theme.color.brandOrange },
  subValue: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralLight40,
    textDecorationLine: 'line-through',
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  button: { width: 32, height: 32 },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    marginHorizontal: Theme.margin.large,
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: THUMB / 2,
    top: (TRACK_HEIGHT - BAR) / 2,
    height: BAR,
    borderRadius: BAR / 2,
  },
  barAbove: { right: THUMB / 2, backgroundColor: Theme.color.neutralLight20 },
  barBelow: { backgroundColor: Theme.color.brandPurple },
  thumb: {
    position: 'absolute',
    top: (TRACK_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
  },
  thumbPicture: { width: THUMB, height: THUMB },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
    marginHorizontal: 44,
  },
  end: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50 },
});
