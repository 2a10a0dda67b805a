/*
 * Lays out a grid with a row per picture and a column per resize mode, so the modes can be
 * compared on a wide, a square and a small source. Every cell uses the same grey box, which makes
 * the uncovered part of the box visible.
 */
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTImage } from '../../../src/components/VLTImage';
import { Images } from '../../../src/shared/Images';
import type { GallerySection } from './types';

/**
 * The undefined entry leaves the choice to VLTImage, so its default is what gets drawn. It has no
 * text of its own, so the cell falls back to "default" for its key and "stretch (default)" for its
 * caption.
 */
const MODES: Array<ImageResizeMode | undefined> = [undefined, 'contain', 'cover'];

const pictures: Array<{ name: string; source: ImageSourcePropType }> = [
  { name: 'imgExplore (780 × 600)', source: Images.imgExplore },
  { name: 'imgCongrats (square)', source: Images.imgCongrats },
  { name: 'imgBank (64 × 64)', source: Images.imgBank },
];

function ImageModes() {
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>
        Each picture in a 100 × 64 box (grey) as “stretch” (the default), “contain” and “cover”.
      </Text>
      {pictures.map(({ name, source }) => (
        <View key={name} style={styles.card}>
          <Text style={styles.caption}>{name}</Text>
          <View style={styles.row}>
            {MODES.map((mode) => (
              <View key={mode ?? 'default'} style={styles.cell}>
                <VLTImage source={source} resizeMode={mode} style={styles.box} />
                <Text style={styles.caption}>{mode ?? 'stretch (default)'}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The box is wider in proportion than the 780 × 600 picture. "Contain" scales that one to about 83
 * × 64 and leaves grey at the sides; "cover" scales it to 100 × 77 and crops the height to 64.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  caption: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', gap: Theme.margin.extremeSmall },
  box: { width: 100, height: 64, backgroundColor: Theme.color.neutralLight30 },
});

const section: GallerySection = {
  id: 'image',
  title: 'Image',
  order: 36,
  Component: ImageModes,
};

export default section;
