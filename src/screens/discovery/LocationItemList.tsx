import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTIcon } from '../../components/VLTKit';

export interface LocationItemListProps {
  /** Marks the row as the place chosen now; the row can be pressed either way. */
  enabled?: boolean;
  label?: string | null;
  onPress?: () => void;
}

/** One place of the location chooser: a marker and the place's name. */
export function LocationItemList({ enabled = false, label, onPress }: LocationItemListProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      aria-current={enabled ? 'true' : undefined}
      style={styles.row}
    >
      <View style={styles.icon}>
        <VLTIcon
          name={enabled ? 'address-contained' : 'address-outline'}
          color={enabled ? 'purple' : 'dark'}
        />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  icon: { marginRight: Theme.margin.normal },
  label: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80, flex: 1 },
});
