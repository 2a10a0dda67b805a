import { platformService } from '../registry';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The old copy command still works where the Clipboard API is missing or refused (an
// insecure origin, a frame without the permission); it copies the page's selection.
function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const previous = document.activeElement;
  try {
    field.focus();
    field.select();
    field.setSelectionRange(0, text.length);
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
    if (previous instanceof HTMLElement) previous.focus();
  }
}

export const clipboard: ClipboardService = platformService('clipboard', {
  async setString(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('No Clipboard API');
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughSelection(text);
    }
  },
});
