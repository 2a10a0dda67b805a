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
import { placeholderRoute } from './placeholders/notBuiltYet';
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

// Screens still held by a "not built yet" stand-in. Each screen's issue takes its own out;
// by the end of the project both lists are empty.
// Screens built so far, whose entries hold the real screen.
const BUILT = [
  'splash_screen',
  'explore_screen',
  'sign_in_screen',
  'home_screen',
  'feed_screen',
  'product_search_screen',
  'feed_suggestion_screen',
  'feed_orders_screen',
  'order_detail_screen',
  'payment_result',
  'personal_contract_screen',
  'terms_condition_screen',
  'vlt_sign_up_screen',
  'vlt_sign_up_guide_screen',
  'vlt_sign_up_ekyc_screen',
  'vlt_sign_up_user_profile_screen',
  'vlt_sign_up_passcode_screen',
  'profile_updated_screen',
  'verification_options_screen',
  'order_profile_screen',
  'profile_screen',
  'guardians_screen',
  'guardian_detail_screen',
  'beneficiaries_screen',
  'beneficiary_detail_screen',
  'policy_screen',
  'faq_screen',
  'notification_screen',
  'notification_info_screen',
  'location_stack',
  'catalog_detail_screen',
  'merchant_detail_screen',
  'merchant_about_screen',
];
const STILL_PLACEHOLDERS = EXPECTED.map(([id]) => id).filter((id) => !BUILT.includes(id));
const DIRECT_STILL_PLACEHOLDERS: string[] = [];

describe('the screen catalogue', () => {
  it('lists the 40 screens in order, each factory with its modules in order', () => {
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
    const recording = SCREEN_CATALOGUE.map((entry): CatalogueEntry =>
      'factory' in entry
        ? {
            ...entry,
            factory: (...modules: StateModule[]) => {
              calls.push([entry.id, modules]);
              return () => null;
            },
          }
        : entry,
    );
    const modules = Object.fromEntries(
      ['user', 'feed', 'instalment', 'order', 'merchant', 'discount', 'configs', 'membership'].map(
        (key) => [key, { key }],
      ),
    ) as unknown as CatalogueModules;

    const presentations = buildPresentations(modules, recording);

    expect(Object.keys(presentations)).toEqual(EXPECTED.map(([id]) => id));
    expect(calls).toEqual(
      EXPECTED.filter(([, , keys]) => keys !== null).map(([id, , keys]) => [
        id,
        keys!.map((key) => ({ key })),
      ]),
    );
  });

  it('still holds these placeholders', () => {
    AppManager.start();
    const placeholders = Object.entries(AppManager.presentations)
      .filter(([, component]) => placeholderRoute(component) !== undefined)
      .map(([id, component]) => {
        expect(placeholderRoute(component)).toBe(id);
        return id;
      });
    expect(placeholders).toEqual(STILL_PLACEHOLDERS);
    expect(
      Object.values(DIRECT_SCREENS)
        .map((component) => placeholderRoute(component))
        .filter(Boolean),
    ).toEqual(DIRECT_STILL_PLACEHOLDERS);
  });

  it('binds a factory’s screen to the store the root provides', async () => {
    shellPlatform();
    function Greeting({ name, greet }: { name?: string; greet: (body: unknown) => void }) {
      useEffect(() => {
        greet({ data: { id: 7, name: 'Nguyễn Thị Lan' } });
      }, [greet]);
      return <Text>{name ? `Xin chào ${name}` : 'home'}</Text>;
    }
    const HomeMainScreen = (user: UserModule) =>
      connect(
        (state: Record<string, unknown>) => ({
          name: (user.selectors.userProfile(state) as { name?: string }).name,
        }),
        { greet: (body: unknown) => user.actions.getUserProfileSuccess.create(body as never) },
      )(Greeting);
    AppManager.catalogue = SCREEN_CATALOGUE.map((entry): CatalogueEntry =>
      entry.id === 'home_screen'
        ? { ...entry, modules: ['user'], factory: HomeMainScreen as never }
        : entry,
    );

    await openHome();
    await waitFor(() => expect(screen.getByText('Xin chào Nguyễn Thị Lan')).toBeTruthy());
    expect(AppManager.store!.getState().user).toMatchObject({
      userProfile: { name: 'Nguyễn Thị Lan' },
    });
  });
});
