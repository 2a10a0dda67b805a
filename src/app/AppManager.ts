import type { ComponentType } from 'react';
import { Runner, type AppStore } from '../modules/Runner';
import type { StateModule } from '../modules/StateModule';
import { Analytics } from '../services/Analytics';
import type { ModuleName } from './ModuleNames';

/** Owns the state modules, the store and the screen catalogue for the life of the process. */
class AppManagerImpl {
  modules: Partial<Record<ModuleName, StateModule>> = {};
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  presentations: Record<string, ComponentType<any>> = {};
  readonly runner = new Runner();
  store: AppStore | undefined;

  /** Builds a new store from freshly registered modules; runs on every render of the root. */
  start(): void {
    Analytics.intializeFBGA();
    this.runner.clear();
    // The state modules register here, in this order: user, feed, instalment, order,
    // merchant, discount, configs, membership; all but configs are kept in `modules`.
    this.modules = {};
    this.runner.run();
    this.store = this.runner.store;
    this.presentations = {};
  }
}

export const AppManager = new AppManagerImpl();
