/*
 * Draws a pressable card that sends the user to the membership registration screen, and tells
 * other code how tall that card is. The height comes from the window width and the picture's
 * proportions, and the component lays itself out by the same function, so a list that reserves
 * room by it stays in step with what is drawn. A press is logged first and then navigates; the
 * card holds no state and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { VLTIcon, VLTImage, VLTPressAction } from '../../components/VLTKit';
import { Analytics, EVENTS } from '../../services/Analytics';
import { PlatformInfo } from '../../services/PlatformInfo';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';

// The picture's own proportions (716 by 224), kept whole on phones.
const PICTURE_RATIO = 224 / 716;
/**
 * Serves both the height calculation and the banner's marginHorizontal; a margin changed in just
 * one of them would leave the height wrong for the drawn width.
 */
const SIDE_MARGIN = 16;
const CHEVRON = 28;

/** The banner's height on this window, for the list that starts under it. */
export function membershipBannerHeight(): number {
  // On a window 375 wide: 375 - 32 = 343, times 224 / 716 is about 107.3, rounded to 107.
  return Math.round((ScreenMetrics.width - 2 * SIDE_MARGIN) * PICTURE_RATIO);
}

function onRegister(): void {
  Analytics.log(EVENTS.MEMBERSHIP_REGISTER_CLICK, { type: 'Action', screen: 'Home' });
  NavigationService.pushToScreen(ScreenID.MEMBERSHIP_REGISTER_SCREEN);
}

/** Invites a user without a membership card to register for one. */
export function MembershipBanner() {
  // Set on the pressable and the picture alike: the picture is absolutely positioned, so it adds
  // nothing to the height of its parent.
  const height = membershipBannerHeight();
  return (
    <VLTPressAction
      onPress={onRegister}
      activeOpacity={0.9}
      accessibilityLabel={Strings.MEMBERSHIP_REGISTER_BANNER_TITLE}
      style={[styles.banner, { height }]}
    >
      <VLTImage
        source={Images.imgMembershipIntroduction}
        resizeMode={PlatformInfo.isIpad ? 'cover' : 'contain'}
        style={[styles.picture, { height }]}
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <VLTIcon name="stars-group" color="orange" size="small" />
            <Text style={styles.title} numberOfLines={2}>
              {Strings.MEMBERSHIP_REGISTER_BANNER_TITLE}
            </Text>
          </View>
          <Text style={styles.text} numberOfLines={3}>
            {Strings.MEMBERSHIP_REGISTER_BANNER_CONTENT}
          </Text>
        </View>
        <View style={styles.chevron}>
          <VLTIcon name="leading-right" color="light" size="small" />
        </View>
      </View>
    </VLTPressAction>
  );
}

/**
 * The content follows the picture in the tree and so is drawn over it. The 'auto' left margin
 * pushes the chevron to the right end of the row.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: SIDE_MARGIN,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.brandPurple00,
    ...Theme.feedShadow(),
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    borderRadius: Theme.borderRadius.large,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Theme.padding.large,
    paddingRight: Theme.padding.normal,
  },
  // The card drawn at the picture's right keeps its place clear of text.
  texts: { width: '64%', gap: Theme.margin.extremeSmall },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.extremeSmall },
  title: { ...Theme.font.normalBold, color: Theme.color.brandPurple100, flexShrink: 1 },
  text: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    borderRadius: CHEVRON / 2,
    marginLeft: 'auto',
    backgroundColor: Theme.color.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
