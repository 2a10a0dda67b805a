import { StyleSheet, Text, View } from 'react-native';
import { os } from '../platform/os';
import { Theme, type ColorName, type ColorSet, type Variant } from './Theme';

export interface VLTRibbonProps {
  label?: string;
  /** One of the kit's seven colour names; anything else draws the "purple" colours. */
  color: ColorName | string;
  /** "contained" unless "outlined" or "text". */
  variant?: Variant | string;
}

const defaultColorSet = Theme.getColor('purple') as ColorSet;

/** A small coloured label that follows a title in a row. */
export function VLTRibbon({ label, color, variant = 'contained' }: VLTRibbonProps) {
  const look = Theme.getStyleByVariant(variant, Theme.getColor(color) ?? defaultColorSet);
  return (
    <View
      style={[
        styles.ribbon,
        { height: os.OS === 'ios' ? 16 : 20, backgroundColor: look.backgroundColor },
      ]}
    >
      <Text style={[styles.label, { color: look.color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    alignSelf: 'flex-start',
    borderRadius: Theme.borderRadius.extremeSmall,
    paddingHorizontal: Theme.padding.small,
    paddingVertical: 2,
    marginLeft: Theme.margin.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Theme.font.tiny, textAlign: 'center' },
});
