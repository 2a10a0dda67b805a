import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { VLTSplash } from '../../components/VLTKit';
import { Analytics, EVENTS } from '../../services/Analytics';
import { PermissionService } from '../../services/PermissionService';
import { StorageHelper } from '../../services/StorageHelper';
import { ScreenID, StackID } from '../../shared/ScreenID';
import { useTrackLocation } from '../../hooks';
import { NavigationService } from '../../services/NavigationService';

/**
 * Where the splash sends the user: the explore page on the very first run, the home stack
 * on every later one. A read that fails counts as a first run and a write that fails still
 * opens the explore page, so the app never stays on the splash.
 */
export async function splashDestination(): Promise<string> {
  const firstTime = await StorageHelper.getFirstTimeFromStorage().catch(() => undefined);
  Analytics.log(EVENTS.APP_OPEN, { type: 'Action' });
  if (firstTime) return StackID.HOME_STACK;
  await StorageHelper.saveFistTimeToStorage().catch(() => undefined);
  return ScreenID.EXPLORE_SCREEN;
}

/** The splash picture while the app decides where to go; its steps run once, on mount. */
function SplashScreen() {
  useEffect(() => {
    // Its answer does not change where the splash goes.
    PermissionService.checkPermissionNotification().catch(() => undefined);
    void splashDestination().then((destination) => NavigationService.pushToScreen(destination));
  }, []);
  return (
    <View style={styles.page} testID={ScreenID.SPLASH_SCREEN}>
      <VLTSplash />
    </View>
  );
}

/** The first route of the app. */
export function CustomSplashMainScreen() {
  // Its request starts right after the splash's own steps (the inner screen's effects run
  // first), and runs beside them.
  useTrackLocation();
  return <SplashScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
