import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/registry';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { StoreToken } from '../../services/StoreToken';
import { fakeBackEnd } from '../testing/backEnd';
import { settle, stateModuleStore } from '../testing/moduleStore';
import { storedSignIn } from '../testing/storedSignIn';
import { membershipModule, type Membership, type MembershipState } from './index';

const backEnd = fakeBackEnd();
const storeSignIn = storedSignIn();

const card: Membership = {
  status: 'active',
  name: 'Trần Thị Lan',
  pre_approves: [null, { id: 5, value: 3000000, status: 'active' }, { id: '7', value: 1000000 }],
};
const ticket = { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' };
const settings = {
  enable: true,
  benefit: '<p>Ưu đãi</p>',
  upgrade: '<p>Nâng hạng</p>',
  guideline: {
    content: '<p>Hướng dẫn</p>',
    details: [{ title: 'Bước 1', description: 'Đăng ký' }],
  },
};
const nearby = {
  locations: [
    { id: 1, name: 'Quận 1' },
    { id: 2, name: 'Thủ Đức' },
  ],
  destination: 'Quận 1',
  merchants: [{ id: 10 }],
};

/** A store whose stored sign-in state holds `token`, or nothing. */
function setUp(token?: string) {
  storeSignIn(token);
  const harness = stateModuleStore<ReturnType<typeof membershipModule>, MembershipState>(
    membershipModule,
    'membership',
  );
  const { actions } = harness;
  return {
    ...harness,
    /** Trending data and settings already fetched, to see what a card change keeps. */
    withTrendingAndSettings() {
      harness.store.dispatch(actions.listTrendingFeedsSuccess.create([{ id: 3 }]));
      harness.store.dispatch(actions.getSuggestTrendingByDistanceSuccess.create(nearby));
      harness.store.dispatch(actions.membershipCheckSetting.create(settings));
    },
  };
}

describe('membership module', () => {
  describe('card load', () => {
    it('loads the card and the last request with the stored token', async () => {
      const t = setUp('token-9');
      backEnd.ok('get', 'memberships/user', { membership: card, requesting: ticket });
      t.dispatch(t.actions.getOwnerMembership.create());
      expect(t.selectors.membershipLoading(t.state())).toBe(true);
      await settle();
      expect(backEnd.requests[0].headers.get('authorization')).toBe('Bearer token-9');
      expect(t.types()).toEqual(['getOwnerMembership', 'getOwnerMembershipSuccess']);
      expect(t.selectors.membershipData(t.state())).toEqual(card);
      expect(t.selectors.membershipRequest(t.state())).toEqual(ticket);
      expect(t.selectors.membershipLoading(t.state())).toBe(false);
    });

    it('takes a reply without data as no card and no request', async () => {
      const t = setUp('token-9');
      t.dispatch(t.actions.registerMembershipSuccess.create(ticket));
      backEnd.ok('get', 'memberships/user');
      t.dispatch(t.actions.getOwnerMembership.create());
      await settle();
      expect(t.types().at(-1)).toBe('getOwnerMembershipSuccess');
      expect(t.selectors.membershipData(t.state())).toBeNull();
      expect(t.selectors.membershipRequest(t.state())).toBeNull();
      expect(t.selectors.membershipLoading(t.state())).toBe(false);
    });

    it.each([
      ['no stored token', undefined, { body: { success: true, data: { membership: card } } }],
      [
        'status 200 with success false',
        'token-9',
        { body: { success: false, data: { membership: card } } },
      ],
      [
        'status 201',
        'token-9',
        { status: 201, body: { success: true, data: { membership: card } } },
      ],
      ['an error status', 'token-9', { status: 401, body: { success: false } }],
    ])(
      'on %s clears the card and its request but keeps trending data and settings',
      async (_, token, answer) => {
        const t = setUp(token);
        t.withTrendingAndSettings();
        t.dispatch(
          t.actions.getOwnerMembershipSuccess.create({ membership: card, requesting: ticket }),
        );
        t.dispatch(t.actions.registerMembershipFailed.create());
        const before = t.slice();
        backEnd.on('get', 'memberships/user', answer);
        t.dispatch(t.actions.getOwnerMembership.create());
        await settle();
        expect(backEnd.requests).toHaveLength(token ? 1 : 0);
        expect(t.types().at(-1)).toBe('getOwnerMembershipFailed');
        expect(t.slice()).toEqual({
          ...before,
          data: null,
          loading: false,
          requesting: null,
          error: null,
        });
        expect(t.slice().trendingSuggestion).toBe(before.trendingSuggestion);
        expect(t.selectors.membershipSettingGuideline(t.state())).toEqual(settings.guideline);
      },
    );

    it('keeps the card and its request when no reply comes, ending only the load', async () => {
      const t = setUp('token-9');
      t.withTrendingAndSettings();
      t.dispatch(
        t.actions.getOwnerMembershipSuccess.create({ membership: card, requesting: ticket }),
      );
      const before = t.slice();
      backEnd.on('get', 'memberships/user', 'network-error');
      t.dispatch(t.actions.getOwnerMembership.create());
      await settle();
      expect(backEnd.requests).toHaveLength(1);
      expect(t.types().at(-1)).toBe('getOwnerMembershipFailed');
      expect(t.slice()).toEqual({ ...before, loading: false });
      expect(t.selectors.membershipData(t.state())).toBe(before.data);
    });

    it('reloads the stored sign-in state first: a token only held in memory sends nothing', async () => {
      const t = setUp();
      StoreToken.token = 'left-over-from-a-sign-out';
      t.dispatch(t.actions.getOwnerMembership.create());
      await settle();
      expect(backEnd.requests).toHaveLength(0);
      expect(t.types()).toEqual(['getOwnerMembership', 'getOwnerMembershipFailed']);
    });

    it('ends a load whose stored sign-in state cannot be read as a failed one', async () => {
      const secure = fakeSecureStorage({ access_token: 'token-9' });
      secure.failNext('getItem', 'access_token');
      const t = setUp('token-9');
      setPlatform({ secureStorage: secure });
      t.dispatch(t.actions.getOwnerMembership.create());
      await settle();
      expect(backEnd.requests).toHaveLength(0);
      expect(t.types()).toEqual(['getOwnerMembership', 'getOwnerMembershipFailed']);
      expect(t.selectors.membershipLoading(t.state())).toBe(false);
    });
  });

  it.each(['logOutSuccess', 'deleteAccountSuccess'])('%s empties the card part only', (type) => {
    const t = setUp();
    t.withTrendingAndSettings();
    t.dispatch(
      t.actions.getOwnerMembershipSuccess.create({ membership: card, requesting: ticket }),
    );
    t.dispatch(t.actions.registerMembershipFailed.create());
    t.dispatch(t.actions.getOwnerMembership.create());
    const before = t.slice();
    t.dispatch({ type });
    const after = t.slice();
    expect(after).toEqual({ ...before, data: null, loading: false, requesting: null, error: null });
    expect(after.trendingFeeds).toBe(before.trendingFeeds);
    expect(after.trendingSuggestion).toBe(before.trendingSuggestion);
    expect(after.setting).toBe(before.setting);
  });

  describe('tickets handed over by the screens', () => {
    it('keeps the earlier ticket when a registration fails, and clears the text on success', () => {
      const t = setUp();
      t.dispatch(t.actions.registerMembershipSuccess.create(ticket));
      t.dispatch(t.actions.registerMembershipFailed.create());
      expect(t.selectors.membershipRequest(t.state())).toEqual(ticket);
      expect(t.selectors.membershipError(t.state())).toBe(
        'Lỗi xảy ra khi yêu cầu đăng ký thẻ thành viên, vui lòng thử lại!',
      );
      const again = { ...ticket, status: 'processing' };
      t.dispatch(t.actions.registerMembershipSuccess.create(again));
      expect(t.selectors.membershipRequest(t.state())).toEqual(again);
      expect(t.selectors.membershipError(t.state())).toBeNull();
    });

    it('lets an upgrade outcome clear the shared card flag, a failure nothing else', () => {
      const t = setUp();
      t.dispatch(t.actions.registerMembershipSuccess.create(ticket));
      t.dispatch(t.actions.getOwnerMembership.create());
      const before = t.slice();
      t.dispatch({ type: 'upgradeMembershipFailed' });
      expect(t.slice()).toEqual({ ...before, loading: false });

      const upgrade = { type: 'UPGRADE_MEMBERSHIP', status: 'pending' };
      t.dispatch(t.actions.getOwnerMembership.create());
      t.dispatch({ type: 'upgradeMembershipSuccess', payload: upgrade });
      expect(t.selectors.membershipRequest(t.state())).toEqual(upgrade);
      expect(t.selectors.membershipLoading(t.state())).toBe(false);
    });
  });

  describe('selectors', () => {
    it.each([
      ['a matching number', 5, 3000000],
      ['a matching text', '7', 1000000],
      ['the same digits as text', '5', undefined],
      ['the same digits as a number', 7, undefined],
      ['an unknown merchant', 8, undefined],
      ['the id 0', 0, undefined],
      ['the empty text', '', undefined],
      ['no id', undefined, undefined],
    ])('finds the pre-approved limit for %s', (_, merchantId, value) => {
      const t = setUp();
      t.dispatch(t.actions.getOwnerMembershipSuccess.create({ membership: card }));
      const found = t.selectors.membershipMerchantAppliedPreApprove(t.state(), merchantId);
      expect(found?.value).toBe(value);
    });

    it.each<[string, Membership | null]>([
      ['no card', null],
      ['a card without limits', { status: 'active' }],
      ['an empty list of limits', { status: 'active', pre_approves: [] }],
    ])('finds no pre-approved limit with %s', (_, membership) => {
      const t = setUp();
      t.dispatch(t.actions.getOwnerMembershipSuccess.create({ membership }));
      expect(t.selectors.membershipMerchantAppliedPreApprove(t.state(), 5)).toBeUndefined();
      expect(t.selectors.membershipPreApproves(t.state())).toEqual(membership?.pre_approves);
    });

    it('reads the settings: enabled at first, all absent after a setting of no value', () => {
      const t = setUp();
      expect(t.selectors.membershipSettingEnable(t.state())).toBe(true);
      expect(t.selectors.membershipSettingGuideline(t.state())).toEqual({
        content: null,
        details: [],
      });
      t.dispatch(t.actions.membershipCheckSetting.create(settings));
      expect(t.selectors.membershipSettingBenefit(t.state())).toBe('<p>Ưu đãi</p>');
      expect(t.selectors.membershipSettingUpgrade(t.state())).toBe('<p>Nâng hạng</p>');
      t.dispatch(t.actions.membershipCheckSetting.create({ benefit: '<p>x</p>' }));
      expect(t.selectors.membershipSettingEnable(t.state())).toBe(false);
      t.dispatch(t.actions.membershipCheckSetting.create(null));
      expect(t.selectors.membershipSettingEnable(t.state())).toBe(false);
      expect(t.selectors.membershipSettingGuideline(t.state())).toBeUndefined();
      expect(t.selectors.membershipSettingBenefit(t.state())).toBeUndefined();
    });
  });

  describe('trending', () => {
    it.each([
      ['the list', { body: { success: true, data: [{ id: 4 }] } }, [{ id: 4 }]],
      ['an empty list for a reply without data', { body: { success: true } }, []],
    ])('stores %s of trending catalogues', async (_, answer, list) => {
      const t = setUp();
      backEnd.on('get', 'trending/categories/feed', answer);
      t.dispatch(t.actions.listTrendingFeeds.create());
      expect(t.selectors.membershipTrendingFeedsLoading(t.state())).toBe(true);
      await settle();
      expect(t.selectors.membershipTrendingFeeds(t.state())).toEqual(list);
      expect(t.selectors.membershipTrendingFeedsLoading(t.state())).toBe(false);
    });

    it.each([
      ['success false', { body: { success: false, data: [{ id: 4 }] } }],
      ['status 201', { status: 201, body: { success: true, data: [{ id: 4 }] } }],
      ['a failed request', 'network-error' as const],
    ])('keeps the trending catalogues on %s', async (_, answer) => {
      const t = setUp();
      t.dispatch(t.actions.listTrendingFeedsSuccess.create([{ id: 3 }]));
      backEnd.on('get', 'trending/categories/feed', answer);
      t.dispatch(t.actions.listTrendingFeeds.create());
      await settle();
      expect(t.types().at(-1)).toBe('listTrendingFeedsFailed');
      expect(t.slice().trendingFeeds).toEqual({ data: [{ id: 3 }], loading: false });
    });

    it('finds merchants by position, then by a chosen place, keeping the places', async () => {
      const t = setUp();
      backEnd.ok('get', 'trending/partner-suggestion', nearby);
      t.dispatch(
        t.actions.getSuggestTrendingByDistance.create({ latitude: 10.8, longitude: 106.7 }),
      );
      await settle();
      expect(backEnd.requests[0].path).toBe(
        'trending/partner-suggestion?latitude=10.8&longitude=106.7',
      );
      expect(t.selectors.membershipUseUserLocation(t.state())).toBe(true);
      expect(t.selectors.membershipLocationDestination(t.state())).toBe('Quận 1');

      backEnd.ok('get', 'trending/partner-suggestion/2', [{ id: 20 }]);
      t.dispatch(t.actions.getSuggestTrendingByLocation.create(2));
      expect(t.selectors.membershipLocationDestination(t.state())).toBe('Thủ Đức');
      expect(t.selectors.membershipLocationLoading(t.state())).toBe(true);
      await settle();
      expect(t.slice().trendingSuggestion).toEqual({
        loading: false,
        useUserLocation: false,
        locations: nearby.locations,
        destination: 'Thủ Đức',
        merchants: [{ id: 20 }],
      });
    });

    it.each([
      ['null data', { body: { success: true, data: null } }],
      ['a failed request', 'network-error' as const],
    ])(
      'keeps the suggestions and the previous place for an unknown place on %s',
      async (_, answer) => {
        const t = setUp();
        t.dispatch(t.actions.getSuggestTrendingByDistanceSuccess.create(nearby));
        backEnd.on('get', 'trending/partner-suggestion/99', answer);
        t.dispatch(t.actions.getSuggestTrendingByLocation.create(99));
        await settle();
        expect(t.types().at(-1)).toBe('getSuggestTrendingByLocationFailed');
        expect(t.slice().trendingSuggestion).toEqual({
          ...nearby,
          loading: false,
          useUserLocation: false,
        });
      },
    );

    it('skips absent places when a place is chosen', () => {
      const t = setUp();
      const places = { ...nearby, locations: [null, ...nearby.locations] };
      t.dispatch({ type: 'getSuggestTrendingByDistanceSuccess', payload: places });
      t.dispatch(t.actions.getSuggestTrendingByLocation.create(2));
      expect(t.selectors.membershipLocationDestination(t.state())).toBe('Thủ Đức');
    });

    it('asks without a query when no position is known, and fails on a reply without data', async () => {
      const t = setUp();
      backEnd.ok('get', 'trending/partner-suggestion');
      t.dispatch(t.actions.getSuggestTrendingByDistance.create(null));
      await settle();
      expect(backEnd.requests[0].path).toBe('trending/partner-suggestion');
      expect(t.types().at(-1)).toBe('getSuggestTrendingByDistanceFailed');
      expect(t.selectors.membershipLocationLoading(t.state())).toBe(false);
      expect(t.selectors.membershipUseUserLocation(t.state())).toBe(true);
    });
  });
});
