import type { NavigationState, PartialState } from '@react-navigation/native';
import { ScreenID } from '../../shared/ScreenID';

type AnyState = NavigationState | PartialState<NavigationState>;

// Routes that Back never returns to: the splash has done its work and the explore page is
// shown once. Going back onto either would leave the user on a page that leads nowhere.
const NEVER_BACK_TO: readonly string[] = [ScreenID.SPLASH_SCREEN, ScreenID.EXPLORE_SCREEN];

/** Whether the navigator of `state`, or one nested in its focused route, can go back. */
function nestedCanGoBack(state: AnyState | undefined): boolean {
  if (!state?.routes?.length) return false;
  const index = state.index ?? state.routes.length - 1;
  if (nestedCanGoBack(state.routes[index]?.state as AnyState | undefined)) return true;
  // A tab host goes back through the tabs it has shown; a stack through its routes.
  if (state.type === 'tab') return (state.history?.length ?? 0) > 1;
  return index > 0;
}

/** Whether Back has somewhere to go from the root state `root`. */
export function canGoBackInside(root: AnyState | undefined): boolean {
  if (!root?.routes?.length) return false;
  const index = root.index ?? root.routes.length - 1;
  if (nestedCanGoBack(root.routes[index]?.state as AnyState | undefined)) return true;
  const below = root.routes[index - 1];
  return below !== undefined && !NEVER_BACK_TO.includes(below.name);
}
