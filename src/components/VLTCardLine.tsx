import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from './Theme';

/** One item of a card line: a text (or any node) and a style laid over the text's base style. */
export interface CardLineItem {
  label?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export interface VLTCardLineProps {
  leftTitle?: CardLineItem;
  rightTitle?: CardLineItem;
  leftSubcribe?: CardLineItem;
  rightSubcribe?: CardLineItem;
}

function isEmpty(label: ReactNode): boolean {
  return label === undefined || label === null || label === '' || label === false;
}

function Item({ item }: { item?: CardLineItem }) {
  if (!item || isEmpty(item.label)) return null;
  if (isValidElement(item.label)) return item.label;
  return <Text style={[styles.text, item.style]}>{item.label}</Text>;
}

function Row({ left, right }: { left?: CardLineItem; right?: CardLineItem }) {
  if (!left && !right) return null;
  // With one item the row holds one child, which space-between puts at the start.
  return (
    <View style={styles.row}>
      <Item item={left} />
      <Item item={right} />
    </View>
  );
}

/** Up to two rows of label pairs spread to the two ends: a title row and a second line. */
export function VLTCardLine({
  leftTitle,
  rightTitle,
  leftSubcribe,
  rightSubcribe,
}: VLTCardLineProps) {
  return (
    <View>
      <Row left={leftTitle} right={rightTitle} />
      <Row left={leftSubcribe} right={rightSubcribe} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark,
    lineHeight: 18,
    fontWeight: '400',
  },
});
