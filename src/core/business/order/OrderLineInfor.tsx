import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../../components/Theme';

export interface OrderLineInforProps {
  title?: string;
  /** A text, or any content. */
  value?: ReactNode;
  /** Content on a second row. */
  describe?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The first row. */
  lineStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** One fact of an order: "title: value", with a free row under it. */
export function OrderLineInfor({
  title,
  value,
  describe,
  style,
  lineStyle,
  valueStyle,
}: OrderLineInforProps) {
  const textValue = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={style}>
      <View style={[styles.line, lineStyle]}>
        <Text style={styles.title}>{`${title ?? ''}: `}</Text>
        {textValue ? (
          <Text style={[styles.value, valueStyle]} numberOfLines={2} ellipsizeMode="tail">
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {typeof describe === 'string' || typeof describe === 'number' ? (
        <Text style={styles.describe}>{describe}</Text>
      ) : (
        (describe ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  // The title keeps its one line; a long value wraps beside it.
  title: { ...Theme.font.normal, color: Theme.color.neutralDark50, flexShrink: 0 },
  value: { ...Theme.font.normalBold, flexShrink: 1 },
  describe: { ...Theme.font.normal },
});
