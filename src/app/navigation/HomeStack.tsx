/*
 * Builds the stack navigator that holds the tab host and the detail screens, all from one ordered
 * table. A row either brings its own component or leaves it `undefined`, and rendering then looks
 * the id up in `AppManager.presentations`. The exported name list comes from the same table, so
 * both keep the same order. The host row has to stay first, because a stack without an
 * `initialRouteName` opens on its first screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { ScreenID } from '../../shared/ScreenID';
import { AppManager } from '../AppManager';
import type { ScreenComponent } from '../lazyScreen';
import { BottomTabFeedStacks } from './BottomTabFeedStacks';
import { STACK_OPTIONS } from './stackOptions';
import {
  CameraFullScreen,
  CameraIDCardsScreen,
  CameraPapersScreen,
  CameraPortraitScreen,
  IntroductionScreen,
  PaymentDetailScreen,
  ScreenTransferBank,
} from './directScreens';

const Home = createStackNavigator();

/**
 * Turns off the swipe gesture alone; a `goBack` call or the back button is not affected by this
 * option.
 */
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

/** The home stack's routes in order; `undefined` means the catalogue's screen of that id. */
const ROUTES: ReadonlyArray<[string, ScreenComponent | undefined, StackNavigationOptions?]> = [
  [ScreenID.HOST_SCREEN, BottomTabFeedStacks, noSwipeBack],
  [ScreenID.CATALOG_DETAIL_SCREEN, undefined],
  [ScreenID.MERCHANT_DETAIL_SCREEN, undefined],
  [ScreenID.MERCHANT_ABOUT_SCREEN, undefined],
  [ScreenID.PRODUCT_SEARCH_SCREEN, undefined],
  [ScreenID.FEED_SUGGESTION_SCREEN, undefined],
  [ScreenID.FAQ_SCREEN, undefined],
  [ScreenID.ORDER_DETAIL_SCREEN, undefined],
  [ScreenID.PAYMENT_DETAIL_SCREEN, PaymentDetailScreen],
  [ScreenID.INSTALMENT_SCREEN, undefined],
  [ScreenID.CAMERA_PORTRAIT_SCREEN, CameraPortraitScreen],
  [ScreenID.CAMERA_IDCARDS_SCREEN, CameraIDCardsScreen],
  [ScreenID.CAMERA_PAPERS_SCREEN, CameraPapersScreen],
  [ScreenID.CAMERA_FULL_SCREEN, CameraFullScreen],
  [ScreenID.VERIFICATION_OPTIONS_SCREEN, undefined],
  [ScreenID.TRANSFER_BANK_SCREEN, ScreenTransferBank],
  [ScreenID.INTRODUCTION_SCREEN, IntroductionScreen],
  [ScreenID.PERSONAL_CONTRACT_SCREEN, undefined],
  [ScreenID.TERMS_CONDITION_SCREEN, undefined],
  [ScreenID.PAYMENT_RESULT, undefined, noSwipeBack],
  [ScreenID.PROFILE_SCREEN, undefined],
  [ScreenID.PROFILE_UPDATED_SCREEN, undefined],
  [ScreenID.ORDER_PROFILE_SCREEN, undefined],
  [ScreenID.MEMBERSHIP_QRCODE_SCREEN, undefined],
  [ScreenID.MEMBERSHIP_GUIDELINE_SCREEN, undefined],
  [ScreenID.MEMBERSHIP_BENEFIT_SCREEN, undefined],
  [ScreenID.MEMBERSHIP_UPGRADE_REQUEST_SCREEN, undefined],
];

/**
 * Taken from the table and not from what gets mounted, so an id is listed here even when
 * `HomeStack` skips its screen.
 */
export const HOME_STACK_ROUTES: readonly string[] = ROUTES.map(([id]) => id);

/** The home stack: the tab host first, then the detail screens. */
export function HomeStack() {
  const { presentations } = AppManager;
  return (
    <Home.Navigator screenOptions={STACK_OPTIONS}>
      {ROUTES.map(([id, component, options]) => {
        // The row's own component wins: the payment detail row never reaches the catalogue, while
        // the FAQ row, being `undefined`, does.
        const screen = component ?? presentations[id];
        // An id with no component in either place is left out, since React Navigation throws on a
        // screen whose component is `undefined`.
        return screen ? (
          <Home.Screen key={id} name={id} component={screen} options={options} />
        ) : null;
      })}
    </Home.Navigator>
  );
}
