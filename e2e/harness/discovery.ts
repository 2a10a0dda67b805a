/**
 * The real app against the stand-in, with the route now shown and its params written into a
 * hidden element, for the screens whose next screen is not built yet and so cannot show what
 * it was opened with. Not part of the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';

const output = document.getElementById('discovery-route')!;

function showRoute() {
  const route = NavigationService.navigator?.isReady()
    ? NavigationService.navigator.getCurrentRoute()
    : undefined;
  output.textContent = route
    ? JSON.stringify({ name: route.name, params: route.params ?? {} }, (_key, value: unknown) =>
        typeof value === 'function' ? '[function]' : value,
      )
    : '';
}
setInterval(showRoute, 100);
