/*
 * Draws a list of steps as numbered discs with a title beside each and the details below, next to
 * a thin line leading to the next step. The main component resolves the colour pair once, then
 * hands each step its label, the colours and whether it is the last. Nothing here holds state, so
 * the output follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme, type ColorName } from './Theme';

export interface TimelineStep {
  title?: ReactNode;
  children?: ReactNode;
}

export interface VLTTimelinesProps {
  data?: readonly TimelineStep[] | null;
  /** Picks the line and disc colours; any other name draws the purple pair. */
  color?: ColorName | string;
  /** Writes the numbers 1 to 9 with a leading "0". */
  hasZeroIndex?: boolean;
}

interface TimelineColors {
  line: string;
  disc: string;
}

/**
 * `line` also paints the number inside the disc, so the two colours of a pair must stay readable
 * on each other.
 */
const COLORS: Record<ColorName, TimelineColors> = {
  purple: { line: Theme.color.brandPurple, disc: Theme.color.brandPurple00 },
  orange: { line: Theme.color.brandOrange, disc: Theme.color.brandOrange03 },
  light: { line: Theme.color.neutralLight, disc: Theme.color.neutralLight40 },
  dark: { line: Theme.color.neutralDark, disc: Theme.color.neutralLight60 },
  red: { line: Theme.color.accentRed, disc: Theme.color.accentRed10 },
  green: { line: Theme.color.accentGreen, disc: Theme.color.accentGreen10 },
  cyan: { line: Theme.color.accentCyan, disc: Theme.color.accentCyan10 },
};

/**
 * Takes any text, because callers may pass a name outside `ColorName`; an empty or unknown one
 * gives purple.
 */
function timelineColors(name: string | undefined): TimelineColors {
  // The own-property test keeps inherited names out: "toString" would otherwise find a function on
  // the prototype instead of a colour pair.
  return name && Object.prototype.hasOwnProperty.call(COLORS, name)
    ? COLORS[name as ColorName]
    : COLORS.purple;
}

/** The label of the step at `position` (0 for the first). */
export function timelineNumber(position: number, hasZeroIndex = false): string {
  // Position 8 becomes 9 and is written "09" with the zero; position 9 becomes 10 and stays "10".
  const number = position + 1;
  return hasZeroIndex && number < 10 ? `0${number}` : `${number}`;
}

function Step({
  step,
  label,
  colors,
  last,
}: {
  step: TimelineStep;
  label: string;
  colors: TimelineColors;
  /**
   * The last line is painted transparent, not left out, so the layout is the same for every step.
   */
  last: boolean;
}) {
  // A text or number title gets its own `Text`, since React Native allows bare text only there;
  // other nodes are drawn as given. The line takes its height from the row it shares with
  // `children`, so a step without details shows no line.
  const { title, children } = step;
  return (
    <View style={styles.step}>
      <View style={styles.head}>
        <View style={[styles.disc, { backgroundColor: colors.disc }]}>
          <Text style={[styles.number, { color: colors.line }]}>{label}</Text>
        </View>
        <View style={styles.title}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={styles.titleText}>{title}</Text>
          ) : (
            title
          )}
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.rail}>
          <View style={[styles.line, { backgroundColor: last ? 'transparent' : colors.line }]} />
        </View>
        {children !== undefined && children !== null ? (
          <View style={styles.children}>{children}</View>
        ) : null}
      </View>
    </View>
  );
}

/** Numbered vertical steps joined by a line. */
export function VLTTimelines({ data, color = 'purple', hasZeroIndex = false }: VLTTimelinesProps) {
  // Without steps not even the outer box is drawn, so a parent sees no empty element.
  if (!data || data.length === 0) return null;
  const colors = timelineColors(color);
  return (
    <View>
      {data.map((step, index) => (
        <Step
          key={index}
          step={step}
          label={timelineNumber(index, hasZeroIndex)}
          colors={colors}
          last={index === data.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the disc and the rail: both are 32 wide and the rail centres its child, which puts the
 * line under the middle of the disc.
 */
const DISC = 32;

const styles = StyleSheet.create({
  step: { marginTop: Theme.margin.small },
  head: {
    minHeight: DISC,
    marginBottom: Theme.margin.small,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...Theme.font.mediumBold },
  title: { flex: 1, marginLeft: Theme.margin.large },
  titleText: { ...Theme.font.semiMedium, color: Theme.color.neutralDark70, textAlign: 'justify' },
  body: { flexDirection: 'row' },
  rail: { width: DISC, alignItems: 'center' },
  line: { width: 1, flex: 1 },
  children: { flex: 1, marginLeft: Theme.margin.large },
});
