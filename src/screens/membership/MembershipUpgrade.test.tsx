/*
 * Drives the membership upgrade from both ends against a fake back end, reading the result from
 * what the test bed records: navigation steps, store actions and alerts. The form tests feed
 * photos in through the camera callback and stop at what `onUploadSuccess` receives. The panel
 * tests open the form's route from the guideline, then call that same callback themselves and
 * follow the ticket to its reply. The callback's two arguments, images and note, are thus the
 * contract joining the two halves, and a change to it must be made in both. Replies are
 * asynchronous, so results are read after `settle()`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { resetPlatform } from '../../platform/registry';
import { StoreToken } from '../../services/StoreToken';
import { GuidelineScreen } from './MembershipGuidelineScreen';
import { UpgradeRequestScreen } from './MembershipUpgradeRequestScreen';
import { membershipBed, settle } from './membershipTestBed';

/**
 * One back end serves all the tests here. The exact request counts further down hold only because
 * its log starts empty for each test.
 */
const backEnd = fakeBackEnd();
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

const PHOTO = 'https://cdn.velonta.test/images/uploads/sao-ke.jpg';
const OTHER = 'https://cdn.velonta.test/images/uploads/hop-dong.jpg';
/**
 * The images and the note as handed over. A null note means the field was never touched, which is
 * kept distinct from the empty text.
 */
type Sent = [string[], string | null];

/** The form opened with a callback that records what it is handed. */
function openForm() {
  const bed = membershipBed({ route: 'membership_upgrade_request_screen' });
  // Grows by one entry per call, so comparing the whole list checks the number of calls as well as
  // their content.
  const sent: Sent[] = [];
  bed.show(
    <UpgradeRequestScreen
      description="<p>Gửi thêm giấy tờ</p>"
      route={{ params: { onUploadSuccess: (images, note) => sent.push([images, note]) } }}
    />,
  );
  // The camera hands each photo back through the callback the tile opens it with.
  const takePhoto = (address: string | null) => {
    // The number of camera openings so far is also the index of the one the press is about to add:
    // after two photos it is 2, and entry 2 belongs to this press. Taking entry 0 each time would
    // reuse the callback of the first opening.
    const opened = bed.steps.filter((step) => step[0] === 'navigate').length;
    fireEvent.click(screen.getByRole('button', { name: 'Bắt đầu chụp ảnh' }));
    const step = bed.steps.filter((entry) => entry[0] === 'navigate')[opened];
    const params = step?.[0] === 'navigate' ? step[2] : undefined;
    // The callback runs outside any React event, so `act` is needed to have the new picture
    // rendered before the next query.
    act(() => (params?.onTakePicture as (url: string | null) => void)(address));
  };
  return { bed, sent, takePhoto };
}

const save = () => screen.getByRole('button', { name: 'Lưu và gửi yêu cầu' });
const noteField = () => screen.getByPlaceholderText('Nhập ghi chú của bạn (nếu có)');

describe('the upgrade form', () => {
  it('sends nothing without a picture, and ignores a photo whose upload failed', () => {
    const { sent, takePhoto } = openForm();
    expect(screen.getByText('Nhấn vào đây để thêm ảnh')).toBeTruthy();
    takePhoto(null);
    takePhoto('   ');
    // With a note filled in, the missing picture is the one thing left that can hold the form
    // back.
    fireEvent.change(noteField(), { target: { value: 'Chỉ ghi chú' } });
    fireEvent.click(save());
    expect(sent).toEqual([]);
    expect(screen.getByText('Nhấn vào đây để thêm ảnh')).toBeTruthy();
  });

  it.each<[string, string[], Sent]>([
    ['an untouched note as null', [], [[PHOTO], null]],
    ['a note typed then cleared as the empty text', ['Sao kê', ''], [[PHOTO], '']],
    ['the note as typed', ['Sao kê 3 tháng'], [[PHOTO], 'Sao kê 3 tháng']],
  ])('hands over %s, once, and closes', (_, typed, expected) => {
    const { bed, sent, takePhoto } = openForm();
    takePhoto(PHOTO);
    // The cleared case types a text first because React reports no change when an empty field is
    // set to the empty text; the note would then stay null.
    for (const text of typed) fireEvent.change(noteField(), { target: { value: text } });
    fireEvent.click(save());
    // The bed only records `goBack`, so the form is still mounted and the second press reaches a
    // live button. One entry in `sent` and one `goBack` show that it did nothing.
    fireEvent.click(save());
    expect(sent).toEqual([expected]);
    expect(bed.steps.filter((step) => step[0] === 'goBack')).toHaveLength(1);
  });

  it('opens the camera from the hint under the empty tile too, the slot being one press', () => {
    const { bed, sent } = openForm();
    fireEvent.click(screen.getByText('Nhấn vào đây để thêm ảnh'));
    const [opened] = bed.steps.filter((step) => step[0] === 'navigate');
    expect(opened?.[1]).toBe('camera_full_screen');
    const params = opened?.[0] === 'navigate' ? opened[2] : undefined;
    act(() => (params?.onTakePicture as (url: string) => void)(PHOTO));
    // With a picture in, the hint goes and the tile stays.
    expect(screen.queryByText('Nhấn vào đây để thêm ảnh')).toBeNull();
    fireEvent.click(save());
    expect(sent).toEqual([[[PHOTO], null]]);
  });

  it('keeps a picture taken twice, and its "x" takes out every copy', () => {
    const { sent, takePhoto } = openForm();
    takePhoto(PHOTO);
    takePhoto(OTHER);
    takePhoto(PHOTO);
    // The pictures are PHOTO, OTHER, PHOTO, and the first "x" belongs to a PHOTO. Removal goes by
    // address and not by position, so only OTHER is left; removal by position would leave two.
    fireEvent.click(screen.getAllByText('x')[0]);
    fireEvent.click(save());
    expect(sent).toEqual([[[OTHER], null]]);
  });
});

describe('the upgrade panel', () => {
  const guideline = (requesting: object | null) => {
    const bed = membershipBed({
      route: 'membership_guideline_screen',
      state: {
        membership: { requesting },
        user: { geolocation: { coords: { latitude: 10.78, longitude: 106.7 } } },
      },
    });
    bed.show(<GuidelineScreen content="<p>Ba bước</p>" details={[]} />);
    return bed;
  };
  // The heading carries the same words, so the pill is told apart by its button role. The query
  // gives null when there is none, which lets a test assert its absence.
  const pill = () => screen.queryByRole('button', { name: 'Nâng hạn Thẻ' });

  it.each([
    ['no request', null, true],
    ['an open registration', { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' }, true],
    ['an open upgrade', { type: 'UPGRADE_MEMBERSHIP', status: 'processing' }, false],
  ])('with %s shows the pill: %s, the heading always', (_, requesting, shown) => {
    guideline(requesting);
    expect(pill() !== null).toBe(shown);
    // With the pill shown the text appears twice, and a single-match query would throw.
    expect(screen.getAllByText('Nâng hạn Thẻ').length).toBeGreaterThan(0);
    expect(screen.getByText('Cách sử dụng')).toBeTruthy();
  });

  /** Opens the form from the pill and answers it as the form does. */
  function sendFromForm(bed: ReturnType<typeof guideline>, note: string | null) {
    fireEvent.click(pill()!);
    const [, route, params] = bed.steps.at(-1) as ['navigate', string, Record<string, unknown>];
    expect(route).toBe('membership_upgrade_request_screen');
    // Hands back the sending as a function, so a test can set the reply first and send more than
    // once through the same callback.
    return () =>
      (params.onUploadSuccess as (images: string[], note: string | null) => void)([PHOTO], note);
  }

  it('sends the ticket with the held position and the token in memory, then leaves the guideline', async () => {
    const bed = guideline(null);
    const send = sendFromForm(bed, 'Hợp đồng lao động');
    backEnd.ok('post', 'tickets/request', {
      id: 31,
      type: 'UPGRADE_MEMBERSHIP',
      status: 'pending',
    });
    // Nothing is stored: a reload of the stored sign-in would drop this token.
    StoreToken.token = 'token-in-memory';
    send();
    // Sent while the first request is still unanswered. The one-element list expected below shows
    // that it adds no second ticket.
    send();
    await settle();
    const tickets = backEnd.requests.filter((request) => request.path === 'tickets/request');
    expect(tickets[0].headers.get('authorization')).toBe('Bearer token-in-memory');
    expect(tickets.map((request) => JSON.parse(request.body))).toEqual([
      {
        type: 'UPGRADE_MEMBERSHIP',
        coordination: { lat: 10.78, lng: 106.7 },
        extra_data: { images: [PHOTO], note: 'Hợp đồng lao động' },
      },
    ]);
    expect(bed.actions).toContainEqual({
      type: 'upgradeMembershipSuccess',
      payload: { id: 31, type: 'UPGRADE_MEMBERSHIP', status: 'pending' },
    });
    expect(bed.steps.at(-1)).toEqual(['goBack']);
  });

  it('does not go back when the user has left the guideline before the reply', async () => {
    const bed = guideline(null);
    const send = sendFromForm(bed, null);
    backEnd.ok('post', 'tickets/request', { type: 'UPGRADE_MEMBERSHIP', status: 'pending' });
    send();
    // Set after sending but before `settle()`, so the reply finds another screen in front. Set any
    // later, the reply would already have been handled on the guideline.
    NavigationService.currentRouterName = 'membership_screen';
    await settle();
    expect(bed.steps.filter((step) => step[0] === 'goBack')).toEqual([]);
  });

  // The cases fix which text the alert takes: `show` wins over `err`, `err` serves when it stands
  // alone, and the general sentence covers a reply with neither or no reply.
  it.each([
    [
      'the server’s refusal',
      {
        status: 409,
        body: {
          success: false,
          error: { code: 'X', err: 'err', show: 'Velonta đang xử lý yêu cầu trước đó của bạn' },
        },
      },
      'Velonta đang xử lý yêu cầu trước đó của bạn',
    ],
    [
      'a refusal without a text',
      { status: 500, body: { success: false } },
      'Có lỗi xảy ra, vui lòng thử lại',
    ],
    [
      'success false',
      { body: { success: false, error: { err: 'Không nhận ảnh' } } },
      'Không nhận ảnh',
    ],
    ['no reply', 'network-error' as const, 'Có lỗi xảy ra, vui lòng thử lại'],
  ])('tells %s in an alert, stays, and can send again', async (_, answer, text) => {
    const bed = guideline(null);
    const send = sendFromForm(bed, null);
    backEnd.on('post', 'tickets/request', answer);
    send();
    await settle();
    expect(bed.actions.map((action) => action.type)).toContain('upgradeMembershipFailed');
    expect(bed.alert.last()).toMatchObject({ title: 'Yêu cầu nâng hạn thẻ', message: text });
    expect(bed.steps.filter((step) => step[0] === 'goBack')).toEqual([]);
    // Unlike the double send above, this one follows a finished attempt. A failure must release
    // the block on sending, so two requests are expected.
    send();
    await settle();
    expect(backEnd.requests.filter((request) => request.path === 'tickets/request')).toHaveLength(
      2,
    );
  });
});

describe('the guideline', () => {
  it('numbers the steps from 01 and draws no timeline without details', () => {
    const bed = membershipBed({ route: 'membership_guideline_screen', state: { membership: {} } });
    const view = bed.show(
      <GuidelineScreen
        content="<p>Ba bước</p>"
        details={[
          { title: '<b>Bước 1</b>', description: '<p>Chọn sản phẩm</p>' },
          { title: '<b>Bước 2</b>', description: '<p>Xuất trình mã QR</p>' },
        ]}
      />,
    );
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('Xuất trình mã QR')).toBeTruthy();
    // Rerenders the same mounted screen, so the numbers must go when the details do, while the
    // fixed headings stay even with null content.
    view.rerender(<GuidelineScreen content={null} details={[]} />);
    expect(screen.queryByText('01')).toBeNull();
    expect(screen.getByText('Cách sử dụng')).toBeTruthy();
    expect(screen.getByText('Liên hệ Velonta')).toBeTruthy();
  });
});
