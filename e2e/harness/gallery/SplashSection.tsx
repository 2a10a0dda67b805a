/*
 * Renders the splash in a fixed, centred box, so that its layout can be judged without filling the
 * window.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTSplash } from '../../../src/components/VLTSplash';
import type { GallerySection } from './types';

function Splash() {
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>The splash in a phone-sized box, 390 × 600.</Text>
      <View style={styles.phone} nativeID="splash-phone">
        <VLTSplash />
      </View>
    </View>
  );
}

/**
 * The legend states the box's 390 × 600 as plain text, so a change of size here needs the same
 * change there.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  phone: { width: 390, height: 600, alignSelf: 'center' },
});

const section: GallerySection = {
  id: 'splash',
  title: 'Splash',
  order: 35,
  Component: Splash,
};

export default section;
