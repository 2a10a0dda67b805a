import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route: a tab's id while a tab is shown. */
export function activeRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Moves between screens by id from anywhere, and remembers which route is shown. */
class NavigationServiceImpl {
  navigator: NavigationContainerRef<RouteParams> | null = null;
  currentRouterName = '';
  previousRouteName = '';

  setNavigator(navigator: NavigationContainerRef<RouteParams> | null): void {
    this.navigator = navigator;
  }

  /** Records a new navigation state; answers whether the shown route changed. */
  onNavigationStateChange = (state: AnyState | undefined): boolean => {
    this.previousRouteName = this.currentRouterName;
    this.currentRouterName = activeRouteName(state);
    return this.currentRouterName !== this.previousRouteName;
  };

  isLightStatus(names?: readonly string[]): boolean {
    if (!names || names.length === 0) return false;
    return names.includes(this.currentRouterName);
  }

  /** Goes back to the newest route of this id where a stack holds one, else opens it. */
  pushToScreen(name: string, params?: RouteParams): void {
    this.ready()?.navigate(name, params, { pop: true });
  }

  forcePushScreen(name: string, params?: RouteParams): void {
    this.ready()?.dispatch(StackActions.push(name, params));
  }

  replace(name: string, params?: RouteParams): void {
    this.ready()?.dispatch(StackActions.replace(name, params));
  }

  popScreen(count?: number): void {
    this.ready()?.dispatch(StackActions.pop(count ?? 1));
  }

  popToTop(): void {
    this.ready()?.dispatch(StackActions.popToTop());
  }

  goBack(): void {
    const navigator = this.ready();
    if (navigator?.canGoBack()) navigator.goBack();
  }

  canGoback(): boolean {
    return this.ready()?.canGoBack() ?? false;
  }

  updateParams(params: RouteParams): void {
    this.ready()?.dispatch(CommonActions.setParams(params));
  }

  // Requests are not queued: one made before the tree has mounted is lost.
  private ready(): NavigationContainerRef<RouteParams> | undefined {
    const navigator = this.navigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }
}

export const NavigationService = new NavigationServiceImpl();
export type NavigationServiceType = NavigationServiceImpl;
