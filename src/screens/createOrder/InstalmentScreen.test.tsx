/*
 * Renders the instalment order screen with fake platform services, mocked actions and an empty
 * Redux store, then checks which actions it calls, which step it shows and which analytics events
 * it logs. The clock is fake, so a delayed step change happens when a test advances it and not
 * before. The mocked actions change nothing by themselves: a test plays the store's answer by
 * passing new props through the returned update function. Navigation is read from a list of
 * recorded steps, and both that list and the analytics spy are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { fakeAlert } from '../../platform/alert/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { fakeOS } from '../../platform/os/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { Analytics } from '../../services/Analytics';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';
import {
  InstalmentScreen,
  type InstalmentRouteParams,
  type InstalmentScreenActions,
  type InstalmentScreenProps,
} from './InstalmentScreen';
import { INSTALMENT_ACTION_NAMES, recordedInstalmentActions } from './testing/instalmentActions';
import { TRANG_PAYER } from './testing/orderPeople';

fakeBackEnd();

/**
 * The id makes the screen treat this profile as signed in. The null `reference` reappears as
 * `refer` in the payer that the screen requests.
 */
const TRANG = {
  id: 11,
  ...TRANG_PAYER,
  gender: 'Nữ',
  image_profiles: '',
  address: null,
  reference: null,
};
/**
 * Without an id the profile counts as a guest, so Continue on the product opens the sign-in sheet
 * instead of moving on.
 */
const GUEST = { id: null, name: null, phone: null };
const PRODUCT = { id: 205, name: 'Máy lọc không khí Kaze AirPure', partner: '5KQ2MTRA' };
/**
 * Passed as the route's order detail, this makes the completed step offer the payment of the first
 * period.
 */
const APPROVED = {
  id: 1010,
  type: 'product',
  status: 'approved',
  prepay: 4000000,
  pay_per_month: 1716000,
  months: 11,
  service_fee: 1000001,
  product: { name: 'Điện thoại Vela X12 Pro' },
  partner: { name: 'Điện Máy Sao Việt' },
};

let steps: NavigationStep[];
let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Must come before any render, so that the timeouts the screen sets are the ones a test can
  // advance.
  vi.useFakeTimers();
  setPlatform({
    alert: fakeAlert(),
    netInfo: fakeNetInfo(true),
    hardwareBack: fakeHardwareBack(),
    linking: fakeLinking(),
    os: fakeOS('android'),
  });
  steps = recordingNavigator();
  // The previous route is shared by the whole module and read while the screen renders, so a value
  // set by one test would change the buttons of the next.
  NavigationService.previousRouteName = '';
  log = vi.spyOn(Analytics, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
  NavigationService.setNavigator(null);
});

/**
 * A constant empty state is enough here, because the screen's data arrives as props and its
 * actions are mocks.
 */
const store = legacy_createStore(() => ({}));

/**
 * Starts as a guest with a loaded product, a permitted order and no request; `values` is spread
 * last and so overrides any of these. The returned `removal` holds the beforeRemove listeners,
 * which a test calls itself to play the route's removal.
 */
function renderScreen(
  params: InstalmentRouteParams = {},
  values: Partial<InstalmentScreenProps> = {},
) {
  const actions = recordedInstalmentActions();
  const removal: Array<() => void> = [];
  const unsubscribe = vi.fn();
  const navigation = {
    addListener: vi.fn((_event: 'beforeRemove', listener: () => void) => {
      removal.push(listener);
      return unsubscribe;
    }),
  };
  let props: InstalmentScreenProps = {
    ...(actions as unknown as InstalmentScreenActions),
    existingProfile: GUEST as never,
    orderCheck: { can_create: true },
    instalmentRequest: null,
    productData: PRODUCT as never,
    formula: [],
    discounts: { data: { total_discount: 0, details: [] }, programs: [] },
    navigation,
    route: { params },
    ...values,
  };
  const view = render(
    <Provider store={store}>
      <InstalmentScreen {...props} />
    </Provider>,
  );
  const update = (next: Partial<InstalmentScreenProps>) => {
    // The merged props are kept, so a later update builds on the earlier ones. Rerendering the
    // same tree leaves the screen mounted, and its current step survives.
    props = { ...props, ...next };
    view.rerender(
      <Provider store={store}>
        <InstalmentScreen {...props} />
      </Provider>,
    );
  };
  return { ...view, actions, removal, unsubscribe, update };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the query form, which gives an empty list instead of throwing when the text is absent, so
 * the helper can also prove absence.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/** The identity step's body: its first photo row. */
const IDENTITY = /^Chụp ảnh chân dung/;
const tap = (name: string) => fireEvent.click(button(name));
/** The back button acts when the finger lands. */
const pressIn = (name: string) => {
  const target = button(name);
  // The key going down reaches the press-in handler; the key coming up ends the press, so the next
  // one starts afresh.
  fireEvent.keyDown(target, { key: 'Enter' });
  fireEvent.keyUp(target, { key: 'Enter' });
};
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const logged = () => log.mock.calls.map((call) => call[0]);

describe('opening', () => {
  it('loads the product, its formulas and the order check, and clears the flow when the route goes', () => {
    const t = renderScreen({ productId: 205 });
    expect(t.actions.getFeedDetail).toHaveBeenCalledWith(205);
    expect(t.actions.getFormula).toHaveBeenCalledWith(205);
    expect(t.actions.getCheckOrder).toHaveBeenCalledTimes(1);
    expect(t.actions.getRecommendPeriodsPartner).toHaveBeenCalledWith('5KQ2MTRA');

    // The recorders are installed after the opening calls, so the list holds just what the removal
    // causes. An entry shows its arguments when there are some: a call with the product would read
    // `getFormula(205)`, so the plain `getFormula` below proves that no id was passed.
    const order: string[] = [];
    for (const name of INSTALMENT_ACTION_NAMES)
      t.actions[name].mockImplementation((...args: unknown[]) =>
        order.push(`${name}${args.length ? `(${args.join()})` : ''}`),
      );
    t.removal.forEach((listener) => listener());
    expect(order).toEqual([
      'getFormula',
      'clearByProduct',
      'clearRequestInstalment',
      'clearFeedDetail',
      'clearRecommendPeriodsPartner',
    ]);
    t.unmount();
    expect(t.unsubscribe).toHaveBeenCalled();
  });

  it('starts at the asked step, and jumps to the payer for a signed-in profile', () => {
    // The route's profile wins over the guest in the props, which makes this a signed-in opening.
    // Its phone, '09D', leaves the prefill as an empty text.
    const t = renderScreen({ currentStep: 2, existingProfile: { ...TRANG, phone: '09D' } });
    expect(t.actions.requestCustomerInstalment).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Lý Thu Trang', phone: '', refer: null }),
    );
    // The payer's step of a signed-in user: Continue waits for a guardian.
    t.update({ instalmentRequest: { userProfile: TRANG } as never });
    expect(shows('Chi tiết sản phẩm')).toBe(false);
  });
});

describe('Continue on the product', () => {
  it('asks a guest to sign in, and goes on at once as a new customer', () => {
    renderScreen({ productId: 205 });
    tap('Tiếp tục');
    expect(screen.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' })).toBeTruthy();
    // This is well past the 200 ms step delay, so a guest's press has scheduled no move.
    wait(500);
    expect(shows('Chi tiết sản phẩm')).toBe(true);
    // No wait follows, since signing up changes the step at once and not through the step timer.
    fireEvent.click(button('Đăng ký ngay'));
    expect(shows(IDENTITY)).toBe(true);
    expect(logged()).toContain('Product_detail_next');
  });

  it('shows the open order and stays', () => {
    const t = renderScreen(
      {},
      { existingProfile: TRANG as never, orderCheck: { can_create: false } },
    );
    tap('Tiếp tục');
    expect(shows('Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt.')).toBe(true);
    tap('Đóng');
    expect(shows('Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt.')).toBe(false);
    wait(500);
    expect(shows('Chi tiết sản phẩm')).toBe(true);
    expect(t.actions.requestCustomerInstalment).not.toHaveBeenCalled();
  });

  it('prefills the payer and moves one step 200 ms on, however quickly it is pressed twice', () => {
    // A missing order check does not hold the customer back; `can_create: false` does, as the test
    // above shows.
    const t = renderScreen({}, { existingProfile: TRANG as never, orderCheck: null });
    tap('Tiếp tục');
    wait(150);
    tap('Tiếp tục');
    // The second press, at 150 ms, replaces the move that was due at 200 ms and makes it due at
    // 350 ms. After this wait the clock stands at 349, so the product is still shown, and the next
    // millisecond brings the move.
    wait(199);
    expect(shows('Chi tiết sản phẩm')).toBe(true);
    wait(1);
    expect(shows(IDENTITY)).toBe(true);
    expect(t.actions.requestCustomerInstalment).toHaveBeenCalledTimes(1);
    const { id: _id, reference, ...fields } = TRANG;
    expect(t.actions.requestCustomerInstalment).toHaveBeenCalledWith({
      ...fields,
      refer: reference,
    });
    expect(logged()).toEqual(['Product_detail_next']);
  });

  it('does nothing once the screen has gone', () => {
    const t = renderScreen({}, { existingProfile: TRANG as never });
    tap('Tiếp tục');
    t.unmount();
    // The move was due after 200 ms, so a timer that outlived the screen would have sent the
    // prefill by now.
    wait(500);
    expect(t.actions.requestCustomerInstalment).not.toHaveBeenCalled();
  });
});

describe('the identity step', () => {
  it('keeps Continue off until all three photos are there, and Back comes back to it', () => {
    const t = renderScreen({ currentStep: 1 }, { existingProfile: TRANG as never });
    expect(button('Tiếp tục').getAttribute('aria-disabled')).toBe('true');
    t.update({
      instalmentRequest: {
        userProfile: { image_portrait: 'p', image_id_front: 'f', image_id_back: ' ' },
      } as never,
    });
    // The back of the card is a single space here, and a blank text does not count as a photo.
    expect(button('Tiếp tục').getAttribute('aria-disabled')).toBe('true');
    t.update({
      instalmentRequest: {
        userProfile: { image_portrait: 'p', image_id_front: 'f', image_id_back: 'b' },
      } as never,
    });
    expect(button('Tiếp tục').getAttribute('aria-disabled')).toBeNull();
    tap('Tiếp tục');
    wait(200);
    expect(shows(IDENTITY)).toBe(false);
    expect(logged()).toContain('Verified_info_next');

    // Back on the payer's step: the identity step again, its Continue following the photos.
    t.update({ instalmentRequest: { userProfile: { image_portrait: 'p' } } as never });
    pressIn('Trở về');
    wait(200);
    expect(shows(IDENTITY)).toBe(true);
    // Going back first turns Continue on; the photos are then checked again for this step, and the
    // portrait alone is not enough.
    expect(button('Tiếp tục').getAttribute('aria-disabled')).toBe('true');
    expect(logged()).toContain('Verified_info_back');

    pressIn('Trở về');
    wait(200);
    expect(shows('Chi tiết sản phẩm')).toBe(true);
    expect(logged()).toContain('User_infor_form_back');
    // The product step does not depend on the photos, so Continue is on although two are missing.
    expect(button('Tiếp tục').getAttribute('aria-disabled')).toBeNull();
  });
});

describe('the result and payment steps', () => {
  it.each([
    ['home_screen', 'Trở về trang chủ'],
    ['feed_orders_screen', 'Trở về'],
  ])('leaves an order under review from %s with "%s"', (previous, title) => {
    NavigationService.previousRouteName = previous;
    renderScreen({ currentStep: 4, notOrder: true }, { existingProfile: TRANG as never });
    // A string name has to match the whole label, so 'Trở về trang chủ' is not counted: that row
    // proves that no separate back button stands beside it. In the other row the single match is
    // the button under test.
    expect(screen.queryAllByRole('button', { name: 'Trở về' }).length).toBe(
      title === 'Trở về' ? 1 : 0,
    );
    tap(title);
    expect(steps).toEqual([['goBack']]);
    expect(logged()).toEqual(['Successfull_screen_back_home']);
  });

  it('pays the first period of an approved order, and Back leaves it', () => {
    renderScreen({ currentStep: 4, notOrder: true, orderDetail: APPROVED as never });
    pressIn('Trở về');
    expect(steps).toEqual([['goBack']]);
    // The recorded goBack does not remove the screen, so the same render can go on to the payment
    // step.
    tap('Thanh toán Kỳ 1');
    wait(200);
    expect(shows('Chọn hình thức thanh toán')).toBe(true);
    expect(screen.queryAllByRole('button', { name: 'Trở về' })).toHaveLength(1);
    tap('Trở về');
    expect(steps).toEqual([['goBack'], ['goBack']]);
  });

  it('hides the bar on the contract step, which brings its own', () => {
    renderScreen({ currentStep: 3 }, { existingProfile: TRANG as never });
    expect(shows('Xác nhận hợp đồng')).toBe(true);
    expect(screen.queryAllByRole('button', { name: 'Tiếp tục' })).toHaveLength(0);
  });
});
