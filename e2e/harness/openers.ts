/**
 * The real app against the stand-in, with one button per screen that opens sign-in or a
 * capture screen and is not built yet: each button opens its route with the params that
 * screen will give. The panel shows the route now shown with its params, whether a user
 * is signed in, and what each capture callback received. Not part of the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';
import { StoreToken } from '../../src/services/StoreToken';
import { ScreenID } from '../../src/shared/ScreenID';

interface Opener {
  label: string;
  route: string;
  params(): Record<string, unknown>;
}

let received = 0;

/** A callback that lists what it was called with, under the route that called it. */
function receiver(route: string) {
  return (...args: unknown[]) => {
    received += 1;
    const entry = document.createElement('pre');
    entry.dataset.route = route;
    entry.textContent = JSON.stringify({ n: received, route, args });
    document.getElementById('openers-received')!.append(entry);
  };
}

const OPENERS: Opener[] = [
  {
    // The create-order flow's sign-in request sheet.
    label: 'Đăng nhập từ tạo đơn',
    route: ScreenID.SIGN_IN_SCREEN,
    params: () => ({ destScreen: ScreenID.INSTALMENT_SCREEN, onlyBack: true, currentStep: 3 }),
  },
  {
    // The membership registration's sheet.
    label: 'Đăng nhập từ thẻ thành viên',
    route: ScreenID.SIGN_IN_SCREEN,
    params: () => ({ destScreen: ScreenID.MEMBERSHIP_REGISTER_SCREEN, currentStep: 1 }),
  },
  {
    // Identity verification and the personal documents.
    label: 'Chụp CMND có eKYC',
    route: ScreenID.CAMERA_IDCARDS_SCREEN,
    params: () => ({
      useEKYC: true,
      onUploadSuccess: receiver(ScreenID.CAMERA_IDCARDS_SCREEN),
    }),
  },
  {
    label: 'Bổ sung giấy tờ',
    route: ScreenID.CAMERA_PAPERS_SCREEN,
    params: () => ({ images: [], onUploadSuccess: receiver(ScreenID.CAMERA_PAPERS_SCREEN) }),
  },
  {
    label: 'Chụp chân dung',
    route: ScreenID.CAMERA_PORTRAIT_SCREEN,
    params: () => ({ onUploadSuccess: receiver(ScreenID.CAMERA_PORTRAIT_SCREEN) }),
  },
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
    NavigationService.pushToScreen(opener.route, opener.params());
  });
  buttons.append(button);
}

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
