import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { VLTTwoToneIcon } from './icons/VLTTwoToneIcon';
import type { IconDescriptor } from './icons/types';
import { PressAction } from './PressAction';
import { Theme } from './Theme';
import { VLTImage } from './VLTImage';

export interface VLTListItemProps {
  /** A picture (`uri` or `source`) or an icon at the start of the row. */
  iconLeft?: IconDescriptor;
  label?: ReactNode;
  /** Grey text at the end of the label block. */
  subLabel?: string;
  iconRight?: IconDescriptor;
  /** False removes the trailing icon. */
  hasIconRight?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const PICTURE = 32;

function isEmpty(label: ReactNode): boolean {
  return label === undefined || label === null || label === '' || label === false;
}

function Start({ icon }: { icon?: IconDescriptor }) {
  if (!icon) return null;
  if (icon.uri || icon.source) {
    return (
      <VLTImage
        uri={icon.uri}
        source={icon.source as ImageSourcePropType | undefined}
        resizeMode="cover"
        style={styles.picture}
      />
    );
  }
  // Missing size or colour: each family's own default.
  if (icon.type === undefined || icon.type === 'twotone') {
    return <VLTTwoToneIcon name={icon.name} color={icon.color} size={icon.size} />;
  }
  return <VLTIcon name={icon.name} color={icon.color} size={icon.size} variant={icon.variant} />;
}

function Trailing({ icon }: { icon?: IconDescriptor }) {
  const name = icon?.name ?? 'leading-right';
  const color = icon?.color ?? 'dark';
  if (icon?.type === 'twotone') {
    return <VLTTwoToneIcon name={name} color={color} size={icon.size} />;
  }
  return <VLTIcon name={name} color={color} size={icon?.size} variant={icon?.variant} />;
}

/** One row: a picture or icon, a label with an optional grey sub-label, and a chevron. */
export function VLTListItem({
  iconLeft,
  label,
  subLabel,
  iconRight,
  hasIconRight = true,
  onPress,
  style,
}: VLTListItemProps) {
  const hasLabel = !isEmpty(label);
  const row = (
    <View style={[styles.row, style]}>
      <Start icon={iconLeft} />
      {hasLabel ? (
        <View
          style={[
            styles.labelBlock,
            iconLeft ? styles.afterStart : null,
            hasIconRight ? styles.beforeTrailing : null,
          ]}
        >
          {typeof label === 'string' || typeof label === 'number' ? (
            <Text style={styles.label}>{label}</Text>
          ) : (
            label
          )}
          {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
        </View>
      ) : null}
      {hasIconRight ? <Trailing icon={iconRight} /> : null}
    </View>
  );
  if (!onPress) return row;
  return <PressAction onPress={() => onPress()}>{row}</PressAction>;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  labelBlock: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  afterStart: { marginLeft: Theme.margin.normal },
  // A sub-label at the end of the block keeps clear of the chevron after it.
  beforeTrailing: { marginRight: Theme.margin.small },
  label: { ...Theme.font.semiMedium, flexShrink: 1 },
  subLabel: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    marginLeft: Theme.margin.small,
  },
});
