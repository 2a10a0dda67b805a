/*
 * Exercises the copy, download and image upload components, with fakes installed in the platform
 * registry deciding how the clipboard and the downloads answer. A copy or download test arranges
 * its fake, clicks, calls `settle` so the promise chain can finish, then looks for the
 * confirmation text; `advance` moves the fake clock through the 1000 ms that text stays up. The
 * fakes record what they were asked, so they are renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../services/NavigationService';
import { fakeClipboard, type FakeClipboard } from '../platform/clipboard/fake';
import { fakeDownloads, type FakeDownloads } from '../platform/downloads/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { VLTCopy } from './VLTCopy';
import { VLTDownload } from './VLTDownload';
import { VLTUploadImage } from './VLTUploadImage';
import { laterGlyphsCode } from './icons/laterGlyph';

// The glyphs of later screens, loaded before any is drawn, as the app loads them at start.
beforeAll(() => laterGlyphsCode());

const ACCOUNT = '0123456789';
const QR = 'https://cdn.velonta.test/qr/order-12.png';

let clipboard: FakeClipboard;
let downloads: FakeDownloads;

/** Lets the platform's promises settle inside React's act. */
async function settle() {
  // Two turns of the microtask queue, because one promise can lead to another (a download, then
  // its save). Fake time does not move here, so settling uses up none of the confirmation's 1000
  // ms.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
function advance(ms: number) {
  // `act` applies the state changes made by the timers before the next assertion reads the screen.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
function confirmed(text: string): boolean {
  return screen.queryByText(text) !== null;
}

// The fakes must be in place before a test renders and clicks, so that the calls land on this
// test's own records.
beforeEach(() => {
  vi.useFakeTimers();
  clipboard = fakeClipboard();
  downloads = fakeDownloads();
  setPlatform({ clipboard, downloads });
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the `pushToScreen` spy, which would otherwise stay mocked on the shared service.
  vi.restoreAllMocks();
  resetPlatform();
});

describe('VLTCopy', () => {
  it('in place, confirms where the button was, the button hidden but still copying meanwhile', async () => {
    render(<VLTCopy content={ACCOUNT} hideIcon inPlace />);
    const copy = screen.getByRole('button', { name: 'Sao chép' });
    fireEvent.click(copy);
    await settle();
    expect(confirmed('Đã sao chép')).toBe(true);
    // Computed opacity is not inherited, so a faded wrapper shows it only on itself. The walk
    // climbs from the button until it meets '0' or runs out of parents, which counts as visible.
    const hidden = (element: HTMLElement | null): boolean =>
      !!element && (getComputedStyle(element).opacity === '0' || hidden(element.parentElement));
    expect(hidden(copy)).toBe(true);

    fireEvent.click(copy);
    await settle();
    expect(clipboard.written).toEqual([ACCOUNT, ACCOUNT]);
    // No fake time has passed since the first click, so the full 1000 ms are still to run.
    advance(1000);
    expect(confirmed('Đã sao chép')).toBe(false);
    expect(hidden(copy)).toBe(false);
  });

  it('confirms only once the clipboard has taken the text, for 1000 ms', async () => {
    // Held before the click, so the write stays pending and settling alone cannot bring up the
    // confirmation.
    clipboard.hold();
    render(<VLTCopy content={ACCOUNT} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sao chép' }));
    await settle();
    expect(confirmed('Đã sao chép')).toBe(false);

    clipboard.release();
    await settle();
    expect(clipboard.current).toBe(ACCOUNT);
    expect(confirmed('Đã sao chép')).toBe(true);
    advance(1000);
    expect(confirmed('Đã sao chép')).toBe(false);
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    clipboard.refuse();
    render(<VLTCopy content={ACCOUNT} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sao chép' }));
    await settle();
    expect(confirmed('Đã sao chép')).toBe(false);
  });

  it('copies again while confirming and keeps the running confirmation', async () => {
    render(<VLTCopy content={ACCOUNT} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sao chép' }));
    await settle();
    advance(600);
    fireEvent.click(screen.getByRole('button', { name: 'Sao chép' }));
    await settle();
    // 600 + 400 makes 1000 ms since the first confirmation. Had the second copy restarted the
    // count, the text would stay up until 1600 and the last check would fail.
    advance(400);
    expect(clipboard.written).toEqual([ACCOUNT, ACCOUNT]);
    expect(confirmed('Đã sao chép')).toBe(false);
  });

  // When both flags are set `hideIcon` wins over `onlyIcon`, so the button keeps its label instead
  // of being left blank.
  it.each<[string, { onlyIcon?: boolean; hideIcon?: boolean }, { icon: boolean; label: boolean }]>([
    ['icon and label by default', {}, { icon: true, label: true }],
    ['the icon alone with onlyIcon', { onlyIcon: true }, { icon: true, label: false }],
    ['the label alone with hideIcon', { hideIcon: true }, { icon: false, label: true }],
    ['the label alone with both', { onlyIcon: true, hideIcon: true }, { icon: false, label: true }],
  ])('shows %s', (_name, props, shows) => {
    const view = render(<VLTCopy content={ACCOUNT} {...props} />);
    expect(view.container.querySelector('svg') !== null).toBe(shows.icon);
    expect(screen.queryByText('Sao chép') !== null).toBe(shows.label);
  });
});

describe('VLTDownload', () => {
  it('downloads, saves to the library, then confirms for 1000 ms', async () => {
    downloads.serve(QR, 'image/png');
    render(<VLTDownload content={QR} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tải xuống' }));
    await settle();

    // No `contentType` was passed, so the kind seen here is the component's default.
    expect(downloads.requested).toEqual([{ url: QR, kind: 'image' }]);
    expect(downloads.saved).toHaveLength(1);
    expect(confirmed('Đã tải xuống')).toBe(true);
    advance(1000);
    expect(confirmed('Đã tải xuống')).toBe(false);
  });

  // The arrangements are functions because this table is built while tests are collected, before
  // `beforeEach` has assigned `downloads`. The first serves nothing, so the fetch itself fails;
  // the last serves a picture and then refuses the save, so the failure comes at the second step.
  it.each<[string, () => void, string]>([
    ['an address that cannot be fetched', () => undefined, 'image'],
    ['an error page where a picture is expected', () => downloads.serve(QR, 'text/html'), 'image'],
    ['a refused save', () => (downloads.serve(QR, 'image/png'), downloads.refuseSaves()), 'image'],
  ])('confirms nothing for %s', async (_name, arrange, contentType) => {
    arrange();
    render(<VLTDownload content={QR} contentType={contentType} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tải xuống' }));
    await settle();
    expect(confirmed('Đã tải xuống')).toBe(false);
  });

  it('saves a file of another kind as it comes', async () => {
    const contract = 'https://cdn.velonta.test/contract.pdf';
    downloads.serve(contract, 'application/pdf');
    render(<VLTDownload content={contract} contentType="file" />);
    fireEvent.click(screen.getByRole('button', { name: 'Tải xuống' }));
    await settle();
    expect(confirmed('Đã tải xuống')).toBe(true);
  });
});

describe('VLTUploadImage', () => {
  it('opens the full-screen camera with the upload handler from the empty tile', () => {
    // The empty implementation keeps the press from navigating, which leaves only the arguments to
    // check.
    const push = vi.spyOn(NavigationService, 'pushToScreen').mockImplementation(() => {});
    const onUpload = vi.fn();
    render(<VLTUploadImage onUpload={onUpload} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bắt đầu chụp ảnh' }));
    expect(push).toHaveBeenCalledWith('camera_full_screen', { onTakePicture: onUpload });
    // The camera left without a picture calls nothing: the slot stays empty.
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the picture with a remove button that calls onClear', () => {
    const onClear = vi.fn();
    render(<VLTUploadImage uri="https://cdn.velonta.test/id-front.jpg" onClear={onClear} />);
    fireEvent.click(screen.getByText('x'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
