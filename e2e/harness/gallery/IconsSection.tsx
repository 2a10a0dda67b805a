/*
 * Draws the single-colour glyphs in three ways: a legend, a close-up grid at the default size, and
 * a card per glyph with its sizes on the left and ten colour and state samples on the right. The
 * glyph names and size names are read from the component sources, so a glyph or size added there
 * appears here without an edit. A small set of names decides which variant makes a glyph visible,
 * and the close-up, the sizes and the coloured samples all go through that choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme, type IconSizeName } from '../../../src/components/Theme';
import { VLTIcon } from '../../../src/components/icons/VLTIcon';
import { singleColourGlyphs } from '../../../src/components/icons/singleColourGlyphs';
import type { GallerySection } from './types';

/**
 * Takes the first element of each glyph entry. The names serve as React keys too, so they must be
 * unique.
 */
const names = singleColourGlyphs.map(([name]) => name);
/**
 * Object.keys returns plain strings, hence the cast. Legend and IconCard both map over this one
 * array, so the pixel list in the legend reads in the same order as the drawn icons.
 */
const sizes = Object.keys(Theme.iconSize) as IconSizeName[];

// These two paint through the fill channel and show only when drawn "contained".
const fillChannel = new Set(['coupon', 'envelop']);
/**
 * For example, "coupon" gives "contained", while a name outside the set gives "outlined". A new
 * glyph that paints through the fill channel has to be added to the set, or its size and colour
 * samples stay blank.
 */
const showingVariant = (name: string) => (fillChannel.has(name) ? 'contained' : 'outlined');

/**
 * One tile on the right of a glyph's card. The label is both the React key of the tile and its
 * entry in the legend, so labels must differ within one list.
 */
interface Sample {
  label: string;
  variant?: string;
  color?: string;
  disabled?: boolean;
  /**
   * Puts the tile on a dark background; the light sample needs it to stand out.
   */
  onDark?: boolean;
}

/**
 * The first two samples fix their variant, so a glyph may be blank in one of them; the rest use
 * the variant that shows. The order matters, because the legend lists the labels in it and the
 * tiles wrap after five.
 */
function samplesFor(name: string): Sample[] {
  const variant = showingVariant(name);
  return [
    { label: 'outlined', variant: 'outlined' },
    { label: 'contained', variant: 'contained' },
    { label: 'orange', variant, color: 'orange' },
    { label: 'light', variant, color: 'light', onDark: true },
    { label: 'dark', variant, color: 'dark' },
    { label: 'green', variant, color: 'green' },
    { label: 'red', variant, color: 'red' },
    { label: 'cyan', variant, color: 'cyan' },
    { label: 'disabled', variant, disabled: true },
    { label: 'dark disabled', variant, color: 'dark', disabled: true },
  ];
}

/**
 * Only the labels are read from this list, and they are the same for any name, so the argument
 * need not be a real glyph.
 */
const legendSamples = samplesFor('legend');

function Legend() {
  return (
    <View style={styles.card}>
      <Text style={styles.legend}>
        Left: sizes {sizes.map((size) => Theme.iconSize[size]).join(' · ')} px, each on its canvas.
        Right, in two rows: {legendSamples.map((sample) => sample.label).join(', ')}. Outlined and
        contained are purple; the colours use the channel the glyph paints.
      </Text>
    </View>
  );
}

/** Every glyph at the default size, for a close look at the drawings. */
function CloseUp() {
  return (
    <View style={[styles.card, styles.closeUp]} nativeID="icons-closeup">
      {names.map((name) => (
        <View key={name} style={styles.closeUpCell}>
          <View style={styles.canvasBackdrop}>
            <VLTIcon name={name} variant={showingVariant(name)} />
          </View>
          <Text style={styles.closeUpCaption} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sizes on the left pass no colour, and the samples on the right pass no size, so each side
 * varies one thing and leaves the other at VLTIcon's default.
 */
function IconCard({ name }: { name: string }) {
  const samples = samplesFor(name);
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.cardRow}>
        <View style={styles.sizes}>
          {sizes.map((size) => (
            <View key={size} style={styles.canvasBackdrop}>
              <VLTIcon name={name} size={size} variant={showingVariant(name)} />
            </View>
          ))}
        </View>
        <View style={styles.samples}>
          {samples.map((sample) => (
            <View key={sample.label} style={[styles.tile, sample.onDark && styles.darkTile]}>
              <VLTIcon
                name={name}
                variant={sample.variant}
                color={sample.color}
                disabled={sample.disabled}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function IconsGallery() {
  return (
    <View style={styles.section}>
      <Legend />
      <CloseUp />
      {names.map((name) => (
        <IconCard key={name} name={name} />
      ))}
    </View>
  );
}

/**
 * The normal icon size plus 2 on each side. The samples box is exactly five tiles and four gaps of
 * 4 wide, which breaks the ten samples into two rows of five. Were the normal size 24, a tile
 * would be 28 and the box 5 × 28 + 16 = 156.
 */
const TILE = Theme.iconSize.normal + 4;

const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
  },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  closeUp: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Theme.margin.small },
  closeUpCell: { width: '20%', alignItems: 'center', gap: 2 },
  closeUpCaption: { ...Theme.font.tiny, color: Theme.color.neutralDark60, fontSize: 8 },
  name: { ...Theme.font.tinyBold, color: Theme.color.neutralDark70, marginBottom: 4 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  // Shows the canvas itself, so the top-left placement and the clipping can be seen.
  canvasBackdrop: { backgroundColor: Theme.color.brandPurple00 },
  samples: { flexDirection: 'row', flexWrap: 'wrap', width: TILE * 5 + 4 * 4, gap: 4 },
  tile: {
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.borderRadius.extremeSmall,
    backgroundColor: Theme.color.neutralLight10,
  },
  darkTile: { backgroundColor: Theme.color.neutralDark80 },
});

const section: GallerySection = {
  id: 'icons',
  title: 'Single-colour icons',
  order: 20,
  Component: IconsGallery,
};

export default section;
