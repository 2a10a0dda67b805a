/*
 * Draws the products as prebuilt rows of two cells in a FlatList, so each list item is a whole
 * row. The rows are cut once, when the module loads, and stay the same for the page's life.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native';
import { benchHooks } from '../pages/benchGlobals';
import { ProductCell } from '../pages/ProductCell';
import { benchProducts, type BenchProduct } from '../pages/products';

// 1000 products, two a row, in the bare stack's own virtualised list.
const rows: BenchProduct[][] = [];
const products = benchProducts();
// 1000 products give 500 rows; an odd count would leave one product in the last row. No row is
// empty, so reading row[0] for the key holds.
for (let index = 0; index < products.length; index += 2)
  rows.push(products.slice(index, index + 2));

function Row({ row }: { row: BenchProduct[] }) {
  return (
    <View style={styles.row}>
      {row.map((product) => (
        <ProductCell key={product.id} product={product} />
      ))}
    </View>
  );
}

function Gallery() {
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => String(row[0].id)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <Row row={item} />}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 16 },
});

// Set before the list mounts; gallerySample still waits for the first product's text before it
// scrolls.
benchHooks().gallery = 'ready';
AppRegistry.registerComponent('BaselineGallery', () => Gallery);
AppRegistry.runApplication('BaselineGallery', {
  rootTag: document.getElementById('root') as unknown as number,
});
