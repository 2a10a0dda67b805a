/*
 * Follows the path from variants to a price: attributes are grouped into drop-downs, a starting
 * value is taken from each group, and a selection is matched back to the variants that carry it.
 * The main cases share one small list. Its first and third variants have equal attributes but
 * different prices, which brings out both the removal of repeats and the double match.
 */
import { describe, expect, it } from 'vitest';
import {
  getSelections,
  matchVariants,
  startingSelection,
  type PriceVariant,
} from './getSelections';

/**
 * The label is the name in upper case, so swapping the two would show up in the expected groups.
 */
const at = (name: string, value: string) => ({ name, label: name.toUpperCase(), value });

// k1 takes a and b; k2 takes c, d and c again.
const VARIANTS: PriceVariant[] = [
  { sale_price: 100, price: 110, variant_info: [at('k1', 'a'), at('k2', 'c')] },
  { sale_price: 200, price: 220, variant_info: [at('k1', 'b'), at('k2', 'd')] },
  { sale_price: 300, price: 330, variant_info: [at('k1', 'a'), at('k2', 'c')] },
];

describe('getSelections', () => {
  it('groups attributes in order of first appearance, values without repeats', () => {
    expect(getSelections(VARIANTS)).toEqual([
      {
        label: 'K1',
        name: 'k1',
        options: [
          { label: 'a', value: 'a' },
          { label: 'b', value: 'b' },
        ],
      },
      {
        label: 'K2',
        name: 'k2',
        options: [
          { label: 'c', value: 'c' },
          { label: 'd', value: 'd' },
        ],
      },
    ]);
  });

  // The last list also holds a null variant, which has to be skipped without an error.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['variants without attributes', [{ price: 1, variant_info: [] }, null]],
  ])('gives no group for %s', (_case, variants) => {
    expect(getSelections(variants as PriceVariant[] | undefined)).toEqual([]);
  });

  it('starts at every attribute’s first value', () => {
    expect(startingSelection(getSelections(VARIANTS))).toEqual({ k1: 'a', k2: 'c' });
  });
});

describe('matchVariants', () => {
  // Prices run sale then list for each fitting variant, so two fits give four entries, while the
  // attributes come from the last fit alone.
  it.each<[string, PriceVariant[], Record<string, string>, unknown[], unknown[]]>([
    [
      'one variant',
      VARIANTS.slice(0, 2),
      { k1: 'b', k2: 'd' },
      [200, 220],
      VARIANTS[1].variant_info!,
    ],
    [
      'two with the same values: both prices, the last attributes',
      VARIANTS,
      { k1: 'a', k2: 'c' },
      [100, 110, 300, 330],
      VARIANTS[2].variant_info!,
    ],
    ['a selection no variant has', VARIANTS, { k1: 'a', k2: 'd' }, [], []],
    [
      'an empty attribute list fits any selection',
      [{ sale_price: 5, price: 6, variant_info: [] }],
      { k1: 'z' },
      [5, 6],
      [],
    ],
    ['a variant without a list fits none', [{ sale_price: 5, price: 6 }], { k1: 'z' }, [], []],
  ])('%s', (_case, variants, selection, prices, attributes) => {
    expect(matchVariants(variants, selection)).toEqual({ prices, attributes });
  });
});
