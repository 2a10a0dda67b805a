import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  baseURL,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import { control, signIn } from './support/standIn';

// The bodies of the later create-order steps inside the real app, opened from the
// create-order test page as the create-order screen will show them. The page lists what a
// body reports under it.

const SEEN_AND_LOCATED: PageSetUp = {
  storage: { first_time: 'true' },
  permissions: ['geolocation', 'notifications'],
  prepare: async (_page, context) => {
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  },
};

// Hà's order 1010 is approved with its prepayment unpaid; Trang may order; Lan's profile is
// complete.
const HA = { phone: '0933555777', passcode: '135790' };
const TRANG = { phone: '0922333444', passcode: '654321' };
const LAN = { phone: '0912345678', passcode: '246810' };

const HARNESS = '/e2e/harness/create-order.html';

let opened: OpenedPage | undefined;
// Refusals a test plays: the browser logs each refused request as a console error.
let refusals: number[] = [];
beforeEach(async () => {
  await control('POST', '/reset');
});
afterEach(async (context) => {
  // What the window showed when a journey failed, for a person to look at.
  if (context.task.result?.state === 'fail' && opened) {
    await saveScreenshot(opened.page, `failed-${context.task.name.slice(0, 40)}`).catch(() => '');
  }
  const problems = (opened?.problems ?? []).filter(
    (problem) => !refusals.some((status) => problem.includes(`status of ${status}`)),
  );
  await opened?.close();
  opened = undefined;
  refusals = [];
  expect(problems).toEqual([]);
});

/** The create-order screen: the tab host and its home tab lie under it. */
const host = (page: Page) => page.getByTestId('create-order-host');

async function openStep(query: string, setUp: PageSetUp = {}): Promise<Page> {
  opened = await openPage(`${HARNESS}?${query}`, { ...SEEN_AND_LOCATED, ...setUp });
  await host(opened.page).waitFor();
  return opened.page;
}

/** Opens the test page signed in as `user`, the token stored as the app keeps it. */
async function openStepAs(
  user: { phone: string; passcode: string },
  query: string,
  setUp: PageSetUp = {},
): Promise<Page> {
  const token = await signIn(user.phone, user.passcode);
  opened = await openPage('/e2e/harness/secure-storage.html', {
    ...SEEN_AND_LOCATED,
    ...setUp,
    storage: { ...SEEN_AND_LOCATED.storage, phone_number: user.phone },
  });
  const { page } = opened;
  await page.waitForFunction(() => 'secureStorageHarness' in window);
  await page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  await page.goto(new URL(`${HARNESS}?${query}`, baseURL).toString());
  await host(page).waitFor();
  return page;
}

/** Every report of the step body, oldest first. */
async function reports(page: Page): Promise<Array<{ name: string; value: unknown }>> {
  return page.evaluate(() => window.createOrderHarness?.entries ?? []);
}

async function reportsNamed(page: Page, name: string) {
  return (await reports(page)).filter((entry) => entry.name === name);
}

interface LoggedRequest {
  path: string;
  body: unknown;
  status: number;
}

async function requestsTo(path: string, method: string): Promise<LoggedRequest[]> {
  return control('GET', `/requests?path=${encodeURIComponent(`/api/v1/${path}`)}&method=${method}`);
}

async function noProblems(page: Page) {
  expect(await pageFitsWindow(page)).toBe(true);
}

declare global {
  interface Window {
    createOrderHarness?: { entries: Array<{ name: string; value: unknown }> };
  }
}

describe('the order result', () => {
  it('shows the approved order with its total, periods, later amount and Kỳ 1', async () => {
    const page = await openStepAs(HA, 'currentStep=4&orderId=1010');
    await host(page).getByText('Đơn trả góp đã được duyệt').waitFor();
    // Order 1010: 4 000 000 first, then 11 periods of 1 716 000.
    const line = (title: string) =>
      host(page).getByText(`${title}:`, { exact: true }).locator('xpath=following-sibling::*[1]');
    expect(await line('Đơn hàng').textContent()).toBe('Điện thoại Vela X12 Pro');
    expect(await line('Đối tác').textContent()).toBe('Điện Máy Sao Việt');
    expect(await line('Tổng giá trị đơn hàng').textContent()).toBe('22.876.000 đ');
    expect(await line('Kỳ hạn (theo tháng)').textContent()).toBe('12 Kỳ');
    expect(await line('Số tiền trả góp ở các kỳ sau').textContent()).toBe('1.716.000 đ');
    await host(page).getByText('4.000.000 đ', { exact: true }).waitFor();
    await saveScreenshot(page, 'order-result-approved');
    await host(page).getByText('Phí', { exact: true }).tap();
    await expect.poll(async () => (await reportsNamed(page, 'openPreview')).length).toBe(1);
    await noProblems(page);
  });

  it('shows the payer of an order under review', async () => {
    const page = await openStep('currentStep=4&name=Hoàng Anh Tuấn&phone=0945111222');
    await host(page).getByText('Hoàng Anh Tuấn - 0945111222').waitFor();
    await saveScreenshot(page, 'order-result-pending');
    await noProblems(page);
  });
});

const PAYER_PHONE = '0922333444';

/** The last code texted to the phone for a contract. */
async function textedCode(to: string): Promise<string> {
  const messages = await control<Array<{ to: string; kind: string; code: string }>>('GET', '/sms');
  const sent = messages.filter((message) => message.to === to && message.kind === 'one-time-code');
  if (sent.length === 0) throw new Error(`no code was texted to ${to}`);
  return sent[sent.length - 1].code;
}

/** A text (or a label) of a screen over the create-order screen. */
function outsideHost(page: Page, text: string, by: 'text' | 'label' = 'text') {
  const found = by === 'text' ? page.getByText(text, { exact: true }) : page.getByLabel(text);
  return found.and(page.locator(':not([data-testid="create-order-host"] *)')).first();
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Nhập mã xác thực' });
const codeField = (page: Page) => sheet(page).getByPlaceholder('Nhập mã');
const waiting = (page: Page) => sheet(page).getByText(/^Gửi lại sau /);

/**
 * Moves the page's paused clock on a second at a time, each tick once the last has drawn (a
 * tick sets the next one when drawn): the wait reads `next` seconds, then one less each
 * second down to 00:01, and a second later it is over.
 */
async function countDown(page: Page, next = 120) {
  for (let left = next; left >= 1; left -= 1) {
    await page.clock.runFor(1000);
    const label = `0${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
    await expect.poll(() => waiting(page).textContent()).toBe(`Gửi lại sau ${label}`);
  }
  await page.clock.runFor(1000);
  await waiting(page).waitFor({ state: 'detached' });
}

describe('the contract step', () => {
  it('keeps "Đã hiểu" off while unticked, and opens the terms and the contract', async () => {
    const page = await openStep(`currentStep=3&phone=${PAYER_PHONE}`);
    await host(page).getByText('Xác nhận hợp đồng').waitFor();
    await saveScreenshot(page, 'contract-step');
    const gotIt = host(page).getByRole('button', { name: 'Đã hiểu' });
    await host(page).getByRole('checkbox').tap();
    await expect.poll(() => gotIt.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'contract-step-unticked');
    await host(page).getByRole('checkbox').tap();
    await expect.poll(() => gotIt.getAttribute('aria-disabled')).toBeNull();

    await host(page).getByText('Điều khoản và Điều kiện chung').tap();
    await outsideHost(page, 'Chính sách và Điều kiện').waitFor();
    await saveScreenshot(page, 'contract-terms-viewer');
    await outsideHost(page, 'Trở về', 'label').tap();
    await outsideHost(page, 'Chính sách và Điều kiện').waitFor({ state: 'detached' });

    await host(page).getByText('Hợp đồng với Velonta', { exact: true }).tap();
    await outsideHost(page, 'Hợp đồng với Velonta').waitFor();
    await saveScreenshot(page, 'contract-personal-viewer');
    await outsideHost(page, 'Trở về', 'label').tap();
    await outsideHost(page, 'Hợp đồng với Velonta').waitFor({ state: 'detached' });
    expect(await requestsTo('users/generate-otp/:phone', 'GET')).toEqual([]);
    await noProblems(page);
  });

  it('sends one code, counts down, shows a refusal until edited, confirms once and then points to the hotline', async () => {
    refusals = [400];
    const page = await openStep(`currentStep=3&phone=${PAYER_PHONE}`, {
      prepare: async (page, context) => {
        await SEEN_AND_LOCATED.prepare!(page, context);
        await page.clock.install();
      },
    });
    await host(page).getByText('Xác nhận hợp đồng').waitFor();
    // Paused a little ahead of now: the clock runs on while this call is on its way.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    await host(page).getByRole('button', { name: 'Đã hiểu' }).tap();
    await page.clock.runFor(400);
    await sheet(page).waitFor();
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 00:00');
    expect(await requestsTo('users/generate-otp/:phone', 'GET')).toHaveLength(1);
    expect(await host(page).getByRole('button', { name: 'Đã hiểu' }).count()).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 02:00');
    await saveScreenshot(page, 'contract-code-sheet');

    const code = await textedCode(PAYER_PHONE);
    const wrong = code === '111111' ? '222222' : '111111';
    await codeField(page).fill(wrong);
    const refused = sheet(page).getByText('Mã xác thực không đúng, vui lòng kiểm tra lại');
    await refused.waitFor();
    await saveScreenshot(page, 'contract-code-wrong');
    await codeField(page).press('Backspace');
    await refused.waitFor({ state: 'detached' });
    await sheet(page).getByText('Mã xác thực không khớp, vui lòng nhập lại').waitFor();

    await codeField(page).fill(code);
    await expect.poll(async () => (await reportsNamed(page, 'onNext')).length).toBe(1);
    const confirmations = await requestsTo('users/confirm-otp', 'POST');
    expect(confirmations.map((request) => request.status)).toEqual([400, 200]);

    // The first countdown runs out; a second code may go once the back end's minute is over.
    await page.clock.runFor(1000);
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 01:59');
    await countDown(page, 118);
    const resend = sheet(page).getByRole('button', { name: 'Gửi lại' });
    await control('POST', '/clock', { advanceMs: 61_000 });
    await resend.tap();
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 00:00');
    expect(await requestsTo('users/generate-otp/:phone', 'GET')).toHaveLength(2);
    await countDown(page);
    await sheet(page).getByText('Vui lòng liên hệ CSKH của Velonta để được hỗ trợ.').waitFor();
    await sheet(page).getByRole('button', { name: /^\d+$/ }).waitFor();
    expect(await resend.count()).toBe(0);
    await saveScreenshot(page, 'contract-code-hotline');
    expect(await requestsTo('users/generate-otp/:phone', 'GET')).toHaveLength(2);
    expect(await reportsNamed(page, 'onNext')).toHaveLength(1);
    await noProblems(page);
  });
});

interface Collected {
  analytics: Array<{ service: string; event: { name?: string; params?: Record<string, unknown> } }>;
}

async function loggedEvents(name: string): Promise<Array<Record<string, unknown>>> {
  const { analytics } = await control<Collected>('GET', '/collected');
  return analytics
    .filter((entry) => entry.service === 'primary' && entry.event.name === name)
    .map((entry) => entry.event.params ?? {});
}

describe('a code that cannot be sent', () => {
  it("shows the back end's reason over the sheet and offers Gửi lại at once", async () => {
    refusals = [429];
    const reason = 'Mã xác thực vừa được gửi. Vui lòng đợi 42 giây rồi bấm Gửi lại để nhận mã mới';
    await control('POST', '/faults', {
      path: 'users/generate-otp/:phone',
      method: 'GET',
      status: 429,
      body: { success: false, error: { code: 'OTP_TOO_SOON', err: reason, show: reason } },
      times: 1,
    });
    const page = await openStep(`currentStep=3&phone=${PAYER_PHONE}`);
    await host(page).getByRole('button', { name: 'Đã hiểu' }).tap();
    await sheet(page).getByRole('alert').filter({ hasText: reason }).waitFor();
    await sheet(page).getByRole('button', { name: 'Gửi lại' }).waitFor();
    // The sheet's top stays a fifth of the window down.
    await expect
      .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
      .toBe(Math.round(844 * 0.2));
    await saveScreenshot(page, 'contract-code-refused');
    await sheet(page).getByRole('button', { name: 'Gửi lại' }).tap();
    await expect.poll(() => waiting(page).textContent()).toMatch(/^Gửi lại sau /);
    expect(await requestsTo('users/generate-otp/:phone', 'GET')).toHaveLength(2);
    await noProblems(page);
  });
});

describe('the sign-in request sheet', () => {
  async function openSheet(): Promise<Page> {
    const page = await openStep('currentStep=1&sheet=1');
    await host(page).getByRole('button', { name: 'Tiếp tục' }).tap();
    const dialog = page.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' });
    // Slid up to 65 % of the window's height.
    await expect
      .poll(async () => Math.round((await dialog.boundingBox())?.y ?? 0))
      .toBe(Math.round(844 * 0.65));
    return page;
  }

  it('goes on as a new customer with "Đăng ký ngay"', async () => {
    const page = await openSheet();
    await saveScreenshot(page, 'request-login-sheet');
    await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();
    await host(page).getByText('Xác minh khách hàng').waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await reportsNamed(page, 'onNext')).toHaveLength(1);
    await expect
      .poll(() => loggedEvents('signup_click'))
      .toEqual([
        expect.objectContaining({ created_at: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/) }),
      ]);
    await saveScreenshot(page, 'identity-step-empty');
    await noProblems(page);
  });

  it('signs in and comes back to the order at the contract step', async () => {
    const page = await openSheet();
    await page.getByRole('button', { name: 'Đăng nhập tài khoản' }).tap();
    await page.getByLabel('Số điện thoại của bạn').fill(TRANG.phone);
    await page.getByRole('button', { name: 'Tiếp tục' }).locator('visible=true').first().tap();
    await page.getByText('Nhập mật khẩu đăng nhập').waitFor();
    await page.getByLabel('Mã PIN').fill(TRANG.passcode);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
    // Trang may order: the sign-in brings her back to the create-order route at step 3.
    await host(page).getByText('Xác nhận hợp đồng').waitFor();
    expect(await reportsNamed(page, 'onNext')).toEqual([]);
    await expect.poll(() => loggedEvents('signin_click')).toHaveLength(1);
    await noProblems(page);
  });
});

describe('the order-profile screen', () => {
  it('keeps the button and the back arrow off while the name is empty, and hands the payer back once', async () => {
    const page = await openStepAs(LAN, 'currentStep=2');
    await host(page).getByText('Người thanh toán chính').waitFor();
    await host(page).getByLabel('Chỉnh sửa').first().tap();
    const done = outsideHost(page, 'Cập nhật xong', 'label');
    await done.waitFor();
    await saveScreenshot(page, 'order-profile-screen');

    const name = outsideHost(page, 'Họ và tên', 'label');
    await name.fill('');
    await expect.poll(() => done.getAttribute('aria-disabled')).toBe('true');
    await outsideHost(page, 'Trở về', 'label').tap();
    await saveScreenshot(page, 'order-profile-no-name');
    // The arrow's press would have gone back by now; the screen stays.
    await page.waitForTimeout(600);
    expect(await done.isVisible()).toBe(true);

    await name.fill('Nguyễn Thị Lan Anh');
    await expect.poll(() => done.getAttribute('aria-disabled')).toBeNull();
    await done.tap();
    await done.waitFor({ state: 'detached' });
    await host(page).getByText('Nguyễn Thị Lan Anh').first().waitFor();
    const handedBack = await reportsNamed(page, 'onChange');
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0].value).toMatchObject({ name: 'Nguyễn Thị Lan Anh', phone: LAN.phone });
    await noProblems(page);
  });
});

describe('the identity photos', () => {
  const TAKEN = 'Đã chụp';

  /** The page with Chromium's fake camera; the portrait falls back to the plain camera. */
  async function openWithCamera(): Promise<Page> {
    refusals = [404];
    opened = await openCameraPage(`${HARNESS}?currentStep=1`, {
      prepare: async (page) => {
        await page.addInitScript(() => localStorage.setItem('first_time', 'true'));
        await page
          .context()
          .grantPermissions(['geolocation', 'notifications', 'camera'], { origin: baseURL });
        await page.context().setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
        // Without the face models the portrait is taken with the plain front camera.
        await page.route('**/models/face-api/**', (request) => request.fulfill({ status: 404 }));
      },
    });
    await host(opened.page).getByText('Xác minh khách hàng').waitFor();
    return opened.page;
  }

  async function takePicture(page: Page) {
    await page.locator('video').waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
    });
    await page.getByRole('button', { name: 'Chụp ảnh' }).tap();
    const proceed = page.getByRole('button', { name: 'Tiếp tục' });
    await proceed.tap();
    // The upload (and the card's reading) is over once the camera has gone back or waits
    // for the next side.
    await expect
      .poll(
        async () =>
          (await proceed.count()) === 0 ||
          (await proceed.getAttribute('aria-busy', { timeout: 1000 })) !== 'true',
      )
      .toBe(true);
  }

  const row = (page: Page, title: string) => host(page).getByText(title, { exact: true });

  it('takes the portrait, both sides of the card with their reading and two papers', async () => {
    const page = await openWithCamera();
    await row(page, 'Chụp ảnh chân dung*').tap();
    // The head-turn check gives way to the plain camera, whose guide says what to avoid.
    await outsideHost(page, 'Chụp ảnh chân dung').waitFor();
    await page.getByText('Không đeo kính').waitFor();
    await takePicture(page);
    await host(page).getByText(TAKEN).waitFor();
    const [portrait] = await reportsNamed(page, 'onChange');
    expect(portrait.value).toMatchObject({
      image_portrait: expect.stringContaining('/images/'),
      image_id_front: '',
    });

    await row(page, 'Chụp CMND/ Thẻ căn cước*').tap();
    await page.getByText('Chụp CMND/Thẻ căn cước Mặt trước').waitFor();
    await takePicture(page);
    await page.getByText('Chụp CMND/Thẻ căn cước Mặt sau').waitFor();
    await takePicture(page);
    await expect.poll(() => host(page).getByText(TAKEN).count()).toBe(2);
    const cards = (await reportsNamed(page, 'onChange'))[1].value as Record<string, unknown>;
    expect(cards).toMatchObject({
      image_portrait: (portrait.value as Record<string, unknown>).image_portrait,
      image_id_front: expect.stringContaining('/images/'),
      image_id_back: expect.stringContaining('/images/'),
      name: expect.any(String),
      cmnd: expect.stringMatching(/^\d{9,12}$/),
      birthday: expect.any(String),
      address: expect.objectContaining({ street: expect.any(String), city: expect.any(String) }),
    });
    const readOut = (await host(page).getByTestId('read-out-last').textContent()) ?? '';
    expect(readOut).toContain(`name=${String(cards.name)}`);
    expect(readOut).toContain(`cmnd=${String(cards.cmnd)}`);
    await saveScreenshot(page, 'identity-step-taken');

    await row(page, 'Giấy tờ bổ sung (nếu có)').tap();
    for (let paper = 0; paper < 2; paper += 1) {
      await page.getByLabel('Bắt đầu chụp ảnh').tap();
      await takePicture(page);
      await outsideHost(page, 'Bổ sung giấy tờ').waitFor();
    }
    await expect.poll(() => page.getByText('x', { exact: true }).count()).toBe(2);
    await page.getByRole('button', { name: 'Lưu' }).tap();
    await expect.poll(() => host(page).getByText(TAKEN).count()).toBe(2);
    const papers = (await reportsNamed(page, 'onChange'))[2].value as Record<string, string>;
    const links = papers.image_profiles.split(',');
    expect(links).toHaveLength(2);
    for (const link of links) expect(link).toContain('/images/');
    expect(papers.name).toBe(cards.name);
    await saveScreenshot(page, 'identity-step-papers');
    await noProblems(page);
  });
});
