/*
 * Draws each two-tone glyph as a grid, with one row per icon size and one column per colour name.
 * The glyphs, sizes and colours come from shared lists, so additions appear without an edit here.
 * In each grid, the row at the glyph's design size is highlighted and gets its own test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NAMES, Theme, type IconSizeName } from '../../../src/components/Theme';
import { VLTTwoToneIcon } from '../../../src/components/icons/VLTTwoToneIcon';
import { twoToneGlyphs } from '../../../src/components/icons/twoToneGlyphs';
import type { GallerySection } from './types';

const sizes = Object.keys(Theme.iconSize) as IconSizeName[];
/**
 * Shared by the colour names and the icon cells, so each name stands above its column.
 */
const CELL = Theme.iconSize.large;

// The size at which each glyph shows as drawn; the rest are drawn for 20 pixels.
const designSize: Record<string, IconSizeName> = {
  address: 'medium',
  clock: 'medium',
  phone: 'medium',
  close: 'normal',
  tick: 'normal',
};

/**
 * Starts with an empty view as wide as the size labels, which shifts the names past that column.
 */
function ColourLegend() {
  return (
    <View style={styles.row}>
      <View style={styles.sizeLabel} />
      {COLOR_NAMES.map((color) => (
        <Text key={color} style={[styles.legend, styles.cell]} numberOfLines={1}>
          {color}
        </Text>
      ))}
    </View>
  );
}

/**
 * For clock, the block's test id is twotone-clock and its medium row is twotone-clock-design; the
 * other rows carry none.
 */
function GlyphGrid({ name }: { name: string }) {
  // A glyph missing from the table counts as 'small', so a new one needs an entry only when it is
  // drawn for another size.
  const design = designSize[name] ?? 'small';
  return (
    <View style={styles.glyph} testID={`twotone-${name}`}>
      <Text style={styles.caption}>
        {name} · {Theme.iconSize[design]} px
      </Text>
      {sizes.map((size) => (
        <View
          key={size}
          style={[styles.row, { height: Theme.iconSize[size] }]}
          testID={size === design ? `twotone-${name}-design` : undefined}
        >
          <Text style={[styles.sizeLabel, size === design && styles.designLabel]}>
            {Theme.iconSize[size]}
          </Text>
          {COLOR_NAMES.map((color) => (
            <View key={color} style={styles.cell}>
              <VLTTwoToneIcon name={name} size={size} color={color} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function TwoToneIconsGallery() {
  return (
    <View style={styles.section}>
      <ColourLegend />
      {twoToneGlyphs.map(([name]) => (
        <GlyphGrid key={name} name={name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.normal },
  glyph: { gap: Theme.margin.extremeSmall },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { width: CELL, alignItems: 'flex-start' },
  sizeLabel: { ...Theme.font.tiny, width: 20, color: Theme.color.neutralDark50 },
  designLabel: { ...Theme.font.tinyBold, color: Theme.color.brandPurple },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  caption: { ...Theme.font.normalBold, color: Theme.color.neutralDark80 },
});

const section: GallerySection = {
  id: 'twotone',
  title: 'Two-tone icons',
  order: 21,
  Component: TwoToneIconsGallery,
};

export default section;
