/*
 * Shows what the sign-up is about to photograph and opens the photo screen from the footer button.
 * The three steps are built as data, each a title with a picture, and the timeline component lays
 * them out. The screen keeps no state: the params it was opened with go on to the next screen
 * through carriedParams.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { PAGE_TITLE_LEVEL } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import { BottomAction, VLTImage, VLTPage, VLTTimelines } from '../../components/VLTKit';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { carriedParams, type SignUpParams } from './signUpData';

/** The three photos the sign-up takes, told before the camera opens. */
export function VLTSignUpGuideScreen({ route }: { route?: { params?: SignUpParams | null } }) {
  // The photo screen takes phone, destScreen and extractData from its own route params, so this
  // call is where it gets them.
  const start = () =>
    NavigationService.pushToScreen(
      ScreenID.VLT_SIGN_UP_EKYC_SCREEN,
      carriedParams(route?.params) as Record<string, unknown>,
    );

  // The order here matches the photo screen's own steps: portrait, front, back. Nothing in code
  // ties the two, so a change to one needs the same change in the other.
  const steps = [
    {
      title: Strings.SIGN_UP_GUIDE_PORTRAIT,
      children: (
        <VLTImage source={Images.imgGuideLiveness} style={styles.portrait} resizeMode="contain" />
      ),
    },
    {
      title: Strings.SIGN_UP_GUIDE_ID_FRONT,
      children: (
        <VLTImage source={Images.imgGuideIdFront} style={styles.card} resizeMode="contain" />
      ),
    },
    {
      title: Strings.SIGN_UP_GUIDE_ID_BACK,
      children: (
        <VLTImage source={Images.imgGuideIdBack} style={styles.card} resizeMode="contain" />
      ),
    },
  ];

  return (
    <VLTPage
      noBackground
      noScroll
      footerComponent={
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={{ title: Strings.START_CAMERA, onPress: start }}
        />
      }
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" {...PAGE_TITLE_LEVEL}>
          {Strings.SIGN_UP_GUIDE_TITLE}
        </Text>
        <Text style={styles.subcribe}>{Strings.SIGN_UP_GUIDE_SUBCRIBE}</Text>
        <VLTTimelines data={steps} />
      </View>
    </VLTPage>
  );
}

/**
 * With resizeMode "contain" each picture is scaled to fit whole inside its fixed box, never
 * cropped: a square of 152 for the portrait, 124 by 74 for the card sides.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: Theme.padding.large },
  title: { ...Theme.font.largest, color: Theme.color.neutralDark },
  subcribe: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    marginTop: Theme.margin.small,
    marginBottom: Theme.margin.large,
  },
  portrait: { width: 152, height: 152, marginVertical: Theme.margin.normal },
  card: { width: 124, height: 74, marginVertical: Theme.margin.normal },
});
