/**
 * Development page that shows every kit component in its states: not part of the app.
 * Each file `gallery/*Section.tsx` adds one section; `?section=<id>` shows only that one.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheetHost } from '../../src/components/BottomSheetHost';
import '../../src/components/fonts';
import { Theme } from '../../src/components/Theme';
import type { GallerySection } from './gallery/types';

const modules = import.meta.glob<{ default: GallerySection }>('./gallery/*Section.tsx', {
  eager: true,
});
const only = new URLSearchParams(window.location.search).get('section');
const sections = Object.values(modules)
  .map((module) => module.default)
  .filter((section) => !only || section.id === only)
  .sort((a, b) => a.order - b.order);

function Gallery() {
  // The sheet layer lies over the whole window, over every section, as the app root holds it.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="kit-gallery"
        focusable
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        {sections.map(({ id, title, Component }) => (
          <View key={id} style={styles.section} nativeID={id}>
            <Text style={styles.heading} accessibilityRole="header">
              {title}
            </Text>
            <Component />
          </View>
        ))}
      </ScrollView>
      <BottomSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  content: { padding: Theme.padding.large, gap: Theme.margin.extraLarge },
  section: { gap: Theme.margin.normal },
  heading: { ...Theme.font.larger, color: Theme.color.brandPurple100 },
});

AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', {
  rootTag: document.getElementById('root') as unknown as number,
});
