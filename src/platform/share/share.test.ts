import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, type FakeClipboard } from '../clipboard/fake';
import { resetPlatform, setPlatform } from '../registry';
import { share } from './index';

const LINK = 'http://127.0.0.1:8080/membership/cards/101';

let clipboard: FakeClipboard;

/** Gives the page a share sheet (or takes it away with undefined). */
function webShare(sheet?: (data: ShareData) => Promise<void>, canShare?: () => boolean) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: sheet });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
}

beforeEach(() => {
  clipboard = fakeClipboard();
  setPlatform({ clipboard });
});
afterEach(() => {
  webShare(undefined);
  resetPlatform();
});

describe('the browser share sheet', () => {
  it('hands the title, text and address to the Web Share API and copies nothing', async () => {
    const sheet = vi.fn(async () => undefined);
    webShare(sheet);
    await expect(share.share({ message: LINK, title: 'LAN - 0912345678' })).resolves.toBe('shared');
    await share.share({ message: 'Lan - 0912345678', url: LINK });
    expect(sheet.mock.calls).toEqual([
      [{ text: LINK, title: 'LAN - 0912345678' }],
      [{ text: 'Lan - 0912345678', url: LINK }],
    ]);
    expect(clipboard.written).toEqual([]);
  });

  it('answers "dismissed" when the user closes the sheet', async () => {
    webShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.share({ message: LINK })).resolves.toBe('dismissed');
    expect(clipboard.written).toEqual([]);
  });

  it.each<[string, (() => void) | undefined]>([
    ['has no Web Share API', undefined],
    [
      'refuses to share here',
      () => webShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))),
    ],
    [
      'cannot share this content',
      () =>
        webShare(
          () => Promise.reject(new Error('never asked')),
          () => false,
        ),
    ],
  ])('copies the text instead when the browser %s', async (_, arrange) => {
    arrange?.();
    await expect(share.share({ message: LINK, title: 'LAN - 0912345678' })).resolves.toBe('copied');
    expect(clipboard.written).toEqual([`LAN - 0912345678\n${LINK}`]);
  });

  it.each<[string, { message: string; title?: string; url?: string }, string]>([
    [
      'the message with the address on a line of its own',
      { message: 'Lan - 0912345678', url: LINK },
      `Lan - 0912345678\n${LINK}`,
    ],
    [
      'the title over the message',
      { message: LINK, title: 'Nguyễn Thị Lan - 0912345678' },
      `Nguyễn Thị Lan - 0912345678\n${LINK}`,
    ],
    ['the address once when the message holds it', { message: LINK, url: LINK }, LINK],
    [
      'the title once when the message holds it',
      { message: `Lan - 0912345678 ${LINK}`, title: 'Lan - 0912345678' },
      `Lan - 0912345678 ${LINK}`,
    ],
    ['the address alone after an empty message', { message: '', url: LINK }, LINK],
  ])('copies %s', async (_, content, copied) => {
    await share.share(content);
    expect(clipboard.current).toBe(copied);
  });

  it('answers only once the text is written, and fails when the clipboard refuses', async () => {
    clipboard.hold();
    let outcome: string | undefined;
    const sharing = share.share({ message: LINK }).then((answer) => (outcome = answer));
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    clipboard.release();
    await sharing;
    expect(outcome).toBe('copied');

    clipboard.refuse();
    await expect(share.share({ message: LINK })).rejects.toThrow('Clipboard write refused');
  });
});
