import { clipboard } from '../clipboard';
import { platformService } from '../registry';
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

/**
 * The text put on the clipboard: all that a share sheet would have sent, each part on a line
 * of its own (the title first, as a message's subject), none twice.
 */
export function copiedText({ message, title, url }: ShareContent): string {
  const parts = [title, message, url].filter((part): part is string => !!part);
  // A part that another one holds already (or an earlier copy of itself) is left out.
  const heldElsewhere = (part: string, at: number) =>
    parts.some(
      (other, place) => place !== at && other.includes(part) && (other !== part || place < at),
    );
  return parts.filter((part, at) => !heldElsewhere(part, at)).join('\n');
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
