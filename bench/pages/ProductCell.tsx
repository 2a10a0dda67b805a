/*
 * Draws one product as a fixed-width card: a coloured block in place of a picture, then the name,
 * the price and the prepayment line. The card keeps no state, so what it shows follows from the
 * product alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BenchProduct } from './products';

// The same plain card on both sides, so the gallery figures compare the lists, not the cards.
const palette = {
  card: '#FFFFFF',
  border: '#E6E6EE',
  name: '#23232E',
  price: '#5959F7',
  muted: '#8A8A99',
  pictures: ['#FFE2CC', '#DCDBFD', '#D3F2E4', '#FDE7F0'],
};

/**
 * Sets both the card's width and the picture's height, so changing it scales the two together.
 */
export const CELL_WIDTH = 163;

/**
 * memo compares the product by reference: a list that passes the same object again skips this
 * card, while a rebuilt but equal product draws it anew.
 */
export const ProductCell = memo(function ProductCell({ product }: { product: BenchProduct }) {
  // The id picks the colour by remainder, so a product keeps its colour wherever it is drawn: of
  // four colours, id 1 takes index 1 and id 4 wraps to index 0.
  return (
    <View style={styles.card}>
      <View
        style={[
          styles.picture,
          { backgroundColor: palette.pictures[product.id % palette.pictures.length] },
        ]}
      />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.price}>{product.price}</Text>
      <Text style={styles.prepay}>{product.prepay}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CELL_WIDTH,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.card,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  picture: { height: CELL_WIDTH },
  name: { marginTop: 8, marginHorizontal: 8, fontSize: 14, lineHeight: 20, color: palette.name },
  price: {
    marginTop: 4,
    marginHorizontal: 8,
    fontSize: 14,
    fontWeight: '700',
    color: palette.price,
  },
  prepay: { marginTop: 2, marginHorizontal: 8, fontSize: 12, color: palette.muted },
});
