import type { Page, Request } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  joinSetUps,
  openPage,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
  type PageSetUp,
} from './support/browser';
import { AS_ANDROID_10, CAMERA_ALLOWED, openCameraPage } from './support/cameraBrowser';
import { choose as chooseOption, shownFields } from './support/choices';
import {
  addGuardian,
  barContinue,
  enabled,
  loggedEvents,
  openFeatured,
  openHomeSignedIn,
  ordersSent,
  PHONE_PRODUCT,
  SEEN_AND_LOCATED,
  shown,
  textedCodes,
  toContract as toContractStep,
  type User,
  takeIdentityPhotos,
  toIdentityAsGuest,
} from './support/createOrderFlow';
import { control } from './support/standIn';
import { takePicture } from './support/camera';
import { tapWhenStill } from './support/gestures';

// The create-order screen in the real app, opened as a shopper opens it: from a product of
// the home tab, from the orders tab, or back from sign-in.

const CONTINUE = 'Tiếp tục';
// The stand-in's sample card.
const CARD = { name: 'NGUYỄN VĂN AN', id: '079190012345', birthday: '15/08/1990' };
// A number no development user holds.
const GUEST_PHONE = '0987000111';

beforeEach(async () => {
  await control('POST', '/reset');
});
/**
 * The holder shared by the tests: whatever opens a page must store it in `current.opened`, as both
 * openers below and the sign-in test do. Tests that provoke refused requests also list the
 * expected statuses in `current.refusals`.
 */
const current = pagePerTest();

/** The app on an Android 10 phone with a camera, on a later run whose user allowed everything. */
async function openPhone(prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  // `joinSetUps` takes two set-ups at a time, hence the nesting: camera permission with the
  // phone's identity first, then the test's own `prepare`, which may be undefined.
  current.opened = await openCameraPage(
    '/',
    joinSetUps(joinSetUps(CAMERA_ALLOWED, AS_ANDROID_10), { prepare }),
  );
  // Waiting for the home tab here lets callers tap a product straight away.
  await current.opened.page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  return current.opened.page;
}

// Hà's order 1010 is approved with its prepayment unpaid; Tuấn's 1040 is under review.
const HA = { phone: '0933555777', passcode: '135790' };
const TUAN = { phone: '0945111222', passcode: '778899' };
// Trang may order at once; her profile has its photos and no guardian.
const TRANG = { phone: '0922333444', passcode: '654321' };
/**
 * A number here, while the order's body carries strings, so the comparison further down wraps it
 * in `String`.
 */
const COURSE = 501;
const PLAN_CHANGED =
  'Kế hoạch trả góp của sản phẩm đã thay đổi, vui lòng quay lại chọn kế hoạch trả góp mới';

/** Opens the app signed in as `user`, the token stored as the app keeps it. */
async function openSignedIn(user: User, setUp: PageSetUp = {}): Promise<Page> {
  // With the token already stored, no code is texted for signing in. Tests that expect exactly one
  // code for the contract rely on that.
  current.opened = await openHomeSignedIn(user, setUp);
  return current.opened.page;
}

/**
 * The exact match matters because role names match by substring otherwise: "2 Kỳ" would also be
 * found in "12 Kỳ".
 */
const planCard = (page: Page, periods: number) =>
  page.getByRole('radio', { name: `${periods} Kỳ`, exact: true });

/** Picks from the drop-down with that label in the screen shown, the first of its kind. */
const choose = (page: Page, select: string, option: string) =>
  chooseOption(page, select, option, shownFields(page, select).first());

/**
 * Used to scroll to the drop-down as well as to pick from it, so both look for the same label.
 */
const RELATION = 'Mối quan hệ với người thanh toán chính';

/** The guardian's relation, in the last guardian form of the payer's step. */
const chooseParent = (page: Page) =>
  chooseOption(page, RELATION, 'Bố Mẹ', page.getByRole('button', { name: RELATION }).last());

/**
 * These return locators, which look the element up again at each use, so they stay usable while
 * the sheet closes, reopens or redraws. The field is searched inside the sheet to keep other
 * inputs of the page out of the match.
 */
const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Nhập mã xác thực' });
const codeField = (page: Page) => codeSheet(page).getByPlaceholder('Nhập mã');

describe('a guest orders from the home tab', () => {
  it('goes through all six steps and is signed in by the order', async () => {
    const page = await openPhone();
    const sentOrders: Request[] = [];
    // The listener has to be in place before the order goes out, as Playwright does not replay
    // past requests. It keeps the browser's own request, whose headers are checked at the end.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/orders/create')) sentOrders.push(request);
    });
    await openFeatured(page, PHONE_PRODUCT);
    await planCard(page, 6).tap();
    await saveScreenshot(page, 'create-order-product');
    await barContinue(page).tap();
    await tapWhenStill(page.getByRole('button', { name: 'Đăng ký ngay' }));

    // Step 1: the three photos.
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    // With no photo taken, the step must not let the guest on.
    expect(await enabled(barContinue(page))).toBe(false);
    await saveScreenshot(page, 'create-order-identity-empty');
    await page.getByText('Chụp ảnh chân dung*').tap();
    // The plain front camera's guide says what to avoid.
    await page.getByText('Không đeo kính').waitFor();
    await takePicture(page);
    await page.getByText('Chụp CMND/ Thẻ căn cước*').waitFor();
    await page.getByText('Chụp CMND/ Thẻ căn cước*').tap();
    // One tap leads through both sides of the card: after the front is taken, the camera asks for
    // the back by itself, so no tap stands between the two pictures.
    await takePicture(page);
    await page.getByText('Chụp CMND/Thẻ căn cước Mặt sau').waitFor();
    await takePicture(page);
    await page.getByText('Chụp CMND/ Thẻ căn cước*').waitFor();
    // Three pictures give two "Đã chụp" marks: one for the portrait and one for the card, whose
    // front and back count together.
    await expect.poll(() => page.getByText('Đã chụp').count()).toBe(2);
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await saveScreenshot(page, 'create-order-identity-taken');
    // Two extra papers, kept with the photos.
    await page.getByText('Giấy tờ bổ sung (nếu có)', { exact: true }).tap();
    // After each picture the flow returns to the extra-papers screen, and waiting for its title
    // keeps the second round from tapping while the camera is still open.
    for (let paper = 0; paper < 2; paper += 1) {
      await page.getByLabel('Bắt đầu chụp ảnh').tap();
      await takePicture(page);
      await shown(page, 'Bổ sung giấy tờ').waitFor();
    }
    // Each paper kept shows an "x", so two of them mean that both rounds of the loop were stored.
    await expect.poll(() => page.getByText('x', { exact: true }).count()).toBe(2);
    await page.getByRole('button', { name: 'Lưu' }).tap();
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    // Still two: the extra papers add no mark of their own, and leaving their screen has not lost
    // the photos.
    await expect.poll(() => page.getByText('Đã chụp').count()).toBe(2);
    await saveScreenshot(page, 'create-order-identity-papers');
    await barContinue(page).tap();

    // Step 2: the payer read from the card, then the phone, job, income and guardian.
    await expect
      .poll(() => page.getByLabel('Họ và tên', { exact: true }).first().inputValue())
      .toBe(CARD.name);
    await saveScreenshot(page, 'create-order-payer-guest');
    // Exact labels keep "Họ và tên" apart from "Họ và tên người bảo lãnh". Labels that the payer
    // and the guardian share, such as "Số điện thoại", are told apart by place: `first()` is the
    // payer's field and `last()` the guardian's.
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await field('Số điện thoại').first().fill(GUEST_PHONE);
    await choose(page, 'Nghề nghiệp', 'Nhân viên văn phòng');
    await field('Thu nhập hằng tháng (VND)').fill('15000000');
    // The payer's part is filled by now, so what still holds Continue back is the empty guardian.
    expect(await enabled(barContinue(page))).toBe(false);
    await field('Họ và tên người bảo lãnh').fill('Nguyễn Thị Bình');
    await page.getByRole('button', { name: RELATION }).last().scrollIntoViewIfNeeded();
    await chooseParent(page);
    await field('Số CMND/CCCD').last().fill('079160004444');
    // A complete guardian whose phone is the payer's: the form's error holds Continue back.
    await field('Số điện thoại').last().fill(GUEST_PHONE);
    await page.getByText('Số điện thoại người bảo lãnh phải khác người thanh toán chính').waitFor();
    await saveScreenshot(page, 'create-order-payer-guest-error');
    expect(await enabled(barContinue(page))).toBe(false);
    // Changing nothing but the guardian's phone opens Continue, which shows that the equal numbers
    // were the one obstacle left.
    await field('Số điện thoại').last().fill('0911222333');
    await saveScreenshot(page, 'create-order-payer-guest-filled');
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();

    // Step 3: a wrong code, then the one texted to the payer.
    await page.getByText('Xác nhận hợp đồng').waitFor();
    await saveScreenshot(page, 'create-order-contract');
    await page.getByRole('button', { name: 'Đã hiểu' }).tap();
    await codeSheet(page).waitFor();
    await expect.poll(() => textedCodes(GUEST_PHONE)).toHaveLength(1);
    const [code] = await textedCodes(GUEST_PHONE);
    current.refusals = [400];
    // The wrong code must differ from the real one: if "111111" happens to be the texted code,
    // "222222" is typed instead.
    await codeField(page).fill(code === '111111' ? '222222' : '111111');
    await codeSheet(page).getByText('Mã xác thực không đúng, vui lòng kiểm tra lại').waitFor();
    await codeField(page).fill(code);

    // Step 4: the order is under review, and the payer is now signed in.
    await page.getByText(`${CARD.name} - ${GUEST_PHONE}`).waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'create-order-pending');
    // One request in total, although two codes were typed: the wrong one did not send an order.
    expect(sentOrders).toHaveLength(1);
    // The guest's order goes out without a token. Being signed in afterwards therefore comes from
    // the order, not from an earlier session.
    expect(await sentOrders[0].headerValue('authorization')).toBeNull();
    const [sent] = await control<Array<{ body: Record<string, string> }>>(
      'GET',
      '/requests?path=orders/create',
    );
    // Six periods were chosen but `months` is "5": the prepayment of 4 000 000 is the first
    // period, and the field counts the later ones, 6 - 1 = 5.
    expect(sent.body).toMatchObject({ product_id: '201', prepay: '4000000', months: '5' });
    // The payer and the guardian travel as JSON text inside the body's string fields, so each is
    // parsed before it is compared.
    const payer = JSON.parse(sent.body.userProfile);
    expect(payer).toMatchObject({
      name: CARD.name,
      phone: GUEST_PHONE,
      cmnd: CARD.id,
      birthday: CARD.birthday,
      image_portrait: expect.stringContaining('/images/'),
      image_id_front: expect.stringContaining('/images/'),
      image_id_back: expect.stringContaining('/images/'),
    });
    // The extra papers arrive as one string of links joined by commas; the two taken in the loop
    // above must both be in it.
    const papers = String(payer.image_profiles).split(',');
    expect(papers).toHaveLength(2);
    for (const link of papers) expect(link).toContain('/images/');
    expect(JSON.parse(sent.body.guardian)).toMatchObject({ name: 'Nguyễn Thị Bình' });
    expect(await pageFitsWindow(page)).toBe(true);
    // The capture screens came last, not the home tab: the way back reads "Trở về".
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await page.getByText('Chào An!').waitFor();

    // The greeting must survive a reload, which shows that the sign-in was stored and not just
    // held in the running page.
    await page.reload();
    await page.getByText('Chào An!').waitFor();
  });
  it('lets a beneficiary with a wrong name or birthday show its messages without holding the order back', async () => {
    const page = await openPhone();
    await toIdentityAsGuest(page);
    await takeIdentityPhotos(page);
    await barContinue(page).tap();

    const field = (label: string) => page.getByLabel(label, { exact: true });
    await expect.poll(() => field('Họ và tên').first().inputValue()).toBe(CARD.name);
    await field('Số điện thoại').first().fill(GUEST_PHONE);
    await choose(page, 'Nghề nghiệp', 'Nhân viên văn phòng');
    await field('Thu nhập hằng tháng (VND)').fill('15000000');
    await field('Họ và tên người bảo lãnh').fill('Nguyễn Thị Bình');
    await chooseParent(page);
    await field('Số CMND/CCCD').last().fill('079160004444');
    await field('Số điện thoại').last().fill('0911222333');
    // Continue is open before the beneficiary is touched. This gives the starting point for the
    // check below that the messages do not close it again.
    await expect.poll(() => enabled(barContinue(page))).toBe(true);

    // Someone else uses the phone: the beneficiary's card opens above the guardian's.
    await page
      .getByRole('checkbox', { name: 'Tôi là người trực tiếp sử dụng dịch vụ, sản phẩm.' })
      .tap();
    await field('Họ và tên người thụ hưởng').fill(CARD.name);
    await shown(page, 'Họ và tên của bạn phải khác với người bảo lãnh').waitFor();
    // Four digits give a day and a month without a year, so the date cannot be valid. The payer's
    // own birthday field comes first, hence `last()`.
    await field('Ngày/tháng/năm sinh').last().fill('0101');
    await shown(page, 'Ngày sinh không hợp lệ').waitFor();
    await field('Ngày/tháng/năm sinh').last().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'create-order-payer-beneficiary-messages');
    // Both messages are showing at this point, yet the order may go on; the contract step must
    // then really open.
    expect(await enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();
    await page.getByText('Xác nhận hợp đồng').waitFor();
  });
});

describe('an existing order from the orders tab', () => {
  it('shows the approved order, pays its first period at the gateway, and explains its plan', async () => {
    const page = await openSignedIn(HA);
    // The browser context is needed as well as the page, because the payment opens in a tab of its
    // own. The `!` holds since `openSignedIn` has just set `current.opened`.
    const { context } = current.opened!;
    await page.getByRole('tab', { name: 'Đơn hàng' }).tap();
    await page.getByText('Điện thoại Vela X12 Pro').first().tap();
    await shown(page, 'Đơn trả góp đã được duyệt').waitFor();
    // Order 1010: 4 000 000 first, then 11 periods of 1 716 000.
    const line = (title: string) =>
      shown(page, `${title}:`).locator('xpath=following-sibling::*[1]');
    // `line` finds a label and reads the element right after it, so a value set beside the wrong
    // label fails. The total checks out by hand: 4 000 000 + 11 × 1 716 000 = 22 876 000, over 1 +
    // 11 = 12 periods.
    expect(await line('Đơn hàng').textContent()).toBe('Điện thoại Vela X12 Pro');
    expect(await line('Đối tác').textContent()).toBe('Điện Máy Sao Việt');
    expect(await line('Tổng giá trị đơn hàng').textContent()).toBe('22.876.000 đ');
    expect(await line('Kỳ hạn (theo tháng)').textContent()).toBe('12 Kỳ');
    expect(await line('Số tiền trả góp ở các kỳ sau').textContent()).toBe('1.716.000 đ');
    await shown(page, '4.000.000 đ').waitFor();
    await saveScreenshot(page, 'create-order-approved');

    // The plan behind the figures: 11 later periods, the first one today.
    await shown(page, 'Phí').tap();
    const plan = page.getByRole('dialog', { name: 'Chi tiết trả góp' });
    await plan.getByText('Lịch thanh toán của bạn').waitFor();
    await plan.getByText('Chi tiết dịch vụ').waitFor();
    // The pattern takes lines that are nothing but "Kỳ" and a number, leaving out longer texts
    // that mention a period. Twelve are expected: the prepayment and the 11 later ones.
    await expect.poll(() => plan.getByText(/^Kỳ \d+$/).count()).toBe(12);
    await saveScreenshot(page, 'create-order-plan-sheet');
    await plan.getByLabel('Đóng').tap();
    await plan.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Thanh toán Kỳ 1' }).tap();
    await shown(page, 'Chọn hình thức thanh toán').waitFor();
    // Just one way back may be offered while the payment methods are shown.
    expect(await page.getByRole('button', { name: 'Trở về' }).count()).toBe(1);
    await saveScreenshot(page, 'create-order-payment-method');
    // The wait for the new tab starts before the tap and is awaited after it. Started later, it
    // could miss a tab that had already opened, and then run into its timeout.
    const gatewayTab = context.waitForEvent('page');
    await page.getByText('Thanh toán thẻ, ví điện tử').tap();
    const gateway = await gatewayTab;
    await gateway.getByRole('button', { name: 'Pay' }).waitFor();
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // The payment was confirmed in the other tab, and the test does nothing more in the app: it
    // has to notice the payment by itself, for which it gets ten seconds.
    await shown(page, 'Thanh toán thành công').waitFor({ timeout: 10_000 });
    await shown(page, 'Kỳ 1').waitFor();
    await shown(page, '4.000.000 đ').waitFor();
    await saveScreenshot(page, 'create-order-prepay-paid');
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('shows an order under review, whose "Trở về" leaves', async () => {
    const page = await openSignedIn(TUAN);
    await page.getByRole('tab', { name: 'Đơn hàng' }).tap();
    const card = page.getByText('Đang chờ duyệt').first();
    await card.waitFor();
    await card.tap();
    await shown(page, 'Bạn chờ chút nhé...').waitFor();
    await shown(page, 'Hoàng Anh Tuấn - 0945111222').waitFor();
    await saveScreenshot(page, 'create-order-under-review');
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await shown(page, 'Bạn chờ chút nhé...').waitFor({ state: 'detached' });
    // The way back must end on the orders tab the order was opened from, not on the home tab.
    await page.getByRole('tab', { name: 'Đơn hàng', selected: true }).waitFor();
  });
});

/** Signs in from the create-order screen's sheet, as a user with a passcode does. */
async function signInFromSheet(page: Page, user: User): Promise<void> {
  await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
  await page.getByLabel('Số điện thoại của bạn').fill(user.phone);
  // Other screens may lie in the page under the sheet with a Continue of their own, so the hidden
  // ones are filtered out before the first is tapped.
  await page.getByRole('button', { name: CONTINUE }).locator('visible=true').first().tap();
  await page.getByText('Nhập mật khẩu đăng nhập').waitFor();
  await page.getByLabel('Mã PIN').fill(user.passcode);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
}

/** The contract's code: asked for, then typed as the texted one. */
async function signContract(page: Page, phone: string): Promise<void> {
  await page.getByText('Xác nhận hợp đồng').waitFor();
  // Counting the codes before asking for one makes the helper work for a phone that has been
  // texted already: it waits for one more than before and then takes the last. Reading the list at
  // once could give an older code.
  const before = (await textedCodes(phone)).length;
  await page.getByRole('button', { name: 'Đã hiểu' }).tap();
  await codeSheet(page).waitFor();
  await expect.poll(async () => (await textedCodes(phone)).length).toBe(before + 1);
  await codeField(page).fill((await textedCodes(phone)).at(-1)!);
}

describe('a customer who signs in from the order', () => {
  it('comes back to the product, orders a quoted weekly course with a guardian, and is then held back by the open order', async () => {
    // No token is stored here, so the first Continue brings up the sign-in sheet, whereas the same
    // button goes straight to the photos once the customer is signed in.
    current.opened = await openPage('/', SEEN_AND_LOCATED);
    const { page } = current.opened;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await openFeatured(page, COURSE);
    await page.getByRole('button', { name: 'Nhập số tiền' }).tap();
    await page.getByPlaceholder('Vd: 2.000.000').fill('6250000');
    await page.getByRole('button', { name: 'Xác nhận' }).tap();
    await expect
      .poll(() =>
        page
          .getByText(/^Kỳ 1: /)
          .first()
          .textContent(),
      )
      .toBe('Kỳ 1: 1.500.000 đ');
    await barContinue(page).tap();
    await signInFromSheet(page, TRANG);
    // Signing in from the sheet must be logged once, not once per screen it passes through.
    await expect.poll(() => loggedEvents('signin_click')).toHaveLength(1);

    // Back on the product, signed in: Continue takes the payer from her profile.
    await page.getByText('Tôi muốn trả góp trong').waitFor();
    await saveScreenshot(page, 'create-order-signed-in-product');
    await barContinue(page).tap();
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    // No picture is taken in this test: both marks come from the photos her profile already has.
    await expect.poll(() => page.getByText('Đã chụp').count()).toBe(2);
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();

    // The payer's step: Continue waits for a guardian.
    await shown(page, 'Người thanh toán chính').waitFor();
    await shown(page, 'Lý Thu Trang').waitFor();
    expect(await enabled(barContinue(page))).toBe(false);
    await saveScreenshot(page, 'create-order-payer-signed-in');
    await addGuardian(page);
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await saveScreenshot(page, 'create-order-payer-guardian');

    // The payer edited on the order-profile screen.
    await page.getByLabel('Chỉnh sửa').first().tap();
    const income = page.getByLabel('Thu nhập hằng tháng (VND)', { exact: true }).last();
    // The new income is followed through: typed as 18000000, shown as "18.000.000 đ" on the
    // payer's step, and sent as a number in the order's profile.
    await income.fill('18000000');
    await page.getByRole('button', { name: 'Cập nhật xong' }).tap();
    await shown(page, '18.000.000 đ').waitFor();
    await barContinue(page).tap();

    await signContract(page, TRANG.phone);
    await shown(page, 'Bạn chờ chút nhé...').waitFor({ timeout: 10_000 });
    await shown(page, `Lý Thu Trang - ${TRANG.phone}`).waitFor();
    // The quote has to survive the sign-in that interrupted the order: the sent price is the 6 250
    // 000 entered before it, marked as customized, with the 1 500 000 shown then as the
    // prepayment.
    const [sent] = await control<Array<{ body: Record<string, string> }>>(
      'GET',
      '/requests?path=orders/create',
    );
    expect(sent.body).toMatchObject({
      product_id: String(COURSE),
      product_price: '6250000',
      has_customized: 'true',
      prepay: '1500000',
    });
    expect(JSON.parse(sent.body.userProfile)).toMatchObject({ income: 18000000 });
    expect(JSON.parse(sent.body.guardian)).toMatchObject({
      name: 'Lý Văn Tú',
      phone: '0922000555',
    });

    // A second order waits for the first one to be settled.
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await openFeatured(page, COURSE);
    await barContinue(page).tap();
    await shown(page, 'Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt.').waitFor();
    await saveScreenshot(page, 'create-order-open-order');
    await page.getByRole('button', { name: 'Đóng' }).tap();
    await shown(page, 'Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt.').waitFor({
      state: 'detached',
    });
    // Closing the notice leaves the customer on the product, with no order step opened.
    await page.getByText('Tôi muốn trả góp trong').waitFor();
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

/** Signed in as Trang, from the product to the contract step. */
async function toContract(setUp: PageSetUp = {}): Promise<Page> {
  // Plans, photos and guardian are left to the shared step, imported under another name because
  // this function has the same one.
  const page = await openSignedIn(TRANG, setUp);
  await toContractStep(page);
  return page;
}

/**
 * The contract's code sheet on a paused clock, the step's timers under the test's hand, with
 * the code texted for it.
 */
async function toCodeOnPausedClock(): Promise<{ page: Page; code: string }> {
  const page = await toContract({
    prepare: async (page, context) => {
      // The usual preparation is called by hand because this set-up brings its own `prepare`. The
      // clock is installed in the same place, as pausing and running it later depend on that.
      await SEEN_AND_LOCATED.prepare!(page, context);
      await page.clock.install();
    },
  });
  // The clock can be paused at a later moment but not at a past one. One second is added to the
  // page's own time to cover the delay between reading it and pausing.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Đã hiểu' }).tap();
  // Time no longer passes in the page, so the sheet's opening timers need this push of 400 ms.
  await page.clock.runFor(400);
  await codeSheet(page).waitFor();
  // `expect.poll` runs in the test process on real time, so it goes on working while the page's
  // clock stands still.
  await expect.poll(async () => (await textedCodes(TRANG.phone)).length).toBe(1);
  const [code] = await textedCodes(TRANG.phone);
  return { page, code: code! };
}

describe('sending the order', () => {
  afterEach(async () => {
    // A planted fault lasts until a matching request uses it up. If a test fails before sending
    // its order, the leftover would otherwise meet a later one.
    await control('DELETE', '/faults');
  });

  it('sends one order for a code pasted twice, and stays on the contract when the plan was refused', async () => {
    // The delay of 1.5 seconds keeps the first order on its way long enough for the second paste
    // and for the veil to be seen. `times: 1` limits the refusal to a single request.
    await control('POST', '/faults', {
      path: 'orders/create',
      method: 'POST',
      delayMs: 1500,
      body: { success: false, data: { show: PLAN_CHANGED } },
      times: 1,
    });
    const page = await toContract();
    await page.getByRole('button', { name: 'Đã hiểu' }).tap();
    await codeSheet(page).waitFor();
    await expect.poll(async () => (await textedCodes(TRANG.phone)).length).toBe(1);
    const [code] = await textedCodes(TRANG.phone);
    await codeField(page).fill(code);
    // The second paste may find the field covered, locked or still open, and each outcome is
    // accepted: it gets 300 ms and its failure is swallowed. What counts is the number of orders
    // sent, checked further down.
    await codeField(page)
      .fill(code, { timeout: 300 })
      .catch(() => undefined);
    // The veil covers the screen while the order is on its way.
    await page.locator('[aria-busy="true"]').first().waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'create-order-sending');
    const refused = page.getByText(PLAN_CHANGED);
    await refused.waitFor({ timeout: 10_000 });
    await page.getByText('Lỗi tạo order').waitFor();
    await saveScreenshot(page, 'create-order-refused');
    await page.getByRole('button', { name: 'OK' }).tap();
    await refused.waitFor({ state: 'detached' });
    // Checked after the refusal has been closed, so a second order started by the repeated paste
    // would have had time to show up.
    expect(await ordersSent()).toHaveLength(1);
    // Still the contract, its code sheet as it was: the customer may try again.
    await page.getByText('Xác nhận hợp đồng').waitFor();
    await codeSheet(page).waitFor();
    expect(await page.getByText('Bạn chờ chút nhé...').count()).toBe(0);
    await saveScreenshot(page, 'create-order-refused-stays');
  });

  it('stays on the contract, nothing shown as sent, when the order is refused with an empty data', async () => {
    // The same refusal without a `show` text: the app has no message to display and must not take
    // the missing message for success.
    await control('POST', '/faults', {
      path: 'orders/create',
      method: 'POST',
      body: { success: false, data: {} },
      times: 1,
    });
    const { page, code } = await toCodeOnPausedClock();
    await codeField(page).fill(code);
    // The order of these two waits matters: before the request is sent there is no veil either, so
    // checking for its absence first would pass without proving anything.
    await expect.poll(async () => (await ordersSent()).length).toBe(1);
    await expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);
    // Well past the moment a created order would have moved the screen on.
    await page.clock.runFor(2000);
    expect(await page.getByText('Bạn chờ chút nhé...').count()).toBe(0);
    await page.getByText('Xác nhận hợp đồng').waitFor();
    await codeSheet(page).waitFor();
    expect(await page.getByText('Lỗi tạo order').count()).toBe(0);
    expect(await control('GET', `/orders?phone=${TRANG.phone}`)).toEqual([]);
    await saveScreenshot(page, 'create-order-refused-empty');
  });

  it('goes back from the payer to the photos, and the browser’s Back on the contract leaves and drops the order', async () => {
    const page = await openSignedIn(TRANG);
    await openFeatured(page, PHONE_PRODUCT);
    await planCard(page, 6).tap();
    await barContinue(page).tap();
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    // Her profile's photos are enough to open Continue, so the test goes on without the camera.
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();
    await shown(page, 'Người thanh toán chính').waitFor();
    expect(await enabled(barContinue(page))).toBe(false);
    // Back on the payer: the photos again, with Continue following them, not the guardian.
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();
    await shown(page, 'Người thanh toán chính').waitFor();
    await addGuardian(page);
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();
    await page.getByText('Xác nhận hợp đồng').waitFor();

    // The browser's Back leaves the whole create-order screen, unlike the "Trở về" button on the
    // payer's step, which went back by one step.
    await page.goBack();
    await page.getByText('Xác nhận hợp đồng').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    // The product opens afresh: the first card again, not the six periods chosen before.
    await openFeatured(page, PHONE_PRODUCT);
    await expect.poll(() => planCard(page, 3).getAttribute('aria-checked')).toBe('true');
    expect(await planCard(page, 6).getAttribute('aria-checked')).toBe('false');
    // Reaching the contract and leaving it must not have sent anything.
    expect(await ordersSent()).toEqual([]);
  });
});

describe('the contract code’s limits', () => {
  // The countdown that stands in the sheet until another code may be asked for.
  const waiting = (page: Page) => codeSheet(page).getByText(/^Gửi lại sau /);

  it('voids the code after five wrong ones, shows why, and a new code a minute later signs', async () => {
    // Two kinds of refusal are expected: 400 for a wrong code and 429 once the attempts are used
    // up.
    current.refusals = [400, 429];
    const { page, code } = await toCodeOnPausedClock();
    const wrong = code === '111111' ? '222222' : '111111';
    // Attempts one to four get the ordinary message; the fifth, after the loop, gets the other
    // one. The field is emptied in between so that the same six digits are entered anew.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await codeField(page).fill(wrong);
      await codeSheet(page).getByText('Mã xác thực không đúng, vui lòng kiểm tra lại').waitFor();
      await codeField(page).fill('');
    }
    await codeField(page).fill(wrong);
    const spent = codeSheet(page).getByText(/^Bạn đã nhập sai mã xác thực 5 lần/);
    await spent.waitFor();
    await saveScreenshot(page, 'create-order-code-spent');
    // Even the right code is refused now.
    await codeField(page).fill(code);
    await spent.waitFor();
    expect(await ordersSent()).toEqual([]);

    // The app's wait, then the stand-in's minute: a new code signs the order.
    for (let second = 0; second <= 121; second += 1) {
      // The page's time moves one second per round and stops as soon as the resend button appears,
      // so the test need not know the exact wait. At most 122 rounds run, from 0 to 121.
      await page.clock.runFor(1000);
      if ((await codeSheet(page).getByRole('button', { name: 'Gửi lại' }).count()) > 0) break;
    }
    await control('POST', '/clock', { advanceMs: 61_000 });
    await codeSheet(page).getByRole('button', { name: 'Gửi lại' }).tap();
    // Asking again starts the countdown anew, and the second text proves that the request was
    // accepted.
    await expect.poll(() => waiting(page).count()).toBe(1);
    await expect.poll(async () => (await textedCodes(TRANG.phone)).length).toBe(2);
    await codeField(page).fill((await textedCodes(TRANG.phone))[1]);
    // Typing the code is not enough while the page's time stands still: the move to the next step
    // waits on a timer, so the clock must run again.
    await page.clock.resume();
    await shown(page, 'Bạn chờ chút nhé...').waitFor({ timeout: 10_000 });
    expect(await ordersSent()).toHaveLength(1);
  });
});
