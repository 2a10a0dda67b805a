/*
 * Shows a coloured strip that tells the customer which discount programmes apply, one block per
 * programme with a line between neighbours. The colour name is looked up once per render, and the
 * resulting scheme colours the ground and the texts of all blocks. With no programmes nothing is
 * rendered, not even the strip's margins.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** A released discount programme; the banner shows its name. */
export interface DiscountProgramRecord {
  /**
   * A missing name still produces a block, with an empty pair of quotes.
   */
  name?: string | null;
  [field: string]: unknown;
}

export interface DiscountBannerProps {
  programs?: readonly DiscountProgramRecord[] | null;
  /** A colour scheme name; an unknown one is green. */
  color?: string;
}

interface Scheme {
  background: string;
  text: string;
}

const { color: palette } = Theme;

/**
 * A Map finds only the names listed here; a plain object would also answer to inherited keys such
 * as "constructor".
 */
const SCHEMES = new Map<string, Scheme>([
  ['green', { background: palette.accentGreen10, text: palette.accentGreen }],
  ['cyan', { background: palette.accentCyan10, text: palette.accentCyan }],
  ['red', { background: palette.accentRed10, text: palette.accentRed }],
  ['purple', { background: palette.brandPurple00, text: palette.brandPurple }],
  ['orange', { background: palette.brandOrange00, text: palette.brandOrange }],
  ['light', { background: palette.neutralLight, text: palette.neutralLight40 }],
  ['dark', { background: palette.neutralDark50, text: palette.neutralDark }],
]);

/**
 * Map.get may return undefined by its type, hence the cast. It holds only while the 'green' entry
 * exists, and every unknown colour name relies on it.
 */
const GREEN = SCHEMES.get('green') as Scheme;

/** Names the discount programmes applied to a product, one centred block each. */
export function DiscountBanner({ programs = [], color = 'green' }: DiscountBannerProps) {
  // Null passes by the default parameter, so it is turned into an empty list here.
  const list = programs ?? [];
  if (list.length === 0) return null;
  const scheme = SCHEMES.get(color) ?? GREEN;
  return (
    <View style={[styles.strip, { backgroundColor: scheme.background }]}>
      {list.map((program, index) => (
        <Fragment key={index}>
          <View style={styles.block}>
            <Text style={[styles.intro, { color: scheme.text }]}>{Strings.DISCOUNT_WITH_YOU}</Text>
            <Text style={[styles.name, { color: scheme.text }]}>{`"${program.name ?? ''}"`}</Text>
          </View>
          {index < list.length - 1 ? <View style={styles.between} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each block is at least 48 high and grows when a long name wraps. The dividing line has no side
 * margin, so it spans the strip while the blocks are inset.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', marginVertical: Theme.margin.extremeSmall },
  block: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: Theme.margin.large,
  },
  intro: { ...Theme.font.normal, textAlign: 'center' },
  name: { ...Theme.font.normalBold, textAlign: 'center' },
  // The line between two programmes is green whatever the scheme.
  between: { height: 1, marginTop: Theme.margin.small, backgroundColor: palette.accentGreen },
});
