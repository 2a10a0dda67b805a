/*
 * Draws a row of numbered circles over a partly filled track, with a title under each circle. The
 * current step number drives everything: it is compared with a step's `value` to style its circle
 * and title, and with the count of steps to work out the track's fill. The two agree when the
 * values run 1, 2, 3 and so on in list order. The component keeps no state, so progress changes
 * when the caller passes another `current`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { FONT_BOLD, Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** One step of the header: a two-line title and the number shown in its circle. */
export interface ProgressStep {
  title: string;
  /**
   * Compared with `current` and also used as the React key, so it must be unique within a list.
   */
  value: number;
}

export interface ProgressStepActionsProps {
  /** The current step's `value`. */
  current?: number;
  /**
   * Left out, it means the five default steps; an empty list is kept and draws a full track
   * without circles.
   */
  steps?: readonly ProgressStep[];
}

export const DEFAULT_STEPS: readonly ProgressStep[] = Object.freeze([
  { title: Strings.STEP_PICK_PRODUCT, value: 1 },
  { title: Strings.STEP_UPDATE_INFO, value: 2 },
  { title: Strings.STEP_VERIFY_CUSTOMER, value: 3 },
  { title: Strings.STEP_COMPLETE_INSTALMENT, value: 4 },
  { title: Strings.STEP_PICK_PURCHASE_METHOD, value: 5 },
]);

/**
 * How much of the track is filled, from 0 to 1: none on the first step, all of it on the
 * last. A header of one step (or none) has nothing to divide and is drawn full.
 */
export function trackFill(current: number, stepCount: number): number {
  // Also keeps the division below from having a zero divisor when there is one step.
  if (stepCount <= 1) return 1;
  // Counts the gaps between circles, not the circles: step 3 of 5 has 2 of 4 gaps behind it, so
  // 0.5.
  const share = (current - 1) / (stepCount - 1);
  // Holds a step outside the list within the track: step 9 of 6 gives 1.6 and becomes 1, step 0
  // gives -0.2 and becomes 0.
  return Math.min(1, Math.max(0, share));
}

/**
 * Has three looks: a tick on purple for a step behind, a white number on purple for the current
 * one, a grey number on white for one ahead. With `current` 3, step 2 is reached and done, step 3
 * reached but not done, step 4 neither.
 */
function Circle({ step, current }: { step: ProgressStep; current: number }) {
  const reached = step.value <= current;
  const done = step.value < current;
  return (
    <View style={[styles.circle, reached ? styles.circleReached : styles.circleAhead]}>
      {done ? (
        <VLTIcon name="tick" color="light" />
      ) : (
        <Text style={reached ? styles.numberCurrent : styles.numberAhead}>{step.value}</Text>
      )}
    </View>
  );
}

/** The create-order flow's step header: numbered circles on a track, a title under each. */
export function ProgressStepActions({
  current = 1,
  steps = DEFAULT_STEPS,
}: ProgressStepActionsProps) {
  // The parameter's default covers undefined alone; this also covers a null that arrives at run
  // time.
  const list = steps ?? DEFAULT_STEPS;
  const fill = trackFill(current, list.length);
  return (
    <View style={styles.block}>
      <View style={styles.circles}>
        <View style={styles.track} testID="progress-track">
          <View style={[styles.trackFill, { width: `${fill * 100}%` }]} testID="progress-fill" />
        </View>
        {list.map((step) => (
          <Circle key={step.value} step={step} current={current} />
        ))}
      </View>
      <View style={styles.titles}>
        {list.map((step) => (
          <Text
            key={step.value}
            style={[styles.title, current >= step.value ? styles.titleReached : null]}
          >
            {step.title}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the row's padding and the track's two ends, so that the line spans from the first
 * circle's outer edge to the last one's. Change it in one place and both follow.
 */
const SIDE = 24;
const CIRCLE = 32;

/**
 * The track is positioned absolutely so that it takes no slot in the `space-between` row, and it
 * is rendered before the circles so that they cover it. Its `top` of half a circle, 16, puts it at
 * mid-height.
 */
const styles = StyleSheet.create({
  block: {
    height: 124 + ScreenMetrics.extraTop,
    paddingTop: ScreenMetrics.extraTop + Theme.padding.large,
    marginBottom: Theme.margin.large,
    backgroundColor: Theme.color.neutralLight,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.neutralLight20,
  },
  circles: {
    height: CIRCLE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
  },
  track: {
    position: 'absolute',
    top: CIRCLE / 2,
    left: SIDE,
    right: SIDE,
    height: 2,
    backgroundColor: Theme.color.neutralLight30,
  },
  trackFill: { height: 2, backgroundColor: Theme.color.brandPurple },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleReached: { backgroundColor: Theme.color.brandPurple, borderColor: Theme.color.brandPurple },
  circleAhead: {
    backgroundColor: Theme.color.neutralLight,
    borderColor: Theme.color.neutralLight30,
  },
  numberCurrent: { ...Theme.font.normalBold, color: Theme.color.neutralLight },
  numberAhead: { ...Theme.font.normalBold, color: Theme.color.neutralDark80 },
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Theme.margin.small,
  },
  title: {
    ...Theme.font.tiny,
    width: 76.8,
    textAlign: 'center',
    color: Theme.color.neutralDark50,
  },
  titleReached: { fontFamily: FONT_BOLD, fontWeight: '700', color: Theme.color.brandPurple },
});
