/*
 * Sends the app's usage events and screen views to two analytics services, primary and secondary.
 * An event enters through `log`, which starts `send` and returns at once; `send` adds the
 * signed-in phone, reports to the primary service, and passes the event on to the secondary one
 * when that has succeeded. Screen views go to the primary service alone, either alongside an event
 * or after a route change. Both paths take the current route from `NavigationService` and look it
 * up in `SCREEN_EVENTS`, so a route without an entry there sends no screen view. Loading the
 * module also sets the collector and starts the secondary service.
 */
import { AppConfig } from '../api/AppConfig';
import { NavigationService } from './NavigationService';
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { ScreenID, StackID } from '../shared/ScreenID';
import { Strings } from '../shared/Strings';
import { StoreToken } from './StoreToken';

export type { AnalyticsParams } from '../platform/analytics';

/** Event names, sent exactly as written. */
export const EVENTS = {
  APP_OPEN: 'App_open',
  PRODUCT_CLICK: 'Product_click',
  BRAND_CLICK: 'Brand_click',
  FEATURE_PRODUCT_CLICK: 'Fetured_product_click',
  PRODUCT_DETAIL_BACK: 'Product_detail_back',
  PRODUCT_DETAIL_NEXT: 'Product_detail_next',
  PRODUCT_DETAIL_TENOR_USE: 'Product_detail_tenor_use',
  PRODUCT_DETAIL_DP_USE: 'Product_detail_dp_use',
  DELEVERED_ADDRESS_NEXT: 'Delivered_address_next',
  DELIVERED_ADDRESS_BACK: 'Delivered_address_back',
  SUPPORT_FLYING_BUTTON_CLICK: 'Support_flying_button_click',
  USER_INFOR_FORM_NEXT: 'User_infor_form_next',
  USER_INFOR_FORM_BACK: 'User_infor_form_back',
  VERIFIED_INFO_NEXT: 'Verified_info_next',
  VERIFIED_INFO_BACK: 'Verified_info_back',
  CONFIRM_CONTRACT_NEXT: 'Confirm_contract_next',
  CONFIRM_CONTRACT_BACK: 'Confirm_contract_back',
  VERIFIED_INFO_SELECT_USER_IMAGE: 'Verified_info_select_user_image',
  VERIFIED_INFO_SELECT_ID_CARD: 'Verified_info_select_ID_card',
  SUCCESSFULL_SCREEN_BACK_HOME: 'Successfull_screen_back_home',
  ALREADY_ORDER_BACK: 'Already_order_back',
  ORDER_CLICK: 'Order_click',
  ORDER_LIST_CLICK: 'Order_list_click',
  NOTIFY_CLICK: 'Notify_click',
  CLEAR_ANONYMOUS_USER: 'clear_anonymous_user',
  SIGNIN_CLICK: 'signin_click',
  SIGNUP_CLICK: 'signup_click',
  LOGOUT_CLICK: 'logout_click',
  USER_PROFILE_CLICK: 'user_profile_click',
  SELECT_LOCATION_CLICK: 'select_location_click',
  PRODUCT_SEARCH_CLICK: 'product_search_click',
  ORDER_DETAIL_NEXT: 'order_detail_next',
  SELECT_METHOD_DIRECT_PAYMENT_CLICK: 'select_method_direct_payment_click',
  SELECT_METHOD_APPPOTA_PAYMENT_CLICK: 'select_method_appota_payment_click',
  SIGNUP_BACK: 'signup_back',
  SIGNUP_SUCCESS: 'signup_success',
  MEMBERSHIP_REGISTER_CLICK: 'membership_register_click',
  ERROR_ORDER_PROCESS: 'error_order_process',
} as const;

/**
 * The union of the event texts, not of their keys: `log` accepts 'App_open' but not 'APP_OPEN'. It
 * depends on the `as const` above; without that the values would widen to `string` and any text
 * would compile.
 */
export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** Names of the steps of multi-step screens. */
export const SUBSCREEN_EVENTS = {
  orders: 'orders',
  news: 'news',
  product: 'product',
  ekyc: 'ekyc',
  profile: 'profile',
  order_profile: 'order_profile',
  order_profile_update: 'order_profile_update',
  registered_profile: 'registered_profile',
  waiting_order: 'waiting_order',
  approved_order: 'approved_order',
  prepay_payments: 'prepay_payments',
  appota_processing: 'appota_processing',
  appota_successfull: 'appota_successfull',
  appota_failed: 'appota_failed',
  membership_onboard: 'membership_onboard',
  membership_profile: 'membership_profile',
  membership_survey: 'membership_survey',
  signin_phone: 'signin_phone',
  signin_passcode: 'signin_passcode',
  signin_otp: 'signin_otp',
} as const;

/**
 * Built the same way from the values. Here each key equals its value, so the two must be changed
 * together to keep that true.
 */
export type SubscreenName = (typeof SUBSCREEN_EVENTS)[keyof typeof SUBSCREEN_EVENTS];

/**
 * One row of the table below. It is not sent in this form: `getGAScreenEvent` turns it into the
 * pair that goes out.
 */
export interface ScreenEvent {
  /** The screen name the analytics services show. */
  name: string;
  /**
   * The component's name, with the step after a dot for multi-step screens, as in
   * 'InstamentMainScreen.ekyc'. It goes out joined to the title, so changing either text changes
   * the class that is reported.
   */
  class: string;
}

/**
 * Builds the key for one step of a route: a route id 'r' with 'signin_otp' gives 'r.signin_otp'.
 * The table and the lookup in `getGAScreenEvent` both use this function, because a key joined
 * differently on one side would not be found.
 */
function step(route: string, subscreen: SubscreenName): string {
  return `${route}.${subscreen}`;
}

/**
 * Short alias for the computed keys below. Since `step` takes a `SubscreenName`, a misspelt step
 * in the table fails to compile instead of becoming a key that nothing matches.
 */
const S = SUBSCREEN_EVENTS;

/** Tracked screens, under their route id or "route.step". */
export const SCREEN_EVENTS: Readonly<Record<string, ScreenEvent>> = {
  [ScreenID.HOME_SCREEN]: { name: Strings.HOME_SCREEN_TITLE, class: 'HomeMainScreen' },
  [ScreenID.FEED_SCREEN]: { name: Strings.PRODUCTS_SCREEN_TITLE, class: 'FeedScreenMain' },
  [ScreenID.MEMBERSHIP_SCREEN]: {
    name: Strings.MEMBERSHIP_SCREEN_TITLE,
    class: 'MembershipMainScreen',
  },
  [ScreenID.FEED_ORDERS_SCREEN]: { name: Strings.ORDERS_SCREEN_TITLE, class: 'OrdersMainScreen' },
  [step(ScreenID.NOTIFICATION_SCREEN, S.orders)]: {
    name: Strings.NOTIFICATION_ORDER_TAB_SCREEN_TITLE,
    class: 'OrdersMainScreen.orders',
  },
  [step(ScreenID.NOTIFICATION_SCREEN, S.news)]: {
    name: Strings.NOTIFICATION_NEWS_TAB_SCREEN_TITLE,
    class: 'OrdersMainScreen.news',
  },
  [ScreenID.PROFILE_SCREEN]: { name: Strings.PROFILE_SCREEN_TITLE, class: 'ProfileMainScreen' },
  [ScreenID.PROFILE_UPDATED_SCREEN]: {
    name: Strings.PROFILE_UPDATED_SCREEN_TITLE,
    class: 'UpdateProfileMainScreen',
  },
  [ScreenID.VERIFICATION_OPTIONS_SCREEN]: {
    name: Strings.VERIFICATION_OPTIONS_SCREEN_TITLE,
    class: 'VerificationOptionMainScreen',
  },
  [ScreenID.CAMERA_PORTRAIT_SCREEN]: {
    name: Strings.CAMERA_PORTRAIT_SCREEN_TITLE,
    class: 'CameraPortraitScreen',
  },
  [ScreenID.CAMERA_IDCARDS_SCREEN]: {
    name: Strings.CAMERA_IDCARDS_SCREEN_TITLE,
    class: 'CameraIDCardsScreen',
  },
  [ScreenID.CAMERA_PAPERS_SCREEN]: {
    name: Strings.CAMERA_PAPERS_SCREEN_TITLE,
    class: 'CameraPapersScreen',
  },
  [ScreenID.FAQ_SCREEN]: { name: Strings.FAQ_SCREEN_TITLE, class: 'FAQScreen' },
  [ScreenID.POLICY_SCREEN]: { name: Strings.POLICY_SCREEN_TITLE, class: 'PolicyScreen' },
  [ScreenID.PRODUCT_SEARCH_SCREEN]: {
    name: Strings.PRODUCT_SEARCH_SCREEN_TITLE,
    class: 'ProductSearchMainScreen',
  },
  [StackID.LOCATION_STACK]: { name: Strings.LOCATION_SCREEN_TITLE, class: 'LocationsMainScreen' },
  [ScreenID.CATALOG_DETAIL_SCREEN]: {
    name: Strings.CATALOG_DETAIL_SCREEN_TITLE,
    class: 'CatalogDetailMainScreen',
  },
  [ScreenID.FEED_SUGGESTION_SCREEN]: {
    name: Strings.SUGGESTION_FEED_TITLE,
    class: 'FeedSuggesstionMainScreen',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.product)]: {
    name: Strings.INSTALMENT_PRODUCT_DETAIL_SCREEN_TITLE,
    class: 'InstamentMainScreen.product',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.ekyc)]: {
    name: Strings.INSTALMENT_EKYC_PROFILE_SCREEN_TITLE,
    class: 'InstamentMainScreen.ekyc',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.order_profile)]: {
    name: Strings.INSTALMENT_ORDER_PROFILE_SCREEN_TITLE,
    class: 'InstamentMainScreen.order_profile',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.order_profile_update)]: {
    name: Strings.INSTALMENT_ORDER_PROFILE_UPDATE_SCREEN_TITLE,
    class: 'InstamentMainScreen.order_profile_update',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.registered_profile)]: {
    name: Strings.INSTALMENT_REGISTERED_PROFILE_SCREEN_TITLE,
    class: 'InstamentMainScreen.registered_profile',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.waiting_order)]: {
    name: Strings.INSTALMENT_WAITING_ORDER_SCREEN_TITLE,
    class: 'InstamentMainScreen.waiting_order',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.approved_order)]: {
    name: Strings.INSTALMENT_APPROVED_ORDER_SCREEN_TITLE,
    class: 'InstamentMainScreen.approved_order',
  },
  [step(ScreenID.INSTALMENT_SCREEN, S.prepay_payments)]: {
    name: Strings.INSTALMENT_PAYMENTS_SCREEN_TITLE,
    class: 'InstamentMainScreen.prepay_payments',
  },
  [ScreenID.MERCHANT_DETAIL_SCREEN]: {
    name: Strings.MERCHANT_DETAIL_SCREEN_TITLE,
    class: 'MerchantDetailMainScreen',
  },
  [ScreenID.MERCHANT_ABOUT_SCREEN]: {
    name: Strings.MERCHANT_ABOUT_SCREEN_TITLE,
    class: 'MerchantAboutMainScreen',
  },
  [ScreenID.ORDER_DETAIL_SCREEN]: {
    name: Strings.ORDER_DETAIL_SCREEN_TITLE,
    class: 'OrderDetailMainScreen',
  },
  [ScreenID.PAYMENT_DETAIL_SCREEN]: {
    name: Strings.PAYMENT_DETAIL_SCREEN_TITLE,
    class: 'PaymentDetailScreen',
  },
  [step(ScreenID.PAYMENT_RESULT, S.appota_processing)]: {
    name: Strings.PAYMENT_APPOTA_PROCESSING_SCREEN_TITLE,
    class: 'PaymentResultMainScreen.appota_processing',
  },
  [step(ScreenID.PAYMENT_RESULT, S.appota_successfull)]: {
    name: Strings.PAYMENT_APPOTA_SUCCESSFUL_SCREEN_TITLE,
    class: 'PaymentResultMainScreen.appota_successfull',
  },
  [step(ScreenID.PAYMENT_RESULT, S.appota_failed)]: {
    name: Strings.PAYMENT_APPOTA_FAILED_SCREEN_TITLE,
    class: 'PaymentResultMainScreen.appota_failed',
  },
  [ScreenID.TRANSFER_BANK_SCREEN]: {
    name: Strings.TRANSFER_BANK_SCREEN_TITLE,
    class: 'TransferBankScreen',
  },
  [step(ScreenID.MEMBERSHIP_REGISTER_SCREEN, S.membership_onboard)]: {
    name: Strings.MEMBERSHIP_REGISTER_ONBOARD_SCREEN_TITLE,
    class: 'MembershipRegisterScreen.membership_onboard',
  },
  [step(ScreenID.MEMBERSHIP_REGISTER_SCREEN, S.membership_profile)]: {
    name: Strings.MEMBERSHIP_REGISTER_PROFILE_SCREEN_TITLE,
    class: 'MembershipRegisterScreen.membership_profile',
  },
  [step(ScreenID.MEMBERSHIP_REGISTER_SCREEN, S.membership_survey)]: {
    name: Strings.MEMBERSHIP_REGISTER_SURVEY_SCREEN_TITLE,
    class: 'MembershipRegisterScreen.membership_survey',
  },
  [ScreenID.MEMBERSHIP_GUIDELINE_SCREEN]: {
    name: Strings.MEMBERSHIP_GUIDELINE_SCREEN_TITLE,
    class: 'MembershipGuidelineScreen',
  },
  [ScreenID.MEMBERSHIP_QRCODE_SCREEN]: {
    name: Strings.MEMBERSHIP_QRCODE_SCREEN_TITLE,
    class: 'MembershipQRCodeScreen',
  },
  [ScreenID.MEMBERSHIP_BENEFIT_SCREEN]: {
    name: Strings.MEMBERSHIP_BENEFIT_SCREEN_TITLE,
    class: 'MembershipBenefitScreen',
  },
  [ScreenID.MEMBERSHIP_UPGRADE_REQUEST_SCREEN]: {
    name: Strings.MEMBERSHIP_UPGRADE_REQUEST_SCREEN_TITLE,
    class: 'MembershipUpgradeRequestScreen',
  },
  [ScreenID.BENEFICIARIES_SCREEN]: {
    name: Strings.BENEFICIARIES_SCREEN_TITLE,
    class: 'BeneficiaryMainScreen',
  },
  [ScreenID.BENEFICIARY_DETAIL_SCREEN]: {
    name: Strings.BENEFICIARY_DETAIL_SCREEN_TITLE,
    class: 'BeneficiaryDetailScreen',
  },
  [ScreenID.GUARDIANS_SCREEN]: {
    name: Strings.GUARDIANS_SCREEN_TITLE,
    class: 'GuardiansMainScreen',
  },
  [ScreenID.GUARDIAN_DETAIL_SCREEN]: {
    name: Strings.GUARDIAN_DETAIL_SCREEN_TITLE,
    class: 'GuardianDetailScreen',
  },
  [step(ScreenID.SIGN_IN_SCREEN, S.signin_phone)]: {
    name: Strings.SIGN_IN_PHONE_SCREEN_TITLE,
    class: 'SignInScreen.signin_phone',
  },
  [step(ScreenID.SIGN_IN_SCREEN, S.signin_passcode)]: {
    name: Strings.SIGN_IN_PASSCODE_SCREEN_TITLE,
    class: 'SignInScreen.signin_passcode',
  },
  [step(ScreenID.SIGN_IN_SCREEN, S.signin_otp)]: {
    name: Strings.SIGN_IN_OTP_SCREEN_TITLE,
    class: 'SignInScreen.signin_otp',
  },
  [ScreenID.VLT_SIGN_UP_SCREEN]: {
    name: Strings.VLT_SIGN_UP_SCREEN_TITLE,
    class: 'VLTSignUpMainScreen',
  },
  [ScreenID.VLT_SIGN_UP_GUIDE_SCREEN]: {
    name: Strings.VLT_SIGN_UP_GUIDE_SCREEN_TITLE,
    class: 'VLTSignUpGuideScreen',
  },
  [ScreenID.VLT_SIGN_UP_EKYC_SCREEN]: {
    name: Strings.VLT_SIGN_UP_EKYC_SCREEN_TITLE,
    class: 'VLTSignUpEKYCScreen',
  },
  [ScreenID.VLT_SIGN_UP_USER_PROFILE_SCREEN]: {
    name: Strings.VLT_SIGN_UP_USER_PROFILE_SCREEN_TITLE,
    class: 'VLTSignUpUserProfileScreen',
  },
  [ScreenID.VLT_SIGN_UP_PASSCODE_SCREEN]: {
    name: Strings.VLT_SIGN_UP_PASSCODE_SCREEN_TITLE,
    class: 'VLTSignUpPasscodeScreen',
  },
};

/** Routes that report their own steps, or none: they never send a screen view. */
export const ROUTES_WITHOUT_SCREEN_VIEWS: readonly string[] = [
  ScreenID.NOTIFICATION_SCREEN,
  ScreenID.INSTALMENT_SCREEN,
  ScreenID.PAYMENT_RESULT,
  ScreenID.SIGN_IN_SCREEN,
  ScreenID.MEMBERSHIP_REGISTER_SCREEN,
];

/**
 * A screen as it is reported, after the lookup. It differs from `ScreenEvent` in that the class
 * here already contains the title.
 */
export interface GAScreenEvent {
  /**
   * The title from the table, unchanged.
   */
  screenName: string;
  /**
   * The title and the component's name joined by ' - '. Two screens that share a component can
   * still be told apart by it as long as their titles differ.
   */
  screenClass: string;
}

// The second service is set up once, as the program loads.
analytics.setCollector(AppConfig.ANALYTICS_COLLECTOR);
// Both statements run when this module is first evaluated, and a module is evaluated once however
// many files import it. The two settings are read at that moment, so `AppConfig` has to hold its
// values before the first import; a later change to it does not reach these calls.
analytics.secondary.init(AppConfig.AMPLITUDE_EVENT);

/** The screen name and class of the route shown now, or none. */
function getGAScreenEvent(subscreen?: SubscreenName): GAScreenEvent | undefined {
  // The route is read at the moment of the call and not passed in, so a caller that waits before
  // asking gets whichever route is shown by then.
  const route = NavigationService.currentRouterName;
  // This check comes before the key is built, so a listed route gives undefined even when a
  // subscreen is passed.
  if (ROUTES_WITHOUT_SCREEN_VIEWS.includes(route)) return undefined;
  // With a subscreen, the combined key alone is tried. If the table lacks it, there is no second
  // try with the plain route, and the result is undefined.
  const key = subscreen ? step(route, subscreen) : route;
  // The own-property check keeps names that every object inherits, such as 'constructor', from
  // counting as entries. The table is typed as having an entry for any string, so the compiler
  // would not point out a missing one; the explicit undefined makes that case visible.
  const entry = Object.prototype.hasOwnProperty.call(SCREEN_EVENTS, key)
    ? SCREEN_EVENTS[key]
    : undefined;
  // An untracked route is a normal case, not an error: callers skip the screen view and carry on.
  if (!entry) return undefined;
  // A title 'Orders' with the class 'OrdersMainScreen' gives the name 'Orders' and the class
  // 'Orders - OrdersMainScreen'.
  return { screenName: entry.name, screenClass: `${entry.name} - ${entry.class}` };
}

/**
 * Reports one screen to the primary service. The promise is returned unhandled, so a failure
 * belongs to the caller: `send` lets it reject the whole report, while
 * `gaTrackEventFollowNaviation` hands it on.
 */
function screenView(screen: GAScreenEvent): Promise<void> {
  // The parameter names change to snake case here, the form that `logScreenView` takes.
  return analytics.primary.logScreenView({
    screen_name: screen.screenName,
    screen_class: screen.screenClass,
  });
}

/** Starts collection in the background; a testing lab's runs are not collected. */
function intializeFBGA(): void {
  // Nothing is returned, so the caller cannot tell when collection has been switched on or off.
  const { primary } = analytics;
  // The steps run one after another: the instance id is fetched and its value dropped, then the
  // test lab is asked about, then collection is set to the opposite of that answer. A lab run
  // (true) therefore sets false. If the id or the lab answer fails, the setting is left untouched
  // and the rejection ends in the catch.
  primary
    .getAppInstanceId()
    .then(async () => primary.setAnalyticsCollectionEnabled(!(await primary.isTestLab())))
    .catch(() => undefined);
}

/** Sends a screen view when the route shown has changed; hands back the pending call. */
function gaTrackEventFollowNaviation(routeChanged: boolean): Promise<void> | undefined {
  // Undefined means that there was nothing to send, both here and for an untracked route below.
  // Awaiting it is harmless.
  if (!routeChanged) return undefined;
  // No subscreen is given, so the plain route id is what gets looked up.
  const screen = getGAScreenEvent();
  // Unlike `log`, this does not swallow a failure: a rejected screen view reaches whoever holds
  // the returned promise.
  return screen ? screenView(screen) : undefined;
}

/**
 * Does the reporting for `log`. An async function runs synchronously up to its first await, so the
 * token, the phone and the route are all read while `log` is still being called. Signing out or
 * navigating right afterwards does not change what this event carries.
 */
async function send(
  event: EventName,
  params: AnalyticsParams | undefined,
  subscreen: SubscreenName | undefined,
): Promise<void> {
  // Sign-out keeps the stored phone for the next sign-in; a signed-out user's events carry none.
  const phone = StoreToken.token ? StoreToken.phone : undefined;
  // `userphone` comes after the spread, so it replaces a value of that name given by the caller,
  // even when signed out, where it becomes undefined. Missing `params` spread to nothing, and the
  // caller's object is not changed.
  const withPhone: AnalyticsParams = { ...params, userphone: phone };
  const { primary, secondary } = analytics;
  // Looked up before the first await, so that the screen view belongs to the route on which the
  // event happened.
  const screen = getGAScreenEvent(subscreen);
  // The three calls leave in this order; the second service hears only after all succeed.
  const calls: Array<Promise<void>> = [
    primary.logEvent(event, withPhone),
    primary.setUserProperty('user_phone', phone ?? null),
  ];
  // `screenView` starts its request as it is pushed. Without a tracked screen the list stays at
  // two calls and the event is still reported.
  if (screen) calls.push(screenView(screen));
  // Rejects on the first failure, which skips the line below. The other calls have already started
  // and are not cancelled, so the primary service may hold the event when the secondary one does
  // not.
  await Promise.all(calls);
  // The secondary service gets the same name and parameters, but neither the user property nor the
  // screen view.
  await secondary.logEvent(event, withPhone);
}

/** Reports an event to both services with the signed-in phone; never fails the caller. */
function log(event: EventName, params?: AnalyticsParams, subscreen?: SubscreenName): void {
  // Not awaited, so the caller continues while the calls are under way. Because `send` is async,
  // even an error thrown before its first await arrives as a rejection and is dropped here.
  send(event, params, subscreen).catch(() => undefined);
}

/**
 * None of these functions uses `this`, so they can be taken off the object or passed as callbacks.
 */
export const Analytics = {
  EVENTS,
  SCREEN_EVENTS,
  SUBSCREEN_EVENTS,
  intializeFBGA,
  log,
  gaTrackEventFollowNaviation,
  getGAScreenEvent,
};

/**
 * Follows the object above: adding or renaming a member there changes this type with it.
 */
export type AnalyticsType = typeof Analytics;
