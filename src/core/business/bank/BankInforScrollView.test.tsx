/*
 * Checks the bank transfer block against fake clipboard and download platforms, and the address
 * rule that decides whether a QR picture may be downloaded. Each test renders the block through
 * show, presses buttons found by their accessible names, lets pending promises finish with settle,
 * then reads what the fakes recorded. Both fakes and the clock are replaced before each test and
 * put back afterwards, so no copied text or saved picture carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../components/Theme';
import { fakeClipboard, type FakeClipboard } from '../../../platform/clipboard/fake';
import { fakeDownloads, type FakeDownloads } from '../../../platform/downloads/fake';
import { resetPlatform, setPlatform } from '../../../platform/registry';
import {
  BankInforScrollView,
  isWebAddress,
  type VirtualAccountRecord,
} from './BankInforScrollView';
import { cssColor } from '../../../components/testing/cssColor';

let clipboard: FakeClipboard;
let downloads: FakeDownloads;

beforeEach(() => {
  vi.useFakeTimers();
  clipboard = fakeClipboard();
  downloads = fakeDownloads();
  setPlatform({ clipboard, downloads });
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

/**
 * Lets promise work started by a press finish inside act, so React has applied the resulting state
 * before the next assertion. It awaits promises instead of a timeout because the clock is faked
 * and nothing here advances it.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

const QR = 'https://cdn.velonta.test/qr/va-96688001024.png';

const VIRTUAL: VirtualAccountRecord = {
  order_id: '1024',
  bank_name: 'Ngân hàng Số Lạc Hồng',
  bank_image: 'https://cdn.velonta.test/bank/lac-hong.png',
  bank_account_holder: 'VELONTA NGUYEN VAN AN',
  bank_account_number: '96688001024',
  amount: 1500000,
  qr_code: QR,
  is_virtual: true,
};
const ORDINARY: VirtualAccountRecord = {
  order_id: '1024',
  bank_name: 'Ngân hàng Phương Nam Số',
  bank_image: 'https://cdn.velonta.test/bank/phuong-nam.png',
  bank_account_holder: 'CONG TY TNHH VELONTA VIET NAM',
  bank_account_number: '1903456789012',
  amount: '1500000',
  qr_code: 'https://cdn.velonta.test/qr/phuong-nam.png',
};

function show(virtualAccounts: VirtualAccountRecord[] | undefined, userPhone = '0912345678') {
  return render(
    <ScrollView>
      <BankInforScrollView userPhone={userPhone} virtualAccounts={virtualAccounts} />
    </ScrollView>,
  );
}

/** The card that holds a text. */
function cardOf(text: string): HTMLElement {
  let element: HTMLElement | null = screen.getByText(text);
  // Climbs until the element also contains a ribbon text, which each card draws once. Starting
  // from '1903456789012' it stops at that card, before reaching the parent that holds both cards,
  // where queryByText would throw on two matches. The text passed in must occur once on screen,
  // since getByText throws otherwise.
  while (element && !within(element).queryByText(/^Ghi nhận/)) element = element.parentElement;
  return element as HTMLElement;
}

describe('BankInforScrollView', () => {
  it.each([[[]], [undefined]])(
    'without accounts (%j) still shows the guide, the note and the reminder',
    (accounts) => {
      show(accounts);
      expect(screen.getByText(/^Quý khách vui lòng chuyển khoản/)).toBeTruthy();
      expect(screen.getByText('VL 0912345678')).toBeTruthy();
      expect(screen.getByText(/^Trong vòng 24H làm việc/)).toBeTruthy();
      // Each card carries a ribbon, so finding none shows that no card was drawn.
      expect(screen.queryByText(/^Ghi nhận/)).toBeNull();
    },
  );

  it('ribbons a virtual account red and an ordinary one orange, and writes amounts in VND', () => {
    show([VIRTUAL, ORDINARY]);
    const ribbons = screen.getAllByText(/^Ghi nhận/);
    expect(ribbons.map((ribbon) => ribbon.textContent)).toEqual([
      'Ghi nhận lập tức',
      'Ghi nhận sau 24h',
    ]);
    // The colour is read from the parent because the ribbon's background lies on the box around
    // the text, not on the text itself.
    const ground = (ribbon: HTMLElement) =>
      getComputedStyle(ribbon.parentElement as HTMLElement).backgroundColor;
    expect(ground(ribbons[0])).toBe(cssColor(Theme.color.accentRed));
    expect(ground(ribbons[1])).toBe(cssColor(Theme.color.brandOrange));

    // The two records hold the amount as the number 1500000 and as the text '1500000'; both must
    // come out the same.
    const amounts = screen.getAllByText('1.500.000 VND');
    expect(amounts).toHaveLength(2);
    expect(getComputedStyle(amounts[0]).color).toBe(cssColor(Theme.color.brandOrange));
  });

  it('copies exactly the account number of the card pressed, then the transfer note', async () => {
    show([VIRTUAL, ORDINARY]);
    fireEvent.click(within(cardOf('1903456789012')).getByRole('button', { name: 'Sao chép' }));
    await settle();
    expect(clipboard.written).toEqual(['1903456789012']);
    expect(screen.getByText('Đã sao chép')).toBeTruthy();

    // The note's copy button comes after those of the cards, so the last match is the note's
    // however many card buttons are showing at that moment.
    const copies = screen.getAllByRole('button', { name: 'Sao chép' });
    fireEvent.click(copies[copies.length - 1]);
    await settle();
    expect(clipboard.written).toEqual(['1903456789012', 'VL 0912345678']);
  });

  it('saves the QR picture of a card and confirms it', async () => {
    downloads.serve(QR, 'image/png');
    show([VIRTUAL]);
    fireEvent.click(screen.getByRole('button', { name: 'Tải xuống' }));
    await settle();
    expect(downloads.requested).toEqual([{ url: QR, kind: 'image' }]);
    expect(downloads.saved).toHaveLength(1);
    expect(screen.getByText('Đã tải xuống')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)'],
    ['/images/qr/1024.png'],
    ['file:///sdcard/qr.png'],
    ['ftp://cdn.velonta.test/qr.png'],
    [''],
    [null],
  ])('offers no download for the QR address %j', (address) => {
    // The cases fail at different steps: the empty text and null are refused before parsing, the
    // bare path makes URL throw, and the javascript, file and ftp addresses parse but have another
    // protocol.
    show([{ ...VIRTUAL, qr_code: address }]);
    expect(screen.queryByRole('button', { name: 'Tải xuống' })).toBeNull();
    expect(downloads.requested).toEqual([]);
  });

  it('leaves the note as "VL" and a blank for an empty phone number', () => {
    show([], '');
    // Reads textContent directly because getByText trims its matches by default and would hide the
    // trailing blank this test is about.
    expect(screen.getByText('Nội dung chuyển khoản').nextElementSibling?.textContent).toBe('VL ');
  });
});

describe('isWebAddress', () => {
  // The upper-case address passes because URL lower-cases the scheme when parsing.
  // '//cdn.velonta.test/qr.png' fails because it has no scheme and no base address is given to
  // resolve it against.
  it.each([
    ['https://cdn.velonta.test/qr.png', true],
    ['http://127.0.0.1:3000/images/seed/qr/a.svg', true],
    ['HTTPS://CDN.VELONTA.TEST/QR.PNG', true],
    ['data:image/png;base64,AAAA', false],
    ['//cdn.velonta.test/qr.png', false],
    ['qr.png', false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
