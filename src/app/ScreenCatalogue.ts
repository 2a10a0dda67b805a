/*
 * Maps each route id to the component shown for it, in two steps. The table of rows is built once,
 * when the module loads, and holds no state modules, only their keys. At every start `AppManager`
 * passes its newly registered modules to `buildPresentations`, which walks the table and returns a
 * record of components by id. A row from `made` has its factory called anew each time, while a row
 * from `stored` hands out the same component again. The splash and the home screen are imported
 * statically, and the other rows reach their code through dynamic imports.
 */
import type { StateModule } from '../modules/StateModule';
import { ScreenID, StackID } from '../shared/ScreenID';
import { lazyFactory, lazyScreen, type ScreenComponent } from './lazyScreen';
import { CustomSplashMainScreen } from './screens/CustomSplashMainScreen';

import type { CatalogueModules } from '../screens/screenTypes';
import { HomeMainScreen } from '../screens/discovery/HomeScreen';

export type { CatalogueModules, ScreenComponent } from '../screens/screenTypes';

/**
 * Rows name their modules with this type, so a misspelt module name does not compile.
 */
export type ModuleKey = keyof CatalogueModules;

/**
 * Turns a list of keys into the tuple of module types at the same positions: ['feed', 'merchant']
 * becomes the type of the feed module followed by that of the merchant module. `made` types the
 * factory's parameters with it, so a factory whose parameters do not fit the listed modules in
 * order is a compile error.
 */
type ModulesOf<K extends readonly ModuleKey[]> = { [I in keyof K]: CatalogueModules[K[I]] };

/** A catalogue row: a screen made by its factory from the listed modules, or stored as it is. */
export type CatalogueEntry =
  | {
      /**
       * Becomes the key in the record of components, so it has to be unique. Of two rows with the
       * same id the later one would win, although the factory of the earlier one would still have
       * been called.
       */
      readonly id: string;
      /**
       * A label only: `buildPresentations` does not read it, and the component shown does not
       * depend on it. The catalogue's test compares it with its own list, so renaming a screen
       * means changing both.
       */
      readonly screen: string;
      /**
       * Keys rather than the modules themselves, because the rows exist before a start has
       * registered its modules. Their order is the order of the factory's arguments.
       */
      readonly modules: readonly ModuleKey[];
      /** Called once per start, with the listed modules in their order. */
      factory(...modules: StateModule[]): ScreenComponent;
    }
  | { readonly id: string; readonly screen: string; readonly component: ScreenComponent };

/**
 * Builds a row whose component depends on the modules of a start. The `const` type parameter keeps
 * the list as a tuple of literals: ['user', 'membership'] stays exactly that, where a plain `K`
 * would be inferred as an array of either key. Without the positions `ModulesOf` could not give
 * each parameter of the factory its own module type.
 */
function made<const K extends readonly ModuleKey[]>(
  id: string,
  screen: string,
  modules: K,
  factory: (...modules: ModulesOf<K>) => ScreenComponent,
): CatalogueEntry {
  // The cast drops the exact parameter types, since one table holds factories with different
  // signatures. The list and the factory have been checked against each other by this point, in
  // the parameter types above. From here on it is up to `buildPresentations` to pass the listed
  // modules in their order.
  return {
    id,
    screen,
    modules,
    factory: factory as (...modules: StateModule[]) => ScreenComponent,
  };
}

/**
 * Builds a row for a screen that takes no modules. Its component is made once, with the table, and
 * stays the same object from start to start, so it cannot hold on to the modules of one particular
 * start through factory arguments.
 */
function stored(id: string, screen: string, component: ScreenComponent): CatalogueEntry {
  // The row must have no `factory` key at all. `buildPresentations` tells the two kinds apart by
  // whether the key is present, so even a key set to undefined would make it try to call the
  // factory.
  return { id, screen, component };
}

/**
 * Keeps the rows below short. The location row alone takes its id from `StackID` instead.
 */
const S = ScreenID;

/**
 * The screen catalogue, in the order `start` fills it. Each screen comes in through
 * `lazyScreen` or `lazyFactory`, so its code loads when first shown.
 * Only the splash, which makes the first paint, is imported directly: the home tab's code
 * loads while the splash waits for the membership card.
 */
export const SCREEN_CATALOGUE: readonly CatalogueEntry[] = [
  made(
    S.SIGN_IN_SCREEN,
    'SignInMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/AuthScreens'),
      (module) => module.SignInMainScreen,
    ),
  ),
  stored(
    S.VLT_SIGN_UP_SCREEN,
    'VLTSignUpMainScreen',
    lazyScreen(
      () => import('../screens/account/AuthScreens'),
      (module) => module.VLTSignUpMainScreen,
    ),
  ),
  stored(
    S.VLT_SIGN_UP_GUIDE_SCREEN,
    'VLTSignUpGuideScreen',
    lazyScreen(
      () => import('../screens/account/AuthScreens'),
      (module) => module.VLTSignUpGuideScreen,
    ),
  ),
  stored(
    S.VLT_SIGN_UP_EKYC_SCREEN,
    'VLTSignUpEkycScreen',
    lazyScreen(
      () => import('../screens/account/AuthScreens'),
      (module) => module.VLTSignUpEkycScreen,
    ),
  ),
  made(
    S.VLT_SIGN_UP_USER_PROFILE_SCREEN,
    'VLTSignUpUserProfileScreen',
    ['user', 'membership'],
    lazyFactory(
      () => import('../screens/account/AuthScreens'),
      (module) => module.VLTSignUpUserProfileScreen,
    ),
  ),
  stored(
    S.VLT_SIGN_UP_PASSCODE_SCREEN,
    'VLTSignUpPasscodeScreen',
    lazyScreen(
      () => import('../screens/account/AuthScreens'),
      (module) => module.VLTSignUpPasscodeScreen,
    ),
  ),
  stored(
    S.EXPLORE_SCREEN,
    'ExploreViewScreen',
    lazyScreen(
      () => import('./screens/ExploreViewScreen'),
      (module) => module.ExploreViewScreen,
    ),
  ),
  stored(
    S.POLICY_SCREEN,
    'PolicyScreen',
    lazyScreen(
      () => import('../screens/pages/PolicyScreen'),
      (module) => module.PolicyScreen,
    ),
  ),
  made(
    S.FAQ_SCREEN,
    'FAQScreen',
    ['configs'],
    lazyFactory(
      () => import('../screens/pages/FAQScreen'),
      (module) => module.FAQScreen,
    ),
  ),
  made(
    S.FEED_SCREEN,
    'FeedScreenMain',
    ['feed', 'merchant'],
    lazyFactory(
      () => import('../screens/discovery/FeedScreen'),
      (module) => module.FeedScreenMain,
    ),
  ),
  made(
    S.HOME_SCREEN,
    'HomeMainScreen',
    ['feed', 'user', 'merchant', 'order', 'discount', 'configs', 'membership'],
    HomeMainScreen,
  ),
  made(
    StackID.LOCATION_STACK,
    'LocationsMainScreen',
    ['merchant', 'membership', 'user'],
    lazyFactory(
      () => import('../screens/discovery/LocationsScreen'),
      (module) => module.LocationsMainScreen,
    ),
  ),
  stored(S.SPLASH_SCREEN, 'CustomSplashMainScreen', CustomSplashMainScreen),
  made(
    S.INSTALMENT_SCREEN,
    'InstalmentMainScreen',
    ['user', 'order', 'instalment', 'feed', 'membership', 'discount'],
    lazyFactory(
      () => import('../screens/createOrder/InstalmentMainScreen'),
      (module) => module.InstalmentMainScreen,
    ),
  ),
  made(
    S.ORDER_DETAIL_SCREEN,
    'OrderDetailMainScreen',
    ['order'],
    lazyFactory(
      () => import('../screens/orders/OrderDetailMainScreen'),
      (module) => module.OrderDetailMainScreen,
    ),
  ),
  made(
    S.NOTIFICATION_SCREEN,
    'NotificationMainScreen',
    ['user', 'membership'],
    lazyFactory(
      () => import('../screens/pages/NotificationScreen'),
      (module) => module.NotificationMainScreen,
    ),
  ),
  made(
    S.NOTIFICATION_INFO_SCREEN,
    'NotificationInfoScreen',
    ['membership'],
    lazyFactory(
      () => import('../screens/pages/NotificationInfo'),
      (module) => module.NotificationInfoScreen,
    ),
  ),
  made(
    S.PAYMENT_RESULT,
    'PaymentResultMainScreen',
    ['order'],
    lazyFactory(
      () => import('../screens/orders/PaymentResultMainScreen'),
      (module) => module.PaymentResultMainScreen,
    ),
  ),
  made(
    S.PROFILE_SCREEN,
    'ProfileMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/ProfileScreen'),
      (module) => module.ProfileMainScreen,
    ),
  ),
  made(
    S.PROFILE_UPDATED_SCREEN,
    'UpdateProfileMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/UpdateProfileScreen'),
      (module) => module.UpdateProfileMainScreen,
    ),
  ),
  made(
    S.VERIFICATION_OPTIONS_SCREEN,
    'VerificationOptionMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/VerificationOptionScreen'),
      (module) => module.VerificationOptionMainScreen,
    ),
  ),
  made(
    S.FEED_ORDERS_SCREEN,
    'OrdersMainScreen',
    ['order'],
    lazyFactory(
      () => import('../screens/orders/OrdersMainScreen'),
      (module) => module.OrdersMainScreen,
    ),
  ),
  made(
    S.CATALOG_DETAIL_SCREEN,
    'CatalogDetailMainScreen',
    ['merchant'],
    lazyFactory(
      () => import('../screens/discovery/CatalogDetailScreen'),
      (module) => module.CatalogDetailMainScreen,
    ),
  ),
  made(
    S.MERCHANT_DETAIL_SCREEN,
    'MerchantDetailMainScreen',
    ['merchant', 'membership', 'user'],
    lazyFactory(
      () => import('../screens/discovery/MerchantDetailScreen'),
      (module) => module.MerchantDetailMainScreen,
    ),
  ),
  made(
    S.MERCHANT_ABOUT_SCREEN,
    'MerchantAboutMainScreen',
    ['merchant', 'user'],
    lazyFactory(
      () => import('../screens/discovery/MerchantAboutScreen'),
      (module) => module.MerchantAboutMainScreen,
    ),
  ),
  made(
    S.PRODUCT_SEARCH_SCREEN,
    'ProductSearchMainScreen',
    ['feed', 'merchant'],
    lazyFactory(
      () => import('../screens/discovery/ProductSearchScreen'),
      (module) => module.ProductSearchMainScreen,
    ),
  ),
  made(
    S.FEED_SUGGESTION_SCREEN,
    'FeedSuggesstionMainScreen',
    ['feed'],
    lazyFactory(
      () => import('../screens/discovery/FeedSuggesstionScreen'),
      (module) => module.FeedSuggesstionMainScreen,
    ),
  ),
  stored(
    S.ORDER_PROFILE_SCREEN,
    'OrderProfileMainScreen',
    lazyScreen(
      () => import('../screens/createOrder/steps/OrderProfileMainScreen'),
      (module) => module.OrderProfileMainScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_SCREEN,
    'MembershipMainScreen',
    ['membership', 'order', 'user'],
    lazyFactory(
      () => import('../screens/membership/MembershipMainScreen'),
      (module) => module.MembershipMainScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_REGISTER_SCREEN,
    'MembershipRegisterScreen',
    ['membership', 'user'],
    lazyFactory(
      () => import('../screens/membership/MembershipRegisterScreen'),
      (module) => module.MembershipRegisterScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_GUIDELINE_SCREEN,
    'MembershipGuidelineScreen',
    ['membership'],
    lazyFactory(
      () => import('../screens/membership/MembershipGuidelineScreen'),
      (module) => module.MembershipGuidelineScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_QRCODE_SCREEN,
    'MembershipQRCodeScreen',
    ['membership'],
    lazyFactory(
      () => import('../screens/membership/MembershipQRCodeScreen'),
      (module) => module.MembershipQRCodeScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_BENEFIT_SCREEN,
    'MembershipBenefitScreen',
    ['membership'],
    lazyFactory(
      () => import('../screens/membership/MembershipBenefitScreen'),
      (module) => module.MembershipBenefitScreen,
    ),
  ),
  made(
    S.MEMBERSHIP_UPGRADE_REQUEST_SCREEN,
    'MembershipUpgradeRequestScreen',
    ['membership'],
    lazyFactory(
      () => import('../screens/membership/MembershipUpgradeRequestScreen'),
      (module) => module.MembershipUpgradeRequestScreen,
    ),
  ),
  made(
    S.GUARDIANS_SCREEN,
    'GuardiansMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/GuardiansScreen'),
      (module) => module.GuardiansMainScreen,
    ),
  ),
  made(
    S.GUARDIAN_DETAIL_SCREEN,
    'GuardianDetailScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/GuardianDetail'),
      (module) => module.GuardianDetailScreen,
    ),
  ),
  made(
    S.BENEFICIARIES_SCREEN,
    'BeneficiariesMainScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/BeneficiariesScreen'),
      (module) => module.BeneficiariesMainScreen,
    ),
  ),
  made(
    S.BENEFICIARY_DETAIL_SCREEN,
    'BeneficiaryDetailScreen',
    ['user'],
    lazyFactory(
      () => import('../screens/account/BeneficiaryDetail'),
      (module) => module.BeneficiaryDetailScreen,
    ),
  ),
  made(
    S.PERSONAL_CONTRACT_SCREEN,
    'PersionalContractScreen',
    ['configs', 'instalment', 'order', 'feed'],
    lazyFactory(
      () => import('../screens/orders/ContractViewers'),
      (module) => module.PersionalContractScreen,
    ),
  ),
  made(
    S.TERMS_CONDITION_SCREEN,
    'TermConditionsScreen',
    ['configs'],
    lazyFactory(
      () => import('../screens/orders/ContractViewers'),
      (module) => module.TermConditionsScreen,
    ),
  ),
];

/** Fills a catalogue from the modules of one start: each factory is called once, in order. */
export function buildPresentations(
  modules: CatalogueModules,
  catalogue: readonly CatalogueEntry[] = SCREEN_CATALOGUE,
): Record<string, ScreenComponent> {
  // A new record for each call: one handed out at an earlier start is left as it was, with its
  // components still tied to the modules of that start.
  const presentations: Record<string, ScreenComponent> = {};
  // Array order decides both the order of the factory calls and the order of the keys in the
  // record. A factory that throws ends the loop, and the caller then gets no record at all.
  for (const entry of catalogue) {
    // The keys are looked up only now, which lets the same row serve every start. For the feed
    // row, with ['feed', 'merchant'], this calls `entry.factory(modules.feed, modules.merchant)`.
    // A stored row skips the lookup and gives its component as it is.
    presentations[entry.id] =
      'factory' in entry
        ? entry.factory(...entry.modules.map((key) => modules[key]))
        : entry.component;
  }
  // Holds the ids of the given catalogue and no others, so looking up an unlisted route gives
  // undefined. With an empty catalogue the record is empty.
  return presentations;
}
