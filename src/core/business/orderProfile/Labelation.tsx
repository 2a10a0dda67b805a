import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';

export interface LabelationProps {
  title: string;
  /** What the line says: a drawn element. */
  content?: ReactNode;
  /** The content beside the title rather than under it. */
  horizontal?: boolean;
  /** The last line of its block: no space under it. */
  last?: boolean;
  /** The title in red, for a value still missing. */
  warn?: boolean;
}

/** A title and its content, one line of a panel. */
export function Labelation({
  title,
  content,
  horizontal = false,
  last = false,
  warn = false,
}: LabelationProps) {
  return (
    <View style={[horizontal ? styles.row : styles.column, !last && styles.spaced]}>
      <Text style={[styles.title, horizontal && styles.rowTitle, warn && styles.warn]}>
        {title}
      </Text>
      <View style={horizontal ? styles.rowContent : styles.columnContent}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {},
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginBottom: Theme.margin.normal },
  title: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  rowTitle: { flexShrink: 1, marginRight: Theme.margin.normal },
  warn: { color: Theme.color.accentRed },
  columnContent: { marginTop: 2 },
  rowContent: { flexShrink: 1, alignItems: 'flex-end' },
});
