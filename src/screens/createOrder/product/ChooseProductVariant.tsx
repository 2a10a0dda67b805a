import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTSelect } from '../../../components/VLTKit';
import type { OptionValue } from '../../../components/VLTSelect';
import {
  getSelections,
  matchVariants,
  startingSelection,
  type PriceVariant,
  type VariantAttribute,
  type VariantSelection,
} from './getSelections';

export interface ChooseProductVariantProps {
  /** The product's price variants. */
  options: readonly (PriceVariant | null | undefined)[] | null | undefined;
  /** The prices of the variants that fit the choice, and the attributes of the last one. */
  onChange: (prices: unknown[], attributes: VariantAttribute[]) => void;
}

/**
 * One drop-down per attribute of the product's variants. It starts at every attribute's first
 * value and reports the matching variant at once, then after every choice.
 */
export function ChooseProductVariant({ options, onChange }: ChooseProductVariantProps) {
  const groups = useMemo(() => getSelections(options), [options]);
  const [selection, setSelection] = useState<VariantSelection>(() =>
    startingSelection(getSelections(options)),
  );

  useEffect(() => {
    if (Object.keys(selection).length === 0 || !options || options.length === 0) return;
    const match = matchVariants(options, selection);
    onChange(match.prices, match.attributes);
  }, [selection, options, onChange]);

  if (groups.length === 0) return null;

  const choose = (key: string, value: unknown) =>
    // The picker reports its value again when it closes: the same value is no new choice.
    setSelection((current) => (current[key] === value ? current : { ...current, [key]: value }));

  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.row}>
        {groups.map((group, index) => (
          <View
            key={`${index}-${String(group.name)}`}
            style={[styles.cell, index > 0 && styles.gap]}
          >
            <VLTSelect
              label={group.label}
              options={group.options.map((option) => ({
                label: String(option.label ?? ''),
                value: option.value as OptionValue,
              }))}
              noInitEffect
              onChange={(value) => choose(String(group.name), value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 6, backgroundColor: Theme.color.neutralLight10 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
  },
  cell: { flex: 1, minWidth: 0 },
  gap: { marginLeft: Theme.margin.large },
});
