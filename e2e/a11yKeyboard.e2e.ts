import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it, type ExpectStatic } from 'vitest';
import { openSignedIn, titleShown } from './support/account';
import { AUDITED_SCREENS } from './support/auditedScreens';
import { auditPageReady, checkPage, LAN, openAuditPage, openRoute } from './support/auditPage';
import { openPage, saveScreenshot } from './support/browser';
import { gallerySections } from './support/gallerySections';
import { homeShown, newUserWithPasscode, SEEN_AND_LOCATED } from './support/openers';
import { openHomeSignedIn, PHONE_PRODUCT } from './support/createOrderFlow';
import { control, signIn } from './support/standIn';

// The app by the keyboard alone: every audited screen and kit section has each press it
// shows reached by Tab and pressed by its key, and the main journeys go through on Tab,
// typing, Enter, Space and the arrows.

// Trang may order at once; her profile has its photos.
const TRANG = { phone: '0922333444', passcode: '654321' };

/** The number of the last request the stand-in logged. */
async function lastRequest(): Promise<number> {
  const all = await control<Array<{ seq: number }>>('GET', '/requests');
  return all.at(-1)?.seq ?? 0;
}

/** The accessible name of the focused element, as the keyboard user hears it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
  });

/** Presses Tab until `reached` holds of the focused element; fails after `limit` presses. */
async function tabUntil(
  page: Page,
  what: string,
  reached: () => Promise<boolean>,
  limit = 80,
): Promise<void> {
  for (let tries = 0; tries < limit; tries++) {
    await page.keyboard.press('Tab');
    if (await reached()) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/**
 * Presses Tab until the focused element's name starts with `name`, once a press of that
 * name is shown, as a user looks before reaching for it.
 */
async function tabTo(page: Page, name: string): Promise<void> {
  await page
    .getByLabel(name)
    .or(page.getByRole('button', { name }))
    .filter({ visible: true })
    .first()
    .waitFor();
  await tabUntil(page, `"${name}"`, async () => (await focusedName(page)).startsWith(name));
}

/** Presses Tab until the focused press is the product's card, known by its picture. */
async function tabToProduct(page: Page, productId: number): Promise<void> {
  const picture = `img[src*="/banner/product-${productId}."]`;
  await page.locator(picture).first().waitFor({ state: 'attached' });
  await tabUntil(page, `product ${productId}`, () =>
    page.evaluate((selector) => {
      const focused = document.activeElement;
      return !!focused?.matches('button, [role="button"]') && !!focused.querySelector(selector);
    }, picture),
  );
}

// One sign-in for every screen: pages opened side by side share the session, as tabs would.
let token = '';
beforeAll(async () => {
  token = await signIn(LAN.phone, LAN.passcode);
});

/** Opens the route through the harness and waits until it is shown and its loads answered. */
async function openScreen(
  expect: ExpectStatic,
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await auditPageReady(page);
  await openRoute(expect, page, route, params);
  await page.waitForLoadState('networkidle');
  // Entrance animations and what the loads brought.
  await page.waitForTimeout(400);
}

interface Press {
  key: number;
  role: string;
  name: string;
}

/**
 * Marks every press the page shows, scrolled to where needed (not covered, not disabled),
 * with a number of its own and answers them: buttons, links, tabs, choices, switches,
 * options, sliders and text fields.
 */
function markShownPresses(): Press[] {
  const ROLES = new Set([
    'button',
    'link',
    'tab',
    'checkbox',
    'radio',
    'switch',
    'option',
    'slider',
  ]);
  const roleOf = (element: Element): string | null => {
    const role = element.getAttribute('role');
    if (role && ROLES.has(role)) return role;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      return element.type === 'hidden' ? null : 'textbox';
    }
    if (element instanceof HTMLSelectElement) return 'combobox';
    if (element instanceof HTMLButtonElement) return 'button';
    if (element instanceof HTMLAnchorElement && element.href) return 'link';
    return null;
  };
  const shown = (element: HTMLElement): boolean => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    if (
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLInputElement).disabled
    ) {
      return false;
    }
    let box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    // A press further down a list or a page is shown once scrolled to.
    if (
      box.bottom <= 0 ||
      box.top >= window.innerHeight ||
      box.right <= 0 ||
      box.left >= window.innerWidth
    ) {
      element.scrollIntoView({ block: 'center', inline: 'center' });
      box = element.getBoundingClientRect();
    }
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 4 || bottom - top < 4) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    // What a finger would touch at the middle of its visible part must be the press itself.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const presses: Press[] = [];
  let key = 0;
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    const role = roleOf(element);
    if (!role || !shown(element)) continue;
    // A press inside another press is reached with it.
    const outer = element.parentElement?.closest('[data-press-key]');
    if (outer && roleOf(outer) === 'button' && role === 'button') continue;
    element.dataset.pressKey = String(++key);
    presses.push({
      key,
      role,
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 60),
    });
  }
  return presses;
}

/**
 * Presses Tab around the whole page once, until the first press reached takes the focus
 * again (or `limit` presses); answers the marked presses that took the focus.
 */
async function tabAround(page: Page, limit: number): Promise<Set<number>> {
  await page.evaluate(() => {
    const round = { reached: new Set<number>(), first: null as EventTarget | null, done: false };
    (window as unknown as { tabRound: typeof round }).tabRound = round;
    document.addEventListener('focusin', (event) => {
      if (round.first === null) round.first = event.target;
      else if (event.target === round.first) round.done = true;
      const marked = (event.target as HTMLElement).closest<HTMLElement>('[data-press-key]');
      if (marked) round.reached.add(Number(marked.dataset.pressKey));
    });
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const BATCH = 8;
  for (let presses = 0; presses < limit; presses += BATCH) {
    for (let press = 0; press < BATCH; press++) await page.keyboard.press('Tab');
    const done = await page.evaluate(
      () => (window as unknown as { tabRound: { done: boolean } }).tabRound.done,
    );
    if (done) break;
  }
  return new Set(
    await page.evaluate(() => [
      ...(window as unknown as { tabRound: { reached: Set<number> } }).tabRound.reached,
    ]),
  );
}

/** The key that presses each kind of press. */
const KEY_OF: Record<string, string> = {
  checkbox: ' ',
  switch: ' ',
  radio: ' ',
  slider: 'ArrowRight',
};

/**
 * Readies the page for pressing its presses one after another without leaving it: a click
 * (what a key makes of a native button, link or switch) is recorded and stopped before the
 * app sees it, and so is the key release the app's presses act on. A key press no handler
 * kept to itself reaches the document.
 */
function installPressProbe(): void {
  const probe = { clicked: false, unclaimed: false };
  (window as unknown as { pressProbe: typeof probe }).pressProbe = probe;
  window.addEventListener(
    'click',
    (event) => {
      probe.clicked = true;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
  window.addEventListener('keyup', (event) => event.stopImmediatePropagation(), true);
  document.addEventListener('keydown', () => {
    probe.unclaimed = true;
  });
}

/** Focuses the marked press and readies the probe; false when the press has gone since. */
function focusPress(key: number): boolean {
  const probe = (window as unknown as { pressProbe: Record<string, boolean> }).pressProbe;
  Object.assign(probe, { clicked: false, unclaimed: false });
  const element = document.querySelector<HTMLElement>(`[data-press-key="${key}"]`);
  element?.focus();
  return element !== null;
}

/** Whether the press took the key: a click came of it, or a handler kept it to itself. */
function pressTaken(): boolean {
  const probe = (window as unknown as { pressProbe: Record<string, boolean> }).pressProbe;
  return probe.clicked || !probe.unclaimed;
}

/**
 * Presses Enter on each button, link and tab, Space on each check box, switch and radio, and
 * the right arrow on each slider, with what they do held back; answers those that let the
 * key go by.
 */
async function unpressable(page: Page, presses: Press[]): Promise<string[]> {
  await page.evaluate(installPressProbe);
  const failed: string[] = [];
  for (const press of presses) {
    if (press.role === 'textbox' || press.role === 'combobox') continue;
    if (!(await page.evaluate(focusPress, press.key))) continue;
    await page.keyboard.press(KEY_OF[press.role] ?? 'Enter');
    if (!(await page.evaluate(pressTaken))) failed.push(`${press.role}: ${press.name}`);
  }
  return failed;
}

/** Tab reaches every press the page shows, and its key presses each of them. */
async function everyPressByKeyboard(expect: ExpectStatic, page: Page): Promise<void> {
  const presses = await page.evaluate(markShownPresses);
  const reached = await tabAround(page, presses.length * 2 + 20);
  expect(presses.filter((press) => !reached.has(press.key))).toEqual([]);
  expect(await unpressable(page, presses)).toEqual([]);
}

describe('every audited screen by the keyboard', () => {
  it.concurrent.for(AUDITED_SCREENS)(
    '$route: Tab reaches every press it shows, and Enter or Space presses it',
    async ({ route, params }, { expect }) => {
      await checkPage(expect, await openAuditPage(token), async (page) => {
        await openScreen(expect, page, route, params);
        await everyPressByKeyboard(expect, page);
      });
    },
  );
});

describe('every kit gallery section by the keyboard', () => {
  it.concurrent.for(gallerySections())(
    '%s: Tab reaches every press it shows, and Enter or Space presses it',
    async (section, { expect }) => {
      const opened = await openPage(`/e2e/harness/kit-gallery.html?section=${section}`);
      await checkPage(expect, opened, async (page) => {
        await page.getByRole('heading').first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        await everyPressByKeyboard(expect, page);
      });
    },
  );
});

describe('the keyboard alone', () => {
  it('signs a customer in with a passcode by Tab, typing and Enter', async () => {
    const user = await newUserWithPasscode('Tạ Minh Thư', '482615');
    await checkPage(expect, await openPage('/', SEEN_AND_LOCATED), async (page) => {
      await homeShown(page);
      await tabTo(page, 'Chào bạn!');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Đăng nhập tài khoản');
      await saveScreenshot(page, 'a11y-keyboard-sign-in-sheet');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Số điện thoại của bạn');
      await page.keyboard.type(user.phone);
      // Continue shows, and the field lets go of the focus, once the number is complete.
      await tabTo(page, 'Tiếp tục');
      await page.keyboard.press('Enter');
      await page.getByText('Nhập mật khẩu đăng nhập').waitFor();
      await tabTo(page, 'Mã PIN');
      await page.keyboard.type(user.passcode.slice(0, 2));
      await saveScreenshot(page, 'a11y-keyboard-passcode');
      await page.keyboard.type(user.passcode.slice(2));
      await tabTo(page, 'Đăng nhập');
      await saveScreenshot(page, 'a11y-keyboard-sign-in');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.getByText('Nhập mật khẩu đăng nhập').count(), { timeout: 10_000 })
        .toBe(0);
      await page.getByText('Chào Thư!').waitFor();
    });
  });

  it('edits the profile: the new income is typed and saved, and the menu comes back', async () => {
    const user = await newUserWithPasscode('Lâm Thị Huệ', '318642');
    await checkPage(expect, await openSignedIn(user), async (page) => {
      await page.getByText('Chào Huệ!').waitFor();
      await tabTo(page, 'Chào Huệ!');
      await page.keyboard.press('Enter');
      await titleShown(page, 'Tài khoản của bạn');
      await tabTo(page, 'Thông tin cá nhân');
      await page.keyboard.press('Enter');
      await titleShown(page, 'Chỉnh sửa thông tin');
      const income = page.getByLabel('Thu nhập hằng tháng (VND)', { exact: true });
      await expect.poll(() => income.inputValue()).toBe('15.000.000');
      await tabTo(page, 'Thu nhập hằng tháng (VND)');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('20000000');
      expect(await income.inputValue()).toBe('20.000.000');
      const since = await lastRequest();
      await tabTo(page, 'Cập nhật xong');
      await saveScreenshot(page, 'a11y-keyboard-profile');
      await page.keyboard.press('Enter');
      await titleShown(page, 'Tài khoản của bạn');
      const saves = await control<Array<{ body: Record<string, unknown> }>>(
        'GET',
        `/requests?path=users/update&since=${since}`,
      );
      expect(saves.map((save) => save.body.income)).toEqual([20000000]);
    });
  });

  it('chooses a product, its variant and a plan, and goes on to the order steps', async () => {
    await checkPage(expect, await openHomeSignedIn(TRANG), async (page) => {
      await tabToProduct(page, PHONE_PRODUCT);
      await page.keyboard.press('Enter');
      const product = page.getByRole('group', { name: 'Chi tiết sản phẩm' });
      const firstPeriod = product.getByText(/^Kỳ 1: /);
      await expect.poll(() => firstPeriod.textContent()).toBe('Kỳ 1: 4.000.000 đ');

      await tabTo(page, 'Dung lượng');
      await page.keyboard.press('Enter');
      const options = page.getByRole('listbox');
      await options.waitFor();
      await tabTo(page, '512GB');
      await page.keyboard.press('Enter');
      await options.waitFor({ state: 'detached' });
      // The focus is back on the field the list was opened from.
      await expect.poll(() => focusedName(page)).toBe('Dung lượng, 512GB');
      await expect.poll(() => firstPeriod.textContent()).toBe('Kỳ 1: 5.000.000 đ');

      await tabTo(page, 'Tăng');
      await page.keyboard.press('Enter');
      await expect.poll(() => firstPeriod.textContent()).toBe('Kỳ 1: 5.500.000 đ');
      await tabTo(page, 'Tôi muốn trả Kỳ 1:');
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => firstPeriod.textContent()).toBe('Kỳ 1: 6.000.000 đ');
      await saveScreenshot(page, 'a11y-keyboard-slider');
      const twelve = product.getByRole('radio', { name: '12 Kỳ', exact: true });
      await tabTo(page, '12 Kỳ');
      await page.keyboard.press('Enter');
      await expect.poll(() => twelve.getAttribute('aria-checked')).toBe('true');
      await saveScreenshot(page, 'a11y-keyboard-product');

      await tabTo(page, 'Tiếp tục');
      await page.keyboard.press('Enter');
      await page.getByText('Chụp ảnh chân dung*').waitFor();
      await saveScreenshot(page, 'a11y-keyboard-order-steps');
    });
  });
});
