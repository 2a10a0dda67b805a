/**
 * The real app against the stand-in, with an opener that pushes any route with plain params,
 * so the accessibility audit can reach every built screen in its main state. Not part of the
 * app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/services/NavigationService';

function currentRoute(): string {
  const navigator = NavigationService.navigator;
  return navigator?.isReady() ? (navigator.getCurrentRoute()?.name ?? '') : '';
}

function open(route: string, params?: Record<string, unknown>): void {
  NavigationService.pushToScreen(route, params);
}

Object.assign(window, { a11yHarness: { open, currentRoute } });
