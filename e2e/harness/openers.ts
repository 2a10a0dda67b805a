/**
 * The real app against the stand-in, with a small panel that shows whether a user is signed
 * in, for the one journey that still reads it. Not part of the app.
 */
import '../../src/app/index';
import { StoreToken } from '../../src/services/StoreToken';

const panel = document.getElementById('openers-panel')!;
const toggle = document.getElementById('openers-toggle')!;
toggle.addEventListener('click', () => {
  showState();
  panel.hidden = !panel.hidden;
});

// Whether a user is signed in now, kept up to date while the panel is open.
function showState() {
  document.getElementById('openers-session')!.textContent = StoreToken.token
    ? 'Đã đăng nhập'
    : 'Chưa đăng nhập';
}
setInterval(showState, 200);
