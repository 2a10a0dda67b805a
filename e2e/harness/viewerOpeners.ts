/**
 * The real app against the stand-in, with two buttons that open the contract and terms
 * viewers the way the account menu does (without parameters), for as long as the account
 * menu is not in the app. Not part of the app.
 */
import '../../src/app/index';
import { NavigationService } from '../../src/app/NavigationService';
import { ScreenID } from '../../src/shared/ScreenID';

const OPENERS = [
  { label: 'Mở hợp đồng', route: ScreenID.PERSONAL_CONTRACT_SCREEN },
  { label: 'Mở chính sách', route: ScreenID.TERMS_CONDITION_SCREEN },
];

const bar = document.getElementById('viewer-openers')!;
for (const opener of OPENERS) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = opener.label;
  button.addEventListener('click', () => NavigationService.pushToScreen(opener.route));
  bar.append(button);
}
