import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTAvatar } from '../../../components/VLTAvatar';
import { Strings } from '../../../shared/Strings';

export interface ProfileGreetingRowProps {
  avatarUri?: string | null;
  greeting: string;
  /** The smaller line under the greeting. */
  subline?: string | null;
  /** `brand` on the purple bar, `light` on a white one. */
  tone: 'brand' | 'light';
  openProfile: () => void;
  openSearch: () => void;
}

const SEARCH_BOX = 40;

/**
 * The top bar's contents on the home and membership tabs: the portrait and greeting, which
 * open the profile, and the product search. The bar around them is the tab's own.
 */
export function ProfileGreetingRow({
  avatarUri,
  greeting,
  subline,
  tone,
  openProfile,
  openSearch,
}: ProfileGreetingRowProps) {
  const colours = tone === 'brand' ? brand : light;
  return (
    <>
      <PressAction
        onPress={openProfile}
        style={styles.profile}
        // Both lines, so what is read out holds what is shown.
        accessibilityLabel={[greeting, subline].filter(Boolean).join(' ')}
      >
        <View style={styles.profileRow}>
          <VLTAvatar uri={avatarUri} size="small" />
          <View style={styles.lines}>
            <Text style={[styles.greeting, colours.greeting]} numberOfLines={1}>
              {greeting}
            </Text>
            <Text style={[styles.subline, colours.subline]} numberOfLines={1}>
              {subline}
            </Text>
          </View>
        </View>
      </PressAction>
      <PressAction
        onPress={openSearch}
        style={[styles.search, colours.search]}
        accessibilityLabel={Strings.SEARCH_LABEL}
      >
        <VLTIcon name="search" color={tone === 'brand' ? 'light' : 'dark'} />
      </PressAction>
    </>
  );
}

const styles = StyleSheet.create({
  profile: { flex: 1 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.small },
  lines: { flex: 1 },
  greeting: { ...Theme.font.mediumBold },
  subline: { ...Theme.font.tiny, marginTop: 2 },
  search: {
    width: SEARCH_BOX,
    height: SEARCH_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const brand = StyleSheet.create({
  greeting: { color: Theme.color.neutralLight },
  subline: { color: Theme.color.brandPurple10 },
  search: { borderRadius: Theme.borderRadius.large, backgroundColor: Theme.color.brandPurple60 },
});

const light = StyleSheet.create({
  greeting: { color: Theme.color.neutralDark80 },
  subline: { color: Theme.color.neutralDark50 },
  search: { borderRadius: SEARCH_BOX / 2, backgroundColor: Theme.color.neutralLight10 },
});
