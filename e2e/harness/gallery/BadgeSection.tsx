/*
 * Draws a grid of badges over a notification icon, one cell for each entry of a fixed sample list,
 * and exports it as a gallery section. The list drives the grid: an entry's caption is printed
 * under its cell, and its other fields go to the badge as props. One further cell, written out by
 * hand, has a press handler and counts its presses in local state, so a working press can be seen
 * on the page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../src/components/icons/VLTIcon';
import { Theme, type ColorName, type Variant } from '../../../src/components/Theme';
import { VLTBadge } from '../../../src/components/VLTBadge';
import type { GallerySection } from './types';

interface Sample {
  caption: string;
  figure: number;
  maximumFigureShow?: number;
  color?: ColorName;
  variant?: Variant;
}

/**
 * The caption doubles as the React key, so it must stay unique. It is split off before the rest is
 * spread: the entry captioned "10, max 9" gives the badge figure 10 and maximumFigureShow 9, and
 * fields left out stay undefined.
 */
const samples: Sample[] = [
  { caption: '0: no bubble', figure: 0 },
  { caption: '5', figure: 5 },
  { caption: '100', figure: 100 },
  { caption: '10, max 9', figure: 10, maximumFigureShow: 9 },
  { caption: 'orange', figure: 5, color: 'orange' },
  { caption: 'green', figure: 12, color: 'green' },
  { caption: 'red', figure: 100, color: 'red' },
  { caption: 'cyan', figure: 3, color: 'cyan' },
  { caption: 'dark', figure: 8, color: 'dark' },
  { caption: 'outlined', figure: 5, variant: 'outlined' },
  { caption: 'outlined red', figure: 100, color: 'red', variant: 'outlined' },
  { caption: 'text orange', figure: 7, color: 'orange', variant: 'text' },
];

function Badges() {
  // Shown in the last cell's caption: one press turns "pressable: 0" into "pressable: 1".
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.card}>
      <Text style={styles.legend}>Each bell carries a badge; its caption gives the figure.</Text>
      <View style={styles.grid}>
        {samples.map(({ caption, ...props }) => (
          <View key={caption} style={styles.cell}>
            <VLTBadge {...props}>
              <VLTIcon name="notification" color="dark" />
            </VLTBadge>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
        <View style={styles.cell}>
          <VLTBadge figure={2} color="orange" onPress={() => setPresses(presses + 1)}>
            <VLTIcon name="notification" color="dark" />
          </VLTBadge>
          <Text style={styles.caption}>pressable: {presses}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * At 25 % a cell, four fit in a row, so the twelve samples and the pressable badge take three full
 * rows and one cell of a fourth.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Theme.margin.large },
  cell: { width: '25%', alignItems: 'center', gap: Theme.margin.small, paddingTop: 6 },
  caption: { ...Theme.font.tiny, color: Theme.color.neutralDark60, textAlign: 'center' },
});

const section: GallerySection = {
  id: 'badge',
  title: 'Badge',
  order: 33,
  Component: Badges,
};

export default section;
