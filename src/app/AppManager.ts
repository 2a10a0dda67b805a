import { configsModule } from '../modules/configs';
import { discountModule } from '../modules/discount';
import { feedModule } from '../modules/feed';
import { instalmentModule } from '../modules/instalment';
import { membershipModule } from '../modules/membership';
import { merchantModule } from '../modules/merchant';
import { orderModule } from '../modules/order';
import { Runner, type AppStore } from '../modules/Runner';
import type { StateModule } from '../modules/StateModule';
import { userModule } from '../modules/user';
import { Analytics } from '../services/Analytics';
import { ModuleNames, type ModuleName } from './ModuleNames';
import {
  buildPresentations,
  SCREEN_CATALOGUE,
  type CatalogueEntry,
  type ScreenComponent,
} from './ScreenCatalogue';
import { findScreensIn } from './screenCode';

/** Owns the state modules, the store and the screen catalogue for the life of the process. */
class AppManagerImpl {
  modules: Partial<Record<ModuleName, StateModule>> = {};
  presentations: Record<string, ScreenComponent> = {};
  /** The rows `start` fills `presentations` from; tests may give their own. */
  catalogue: readonly CatalogueEntry[] = SCREEN_CATALOGUE;
  readonly runner = new Runner();
  store: AppStore | undefined;

  /** Builds a new store from freshly registered modules; runs on every render of the root. */
  start(): void {
    Analytics.intializeFBGA();
    this.runner.clear();
    // The state modules register in this order: user, feed, instalment, order, merchant,
    // discount, configs, membership; all but configs are kept in `modules`.
    const user = userModule(this.runner);
    const feed = feedModule(this.runner);
    const instalment = instalmentModule(this.runner);
    const order = orderModule(this.runner);
    const merchant = merchantModule(this.runner);
    const discount = discountModule(this.runner);
    const configs = configsModule(this.runner);
    const membership = membershipModule(this.runner);
    this.modules = {
      [ModuleNames.USER_MODULE]: user,
      [ModuleNames.FEED_MODULE]: feed,
      [ModuleNames.INSTALMENT_MODULE]: instalment,
      [ModuleNames.ORDER_MODULE]: order,
      [ModuleNames.MERCHANT_MODULE]: merchant,
      [ModuleNames.DISCOUNT_MODULE]: discount,
      [ModuleNames.MEMBERSHIP_MODULE]: membership,
    };
    this.runner.run();
    this.store = this.runner.store;
    // Every factory gets the modules of this start, so its screen reads and dispatches
    // into the store just built.
    this.presentations = buildPresentations(
      { user, feed, instalment, order, merchant, discount, configs, membership },
      this.catalogue,
    );
  }
}

export const AppManager = new AppManagerImpl();
findScreensIn(() => AppManager.presentations);
