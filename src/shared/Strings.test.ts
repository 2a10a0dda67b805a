/*
 * Pins the message table as a whole: its size, the spelling of its keys, the layout of its texts
 * and the exact wording of entries that other code compares or sends. The bare import of
 * `./laterStrings` joins the later texts to `Strings` and closes it, so `entries` and `texts`,
 * computed once when this module runs, cover both parts. The tests of the hotline reload the
 * modules to see a different setting, and the last group checks source files and `package.json`
 * instead of values. Those are read by relative path, so the run has to start in the package's
 * root folder.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../api/AppConfig';
import { Strings, type StringKey } from './Strings';
import './laterStrings';
import { laterTable } from './messages/laterTable';
import { sourcesUnder } from '../../scripts/importCircles';

/**
 * `Object.entries` types keys as plain strings; the cast gives back the key union that lookups
 * such as `Strings[key]` below need.
 */
const entries = Object.entries(Strings) as [StringKey, unknown][];
const texts = entries.filter((entry): entry is [StringKey, string] => typeof entry[1] === 'string');

/**
 * `as const` keeps the literal names, so `Strings[key]` is typed as a template that can be called.
 * A new template belongs here and raises the counts below.
 */
const TEMPLATE_KEYS = [
  'DISCOUNT',
  'ORDER_DETAIL_DATE_PERIOD',
  'ORDER_DETAIL_LATE_PAID_PERIOD',
  'ORDER_DETAIL_PAY_PERIOD_BUTTON',
  'CUSTOMIZED_TITLE',
  'DIVIDED_PERIOD',
  'SWITCHED_DATE_PERIOD',
  'NO_PLAN_FOR_CUSTOMIZED_AMOUNT',
] as const;

describe('the message table', () => {
  // 511 + 8 = 519, so the three checks together also rule out an entry that is neither text nor
  // function.
  it('holds 519 keys: 511 fixed texts and 8 templates', () => {
    expect(entries).toHaveLength(519);
    expect(texts).toHaveLength(511);
    const templates = entries.filter(([, value]) => typeof value === 'function').map(([k]) => k);
    // `sort` works in place, hence the copy of the readonly list. Sorting both sides leaves the
    // table's own order free.
    expect(templates.sort()).toEqual([...TEMPLATE_KEYS].sort());
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Strings)).toBe(true);
    // Writing to a frozen object throws only in strict mode, which ES modules have. The cast gets
    // the write past the readonly type.
    expect(() => {
      (Strings as Record<string, unknown>).CONTINUE = 'x';
    }).toThrow(TypeError);
  });

  it('has upper-snake keys and only non-empty texts in composed form', () => {
    for (const [key, text] of texts) {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(text.trim(), key).not.toBe('');
      // A Vietnamese letter can be one code point or a base letter with combining marks. Both look
      // alike but compare unequal: "Nữ" is 2 units composed and 4 decomposed, so a mixed table
      // would break comparisons by value.
      expect(text.normalize('NFC'), key).toBe(text);
    }
  });

  it('keeps the keys spelt as their readers name them', () => {
    const keys = new Set<string>(entries.map(([k]) => k));
    for (const key of [
      'LOCATON_SUGGESTION_TITLE',
      'UDPATE_PROFILE_TITLE',
      'PAYMENT_PENDING_CONENT',
      'BENEFICIART_RELATIONSHIP',
      'TAKE_SELFIE_AND_INDENTITY',
      'VERIFING',
      'ENTER_OTP_SENDED_TO_PHONE',
      'SERVICE_FEE_SUBSCRIBE',
      'REMIND_PAYMENT_PREPAY_SUBSCRIBE',
    ]) {
      expect(keys.has(key), key).toBe(true);
    }
    // Correcting a key here without its readers would leave them with undefined, so the corrected
    // spelling must not appear either.
    for (const corrected of [
      'LOCATION_SUGGESTION_TITLE',
      'UPDATE_PROFILE_TITLE',
      'PAYMENT_PENDING_CONTENT',
    ]) {
      expect(keys.has(corrected), corrected).toBe(false);
    }
    // "SUBSCRIBE" does not contain "SUBCRIBE", so the two keys spelt that way above stay out of
    // this count.
    expect([...keys].filter((k) => k.includes('SUBCRIBE'))).toHaveLength(9);
  });
});

describe('templates', () => {
  it.each([
    ['DISCOUNT', '15', 'Giảm 15%'],
    ['DISCOUNT', 7, 'Giảm 7%'],
    ['ORDER_DETAIL_DATE_PERIOD', '05/03/2024', 'Hạn trả góp 05/03/2024'],
    ['ORDER_DETAIL_LATE_PAID_PERIOD', '05/03/2024', '05/03/2024 (Thanh toán trễ)'],
    ['ORDER_DETAIL_PAY_PERIOD_BUTTON', '2', 'Thanh toán kỳ 2'],
    ['ORDER_DETAIL_PAY_PERIOD_BUTTON', '', 'Thanh toán kỳ '],
    ['CUSTOMIZED_TITLE', 'Nhà thuốc An Khang', 'Tôi đã có báo giá cụ thể từ Nhà thuốc An Khang'],
    ['DIVIDED_PERIOD', 3, 'Kỳ 3 chia nhỏ'],
    ['SWITCHED_DATE_PERIOD', 12, 'Kỳ 12 gia hạn'],
    [
      'NO_PLAN_FOR_CUSTOMIZED_AMOUNT',
      '6.250.000 đ',
      'Chưa có gói trả góp cho số tiền 6.250.000 đ. Lịch trả dưới đây theo giá niêm yết.',
    ],
  ] as const)('%s(%j) gives %j', (key, value, expected) => {
    expect(Strings[key](value)).toBe(expected);
  });

  // Grouping is the caller's work: 1000 goes in as "1000", while the amount "6.250.000 đ" above
  // arrives already formatted.
  it('writes numbers without grouping and the value as it comes', () => {
    expect(Strings.DIVIDED_PERIOD(1000)).toBe('Kỳ 1000 chia nhỏ');
    expect(Strings.CUSTOMIZED_TITLE('  Shop  ')).toBe('Tôi đã có báo giá cụ thể từ   Shop  ');
  });

  // Undefined, null and the empty text must give the same result, so a screen may call a template
  // before its value has arrived.
  it.each(TEMPLATE_KEYS)('%s given no value keeps its fixed parts', (key) => {
    const template = Strings[key];
    const empty = template('');
    expect(template()).toBe(empty);
    expect(template(null)).toBe(empty);
    expect(empty).not.toMatch(/undefined|null/);
  });
});

describe('layout of the texts', () => {
  it('breaks lines only in the texts shown on two or three lines', () => {
    const withBreak = texts.filter(([, t]) => t.includes('\n')).map(([k]) => k);
    expect(withBreak.sort()).toEqual(
      [
        'STEP_PICK_PRODUCT',
        'STEP_VERIFY_CUSTOMER',
        'STEP_UPDATE_INFO',
        'STEP_CONTRACT_INFO',
        'STEP_COMPLETE_INSTALMENT',
        'STEP_PICK_PURCHASE_METHOD',
        'GUIDE_NO_GLASSES',
        'GUIDE_FULL_FACE',
        'GUIDE_ORIGINAL_PHOTO',
        'GUIDE_SCREEN',
        'GUIDE_CLEAR',
        'GUIDE_LIGHT_OVER',
        'TAKE_ID_FRONT_TITLE',
        'TAKE_ID_BACK_TITLE',
        'MEMBERSHIP_ONBOARDING_GUIDE_1',
        'MEMBERSHIP_ONBOARDING_GUIDE_3',
        'MEMBERSHIP_ONBOARDING_GUIDE_4',
        'MEMBERSHIP_REGISTER_LABEL',
        'ALERT_ORDER_AVAILABLE_DES',
        'NO_NOTI_DES',
      ].sort(),
    );
    expect(Strings.STEP_PICK_PRODUCT.split('\n')).toEqual(['Chọn', 'sản phẩm']);
    expect(Strings.TAKE_ID_FRONT_TITLE.split('\n')).toEqual([
      'Chụp CMND/Thẻ căn cước',
      'Mặt trước',
    ]);
    // The later lines of this caption start with a space of their own.
    expect(Strings.MEMBERSHIP_ONBOARDING_GUIDE_3.split('\n')).toEqual([
      'Kích hoạt thẻ & nâng hạn thẻ',
      ' khi bạn đến sử dụng dịch vụ tại hệ thống',
      ' đối tác của Velonta',
    ]);
    // `'\\n'` is a backslash followed by the letter n, which would show on screen as two
    // characters instead of breaking the line.
    expect(texts.some(([, t]) => t.includes('\r') || t.includes('\\n'))).toBe(false);
  });

  it('keeps the spaces of the fragments that screens join with other texts', () => {
    const fragments = texts.filter(([, t]) => t !== t.trim()).map(([k]) => k);
    expect(fragments.sort()).toEqual(
      [
        'HAS_ACCOUNT_LABEL_1',
        'HAS_ACCOUNT_LABEL_2',
        'FORGET_PASS',
        'PASSCODE_CREATING_HINT',
        'INCLUDE_ALL_FEE_1',
        'ORDER_WAITING_DES_1',
        'ORDER_WAITING_DES_2',
        'NOTIFICATION_REMIND_1',
        'NOTIFICATION_REMIND_3',
      ].sort(),
    );
    // The label in the middle has no outer spaces, so the sentence reads right only while part 1
    // ends with a space and part 2 begins with one.
    const sentence =
      Strings.HAS_ACCOUNT_LABEL_1 + Strings.SIGN_IN_LABEL + Strings.HAS_ACCOUNT_LABEL_2;
    expect(sentence).toBe('Đã có tài khoản? Đăng nhập tài khoản của bạn');
    expect(Strings.FORGET_PASS).toBe('Quên mật khẩu? Liên hệ hotline ');
    expect(Strings.INCLUDE_ALL_FEE_1 + Strings.INCLUDE_FEE_BOLD + Strings.INCLUDE_ALL_FEE_2).toBe(
      '(Đã gồm các Phí. Không phí tiềm ẩn nào khác)',
    );
  });

  it('holds one emoji in exactly six texts, at the start or the end', () => {
    // The global flag makes `match` return each hit, so the length below counts emoji. The `test`
    // calls use patterns without it, since a global pattern remembers its last position between
    // calls.
    const pictograph = /\p{Extended_Pictographic}/gu;
    const withEmoji = texts.filter(([, t]) => /\p{Extended_Pictographic}/u.test(t)).map(([k]) => k);
    expect(withEmoji.sort()).toEqual(
      [
        'EXPLORE_CONTENT',
        'SUGGESTION_FEED_TITLE',
        'REMIND_LOCAL_NOTI_PREPAY',
        'DISCOUNT_WITH_YOU',
        'SIGN_UP_LABEL',
        'MEMBERSHIP_REQUEST_PROCESSING',
      ].sort(),
    );
    for (const key of withEmoji) {
      const text = Strings[key] as string;
      expect(text.match(pictograph), key).toHaveLength(1);
      expect(/^\p{Extended_Pictographic}|\p{Extended_Pictographic}$/u.test(text), key).toBe(true);
    }
    // Spreading splits by code point. The second one, U+FE0F, asks for the coloured emoji form of
    // the sign before it and is easily lost in editing.
    expect([...Strings.SUGGESTION_FEED_TITLE].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([
      0x26a1, 0xfe0f,
    ]);
    expect(Strings.EXPLORE_CONTENT.endsWith('\u{1F60E}')).toBe(true);
  });
});

describe('texts that other parts of the app compare or send', () => {
  it.each([
    ['GENDER_MALE', 'Nam'],
    ['GENDER_FEMALE', 'Nữ'],
    ['RELATIONSHIP_OWNER', 'Chính bản thân mình'],
    ['PAYMENT_ORDER_LABEL', 'Thanh toán đơn hàng'],
    ['VLT_PHONE', 'VL'],
    [
      'ALERT_INTERNET_CONNECTION',
      'Ứng dụng sử dụng khi có mạng internet, vui lòng kết nối mạng trước khi sử dụng',
    ],
    ['SURVEY_LIST_ERROR_REQUEST', 'Có lỗi xảy ra, vui lòng thử lại!'],
    ['ERROR_TAKE_PHOTO', 'Chụp ảnh không thành công, vui lòng thử lại!'],
    ['HOME_SCREEN_TITLE', 'Trang chủ'],
    ['SUGGESTION_FEED_TITLE', '\u26a1\ufe0f Gợi ý từ Velonta'],
    ['TRANSFER_BANK_SCREEN_TITLE', 'Chuyển khoản trực tiếp (Techcombank, tài khoản ảo)'],
  ] as const)('%s reads %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('keeps words shared by several keys as separate entries', () => {
    expect(Strings.TAB_HOME_TITLE).toBe(Strings.HOME_SCREEN_TITLE);
    for (const key of ['TAB_ORDER_TITLE', 'ORDER_LABEL', 'ORDER_TITLE', 'ORDER'] as const) {
      expect(Strings[key]).toBe('Đơn hàng');
    }
  });
});

describe('values of the installation', () => {
  // Without both steps a later import could get modules built with the stubbed hotline.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('takes the hotline, support chat and about page from the settings', () => {
    expect(Strings.HOT_LINE).toMatch(/^\d+$/);
    expect(Strings.HOT_LINE).toBe(AppConfig.HOTLINE.replace(/\D/g, ''));
    expect(Strings.VLT_BANK_REMIND).toBe(
      `Trong vòng 24H làm việc hệ thống sẽ tự động cập nhật trạng thái. Nếu chưa vui lòng liên hệ CSKH ${Strings.HOT_LINE}.`,
    );
    expect(Strings.HOT_LINE_MESSENGER).toBe(AppConfig.SUPPORT_CHAT_LINK);
    expect(Strings.INTRODUCTION_LINK).toBe(AppConfig.INTRODUCTION_LINK);
    // The base address lets a relative setting parse too; an absolute one ignores it.
    expect(new URL(Strings.INTRODUCTION_LINK, 'http://localhost').pathname).toBe('/gioithieu/');
  });

  it('follows a hotline set by the build, digits only', async () => {
    // The hotline is worked into the texts while the modules load, so the setting must be stubbed
    // before the reset and the imports.
    vi.stubEnv('VELONTA_HOTLINE', '1900 6868');
    vi.resetModules();
    const { Strings: built } = await import('./Strings');
    // The fresh table starts with the first part alone. Neither key read below is in that part, so
    // the later texts must be joined again.
    await import('./laterStrings');
    expect(built.HOT_LINE).toBe('19006868');
    expect(built.VLT_BANK_REMIND.endsWith('CSKH 19006868.')).toBe(true);
  });

  it('gives each hint an example after "Vd: "', () => {
    // The 3-4-3 grouping matches what `Utils.formatPhone` writes.
    expect(Strings.YOUR_PHONE_HINT).toMatch(/^Vd: \d{3} \d{4} \d{3}$/);
    expect(Strings.YOUR_FULLNAME_HINT).toMatch(/^Vd: \S/);
    expect(Strings.STREET_HINT).toMatch(/^Vd: \S/);
  });
});

describe('the texts that load with later screens', () => {
  // A module that reads one of them without loading them would show "undefined" whenever it
  // runs before any screen that does.
  it('are read only by modules that load them', () => {
    const later = new Set(Object.keys(laterTable));
    const unloaded: string[] = [];
    for (const file of ['src', 'e2e', 'bench'].flatMap(sourcesUnder)) {
      const text = readFileSync(file, 'utf8');
      // Matches both the static and the dynamic import, and then passes over the whole file.
      if (/import\(?\s*'[^']*\blaterStrings'/.test(text)) continue;
      for (const [, key] of text.matchAll(/\bStrings\.([A-Z][A-Z0-9_]*)/g))
        if (later.has(key!)) unloaded.push(`${file} reads ${key}`);
    }
    // Comparing the list, not its length, makes a failure name each file and key.
    expect(unloaded).toEqual([]);
  });

  it('load through an import the bundle keeps, though it names nothing', () => {
    const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };
    // Bundlers may drop a module imported for no name unless `sideEffects` lists it; the later
    // texts would then never join the table.
    expect(manifest.sideEffects).toContain('src/shared/laterStrings.ts');
  });
});
