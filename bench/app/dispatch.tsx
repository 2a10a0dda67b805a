import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { AppManager } from '../../src/app/AppManager';
import { discountActions } from '../../src/modules/discount';
import { StorageKeys } from '../../src/services/StorageKeys';
import { Images } from '../../src/shared/Images';
import { ScreenID } from '../../src/shared/ScreenID';
import { Strings } from '../../src/shared/Strings';
import '../../src/shared/laterStrings';
import { benchHooks } from '../pages/benchGlobals';

// A page without interface: the app's store as its root builds it (the Runner with every
// state module, its middleware and its workers) against plain redux with the same reducers.

AppManager.start();
const full = AppManager.store!;
const reducers = Object.fromEntries(AppManager.runner.reducers) as Record<
  string,
  Reducer<unknown, { type: string }>
>;
const plain = legacy_createStore(combineReducers(reducers));

const hooks = benchHooks();
hooks.facts = {
  splashTestId: ScreenID.SPLASH_SCREEN,
  splashPicture: Images.imgSplash.uri ?? 'img_splash',
  homeRoute: ScreenID.HOME_SCREEN,
  tabLabel: Strings.TAB_HOME_TITLE,
  // Shown at the top of the home tab to everyone without a card, a first start included.
  homeMarker: Strings.MEMBERSHIP_REGISTER_BANNER_TITLE,
  firstTimeKey: StorageKeys.FIRST_TIME,
  tabs: [
    { label: Strings.TAB_FEED_TITLE, marker: Strings.CATALOG_TITLE },
    { label: Strings.TAB_ORDER_TITLE, marker: Strings.ORDER_MANAGE_TITLE },
    { label: Strings.TAB_NOTIFICATION, marker: Strings.NOTIFICATION_TITLE },
  ],
};

// Changes one slice, the product discount, and no worker takes it; a new payload each time.
const kind = discountActions.calculateByProductSuccess;
hooks.timeDispatches = (store, count) => {
  const target = store === 'full' ? full : plain;
  const started = performance.now();
  for (let n = 0; n < count; n += 1)
    target.dispatch(kind.create({ total_discount: n, details: [] }));
  return performance.now() - started;
};
