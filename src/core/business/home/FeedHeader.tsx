/*
 * Turns the profile into a greeting and a status line, passes both to ProfileGreetingRow and
 * answers its two presses. A profile press leads to the profile screen or, for a guest, to
 * openLogin. A search press goes straight to the product search and is not logged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import { os } from '../../../platform/os';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { ScreenID } from '../../../shared/ScreenID';
import { ProfileGreetingRow } from './ProfileGreetingRow';
import { greetingLine, isSignedIn, profileStatusLine, type GreetedProfile } from './greeting';

export interface FeedHeaderProps {
  userProfile?: GreetedProfile | null;
  /** Called when a guest presses the profile area. */
  openLogin?: () => void;
}

/**
 * The iPhone check is reached only off Android, so every other system gets 114 or 90.
 */
function barHeight(): number {
  if (os.OS === 'android') return 106;
  return PlatformInfo.isIphoneX ? 114 : 90;
}

/** The purple bar at the top of the home tab: greeting, account state and product search. */
export function FeedHeader({ userProfile, openLogin }: FeedHeaderProps) {
  const name = userProfile?.name;
  const greeting = useMemo(() => greetingLine(name), [name]);
  // The status depends on the whole profile object, so a new object recomputes it, while the
  // greeting follows the name alone.
  const status = useMemo(() => profileStatusLine(userProfile), [userProfile]);

  const openProfile = () => {
    // Logging comes before the branch, so a guest's press is recorded even when no openLogin was
    // given.
    Analytics.log(EVENTS.USER_PROFILE_CLICK);
    if (isSignedIn(userProfile)) NavigationService.pushToScreen(ScreenID.PROFILE_SCREEN);
    else openLogin?.();
  };
  const openSearch = () => NavigationService.pushToScreen(ScreenID.PRODUCT_SEARCH_SCREEN);

  return (
    <View style={[styles.bar, { height: barHeight() }]}>
      <ProfileGreetingRow
        tone="brand"
        avatarUri={userProfile?.image_portrait}
        greeting={greeting}
        subline={status}
        openProfile={openProfile}
        openSearch={openSearch}
      />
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
});
