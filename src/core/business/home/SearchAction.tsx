import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface SearchActionProps {
  /** Shown where a search field shows its placeholder. */
  label?: string;
  onPress?: () => void;
}

/**
 * Looks like the search field and opens the search screen: the typing happens there, so the
 * whole bar is one press target and takes no text.
 */
export function SearchAction({ label = Strings.SEARCH_PRODUCT, onPress }: SearchActionProps) {
  return (
    <PressAction
      onPress={onPress ? () => onPress() : undefined}
      activeOpacity={1}
      style={styles.raised}
      accessibilityLabel={label}
    >
      <View style={[styles.bar, styles.raised]}>
        <View style={styles.iconSlot}>
          <VLTIcon name="search" color="dark" />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </PressAction>
  );
}

const styles = StyleSheet.create({
  // Drawn above its neighbours so that its shadow falls over them.
  raised: { zIndex: 1 },
  bar: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    paddingRight: Theme.padding.normal,
    ...Theme.feedShadow(),
  },
  iconSlot: { width: 36, marginLeft: Theme.margin.extremeSmall, alignItems: 'center' },
  label: { ...Theme.font.semiMedium, color: Theme.color.neutralLight40, flex: 1 },
});
