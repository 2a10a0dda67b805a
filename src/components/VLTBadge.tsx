import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressAction } from './PressAction';
import { Theme, type ColorName, type ColorSet, type Variant } from './Theme';

export interface VLTBadgeProps {
  figure?: number;
  /** The largest count written out in full; a larger one shows as this number and "+". */
  maximumFigureShow?: number;
  /** One of the kit's seven colour names; anything else draws the "purple" colours. */
  color?: ColorName;
  /** "contained" fills the bubble; the other looks outline it. */
  variant?: Variant;
  /** What the badge sits on. */
  children?: ReactNode;
  onPress?: () => void;
}

const defaultColorSet = Theme.getColor('purple') as ColorSet;

/** A count bubble over the top-right corner of its children; no bubble without a count. */
export function VLTBadge({
  figure,
  maximumFigureShow = 99,
  color = 'purple',
  variant = 'contained',
  children,
  onPress,
}: VLTBadgeProps) {
  if (typeof figure !== 'number' || !(figure > 0)) return <>{children}</>;

  const capped = figure > maximumFigureShow;
  const colorSet = Theme.getColor(color) ?? defaultColorSet;
  const contained = variant !== 'outlined' && variant !== 'text';
  const ink = Theme.getStyleByVariant(variant, colorSet).color;
  const bubble = (
    <View
      style={[
        styles.bubble,
        capped && styles.cappedBubble,
        contained
          ? { backgroundColor: colorSet.bgContainedActive }
          : [styles.outlinedBubble, { borderColor: ink }],
      ]}
    >
      <Text style={[styles.figure, { color: contained ? Theme.color.neutralLight : ink }]}>
        {capped ? `${maximumFigureShow}+` : `${figure}`}
      </Text>
    </View>
  );

  if (onPress) {
    return (
      <PressAction onPress={() => onPress()}>
        {children}
        {bubble}
      </PressAction>
    );
  }
  return (
    <View>
      {children}
      {bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: Theme.iconSize.small,
    height: Theme.iconSize.small,
    borderRadius: 10,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cappedBubble: {
    width: Theme.iconSize.normal,
  },
  outlinedBubble: {
    backgroundColor: Theme.color.neutralLight,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  figure: {
    ...Theme.font.tinyBold,
    textAlign: 'center',
  },
});
