/*
 * Introduces the membership with a carousel of four fixed slides and one footer button. The screen
 * keeps no state and works from its props: isOpenRequest turns the request into a single flag,
 * which picks the button, shows or hides the processing notice and takes part in what a press
 * does. A press goes on to registration through onNext only when the user has neither a card nor
 * an open request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { BottomAction, VLTCarousel, VLTImage, VLTPage } from '../../components/VLTKit';
import type { MembershipRequest } from '../../modules/membership/types';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { isOpenRequest } from './membershipRules';

export interface OnboardScreenProps {
  /**
   * Null, a missing request and one with a status other than "pending" or "processing" are treated
   * alike: as no open request.
   */
  requestingMembership?: MembershipRequest | null;
  hasMembership: boolean;
  onNext: () => void;
}

/**
 * Built once when the module loads, so the carousel is given the same array on every render.
 */
const SLIDES = [
  { image: Images.imgMembershipOnboarding1, subcribe: Strings.MEMBERSHIP_ONBOARDING_GUIDE_1 },
  { image: Images.imgMembershipOnboarding2, subcribe: Strings.MEMBERSHIP_ONBOARDING_GUIDE_2 },
  { image: Images.imgMembershipOnboarding3, subcribe: Strings.MEMBERSHIP_ONBOARDING_GUIDE_3 },
  { image: Images.imgMembershipOnboarding4, subcribe: Strings.MEMBERSHIP_ONBOARDING_GUIDE_4 },
];

/** What the card offers; a user whose request was received is sent back home from here. */
export function OnboardScreen({ requestingMembership, hasMembership, onNext }: OnboardScreenProps) {
  // { status: 'processing' } gives true, and with it the notice and the way home; { status:
  // 'approved' } gives false and the sign-up button.
  const received = isOpenRequest(requestingMembership);
  // Both button variants share this handler, so the choice between leaving and registering is made
  // here, not by the label. A card alone is enough to leave: with hasMembership true and no
  // request, onNext is not called.
  const press = () => {
    if (hasMembership || received) NavigationService.goBack();
    else onNext();
  };
  return (
    <VLTPage
      noBackground
      noScroll
      footerComponent={
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={
            received
              ? {
                  title: Strings.BACK_TO_HOME,
                  color: 'purple',
                  icon: { name: 'velonta-short', color: 'light' },
                  onPress: press,
                }
              : { title: Strings.SIGN_UP_NOW, color: 'purple', onPress: press }
          }
        />
      }
    >
      <View style={styles.body}>
        <VLTImage source={Images.imgAppName} resizeMode="contain" style={styles.appName} />
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.MEMBERSHIP_REGISTER_LABEL}
        </Text>
        <VLTCarousel data={SLIDES} />
        {received ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{Strings.MEMBERSHIP_REQUEST_PROCESSING}</Text>
          </View>
        ) : null}
      </View>
    </VLTPage>
  );
}

/**
 * The body centres its children, so the notice needs its own alignSelf to span the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingBottom: 96 },
  appName: { width: 110, height: 20, marginTop: Theme.margin.small },
  heading: {
    ...Theme.font.largest,
    color: Theme.color.neutralDark,
    textAlign: 'center',
    marginVertical: Theme.margin.large,
  },
  notice: {
    alignSelf: 'stretch',
    marginTop: Theme.margin.large,
    padding: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.brandPurple00,
  },
  noticeText: { ...Theme.font.semiMedium, color: Theme.color.brandPurple, textAlign: 'center' },
});
