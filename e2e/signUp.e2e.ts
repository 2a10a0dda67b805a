import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseURL,
  joinSetUps,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
} from './support/browser';
import { AS_ANDROID_10, CAMERA_ALLOWED, openCameraPage } from './support/cameraBrowser';
import { choose } from './support/choices';
import { collectedEvents } from './support/discovery';
import { control } from './support/standIn';
import { headTurnVideo } from './support/syntheticFace';
import { cameraLive, takePicture } from './support/camera';
import { CONTINUE, CREATE_TITLE, PHONE_FIELD, UPDATE_DONE } from './support/signInTexts';
import { tapWhenStill } from './support/gestures';

const TAKEN = 'Số điện thoại này đã tồn tại trong hệ thống của Velonta';
const GUIDE_TITLE = 'Tạo tài khoản mới';
const START_CAMERA = 'Bắt đầu chụp ảnh';
const SELFIE = 'Chụp ảnh chân dung';
const FRONT = 'Chụp CMND/Thẻ căn cước Mặt trước';
const BACK = 'Chụp CMND/Thẻ căn cước Mặt sau';
const PROFILE_TITLE = 'Xác minh khách hàng';
const CREATED = 'Tạo mật khẩu thành công!';
const GOT_IT = 'Đã hiểu';
const RECOGNITION_FAILED =
  'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!';
const EKYC = '/ekyc/user-profile/id_card/post/';

// Lan's number is taken; the sample card is Nguyễn Văn An's.
const LAN = '0912345678';
const CARD = { name: 'NGUYỄN VĂN AN', id: '079190012345', birthday: '15/08/1990' };

const current = pagePerTest(() => control('DELETE', '/faults'));

/** A ten-digit number nobody holds yet. */
async function freePhone(): Promise<string> {
  for (;;) {
    const phone = `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const reply = await fetch(new URL('/api/v1/users/exist', baseURL), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const body = (await reply.json()) as { data?: { existed?: boolean } };
    if (body.data?.existed === false) return phone;
  }
}

/**
 * The app on a phone with a camera, on a later run whose user allowed everything: an
 * Android 10 phone unless a face video is played, for the head-turn check of newer ones.
 */
async function openPhone(faceVideo?: string): Promise<Page> {
  current.opened = await openCameraPage('/', {
    ...joinSetUps(CAMERA_ALLOWED, faceVideo ? {} : AS_ANDROID_10),
    videoFile: faceVideo,
  });
  await current.opened.page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  return current.opened.page;
}

/** The guest's invitation on the home tab, then its sign-up button. */
async function startSignUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chào bạn!' }).tap();
  await tapWhenStill(page.getByRole('button', { name: 'Đăng ký ngay' }));
  await page.getByLabel(PHONE_FIELD).waitFor();
}

async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByLabel(PHONE_FIELD).fill(phone);
  await page.getByRole('button', { name: CONTINUE }).tap();
}

/** From the phone check through the three photos to the profile form. */
async function throughPhotos(page: Page, phone: string, shots = false): Promise<void> {
  await enterPhone(page, phone);
  await page.getByText(GUIDE_TITLE).waitFor();
  if (shots) await saveScreenshot(page, 'sign-up-guide');
  await page.getByRole('button', { name: START_CAMERA }).tap();
  await page.getByText(SELFIE).waitFor();
  if (shots) {
    await cameraLive(page);
    await saveScreenshot(page, 'sign-up-portrait');
  }
  await takePicture(page);
  await page.getByText(FRONT).waitFor();
  if (shots) {
    await cameraLive(page);
    await saveScreenshot(page, 'sign-up-id-front');
  }
  await takePicture(page);
  await page.getByText(BACK).waitFor();
  await takePicture(page);
  await page.getByText(PROFILE_TITLE).waitFor();
}

/** What the stand-in received as the sign-up of that number. */
async function sentSignUp(phone: string): Promise<{ body: Record<string, string> }> {
  const sent = await control<Array<{ body: Record<string, string> }>>(
    'GET',
    '/requests?path=users/sign-up-vlt',
  );
  const found = sent.find((request) => request.body.phone === phone);
  if (!found) throw new Error(`no sign-up of ${phone} was sent`);
  return found;
}

/** The back arrow of the screen shown: the screens under it keep theirs. */
const backArrow = (page: Page) => page.getByLabel('Trở về').filter({ visible: true });

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const chooseJob = (page: Page, job: string) => choose(page, 'Nghề nghiệp', job);

describe('sign-up from the home sheet', () => {
  it('refuses a taken number, takes three photos, signs up, makes a passcode and stays signed in', async () => {
    const phone = await freePhone();
    const page = await openPhone();
    await startSignUp(page);
    await enterPhone(page, LAN);
    await page.getByText(TAKEN).waitFor();
    await saveScreenshot(page, 'sign-up-phone-taken');

    await throughPhotos(page, phone, true);
    await expect.poll(() => field(page, 'Họ và tên').inputValue()).toBe(CARD.name);
    expect(await field(page, 'Số CMND/CCCD').inputValue()).toBe(CARD.id);
    expect(await field(page, 'Ngày/tháng/năm sinh').inputValue()).toBe(CARD.birthday);
    expect(await page.getByText('Địa chỉ thường trú').count()).toBe(0);
    await saveScreenshot(page, 'sign-up-profile');

    await chooseJob(page, 'Nhân viên văn phòng');
    await field(page, 'Thu nhập hằng tháng (VND)').fill('15000000');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    await page.getByText(CREATE_TITLE).waitFor();
    await saveScreenshot(page, 'sign-up-passcode');
    await page.getByLabel('Mã PIN').fill('135790');
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByText(CREATED).waitFor();
    await saveScreenshot(page, 'sign-up-passcode-created');
    await page.getByRole('button', { name: GOT_IT }).tap();

    // The home stack, with the new user greeted, and still so after a reload.
    await page.getByText('Chào An!').waitFor();
    expect(await pageFitsWindow(page)).toBe(true);
    const sent = await sentSignUp(phone);
    expect(sent.body).toMatchObject({
      phone,
      name: CARD.name,
      birthday: CARD.birthday,
      job: 'Nhân viên văn phòng',
    });
    expect(JSON.parse(sent.body.address)).toMatchObject({
      street: '123 Nguyễn Trãi',
      city: ' TP Hồ Chí Minh',
    });
    await page.reload();
    await page.getByText('Chào An!').waitFor();
  });

  it("keeps the button off for a minor's card and says why", async () => {
    const sixteen = new Date();
    sixteen.setFullYear(sixteen.getFullYear() - 16);
    const dob = [sixteen.getDate(), sixteen.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(sixteen.getFullYear()))
      .join('-');
    await control('POST', '/faults', {
      path: EKYC,
      body: { idCardInfo: { id: '079210000001', name: 'TRẦN BẢO NGỌC', dob, gender: 'Nữ' } },
    });
    const page = await openPhone();
    await startSignUp(page);
    await throughPhotos(page, await freePhone());
    await expect
      .poll(() => field(page, 'Ngày/tháng/năm sinh').inputValue())
      .toBe(dob.replaceAll('-', '/'));
    await chooseJob(page, 'Nhân viên văn phòng');
    await field(page, 'Thu nhập hằng tháng (VND)').fill('9000000');
    await page.getByText('Chưa đủ 18 tuổi').waitFor();
    await saveScreenshot(page, 'sign-up-profile-minor');
    expect(await page.getByRole('button', { name: UPDATE_DONE }).isDisabled()).toBe(true);
  });

  it('goes on without the card when it is not read, and signs up what was typed', async () => {
    current.refusals = [503];
    await control('POST', '/faults', { path: EKYC, status: 503 });
    const phone = await freePhone();
    const page = await openPhone();
    await startSignUp(page);
    await enterPhone(page, phone);
    await page.getByRole('button', { name: START_CAMERA }).tap();
    await takePicture(page);
    await takePicture(page);
    await page.getByText(RECOGNITION_FAILED).waitFor();
    await saveScreenshot(page, 'sign-up-id-not-read');
    // This continue only clears the front; the back comes next.
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByText(BACK).waitFor();
    await takePicture(page);

    await page.getByText(PROFILE_TITLE).waitFor();
    expect(await field(page, 'Họ và tên').inputValue()).toBe('');
    expect(await field(page, 'Ngày/tháng/năm sinh').inputValue()).toBe('');
    await field(page, 'Họ và tên').fill('Lê Thị Mai');
    await field(page, 'Số CMND/CCCD').fill('079195004321');
    await field(page, 'Ngày/tháng/năm sinh').fill('02031995');
    await page.getByText('Nữ', { exact: true }).tap();
    await chooseJob(page, 'Nhân viên văn phòng');
    await field(page, 'Thu nhập hằng tháng (VND)').fill('12000000');
    await saveScreenshot(page, 'sign-up-profile-typed');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    await page.getByText(CREATE_TITLE).waitFor();

    const sent = await sentSignUp(phone);
    expect(sent.body).toMatchObject({
      phone,
      name: 'Lê Thị Mai',
      cmnd: '079195004321',
      birthday: '02/03/1995',
      gender: 'Nữ',
      income: '12000000',
    });
    expect(JSON.parse(sent.body.address)).toEqual({ street: '', ward: '', district: '', city: '' });
  });
});

describe('after the profile is sent', () => {
  it('reaches the passcode with the push relay refusing a token; Back leaves the sign-up signed in', async () => {
    current.refusals = [500];
    await control('POST', '/faults', { path: '/push/register', status: 500 });
    const page = await openPhone();
    await startSignUp(page);
    await throughPhotos(page, await freePhone());
    await chooseJob(page, 'Nhân viên văn phòng');
    await field(page, 'Thu nhập hằng tháng (VND)').fill('15000000');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    await page.getByText(CREATE_TITLE).waitFor();

    await backArrow(page).tap();
    await page.getByText('Chào An!').waitFor();
    await page.reload();
    await page.getByText('Chào An!').waitFor();
  });

  it.each([
    [
      'a number taken meanwhile',
      { status: 409, body: { success: false, error: { err: 'IS_ALREADY_EXISTS' } } },
      'Số điện thoại này đã được đăng ký',
    ],
    ['a refusal without a code', { status: 500 }, 'Có lỗi kết nối mạng, vui lòng thử lại!'],
  ])('says so for %s and stays on the form', async (_, fault, text) => {
    current.refusals = [fault.status];
    await control('POST', '/faults', { path: 'users/sign-up-vlt', ...fault });
    const page = await openPhone();
    await startSignUp(page);
    await throughPhotos(page, await freePhone());
    await chooseJob(page, 'Nhân viên văn phòng');
    await field(page, 'Thu nhập hằng tháng (VND)').fill('15000000');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    await page.getByText(text).waitFor();
    if (fault.status === 409) await saveScreenshot(page, 'sign-up-profile-refused');
    expect(await page.getByText(PROFILE_TITLE).count()).toBe(1);
    // Logged on the press, whatever came of it, with the day in UTC.
    const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('/');
    await expect
      .poll(() => collectedEvents('signup_success'))
      .toContainEqual({ created_at: today });
  });
});

describe('sign-up on a phone that runs the head-turn check', () => {
  const video = headTurnVideo('sign-up-face');

  it('takes the portrait through the check, then both sides of the card', async () => {
    const page = await openPhone(video());
    await startSignUp(page);
    await enterPhone(page, await freePhone());
    await page.getByRole('button', { name: START_CAMERA }).tap();
    await page.getByText('Xem lại ảnh của bạn và nhấn tiếp tục').waitFor({ timeout: 45_000 });
    await saveScreenshot(page, 'sign-up-liveness-review');
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByText(FRONT).waitFor();
    // The video played as the camera is the browser's only camera, and a front one: the
    // card is taken with it, as on a phone whose back camera is out of use.
    await page.getByRole('button', { name: 'Đổi camera' }).tap();
    await takePicture(page);
    await page.getByText(BACK).waitFor();
    await takePicture(page);
    await page.getByText(PROFILE_TITLE).waitFor();
    await expect.poll(() => field(page, 'Họ và tên').inputValue()).toBe(CARD.name);
  }, 90_000);
});
