/**
 * The real app against the stand-in, with a small panel that shows the route now shown with
 * its params and whether a user is signed in, for the journeys that still read them. Not
 * part of the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';
import { StoreToken } from '../../src/services/StoreToken';

const panel = document.getElementById('openers-panel')!;
const toggle = document.getElementById('openers-toggle')!;
toggle.addEventListener('click', () => {
  showState();
  panel.hidden = !panel.hidden;
});

// What the app shows now, kept up to date while the panel is open.
function showState() {
  const route = NavigationService.navigator?.isReady()
    ? NavigationService.navigator.getCurrentRoute()
    : undefined;
  document.getElementById('openers-route')!.textContent = route
    ? `${route.name} ${JSON.stringify(route.params ?? {})}`
    : '';
  document.getElementById('openers-session')!.textContent = StoreToken.token
    ? 'Đã đăng nhập'
    : 'Chưa đăng nhập';
}
setInterval(showState, 200);
