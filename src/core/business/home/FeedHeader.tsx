import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../app/NavigationService';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTAvatar } from '../../../components/VLTAvatar';
import { os } from '../../../platform/os';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import { greetingLine, isSignedIn, profileStatusLine, type GreetedProfile } from './greeting';

export interface FeedHeaderProps {
  userProfile?: GreetedProfile | null;
  /** Called when a guest presses the profile area. */
  openLogin?: () => void;
}

const SEARCH_BOX = 40;

function barHeight(): number {
  if (os.OS === 'android') return 106;
  return PlatformInfo.isIphoneX ? 114 : 90;
}

/** The purple bar at the top of the home tab: greeting, account state and product search. */
export function FeedHeader({ userProfile, openLogin }: FeedHeaderProps) {
  const name = userProfile?.name;
  const greeting = useMemo(() => greetingLine(name), [name]);
  const status = useMemo(() => profileStatusLine(userProfile), [userProfile]);

  const openProfile = () => {
    Analytics.log(EVENTS.USER_PROFILE_CLICK);
    if (isSignedIn(userProfile)) NavigationService.pushToScreen(ScreenID.PROFILE_SCREEN);
    else openLogin?.();
  };
  const openSearch = () => NavigationService.pushToScreen(ScreenID.PRODUCT_SEARCH_SCREEN);

  return (
    <View style={[styles.bar, { height: barHeight() }]}>
      <PressAction
        onPress={openProfile}
        style={styles.profile}
        // Both lines, so what is read out holds what is shown.
        accessibilityLabel={[greeting, status].filter(Boolean).join(' ')}
      >
        <View style={styles.profileRow}>
          <VLTAvatar uri={userProfile?.image_portrait} size="small" />
          <View style={styles.lines}>
            <Text style={styles.greeting} numberOfLines={1}>
              {greeting}
            </Text>
            <Text style={styles.status} numberOfLines={1}>
              {status}
            </Text>
          </View>
        </View>
      </PressAction>
      <PressAction
        onPress={openSearch}
        style={styles.search}
        accessibilityLabel={Strings.SEARCH_LABEL}
      >
        <VLTIcon name="search" color="light" />
      </PressAction>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Theme.color.brandPurple,
    borderBottomLeftRadius: Theme.borderRadius.large,
    borderBottomRightRadius: Theme.borderRadius.large,
    paddingHorizontal: Theme.padding.large,
    paddingBottom: Theme.padding.large,
    gap: Theme.margin.normal,
  },
  profile: { flex: 1 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.small },
  lines: { flex: 1 },
  greeting: { ...Theme.font.mediumBold, color: Theme.color.neutralLight },
  status: { ...Theme.font.tiny, color: Theme.color.brandPurple10, marginTop: 2 },
  search: {
    width: SEARCH_BOX,
    height: SEARCH_BOX,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.brandPurple60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
