/*
 * Pins the catalogue of screens row by row, then checks how it is turned into components: which
 * modules a factory receives, which screens load lazily, and that a factory's screen reads from
 * and dispatches into the app's own store. `EXPECTED` is a hand-written copy of the table, and the
 * first two tests compare with it, so a route that is added, moved or given other modules has to
 * be changed there too.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../modules/testing/backEnd';
import type { StateModule } from '../modules/StateModule';
import type { UserModule } from '../modules/user';
import { AppManager } from './AppManager';
import { DIRECT_SCREENS } from './navigation/directScreens';
import {
  buildPresentations,
  SCREEN_CATALOGUE,
  type CatalogueEntry,
  type CatalogueModules,
} from './ScreenCatalogue';
import { openHome, resetShell, shellPlatform } from './testing/shellTestBed';

fakeBackEnd();
afterEach(() => {
  resetShell();
  // `AppManager` is one object for the whole file. Without this line the home row swapped in by
  // the last test would stay in use for later starts.
  AppManager.catalogue = SCREEN_CATALOGUE;
});

// Route id, screen, and the modules its factory takes in order (none: stored as it is).
const EXPECTED: Array<[string, string, string[] | null]> = [
  ['sign_in_screen', 'SignInMainScreen', ['user']],
  ['vlt_sign_up_screen', 'VLTSignUpMainScreen', null],
  ['vlt_sign_up_guide_screen', 'VLTSignUpGuideScreen', null],
  ['vlt_sign_up_ekyc_screen', 'VLTSignUpEkycScreen', null],
  ['vlt_sign_up_user_profile_screen', 'VLTSignUpUserProfileScreen', ['user', 'membership']],
  ['vlt_sign_up_passcode_screen', 'VLTSignUpPasscodeScreen', null],
  ['explore_screen', 'ExploreViewScreen', null],
  ['policy_screen', 'PolicyScreen', null],
  ['faq_screen', 'FAQScreen', ['configs']],
  ['feed_screen', 'FeedScreenMain', ['feed', 'merchant']],
  [
    'home_screen',
    'HomeMainScreen',
    ['feed', 'user', 'merchant', 'order', 'discount', 'configs', 'membership'],
  ],
  ['location_stack', 'LocationsMainScreen', ['merchant', 'membership', 'user']],
  ['splash_screen', 'CustomSplashMainScreen', null],
  [
    'instalment_screen',
    'InstalmentMainScreen',
    ['user', 'order', 'instalment', 'feed', 'membership', 'discount'],
  ],
  ['order_detail_screen', 'OrderDetailMainScreen', ['order']],
  ['notification_screen', 'NotificationMainScreen', ['user', 'membership']],
  ['notification_info_screen', 'NotificationInfoScreen', ['membership']],
  ['payment_result', 'PaymentResultMainScreen', ['order']],
  ['profile_screen', 'ProfileMainScreen', ['user']],
  ['profile_updated_screen', 'UpdateProfileMainScreen', ['user']],
  ['verification_options_screen', 'VerificationOptionMainScreen', ['user']],
  ['feed_orders_screen', 'OrdersMainScreen', ['order']],
  ['catalog_detail_screen', 'CatalogDetailMainScreen', ['merchant']],
  ['merchant_detail_screen', 'MerchantDetailMainScreen', ['merchant', 'membership', 'user']],
  ['merchant_about_screen', 'MerchantAboutMainScreen', ['merchant', 'user']],
  ['product_search_screen', 'ProductSearchMainScreen', ['feed', 'merchant']],
  ['feed_suggestion_screen', 'FeedSuggesstionMainScreen', ['feed']],
  ['order_profile_screen', 'OrderProfileMainScreen', null],
  ['membership_screen', 'MembershipMainScreen', ['membership', 'order', 'user']],
  ['membership_register_screen', 'MembershipRegisterScreen', ['membership', 'user']],
  ['membership_guideline_screen', 'MembershipGuidelineScreen', ['membership']],
  ['membership_qrcode_screen', 'MembershipQRCodeScreen', ['membership']],
  ['membership_benefit_screen', 'MembershipBenefitScreen', ['membership']],
  ['membership_upgrade_request_screen', 'MembershipUpgradeRequestScreen', ['membership']],
  ['guardians_screen', 'GuardiansMainScreen', ['user']],
  ['guardian_detail_screen', 'GuardianDetailScreen', ['user']],
  ['beneficiaries_screen', 'BeneficiariesMainScreen', ['user']],
  ['beneficiary_detail_screen', 'BeneficiaryDetailScreen', ['user']],
  [
    'personal_contract_screen',
    'PersionalContractScreen',
    ['configs', 'instalment', 'order', 'feed'],
  ],
  ['terms_condition_screen', 'TermConditionsScreen', ['configs']],
];

// Every screen is built: the catalogue and the tree hold the real screens, each loaded when
// first shown, and only the splash, which makes the first paint, is there as it is.
const isLazy = (component: unknown) =>
  typeof component === 'function' && component.name === 'LazyScreen';

describe('the screen catalogue', () => {
  it('lists the 40 screens in order, each factory with its modules in order', () => {
    // A row with a factory ends in its module list and a stored row ends in null, so the
    // comparison also tells the two kinds apart. The FAQ row, for example, gives ['faq_screen',
    // 'FAQScreen', ['configs']].
    expect(
      SCREEN_CATALOGUE.map((entry) => [
        entry.id,
        entry.screen,
        'factory' in entry ? [...entry.modules] : null,
      ]),
    ).toEqual(EXPECTED);
  });

  it('calls each factory once per start, with the modules of that start in the listed order', () => {
    const calls: Array<[string, unknown[]]> = [];
    // The recorders keep each row's id and module list but replace its factory, so no real factory
    // runs here. Stored rows pass through unchanged.
    const recording = SCREEN_CATALOGUE.map((entry): CatalogueEntry =>
      'factory' in entry
        ? {
            ...entry,
            // The rest parameter collects whatever is passed, so a missing, extra or swapped
            // module shows up in the record.
            factory: (...modules: StateModule[]) => {
              calls.push([entry.id, modules]);
              return () => null;
            },
          }
        : entry,
    );
    // Each module is faked by a record holding its own key, so an argument tells which module it
    // was: the feed module is { key: 'feed' }.
    const modules = Object.fromEntries(
      ['user', 'feed', 'instalment', 'order', 'merchant', 'discount', 'configs', 'membership'].map(
        (key) => [key, { key }],
      ),
    ) as unknown as CatalogueModules;

    const presentations = buildPresentations(modules, recording);

    // String ids like these keep their insertion order as object keys, so this also checks the
    // order in which the record was filled.
    expect(Object.keys(presentations)).toEqual(EXPECTED.map(([id]) => id));
    // For the feed row the expected call is ['feed_screen', [{ key: 'feed' }, { key: 'merchant'
    // }]]. A factory called twice would add an entry and fail the comparison.
    expect(calls).toEqual(
      EXPECTED.filter(([, , keys]) => keys !== null).map(([id, , keys]) => [
        id,
        keys!.map((key) => ({ key })),
      ]),
    );
  });

  // The splash and the home draw with the first download: every start shows them.
  it('holds no stand-in: every route but the splash and the home loads its screen when shown', () => {
    AppManager.start();
    // `isLazy` goes by the function's name, so a component with a name other than LazyScreen
    // counts as loaded directly.
    const notLazy = Object.entries(AppManager.presentations)
      .filter(([, component]) => !isLazy(component))
      .map(([id]) => id);
    // The order is that of the catalogue, where the home row comes before the splash.
    expect(notLazy).toEqual(['home_screen', 'splash_screen']);
    expect(
      Object.entries(DIRECT_SCREENS)
        .filter(([, component]) => !isLazy(component))
        .map(([name]) => name),
    ).toEqual([]);
  });

  it('binds a factory’s screen to the store the root provides', async () => {
    shellPlatform();
    function Greeting({ name, greet }: { name?: string; greet: (body: unknown) => void }) {
      useEffect(() => {
        // `connect` binds an object of action creators once for a mounted component, so `greet`
        // keeps its identity and this effect does not run again when the name arrives.
        greet({ data: { id: 7, name: 'Nguyễn Thị Lan' } });
      }, [greet]);
      // The name is absent until the dispatched profile has gone through the store, so the first
      // render shows the other text.
      return <Text>{name ? `Xin chào ${name}` : 'home'}</Text>;
    }
    const HomeMainScreen = (user: UserModule) =>
      connect(
        (state: Record<string, unknown>) => ({
          name: (user.selectors.userProfile(state) as { name?: string }).name,
        }),
        { greet: (body: unknown) => user.actions.getUserProfileSuccess.create(body as never) },
      )(Greeting);
    // The module list is cut down along with the factory: this factory takes the user module as
    // its first argument, where the real list would pass the feed module.
    AppManager.catalogue = SCREEN_CATALOGUE.map((entry): CatalogueEntry =>
      entry.id === 'home_screen'
        ? { ...entry, modules: ['user'], factory: HomeMainScreen as never }
        : entry,
    );

    // The swap has to come before the app starts, because `start` reads the catalogue when it
    // builds the screens.
    await openHome();
    await waitFor(() => expect(screen.getByText('Xin chào Nguyễn Thị Lan')).toBeTruthy());
    // The text shows that the screen reads the profile back. This shows that it went into the
    // store `AppManager` holds.
    expect(AppManager.store!.getState().user).toMatchObject({
      userProfile: { name: 'Nguyễn Thị Lan' },
    });
  });
});
