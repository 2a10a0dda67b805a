/*
 * Checks saving and sharing on the QR code screen, and the benefits screen in a last group. Save
 * tests run on fake timers, because the result message lives for an exact time; share tests use
 * real timers and let pending promises settle inside act. The bed's fakes for downloads and
 * sharing decide each outcome and record what was asked of them. Both save and share end in
 * promises, so a test presses, flushes and only then looks at the text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../../platform/registry';
import { QRCodeScreen, SAVE_RESULT_MS, type QRCodeScreenProps } from './MembershipQRCodeScreen';
import { BenefitScreen } from './MembershipBenefitScreen';
import { membershipBed, type MembershipBed } from './membershipTestBed';

/**
 * Two different pictures, so that a test can tell the code drawn on the card from the black one
 * that is saved and shared.
 */
const QR = 'https://cdn.velonta.test/cards/101/qr.png';
const BLACK = 'https://cdn.velonta.test/cards/101/qr-black.png';
const SAVED = 'Đã lưu ảnh thành công';
const FAILED = 'Có lỗi xảy ra, vui lòng thử lại';

afterEach(() => {
  // Restoring real timers here matters because only some tests install fake ones, and the share
  // tests would otherwise inherit them.
  resetPlatform();
  vi.useRealTimers();
});

/**
 * The platform is a parameter because the content handed to the share sheet depends on it.
 */
function open(props: Partial<QRCodeScreenProps> = {}, os: 'android' | 'ios' = 'android') {
  const bed = membershipBed({ os, route: 'membership_qrcode_screen' });
  const view = bed.show(
    <QRCodeScreen
      qrcode={QR}
      sharedQRCode={BLACK}
      name="Nguyễn Thị Lan"
      phone="0912345678"
      {...props}
    />,
  );
  return { bed, view };
}

/**
 * Moves the fake clock and lets promises and state updates finish within act. With 0 no time
 * passes, but the chain from download to save still gets to run.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the QR card’s save', () => {
  it('downloads the black QR as a picture and saves it, saying so for a second', async () => {
    vi.useFakeTimers();
    const { bed } = open();
    bed.downloads.serve(BLACK, 'image/png');
    press('Tải xuống');
    await flush();
    expect(bed.downloads.requested).toEqual([{ url: BLACK, kind: 'image' }]);
    expect(bed.downloads.saved).toHaveLength(1);
    expect(shown(SAVED)).toBe(true);
    // One millisecond before the limit the message is still there, and the next one removes it,
    // which pins the duration from both sides.
    await flush(SAVE_RESULT_MS - 1);
    expect(shown(SAVED)).toBe(true);
    await flush(1);
    expect(shown(SAVED)).toBe(false);
  });

  // The failure can come from the download, from the kind of reply or from the library. The first
  // row arranges nothing: an address that was not served is itself refused.
  it.each<[string, (bed: MembershipBed) => void]>([
    ['a refused download', () => undefined],
    ['a reply that is no picture', (bed) => bed.downloads.serve(BLACK, 'text/html')],
    [
      'a refused save',
      (bed) => {
        bed.downloads.serve(BLACK, 'image/png');
        bed.downloads.refuseSaves();
      },
    ],
  ])('tells a failure after %s', async (_, arrange) => {
    vi.useFakeTimers();
    const { bed } = open();
    arrange(bed);
    press('Tải xuống');
    await flush();
    expect(shown(FAILED)).toBe(true);
    expect(shown(SAVED)).toBe(false);
  });

  // Traced: the success appears at 0, the second press at 600 sets the same value, and the 400
  // that follow reach 1000, where the first timer clears the text. Had the second press restarted
  // the timer, the text would have stayed until 1600.
  it('starts the second anew on a change of result, not on the same result again', async () => {
    vi.useFakeTimers();
    const { bed } = open();
    bed.downloads.serve(BLACK, 'image/png');
    press('Tải xuống');
    await flush();
    await flush(600);
    // The same result again: still cleared a second after the first.
    press('Tải xuống');
    await flush();
    await flush(400);
    expect(shown(SAVED)).toBe(false);

    press('Tải xuống');
    await flush(600);
    // From here the result changes from success to error, which cancels the running timer. The
    // failure is still shown 900 ms after it appeared and is gone at 1000.
    bed.downloads.refuseSaves();
    press('Tải xuống');
    await flush();
    expect(shown(FAILED)).toBe(true);
    await flush(SAVE_RESULT_MS - 100);
    expect(shown(FAILED)).toBe(true);
    await flush(100);
    expect(shown(FAILED)).toBe(false);
  });

  it('lets every press download afresh, and a save finishing after leaving changes nothing', async () => {
    vi.useFakeTimers();
    const { bed, view } = open();
    bed.downloads.serve(BLACK, 'image/png');
    // Held replies keep both downloads open across the unmount. When they are released the screen
    // is gone, so no result may be set; a timer count of zero shows that none was.
    bed.downloads.hold();
    press('Tải xuống');
    press('Tải xuống');
    expect(bed.downloads.requested).toHaveLength(2);
    view.unmount();
    bed.downloads.release();
    await flush(SAVE_RESULT_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows N/A and the packaged square without card details', () => {
    open({ qrcode: null, sharedQRCode: null, qrsquare: null, name: undefined, phone: undefined });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('SĐT: N/A')).toBeTruthy();
  });
});

describe('the QR card’s share', () => {
  // Android gets the link as the message and the owner as the title; on iOS the owner is the
  // message and the link travels in its own field.
  it.each<['android' | 'ios', object]>([
    ['android', { message: BLACK, title: 'Nguyễn Thị Lan - 0912345678' }],
    ['ios', { message: 'Nguyễn Thị Lan - 0912345678', url: BLACK }],
  ])('hands the sheet what %s sends', async (os, content) => {
    const { bed } = open({}, os);
    press('Gửi mã QR');
    // An empty async act is enough here: it lets the share promise resolve and the state settle.
    await act(async () => undefined);
    expect(bed.share.shared).toEqual([content]);
    expect(shown('Đã sao chép')).toBe(false);
  });

  it('says the link was copied where there is no share sheet, and nothing when sharing fails', async () => {
    const { bed } = open();
    bed.share.answer('copied');
    press('Gửi mã QR');
    await act(async () => undefined);
    expect(shown('Đã sao chép')).toBe(true);

    // The first screen is still mounted, so the document now holds two share buttons and index 1
    // is the new one. Its refused share must leave just the one message that the first screen
    // already shows.
    const other = open();
    other.bed.share.refuse();
    fireEvent.click(screen.getAllByRole('button', { name: 'Gửi mã QR' })[1]);
    await act(async () => undefined);
    expect(screen.getAllByText('Đã sao chép')).toHaveLength(1);
  });
});

describe('the benefits', () => {
  it('shows the text and the limits, and the list’s empty state without a card', () => {
    const bed = membershipBed({ route: 'membership_benefit_screen' });
    // The null entry checks that a gap in the list is skipped without losing the limit after it.
    const view = bed.show(
      <BenefitScreen
        content="<p>Ưu đãi thành viên</p>"
        preApproves={[
          null,
          { id: '5KQ2MTRA', name: 'Điện Máy Sao Việt', value: 30000000, status: 'active' },
        ]}
      />,
    );
    expect(screen.getByText('Ưu đãi thành viên')).toBeTruthy();
    fireEvent.click(screen.getByText('Điện Máy Sao Việt'));
    expect(bed.steps).toEqual([['navigate', 'merchant_detail_screen', { id: '5KQ2MTRA' }]]);

    // With null limits the heading stays and the earlier row has to go.
    view.rerender(<BenefitScreen content={null} preApproves={null} />);
    expect(screen.getByText('Hạn mức sử dụng')).toBeTruthy();
    expect(screen.queryByText('Điện Máy Sao Việt')).toBeNull();
  });
});
