/**
 * The real app against the stand-in, with the account menu's two openers that are not
 * built yet: the profile editor and the identity papers. The panel shows the route now
 * shown with its params and whether a user is signed in, as the sign-in openers page
 * does. Not part of the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';
import { StoreToken } from '../../src/services/StoreToken';
import { ScreenID } from '../../src/shared/ScreenID';

const OPENERS = [
  { label: 'Chỉnh sửa thông tin', route: ScreenID.PROFILE_UPDATED_SCREEN },
  { label: 'Hồ sơ cá nhân', route: ScreenID.VERIFICATION_OPTIONS_SCREEN },
];

const panel = document.getElementById('openers-panel')!;
const toggle = document.getElementById('openers-toggle')!;
toggle.addEventListener('click', () => {
  showState();
  panel.hidden = !panel.hidden;
});

const buttons = document.getElementById('openers-buttons')!;
for (const opener of OPENERS) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = opener.label;
  button.addEventListener('click', () => {
    panel.hidden = true;
    // The menu's rows open their screens without params.
    NavigationService.pushToScreen(opener.route);
  });
  buttons.append(button);
}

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
