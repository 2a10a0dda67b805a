import { clipboard } from '../clipboard';
import { platformService } from '../registry';
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

/** The text put on the clipboard: the message, and the address on a line of its own. */
export function copiedText({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

function webShareData({ message, title, url }: ShareContent): ShareData {
  return {
    text: message,
    ...(title ? { title } : {}),
    ...(url ? { url } : {}),
  };
}

// Where the browser has a share sheet (Web Share API) it is offered; a closed sheet is
// "dismissed". A browser without one, or one that refuses this content, gets the text on the
// clipboard instead, so the user can still paste it into a message.
export const share: ShareService = platformService('share', {
  async share(content): Promise<ShareOutcome> {
    const data = webShareData(content);
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Not allowed here, or no target app: copying still works.
      }
    }
    await clipboard.setString(copiedText(content));
    return 'copied';
  },
});
