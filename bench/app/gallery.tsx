/*
 * Draws the bench products in the kit's gallery list if the glob finds it, or a line of state text
 * if not. An effect loads the module after the first render and reports the outcome twice: to
 * React state for the screen, and to benchHooks().gallery, which gallerySample waits on before it
 * scrolls.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../src/components/fonts';
import { benchHooks } from '../pages/benchGlobals';
import { ProductCell } from '../pages/ProductCell';
import { benchProducts, type BenchProduct } from '../pages/products';

// 1000 products in the kit's gallery list. The list is looked up rather than imported, so
// this page builds (and says so) while the list does not exist yet.
interface GalleryProps {
  data: BenchProduct[];
  renderItem: (product: BenchProduct) => ReactNode;
}
type GalleryModule = { VLTGalleryList: ComponentType<GalleryProps> };
const found = import.meta.glob<GalleryModule>('../../src/components/VLTGalleryList.tsx');
/**
 * The glob names one literal path, so it yields one entry or none; with none, load is undefined.
 */
const load: (() => Promise<GalleryModule>) | undefined = Object.values(found)[0];

const products = benchProducts();
const renderProduct = (product: BenchProduct) => <ProductCell product={product} />;
/**
 * Given up front so the provider can draw its children without measuring first; the frame matches
 * the 390 by 844 window of browser.ts.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Gallery() {
  const [List, setList] = useState<GalleryModule['VLTGalleryList'] | null>(null);
  const [state, setState] = useState(load ? 'loading' : 'not built yet');
  useEffect(() => {
    if (!load) {
      benchHooks().gallery = 'not built yet';
      return;
    }
    load().then(
      (module) => {
        // The arrow is needed because a state setter calls any function it is given: a function
        // component passed directly would run as an updater.
        setList(() => module.VLTGalleryList);
        benchHooks().gallery = 'ready';
      },
      (error: unknown) => {
        setState(`failed: ${String(error)}`);
        benchHooks().gallery = 'failed';
      },
    );
  }, []);
  return (
    <SafeAreaProvider initialMetrics={metrics} style={styles.page}>
      {List ? <List data={products} renderItem={renderProduct} /> : <Text>{state}</Text>}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('GalleryBench', () => () => (
  <View style={styles.page}>
    <Gallery />
  </View>
));
AppRegistry.runApplication('GalleryBench', {
  rootTag: document.getElementById('root') as unknown as number,
});
