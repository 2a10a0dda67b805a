/*
 * Drives the text inputs, choice controls and code entries of the kit gallery in a browser, and
 * compares what each control shows with what it handed to its callbacks. Each test opens one
 * gallery section through `open`, acts on it by taps, keys, mouse or paste, then reads the report
 * text the gallery prints for that control. Several reports list each value since the page loaded,
 * so the order of the actions is part of the expected text. The opened page lives in a variable of
 * its describe block, where afterEach finds and closes it even after a failed assertion.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { choose, optionList } from './support/choices';
import { pasteInto } from './support/clipboard';
import { untilStill } from './support/gestures';

const gallery = (section: string) => `/e2e/harness/kit-gallery.html?section=${section}`;

/**
 * Resolves only when `firstText` is on the page and the fonts have loaded. The caller owns the
 * returned page and must keep it where its afterEach can close it.
 */
async function open(section: string, firstText: string): Promise<OpenedPage> {
  const opened = await openPage(gallery(section));
  // A page that failed to start shows nothing: say why rather than time out silently.
  await opened.page
    .getByText(firstText)
    .first()
    .waitFor({ timeout: 15_000 })
    .catch((error: Error) => {
      throw new Error([error.message, ...opened.problems].join('\n'));
    });
  // Until the web fonts are ready, text is laid out in a fallback font, which would change both
  // the screenshots and the measured widths. `evaluate` waits for the promise the page returns.
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * A locator is looked up afresh at each use, so a card kept in a variable stays valid when the
 * gallery redraws it.
 */
const card = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * This reads the text once and does not retry. A control that reports some time after the action
 * needs a wait before this call.
 */
const report = (page: Page, id: string) => page.locator(`#${id}-report`).innerText();

/** Taps a field and types into it with the real keyboard, key by key. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The characters go in one at a time, so the field formats and reports after each of them.
  // `fill` would set the text in a single step and skip the states in between.
  await field.tap();
  await field.pressSequentially(text);
}

describe('the text input in the kit gallery', () => {
  // Shared by the test and the hook. It is cleared after closing, so a test that fails before
  // opening its page does not make the hook close the previous one again.
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it('formats each type while typing and reports what the form stores', async () => {
    opened = await open('input', 'Họ và tên');
    const { page, problems } = opened;
    // Without `exact`, a label matches any longer label that contains it, and the lookup could
    // find two fields.
    const field = (label: string) => page.getByLabel(label, { exact: true });

    await typeInto(field('Họ và tên'), 'Nguyễn Thị Ánh');
    expect(await field('Họ và tên').inputValue()).toBe('Nguyễn Thị Ánh');
    expect(await report(page, 'input-name')).toBe('onChange: "Nguyễn Thị Ánh"  onError: null');

    // Fifteen digits keep every digit: the grouping works on the text, not on a number.
    await typeInto(field('Thu nhập hàng tháng'), '00123456789012345');
    // Seventeen characters were typed. The two leading zeros are dropped, and the fifteen digits
    // left are grouped in threes from the right.
    expect(await field('Thu nhập hàng tháng').inputValue()).toBe('123.456.789.012.345');
    expect(await report(page, 'input-income')).toBe('onChange: "123456789012345"  onError: null');
    // More digits are still shown, with the field's message for a text over its bound.
    await field('Thu nhập hàng tháng').pressSequentially('67890');
    // Five more digits make twenty, so the first group holds two: 12, then six groups of three. A
    // JavaScript number is exact only up to about 9 × 10^15 and would have altered the last
    // digits.
    expect(await field('Thu nhập hàng tháng').inputValue()).toBe('12.345.678.901.234.567.890');
    expect(await report(page, 'input-income')).toBe(
      'onChange: "12345678901234567890"  onError: "Nhập quá giới hạn"',
    );

    await typeInto(field('Ngày sinh'), '0102199012');
    // Ten digits were typed but a date takes eight: 01, 02 and 1990 are kept and the trailing 12
    // is dropped. Unlike the dots of the income, the slashes are part of what the form stores.
    expect(await field('Ngày sinh').inputValue()).toBe('01/02/1990');
    expect(await report(page, 'input-birthday')).toBe('onChange: "01/02/1990"  onError: null');
    // Deleting the digit after a "/" takes the "/" with it.
    for (let key = 0; key < 4; key += 1) await page.keyboard.press('Backspace');
    // The first three presses leave 01/02/199, 01/02/19 and 01/02/1. The fourth removes the 1
    // together with the slash before it.
    expect(await field('Ngày sinh').inputValue()).toBe('01/02');
    expect(await page.locator('#input-birthday').innerText()).toContain('Ngày sinh không hợp lệ');

    await typeInto(field('Số điện thoại'), '0912345678');
    // The digits are grouped three, four, three for reading only; the report below has them
    // without spaces.
    expect(await field('Số điện thoại').inputValue()).toBe('091 2345 678');
    expect(await report(page, 'input-phone')).toBe('onChange: "0912345678"  onError: null');

    await typeInto(field('Số CMND/CCCD'), '12345678a');
    // The text is nine characters long but holds eight digits and a letter. The letter reaches the
    // form unchanged, and the rule still rejects it, so a check on length alone would not do.
    expect(await report(page, 'input-idcard')).toBe(
      'onChange: "12345678a"  onError: "Số cmnd gồm 9 hoặc 12 chữ số"',
    );

    await saveScreenshot(page, 'kit-inputs-typed');
    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('shows the first failing rule in red, and the clear button empties the box only', async () => {
    opened = await open('input', 'Họ và tên');
    const { page, problems } = opened;
    const phone = page.getByLabel('Số điện thoại', { exact: true });

    // Too short and holding "-": the length message comes first.
    await typeInto(phone, '091');
    expect(await page.locator('#input-phone').innerText()).toContain(
      'Số điện thoại có ít nhất 10 số',
    );
    // A computed colour comes back in rgb form whatever notation the style used, so the expected
    // value has to be written that way.
    expect(await phone.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
      'rgb(229, 46, 99)',
    );
    await typeInto(page.getByLabel('Họ và tên', { exact: true }), 'A');
    expect(await page.locator('#input-name').innerText()).toContain('Họ và tên chưa hợp lệ');

    const search = page.locator('#input-search input');
    expect(await search.inputValue()).toBe('Điện thoại');
    await page.locator('#input-search').getByLabel('Xoá nội dung').tap();
    expect(await search.inputValue()).toBe('');
    // Pressing the clear button calls onClear once and onChange not at all. A form that listens to
    // onChange alone would keep the old text.
    expect(await report(page, 'input-search')).toBe('onChange: –  onClear: 1');

    // Errors are still reported with showError off, never drawn.
    const silent = page.getByLabel('Mã hợp đồng', { exact: true });
    await typeInto(silent, 'x');
    // Typing one letter and deleting it makes the empty text a change of its own, which is what
    // brings out the report for an empty field.
    await page.keyboard.press('Backspace');
    expect(await report(page, 'input-silent')).toBe('onChange: ""  onError: "Thông tin rỗng"');
    expect(await page.locator('#input-silent').innerText()).not.toContain('Thông tin rỗng\n');

    await page.locator('#input-name').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-inputs-errors');
    await page.locator('#input-referral').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-inputs-icons');
    expect(problems).toEqual([]);
  });
});

describe('the choice controls in the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it('picks options from our own list and hands values back with their types', async () => {
    opened = await open('choice', 'Mối quan hệ');
    const { page, problems } = opened;

    // Nothing has been touched yet: these are the values the controls report by themselves on
    // opening. The job list has no choice to report, hence the dash.
    expect(await report(page, 'choice-gender')).toBe('reports: "Nữ"');
    // The "..." row holds null, and null is what the form receives.
    expect(await report(page, 'choice-relation')).toBe('reports: null');
    expect(await card(page, 'choice-relation').innerText()).toContain('Thông tin rỗng');
    // The report prints strings in quotes and numbers bare, so a number that became text on its
    // way through the list would show up here.
    expect(await report(page, 'choice-city')).toBe('reports: 1');
    expect(await report(page, 'choice-job')).toBe('reports: –');

    await card(page, 'choice-city').getByRole('button', { name: 'Tỉnh/Thành phố' }).tap();
    const list = optionList(page, 'Tỉnh/Thành phố');
    await untilStill(list);
    await saveScreenshot(page, 'kit-choice-select-open');
    await list.getByRole('option', { name: 'TP Hồ Chí Minh' }).tap();
    // The second report of a choice comes with the closing, so the list has to be gone before the
    // report is read. Read sooner, it could still be "1, 79".
    await list.waitFor({ state: 'detached' });
    // A number, chosen and then reported again as the list closes.
    expect(await report(page, 'choice-city')).toBe('reports: 1, 79, 79');

    await choose(page, 'Mối quan hệ', 'Anh/chị em');
    expect(await report(page, 'choice-relation')).toBe('reports: null, "Anh/chị em", "Anh/chị em"');
    expect(await card(page, 'choice-relation').innerText()).not.toContain('Thông tin rỗng');

    expect(await page.locator('#choice-job').getByRole('button').innerText()).toBe('Chọn');
    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('checks radios, ticks only from the box, flips switches and steps the slider', async () => {
    opened = await open('choice', 'Mối quan hệ');
    const { page, problems } = opened;

    const required = card(page, 'choice-radio-required');
    expect(await report(page, 'choice-radio-required')).toBe('reports: "Nam"');
    expect(await report(page, 'choice-radio-optional')).toBe('reports: "month"');
    // The lookup stays inside the card because the gender control on the same page offers the same
    // word.
    await required.getByRole('radio', { name: 'Nữ' }).tap();
    expect(await required.getByRole('radio', { name: 'Nữ' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    const terms = card(page, 'choice-checkbox');
    await terms.getByText('điều khoản sử dụng').tap();
    // A tap lands on the centre of an element by default, which could be the link. The position
    // keeps it near the start of the text, on plain words.
    await terms.getByText('Tôi đồng ý với').tap({ position: { x: 5, y: 5 } });
    // The first tap counted as a link press and the second as nothing; neither of them ticked the
    // box.
    expect(await report(page, 'choice-checkbox')).toBe('reports: –; link presses: 1');
    await terms.getByRole('checkbox').first().tap();
    expect(await report(page, 'choice-checkbox')).toBe('reports: true; link presses: 1');

    await card(page, 'choice-switch').getByRole('switch', { name: 'Nhắc lịch thanh toán' }).tap();
    expect(await report(page, 'choice-switch')).toBe('reports: false false');

    await card(page, 'choice-panel').getByRole('button', { name: '512 GB' }).tap();
    expect(await report(page, 'choice-panel')).toBe('reports: 512');

    const slider = card(page, 'choice-slider');
    await slider.getByRole('button', { name: 'Tăng' }).tap();
    await slider.getByRole('button', { name: 'Tăng' }).tap();
    await slider.getByRole('button', { name: 'Giảm' }).tap();
    // The presses move by 500,000: up to 3,500,000, up to 4,000,000 and back down, from a start of
    // 3,000,000. Each press reports at once, unlike a drag.
    expect(await report(page, 'choice-slider')).toBe('reports: 3500000, 4000000, 3500000');
    // A drag reports once, when the thumb is let go, on a step of the slider.
    const track = slider.getByRole('slider');
    // The box is measured in window coordinates, as the mouse calls expect. It is only good while
    // nothing scrolls, so the drag follows directly.
    const box = (await track.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    // The button is still down at 70 % of the track, and the report has not grown.
    expect(await report(page, 'choice-slider')).toBe('reports: 3500000, 4000000, 3500000');
    // Two pixels inside the right edge keeps the pointer on the track, yet near enough to the end
    // to select the highest value.
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await report(page, 'choice-slider')).toBe('reports: 3500000, 4000000, 3500000, 7300000');
    // The increase button is disabled at 7,300,000, so the drag reached the top of the range.
    // Presses of 500,000 from 3,500,000 would pass from 7,000,000 to 7,500,000, so the end is a
    // value in its own right.
    expect(await slider.getByRole('button', { name: 'Tăng' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    await card(page, 'choice-checkbox').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-choice-controls');
    await slider.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-choice-slider');
    expect(problems).toEqual([]);
  });
});

describe('the passcode and code entry in the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it('takes digits only, closes at six, and starts over on a touch', async () => {
    opened = await open('pin', 'Hiện mã PIN');
    const { page, problems } = opened;
    await page.getByRole('button', { name: 'Hiện mã PIN' }).tap();
    const field = page.getByLabel('Mã PIN');
    // Shown, the passcode takes the focus at once.
    await expect
      .poll(() => field.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.keyboard.type('12a3-4');
    // Six keys gave four reports: the letter and the dash are dropped without calling
    // onTextChange.
    expect(await report(page, 'pin-code')).toBe('onTextChange: "1", "12", "123", "1234"');
    await page.keyboard.type('567');
    // The 5 and the 6 complete the code and the field gives up the focus, so the 7 has nowhere to
    // go and is not reported.
    expect(await report(page, 'pin-code')).toBe(
      'onTextChange: "1", "12", "123", "1234", "12345", "123456"',
    );
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    expect(await field.inputValue()).toBe('123456');
    await saveScreenshot(page, 'kit-pin-full');

    await field.tap();
    expect(await report(page, 'pin-code')).toMatch(/"123456", ""$/);
    expect(await field.inputValue()).toBe('');

    // The shake's steps and timings are pinned by the unit tests: browser tests build the
    // page in test mode, where react-native-web runs every animation to its end at once.
    await page.keyboard.type('98');
    await page.getByRole('button', { name: 'Lắc' }).tap();
    // The shake leaves the digits alone: the last report is still "98", with no empty text after
    // it.
    expect(await report(page, 'pin-code')).toMatch(/"", "9", "98"$/);
    expect(problems).toEqual([]);
  });

  it('keeps the digits of a pasted passcode, at most six', async () => {
    opened = await open('pin', 'Hiện mã PIN');
    const { page, problems } = opened;
    await page.getByRole('button', { name: 'Hiện mã PIN' }).tap();
    const field = page.getByLabel('Mã PIN');
    await pasteInto(field, ' 246 810 ');
    // A paste is one change, so there is a single report with the digits already joined, not one
    // for each digit.
    expect(await report(page, 'pin-code')).toBe('onTextChange: "246810"');
    expect(await field.inputValue()).toBe('246810');
    // A full code closes the keyboard, as the sixth typed digit does.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    await saveScreenshot(page, 'kit-pin-pasted');

    // Touching the full code starts over; a longer paste keeps its first six digits.
    await pasteInto(field, '1 2 3 4 5 6 7 8');
    expect(await report(page, 'pin-code')).toBe('onTextChange: "246810", "", "123456"');
    expect(problems).toEqual([]);
  });

  it('fills the code boxes from a paste and hands the code over each time they fill', async () => {
    opened = await open('pin', 'Hiện mã PIN');
    const { page, problems } = opened;
    const field = page.getByLabel('Mã xác thực');
    // Unlike the passcode, this field leaves the focus alone until it is touched.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);

    await pasteInto(field, 'Mã: 482 913');
    expect(await field.inputValue()).toBe('482913');
    expect(await report(page, 'otp-form')).toBe('onVerified: 482913');
    // Each digit stands in a box of its own, which is why the card's text has a line break between
    // them.
    expect(await card(page, 'otp-form').innerText()).toContain('4\n8\n2\n9\n1\n3');
    await saveScreenshot(page, 'kit-otp-pasted');

    // The keys go to whatever has the focus, so this relies on the field keeping it after filling
    // up. The passcode field gives it away at that point.
    await page.keyboard.press('Backspace');
    // While focused, the box that takes the next digit is outlined in purple.
    const outlined = await card(page, 'otp-form').evaluate((element) =>
      [...element.querySelectorAll('div')]
        .filter((box) => getComputedStyle(box).borderTopWidth === '1px')
        .map((box) => getComputedStyle(box).borderTopColor === 'rgb(89, 89, 247)'),
    );
    // The boxes are recognised by their one-pixel top border, and six results mean that no other
    // element in the card has one. With 48291 left, the sixth box is next.
    expect(outlined).toEqual([false, false, false, false, false, true]);
    await saveScreenshot(page, 'kit-otp-refill');
    await page.keyboard.type('7');
    expect(await report(page, 'otp-form')).toBe('onVerified: 482913, 482917');
    expect(problems).toEqual([]);
  });
});
