/*
 * Draws the welcome page that splashDestination picks when it reads no first-run mark, with a
 * single button leading to the home stack. It takes no props and keeps no state: the button goes
 * through NavigationService. The splash has tried to store the mark before this page opens, so
 * once that write succeeds the next launch skips the page even if its button was never pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PAGE_TITLE_LEVEL } from '../../components/PageHeading';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTImage } from '../../components/VLTKit';
import { Images } from '../../shared/Images';
import { StackID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { NavigationService } from '../../services/NavigationService';

// The explore picture's own proportions (780 × 600), kept at the window's width.
const EXPLORE_RATIO = 600 / 780;

/**
 * Needs nothing from a render, so it lives outside the component and the button gets the same
 * function each time.
 */
const openHome = () => NavigationService.pushToScreen(StackID.HOME_STACK);

/** The welcome page of the very first run: one button into the home stack. */
export function ExploreViewScreen() {
  return (
    <SafeAreaView style={styles.page} testID="explore_screen" role="main">
      <VLTImage source={Images.imgAppNameWhite} style={styles.logo} resizeMode="contain" />
      <Text style={styles.slogan} role="heading" {...PAGE_TITLE_LEVEL}>
        {Strings.SPLASH_INTRODUCTION}
      </Text>
      <VLTImage source={Images.imgExplore} style={styles.picture} resizeMode="contain" />
      <View style={styles.bottom}>
        <Text style={styles.content}>{Strings.EXPLORE_CONTENT}</Text>
        <VLTButton title={Strings.EXPLORE_VELONTA} color="orange" onPress={openHome} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's height follows from its width: a window 390 wide gives 390 × 600 / 780 = 300.
 * ScreenMetrics is fixed at load, so the picture keeps that size after a rotation.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.padding.extraLarge,
    backgroundColor: Theme.color.brandPurple,
  },
  logo: { width: 160, height: 32, marginTop: Theme.margin.extraLarge },
  slogan: {
    ...Theme.font.largest,
    color: Theme.color.neutralLight,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.extraLarge,
  },
  picture: { width: ScreenMetrics.width, height: ScreenMetrics.width * EXPLORE_RATIO },
  bottom: { alignSelf: 'stretch', paddingHorizontal: Theme.padding.extraLarge },
  content: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralLight,
    textAlign: 'center',
    marginBottom: Theme.margin.large,
  },
});
