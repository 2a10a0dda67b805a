import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackID } from '../shared/ScreenID';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the home stack is shown in the navigation tree, so its routes and the tabs can be
 * reached by id. Work that must open one of them (a link or a tapped notice the app was
 * opened with) waits for it here instead of being lost.
 */
class HomeStackReadyImpl {
  private shown = false;
  private waiting: Array<() => void> = [];

  get isReady(): boolean {
    return this.shown;
  }

  /** Takes each new navigation state of the tree. */
  observe(state: AnyState | undefined): void {
    this.shown = Boolean(
      state?.routes?.some((route) => route.name === StackID.HOME_STACK && route.state),
    );
    if (!this.shown) return;
    for (const resume of this.waiting.splice(0)) resume();
  }

  /** Settles at once while the home stack is shown, else as soon as it is. */
  whenReady(): Promise<void> {
    if (this.shown) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The tree is gone: nothing is shown until a new tree reports its state. */
  reset(): void {
    this.shown = false;
  }
}

export const HomeStackReady = new HomeStackReadyImpl();
