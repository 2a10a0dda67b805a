import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressAction } from './PressAction';

/** One option of the selector: what the caller draws, and the value compared for selection. */
export interface NavigationOption<Item = unknown, Value = unknown> {
  item: Item;
  value: Value;
}

export interface NavigationItemInfo<Item = unknown, Value = unknown> {
  /** The whole option record. */
  item: NavigationOption<Item, Value>;
  focused: boolean;
  index: number;
}

export interface VLTNavigationProps<Item = unknown, Value = unknown> {
  options?: ReadonlyArray<NavigationOption<Item, Value>> | null;
  onChange: (value: Value) => void;
  renderItems: (info: NavigationItemInfo<Item, Value>) => ReactNode;
  /** The options share the row equally instead of scrolling sideways. */
  isFull?: boolean;
  /** Style of the scrolling row only. */
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The options are tabs: each press is a tab, marked when chosen, in a tab list. */
  asTabs?: boolean;
}

type Selection<Value> = { value: Value } | null;

/**
 * The segment selector. The selection starts at the first option, taken when the selector
 * is first drawn; it is reported then and at every change, always to the latest `onChange`.
 */
export function VLTNavigation<Item = unknown, Value = unknown>({
  options,
  onChange,
  renderItems,
  isFull = false,
  style,
  itemStyle,
  asTabs = false,
}: VLTNavigationProps<Item, Value>) {
  const [selection, setSelection] = useState<Selection<Value>>(() =>
    options && options.length > 0 ? { value: options[0].value } : null,
  );

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // A changed handler alone is not a new selection: an inline handler must not reload a screen.
  useEffect(() => {
    if (selection) latestOnChange.current(selection.value);
  }, [selection]);

  if (!options || options.length === 0) return null;

  const select = (value: Value) => {
    setSelection((current) => (current && current.value === value ? current : { value }));
  };

  const items = options.map((option, index) => {
    const focused = selection?.value === option.value;
    return (
      <PressAction
        key={`${index}-${String(option.value)}`}
        style={[isFull && styles.fullItem, itemStyle]}
        onPress={() => select(option.value)}
        tab={asTabs ? { selected: focused } : undefined}
      >
        {renderItems({ item: option, focused, index })}
      </PressAction>
    );
  });

  const role = asTabs ? 'tablist' : undefined;
  if (isFull)
    return (
      <View style={styles.fullRow} role={role}>
        {items}
      </View>
    );
  return (
    <ScrollView
      role={role}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.scrollRow}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fullRow: { flexDirection: 'row', alignItems: 'center' },
  fullItem: { flex: 1 },
  scrollRow: { flexDirection: 'row' },
});
