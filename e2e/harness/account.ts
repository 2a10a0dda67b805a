/**
 * The real app against the stand-in, with the route now shown and its params written into a
 * hidden element, and an opener for the terms page, which nothing in the app opens yet: a
 * caller asking for consent passes a callback, whose presses are counted here. Not part of
 * the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';
import { ScreenID } from '../../src/shared/ScreenID';

const route = document.getElementById('account-route')!;
const agreed = document.getElementById('account-agreed')!;

function showRoute() {
  const current = NavigationService.navigator?.isReady()
    ? NavigationService.navigator.getCurrentRoute()
    : undefined;
  route.textContent = current
    ? JSON.stringify(
        { name: current.name, params: current.params ?? {} },
        (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      )
    : '';
}
setInterval(showRoute, 100);

/** Opens the terms page, with the agree button when `asking` is set. */
function openTerms(asking: boolean) {
  NavigationService.pushToScreen(
    ScreenID.POLICY_SCREEN,
    asking
      ? {
          acceptCallback: () => {
            agreed.textContent = String(Number(agreed.textContent) + 1);
          },
        }
      : undefined,
  );
}

Object.assign(window, { accountHarness: { openTerms } });
