import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { hardwareBack } from '../platform/hardwareBack';
import { Analytics } from '../services/Analytics';
import { ScreenID, StackID } from '../shared/ScreenID';
import { AppManager } from './AppManager';
import { HomeStackReady } from '../services/HomeStackReady';
import { useMembership, useRemoteNotification } from '../hooks';
import type { ScreenComponent } from './lazyScreen';
import { canGoBackInside } from './navigation/backPress';
import { HomeStack } from './navigation/HomeStack';
import { NavigationService, type RouteParams } from '../services/NavigationService';
import { STACK_OPTIONS } from './navigation/stackOptions';

const RootStack = createStackNavigator();

const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

/** The root stack's routes in order; `undefined` means the catalogue's screen of that id. */
const ROUTES: ReadonlyArray<[string, ScreenComponent | undefined, StackNavigationOptions?]> = [
  [ScreenID.SPLASH_SCREEN, undefined],
  [ScreenID.EXPLORE_SCREEN, undefined],
  [ScreenID.SIGN_IN_SCREEN, undefined],
  [ScreenID.VLT_SIGN_UP_SCREEN, undefined],
  [ScreenID.VLT_SIGN_UP_GUIDE_SCREEN, undefined],
  [ScreenID.VLT_SIGN_UP_EKYC_SCREEN, undefined],
  [ScreenID.VLT_SIGN_UP_USER_PROFILE_SCREEN, undefined],
  [ScreenID.VLT_SIGN_UP_PASSCODE_SCREEN, undefined],
  [ScreenID.POLICY_SCREEN, undefined],
  [StackID.HOME_STACK, HomeStack, noSwipeBack],
  [StackID.LOCATION_STACK, undefined, noSwipeBack],
  [ScreenID.NOTIFICATION_INFO_SCREEN, undefined],
  [ScreenID.MEMBERSHIP_REGISTER_SCREEN, undefined],
  [ScreenID.GUARDIANS_SCREEN, undefined],
  [ScreenID.GUARDIAN_DETAIL_SCREEN, undefined],
  [ScreenID.BENEFICIARIES_SCREEN, undefined],
  [ScreenID.BENEFICIARY_DETAIL_SCREEN, undefined],
];

export const ROOT_STACK_ROUTES: readonly string[] = ROUTES.map(([id]) => id);

// A screen view is logged only when the shown route changed; analytics failures stay there.
const onStateChange = (state: NavigationState | undefined) => {
  HomeStackReady.observe(state);
  Analytics.gaTrackEventFollowNaviation(NavigationService.onNavigationStateChange(state))?.catch(
    () => undefined,
  );
};

// Navigation by id to a route that no mounted navigator declares does nothing.
const ignoreUnhandled = () => {};

/** The back button goes back inside the app; where there is nowhere to go it does nothing. */
function onBackPress(): boolean {
  const navigator = NavigationService.navigator;
  if (!navigator?.isReady()) return false;
  if (canGoBackInside(navigator.getRootState())) navigator.goBack();
  return true;
}

/** The navigation container and its only navigators: the root stack and, inside it, the home stack. */
export function ScreenManager() {
  useMembership();
  useRemoteNotification();
  const container = useRef<NavigationContainerRef<RouteParams> | null>(null);
  const onRef = useCallback((ref: NavigationContainerRef<RouteParams> | null) => {
    // Cleared on unmount: requests made without a tree are lost, not sent to an old one.
    if (ref === null && container.current !== null) HomeStackReady.reset();
    container.current = ref;
    NavigationService.setNavigator(ref);
  }, []);
  useEffect(() => hardwareBack.addListener(onBackPress), []);

  const { presentations } = AppManager;
  return (
    <NavigationContainer
      ref={onRef}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator screenOptions={STACK_OPTIONS}>
        {ROUTES.map(([id, component, options]) => {
          const screen = component ?? presentations[id];
          return screen ? (
            <RootStack.Screen key={id} name={id} component={screen} options={options} />
          ) : null;
        })}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
