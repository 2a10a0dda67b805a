/*
 * Displays the theme itself: colours as swatches, font styles as sample lines and shadows as
 * boxes. The colours and fonts are read from the Theme object once at load, so a new entry in
 * either shows up without an edit here. The shadows are listed by hand.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme, type FontName, type PaletteName } from '../../../src/components/Theme';
import type { GallerySection } from './types';

/**
 * Object.entries types its keys as plain strings, so the cast restores the palette names. Every
 * value must be a string, since it serves both as a background colour and as the printed text.
 */
const palette = Object.entries(Theme.color) as Array<[PaletteName, string]>;
const fonts = Object.keys(Theme.font) as FontName[];

function Swatches() {
  return (
    <View style={styles.grid}>
      {palette.map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <Text style={styles.caption} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one sentence in each font style under a caption of its size and weight; size 14 with
 * weight 700 reads "14/700". The sentence mixes accented letters and digits, so both can be
 * compared between styles.
 */
function TextStyles() {
  return (
    <View style={styles.card}>
      {fonts.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={styles.caption}>
            {name} · {Theme.font[name].fontSize}/{Theme.font[name].fontWeight}
          </Text>
          <Text style={Theme.font[name]}>Mua trước, trả góp sau: đơn hàng 12.500.000đ</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each label repeats its call as text, so the arguments and the label must be changed together.
 * The shadow comes last in the style array and therefore wins over shadowBox where both set the
 * same field.
 */
function Shadows() {
  return (
    <View style={styles.shadows}>
      <View style={[styles.shadowBox, Theme.feedShadow()]}>
        <Text style={Theme.font.normal}>feedShadow()</Text>
      </View>
      <View style={[styles.shadowBox, Theme.feedShadow(0.24, 1, 0, -8)]}>
        <Text style={Theme.font.normal}>feedShadow(0.24, 1, 0, -8)</Text>
      </View>
      <View style={[styles.shadowBox, Theme.noShadow]}>
        <Text style={Theme.font.normal}>noShadow</Text>
      </View>
    </View>
  );
}

function ThemeGallery() {
  return (
    <View style={styles.section}>
      <Swatches />
      <TextStyles />
      <Shadows />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.margin.small },
  swatch: { width: 82 },
  chip: {
    height: 40,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
  },
  caption: { ...Theme.font.tiny, color: Theme.color.neutralDark60, marginTop: 2 },
  value: { ...Theme.font.tiny, color: Theme.color.neutralDark50 },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    padding: Theme.padding.normal,
    gap: Theme.margin.small,
  },
  row: { gap: 2 },
  shadows: { gap: Theme.margin.large, paddingBottom: Theme.padding.small },
  shadowBox: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    padding: Theme.padding.large,
  },
});

const section: GallerySection = {
  id: 'theme',
  title: 'Màu sắc, kiểu chữ và bóng đổ',
  order: 10,
  Component: ThemeGallery,
};
export default section;
