import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from './Theme';
import { VLTTag, type VLTTagProps } from './VLTTag';

export interface VLTCardProps {
  title?: string;
  /** Laid over the heading's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** A chip at the end of the heading row. */
  tag?: VLTTagProps;
  subTitle?: ReactNode;
  children?: ReactNode;
}

/** A white box with a heading row (title and tag), a subtitle and its content. */
export function VLTCard({ title, titleStyle, tag, subTitle, children }: VLTCardProps) {
  const hasTitle = Boolean(title);
  return (
    <View style={styles.card}>
      {hasTitle || tag ? (
        <View style={styles.heading}>
          {hasTitle ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {tag ? <VLTTag {...tag} /> : null}
        </View>
      ) : null}
      {typeof subTitle === 'string' || typeof subTitle === 'number' ? (
        <Text style={styles.subTitle}>{subTitle}</Text>
      ) : (
        subTitle
      )}
      {children !== undefined && children !== null ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    ...Theme.feedShadow(),
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...Theme.font.large, flexShrink: 1 },
  // A plain text would be a bare text node in a box, which the web renderer refuses.
  subTitle: { ...Theme.font.normal },
});
