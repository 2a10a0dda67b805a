import type { ComponentType } from 'react';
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

/** Owns the state modules, the store and the screen catalogue for the life of the process. */
class AppManagerImpl {
  modules: Partial<Record<ModuleName, StateModule>> = {};
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  presentations: Record<string, ComponentType<any>> = {};
  readonly runner = new Runner();
  store: AppStore | undefined;
  /** Handed only to the screen factories that need it; never kept in `modules`. */
  private configs: StateModule | undefined;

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
    this.configs = configs;
    this.runner.run();
    this.store = this.runner.store;
    this.presentations = {};
  }
}

export const AppManager = new AppManagerImpl();
