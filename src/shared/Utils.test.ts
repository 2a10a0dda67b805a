/*
 * Checks the helpers in `Utils` against exact results: money, dates, phones, names, links,
 * contract texts, upload names, location and a device check. Groups that depend on today freeze
 * the clock with `freezeNow`, and groups that reach the device install fakes with `setPlatform`,
 * then read what those fakes recorded. The `afterEach` below undoes clock, spies and fakes after
 * each test, so a group sets up what it needs in its own `beforeEach`. Expected messages come from
 * `Strings`, some of them from the part that `./laterStrings` joins, hence that bare import.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../api/AppConfig';
import { fakeAlert, type FakeAlert } from '../platform/alert/fake';
import { fakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fakeDynamicLinks, type FakeDynamicLinks } from '../platform/dynamicLinks/fake';
import { fakeGeolocation, type FakeGeolocation } from '../platform/geolocation/fake';
import { fakeLinking, type FakeLinking } from '../platform/linking/fake';
import { fakeOS } from '../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Strings } from './Strings';
import './laterStrings';
import { Utils, type ContractOrder, type ContractPerson } from './Utils';

/**
 * Expected links are built from the same settings the helpers use, so a changed address does not
 * break these tests.
 */
const { PAYMENT_LINK, MERCHANT_LINK, DOMAIN_URL_PREFIX } = AppConfig.FIREBASE_DYNAMIC_LINKS;

/** Freezes the clock at a local time; timers keep running. */
function freezeNow(at: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
}

// Applies to the whole file. A frozen date or a fake left behind would change the results of tests
// that count on the real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

describe('money', () => {
  // Columns are amount, unit, divisor and result. An undefined unit means "đ", while null or a
  // blank one drops the unit together with the space before it. The divisor scales the amount,
  // 1500000 becoming 1.5, and 0 means no scaling. A text must be a number as a whole: "12abc"
  // gives the empty text, not 12.
  it.each([
    [1234567, undefined, undefined, '1.234.567 đ'],
    [0, undefined, undefined, '0 đ'],
    [999, undefined, undefined, '999 đ'],
    [-5000, undefined, undefined, '-5.000 đ'],
    [-1234567, 'VNĐ', undefined, '-1.234.567 VNĐ'],
    ['1234567', undefined, undefined, '1.234.567 đ'],
    [1234567, '', undefined, '1.234.567'],
    [1234567, '  ', undefined, '1.234.567'],
    [1234567, null, undefined, '1.234.567'],
    [1500000, 'triệu', Utils.ROUND_UNIT_MILLION, '1.5 triệu'],
    [2500000, Strings.MILLION, Utils.ROUND_UNIT_MILLION, '2.5 triệu'],
    [1234567.5, 'đ', 0, '1.234.567.5 đ'],
    [null, undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
    [NaN, undefined, undefined, ''],
    ['abc', undefined, undefined, ''],
    ['12abc', undefined, undefined, ''],
    ['', undefined, undefined, ''],
  ])('currency(%j, %j, %j) is %j', (amount, unit, divisor, expected) => {
    expect(Utils.currency(amount, unit, divisor)).toBe(expected);
  });

  // Rounding goes up to the next multiple of the unit, 1000 by default, and leaves exact multiples
  // alone. 120000 by 100000 is 1.2, taken up to 2, so 200.000. Up means towards the larger number
  // for negatives too: -1500 becomes -1.000.
  it.each([
    [1001, true, undefined, '2.000 đ'],
    [1001, false, undefined, '1.001 đ'],
    [1000, true, undefined, '1.000 đ'],
    [0, true, undefined, '0 đ'],
    ['1001', true, undefined, '2.000 đ'],
    [-1500, true, undefined, '-1.000 đ'],
    [120000, true, Utils.ROUND_UNIT_100K, '200.000 đ'],
    [510000, true, Utils.ROUND_UNIT_500K, '1.000.000 đ'],
    [null, true, undefined, ''],
    ['abc', false, undefined, ''],
  ])('currencyFormat(%j, "đ", %j, %j) is %j', (amount, isRound, roundUnit, expected) => {
    expect(Utils.currencyFormat(amount, 'đ', isRound, roundUnit)).toBe(expected);
  });

  it('currencyFormat with its defaults writes what currency writes', () => {
    for (const amount of [0, -5000, 1234567, '42', null, 'x']) {
      expect(Utils.currencyFormat(amount)).toBe(Utils.currency(amount));
    }
  });

  // Only the dots go; a unit stays in the text. A number comes back as a number, and null becomes
  // the empty text.
  it.each([
    ['1.234.567', '1234567'],
    ['1.234 đ', '1234 đ'],
    [1500, 1500],
    ['', ''],
    [null, ''],
  ])('currencyFormatToPureNumber(%j) is %j', (value, expected) => {
    expect(Utils.currencyFormatToPureNumber(value)).toBe(expected);
  });

  // A value already on a multiple is its own result both ways. Otherwise the two results lie one
  // unit apart, as 150001 does between 100000 and 200000.
  it.each([
    [1001, undefined, 2000, 1000],
    [1000, undefined, 1000, 1000],
    [0, undefined, 0, 0],
    [1999, undefined, 2000, 1000],
    [150001, Utils.ROUND_UNIT_100K, 200000, 100000],
  ])('roundUp and roundDown of %j to %j', (value, unit, up, down) => {
    expect(Utils.roundUp(value, unit)).toBe(up);
    expect(Utils.roundDown(value, unit)).toBe(down);
  });
});

describe('dates', () => {
  // The flag adds the time of day. Empty, missing and unreadable input gives the empty text, so a
  // screen never shows an "invalid date" wording.
  it.each([
    ['2023-07-05 08:09:10', false, '05/07/2023'],
    ['2023-07-05 08:09:10', true, '05/07/2023 08:09:10'],
    // Missing time fields are zero; other separators are accepted.
    ['2023-07-05', true, '05/07/2023 00:00:00'],
    ['2023/07/05 08:09', true, '05/07/2023 08:09:00'],
    // An ISO-8601 text keeps its fields as written: no zone conversion.
    ['2023-07-05T23:30:00.000Z', true, '05/07/2023 23:30:00'],
    ['', false, ''],
    ['  ', false, ''],
    [null, false, ''],
    ['not a time', false, ''],
  ])('date(%j, %j) is %j', (text, withTime, expected) => {
    expect(Utils.date(text, withTime)).toBe(expected);
  });

  it('getMonthByDate gives the month of a server time', () => {
    // The month is two-digit text, not a number.
    expect(Utils.getMonthByDate('2023-07-05 08:09:10')).toBe('07');
    expect(Utils.getMonthByDate('')).toBe('');
  });

  // A slash appears only once a digit follows it: "12" stays as it is and "123" becomes "12/3". A
  // full date comes back unchanged, so formatting a field again does no harm.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12/34', '12/34'],
    ['12/345', '12/34/5'],
    ['12345678', '12/34/5678'],
    ['12/34/5678', '12/34/5678'],
    ['12/34/56789', '12/34/56789'],
    ['1/23', '123'],
    ['1234/5678', '12/345678'],
  ])('formatDateDivision(%j) is %j', (typed, expected) => {
    expect(Utils.formatDateDivision(typed)).toBe(expected);
  });

  // Follows an input field: strip the slashes, add the digit, format again. From "05/0" the digits
  // "050" plus "7" make "0507", shown as "05/07".
  it('typing through the mask and back keeps the digits', () => {
    let shown = '';
    for (const digit of '05071990') {
      shown = Utils.formatDateDivision(Utils.reverseDateDivision(shown) + digit);
    }
    expect(shown).toBe('05/07/1990');
    expect(Utils.reverseDateDivision(shown)).toBe('05071990');
  });
});

describe('checkBirthday', () => {
  // `checkBirthday` returns the message to show, or null when the date is accepted.
  const invalid = Strings.ERROR_BIRTHDAY;
  const underage = Strings.REQUIRE_EIGHTEEN;

  // Today is 15 June 2024, local time.
  beforeEach(() => freezeNow(new Date(2024, 5, 15, 12, 0, 0)));

  // The calendar is checked in full: 2000 is a leap year, while 1900 and 1999 are not. The lowest
  // accepted date lies between 01/01/1900, refused, and 02/01/1901, accepted. A future date counts
  // as invalid, not as under age.
  it.each([
    ['29/02/1996', null],
    ['29/02/2000', null],
    ['30/04/1990', null],
    ['31/12/1990', null],
    ['29/02/1999', invalid],
    ['29/02/1900', invalid],
    ['31/04/1990', invalid],
    ['31/06/1990', invalid],
    ['01/01/1900', invalid],
    ['02/01/1901', null],
    ['00/01/1990', invalid],
    ['01/00/1990', invalid],
    ['01/13/1990', invalid],
    ['01/01/2025', invalid],
    ['ab/cd/efgh', invalid],
    ['', invalid],
    ['01/01/2024', underage],
    ['01/01/2007', underage],
  ])('%j gives %j', (birthday, expected) => {
    expect(Utils.checkBirthday(birthday)).toBe(expected);
  });

  // Subtracting years is not enough: 2024 - 2006 is 18 for each row here, yet the person is under
  // age until the day and month are reached. The birthday itself already counts.
  it.each([
    ['the eighteenth birthday is today', '15/06/2006', null],
    ['the eighteenth birthday was yesterday', '14/06/2006', null],
    ['the eighteenth birthday is tomorrow', '16/06/2006', underage],
    ['the eighteenth birthday is later this year', '31/12/2006', underage],
    ['the eighteenth birthday was earlier this year', '01/01/2006', null],
  ])('%s: %s gives %j', (_case, birthday, expected) => {
    expect(Utils.checkBirthday(birthday)).toBe(expected);
  });

  // 2026 has no 29 February, so the person turns 18 on 1 March, not on the 28th. `Date` counts
  // months from 0, so month 1 is February.
  it.each([
    [new Date(2026, 1, 28, 12), underage],
    [new Date(2026, 2, 1, 12), null],
    [new Date(2028, 1, 29, 12), null],
  ])('a person born on 29/02/2008 on %s', (today, expected) => {
    // Replaces the date set by the `beforeEach` of this group.
    freezeNow(today);
    expect(Utils.checkBirthday('29/02/2008')).toBe(expected);
  });
});

describe('showPastTime', () => {
  // The half second stands for a clock that runs between the whole seconds of server times.
  const now = new Date(2024, 5, 15, 12, 0, 0, 500);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Server times are whole seconds in local time.
  const before = (ms: number) => dayjs(now.getTime() - 500 - ms).format('YYYY-MM-DD HH:mm:ss');

  beforeEach(() => freezeNow(now));

  // Each unit is rounded down and gives way to the next at its limit. Months count 30 days and
  // years 360: 359 days are 11 months, 360 are 1 year, and 800 / 360 = 2.2 gives 2 years. Weeks
  // last until day 29, which is 4 weeks.
  it.each([
    [second, '1 giây'],
    [59 * second, '59 giây'],
    [minute, '1 phút'],
    [hour - second, '59 phút'],
    [hour, '1 giờ'],
    [day - second, '23 giờ'],
    [day, '1 ngày'],
    [6 * day, '6 ngày'],
    [7 * day, '1 tuần'],
    [29 * day, '4 tuần'],
    [30 * day, '1 tháng'],
    [359 * day, '11 tháng'],
    [360 * day, '1 năm'],
    [364 * day, '1 năm'],
    [800 * day, '2 năm'],
  ])('%j ms ago is %j', (ago, expected) => {
    expect(Utils.showPastTime(before(ago))).toBe(expected);
  });

  // Two results that look alike must stay apart: no time or a future time reads "0 giây", while
  // less than a second ago or an unreadable text gives the empty text.
  it.each([
    ['a time in the future', before(-hour), '0 giây'],
    ['no time', null, '0 giây'],
    ['the empty text', '', '0 giây'],
    ['under a second ago', before(0), ''],
    ['a text that is no time', 'hôm qua', ''],
  ])('%s gives %j', (_case, text, expected) => {
    expect(Utils.showPastTime(text)).toBe(expected);
  });
});

describe('phones and names', () => {
  // Spaces are dropped before grouping 3-4-3, so text already formatted comes back the same.
  // Digits after the tenth are cut off, and a short number gets only the groups it fills.
  it.each([
    ['0912345678', '091 2345 678'],
    ['09123', '091 23'],
    ['091', '091'],
    ['091234567890', '091 2345 678'],
    [' 091 2345 678 ', '091 2345 678'],
    ['  ', ''],
  ])('formatPhone(%j) is %j', (text, expected) => {
    expect(Utils.formatPhone(text)).toBe(expected);
  });

  // Undoes the grouping for sending. A leading plus survives only when digits come with it: "+abc"
  // gives the empty text.
  it.each([
    ['091 2345 678', '0912345678'],
    ['+84 912345678', '+84912345678'],
    ['abc', ''],
    ['+abc', ''],
    ['   ', ''],
  ])('reversePhone(%j) is %j', (text, expected) => {
    expect(Utils.reversePhone(text)).toBe(expected);
  });

  // Keeps the first four and the last two digits of a ten-digit number; a missing phone reads
  // "N/A".
  it.each([
    ['0912345678', '0912****78'],
    ['', 'N/A'],
    [null, 'N/A'],
  ])('hidePhoneNumber(%j) is %j', (phone, expected) => {
    expect(Utils.hidePhoneNumber(phone)).toBe(expected);
  });

  // A name needs at least two characters, so "Lê" passes and "A" fails. The two carets are
  // different characters: the ASCII "^" is accepted, the modifier letter "ˆ" is not.
  it.each([
    ['Nguyễn Văn A', true],
    ["O'Neil-Trần", true],
    ['Lê', true],
    ['A. B, C^', true],
    ['A', false],
    ['', false],
    ['Anh 2', false],
    ['an_b', false],
    ['an@b', false],
    ['anˆb', false],
    ['a[b]', false],
    ['a\\b', false],
  ])('validationPersonalName(%j) is %j', (name, expected) => {
    expect(Utils.validationPersonalName(name)).toBe(expected);
  });
});

describe('parseURL', () => {
  // When a key repeats, the last value wins, as x=3 does. Without a question mark there is no
  // `queries` object at all, so readers must allow for undefined.
  it.each([
    ['a?x=1&y=2&x=3', { host: 'a', queries: { x: '3', y: '2' } }],
    [
      `${MERCHANT_LINK}?merchantAlias=shop-1`,
      { host: MERCHANT_LINK, queries: { merchantAlias: 'shop-1' } },
    ],
    ['https://velonta.test/merchant', { host: 'https://velonta.test/merchant' }],
    // Not decoded; a value ends at a second "="; the query ends at a second "?".
    [
      'a?note=a%20b&k=1=2&flag?z=9',
      { host: 'a', queries: { note: 'a%20b', k: '1', flag: undefined } },
    ],
  ])('parseURL(%j)', (url, expected) => {
    const parsed = Utils.parseURL(url);
    expect(parsed).toEqual(expected);
    if (!('queries' in expected)) expect(parsed.queries).toBeUndefined();
  });

  // On an ordinary object, assigning a text to `__proto__` is silently ignored, so reading it back
  // would not give "x". The last check confirms that the shared prototype was left as it was.
  it('keeps keys from a link out of the object prototype', () => {
    const { queries } = Utils.parseURL('a?__proto__=x&constructor=y');
    expect(queries?.['__proto__']).toBe('x');
    expect(queries?.['constructor']).toBe('y');
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
  });
});

describe('dynamic links', () => {
  let links: FakeDynamicLinks;

  beforeEach(() => {
    links = fakeDynamicLinks();
    links.build = ({ link, domainUriPrefix }) => `${domainUriPrefix}/short?to=${link.length}`;
    setPlatform({ dynamicLinks: links });
  });

  // Arguments are the order id, guarantee fee, prepayment and service fee, and the query keeps
  // that order. An amount is written only when it is a number above zero; 0, null, -5, NaN and
  // "abc&x=1" are left out, so such a text cannot add a parameter of its own.
  it.each<[Parameters<typeof Utils.buildPaymentLink>, string]>([
    [[123, 0, 500000, 0], 'orderId=123&prepay=500000'],
    [
      [123, 10000, 500000, 20000],
      'orderId=123&guarantee_fee=10000&prepay=500000&service_fee=20000',
    ],
    [[123, 10000, 0, 20000], 'orderId=123&guarantee_fee=10000&service_fee=20000'],
    [[123, null, undefined, -5], 'orderId=123'],
    [['A7', '15000', 'abc&x=1', NaN], 'orderId=A7&guarantee_fee=15000'],
  ])('buildPaymentLink(%j) asks for the query %s', async (args, query) => {
    const deepLink = `${PAYMENT_LINK}?${query}`;
    await expect(Utils.buildPaymentLink(...args)).resolves.toBe(
      `${DOMAIN_URL_PREFIX}/short?to=${deepLink.length}`,
    );
    // Comparing the whole list also proves that the service was asked exactly once.
    expect(links.buildRequests).toEqual([{ link: deepLink, domainUriPrefix: DOMAIN_URL_PREFIX }]);
  });

  // The fake returns the long link so that `parseURL` can read it. Values come back as texts, and
  // the guarantee fee of 0 has no key.
  it('a payment link reads back to the values it was built from', async () => {
    links.build = ({ link }) => link;
    const { host, queries } = Utils.parseURL(await Utils.buildPaymentLink(77, 0, 250000, 3000));
    expect(host).toBe(PAYMENT_LINK);
    expect(queries).toEqual({ orderId: '77', prepay: '250000', service_fee: '3000' });
  });

  // Callers must handle the rejection; neither helper turns it into null or a long link.
  it('passes a failure of the link service on', async () => {
    links.buildFailure = new Error('link service down');
    await expect(Utils.buildPaymentLink(1, 0, 0, 0)).rejects.toThrow('link service down');
    await expect(Utils.buildMerchantLink('shop-1')).rejects.toThrow('link service down');
  });

  it('buildMerchantLink asks for the merchant deep link', async () => {
    links.build = ({ link }) => link;
    await expect(Utils.buildMerchantLink('shop-1')).resolves.toBe(
      `${MERCHANT_LINK}?merchantAlias=shop-1`,
    );
  });

  // Null tells the caller there is nothing to share. The empty request list shows that the alias
  // is checked before the service is called.
  it.each([[''], ['   '], [null], [undefined]])(
    'buildMerchantLink(%j) yields no link and asks for none',
    async (alias) => {
      await expect(Utils.buildMerchantLink(alias)).resolves.toBeNull();
      expect(links.buildRequests).toEqual([]);
    },
  );

  it('the browser hands back the deep link itself', async () => {
    // Removes the fake installed by the `beforeEach`, so the default implementation answers here.
    resetPlatform();
    await expect(Utils.buildPaymentLink(9, 0, 100000, 0)).resolves.toBe(
      `${PAYMENT_LINK}?orderId=9&prepay=100000`,
    );
    await expect(Utils.buildMerchantLink('shop-1')).resolves.toBe(
      `${MERCHANT_LINK}?merchantAlias=shop-1`,
    );
  });
});

describe('parse', () => {
  // The title serves as both label and value. The id keeps its type, number or text, so comparing
  // ids strictly needs care.
  it('turns places into picker options in their order', () => {
    expect(
      Utils.parse([
        { ID: 79, Title: 'Hồ Chí Minh' },
        { ID: '1', Title: 'Hà Nội' },
      ]),
    ).toEqual([
      { label: 'Hồ Chí Minh', value: 'Hồ Chí Minh', id: 79 },
      { label: 'Hà Nội', value: 'Hà Nội', id: '1' },
    ]);
    expect(Utils.parse(null)).toEqual([]);
  });
});

describe('parseContractInfo', () => {
  // The address ends with a space on purpose: the tests expect values to go in untrimmed.
  const person: ContractPerson = {
    name: 'Nguyễn Văn Ân',
    phone: '0912345678',
    address: '12 Lê Lợi Bến Nghé Quận 1 ',
    birthday: '01/02/1990',
    cmnd: '079090000001',
    gender: 'Nam',
    job: 'Kỹ sư',
    income: 15000000,
  };
  const order: ContractOrder = {
    prepay: 500000,
    productName: 'Xe máy',
    productPrice: 20000000,
    serviceFee: 300000,
    totalOrderPrice: 20800000,
    partnerName: 'Cửa hàng A',
    appliedPeriod: 'week',
    periods: 6,
    paymentId: '......',
  };
  // The bars let a test split the result into cells. Day, month and year share one cell, so 20
  // placeholders give 18 cells.
  const every =
    '%Ho Va Ten%|%So Dien Thoai%|%Dia Chi%|%Ngay Sinh%|%So Chung Minh%|%Gioi Tinh%|' +
    '%Ngay%-%Thang%-%Nam%|%Cong Viec%|%Thu Nhap%|%Tra Truoc%|%Ten Dich Vu%|%Gia Dich Vu%|' +
    '%Phi Dich Vu%|%Tong Gia Tri Don%|%Ten Doi Tac%|%Loai Ky Han%|%Ky Han%|%Ma Tra Gop%';

  // Today is 3 May 2024, local time.
  beforeEach(() => freezeNow(new Date(2024, 4, 3, 9, 7, 5)));

  // The name goes in upper case, amounts are grouped and end in "VNĐ", "week" becomes "tuần", and
  // today's day and month have two digits.
  it('fills every placeholder from the payer, the order and today', () => {
    expect(Utils.parseContractInfo(every, false, person, order).split('|')).toEqual([
      'NGUYỄN VĂN ÂN',
      '0912345678',
      '12 Lê Lợi Bến Nghé Quận 1 ',
      '01/02/1990',
      '079090000001',
      'Nam',
      '03-05-2024',
      'Kỹ sư',
      '15.000.000 VNĐ',
      '500.000 VNĐ',
      'Xe máy',
      '20.000.000 VNĐ',
      '300.000 VNĐ',
      '20.800.000 VNĐ',
      'Cửa hàng A',
      'tuần',
      '6',
      '......',
    ]);
  });

  // Amounts differ from the other fields when missing: they leave an empty cell, in line with what
  // `currency` gives for null.
  it('fills missing values with dots, missing amounts with nothing, and months by default', () => {
    expect(Utils.parseContractInfo(every, false, {}, {}).split('|')).toEqual([
      '......',
      '......',
      '......',
      '......',
      '......',
      '......',
      '03-05-2024',
      '......',
      '',
      '',
      '......',
      '',
      '',
      '',
      '......',
      'tháng',
      '......',
      '......',
    ]);
  });

  // Whatever stands between two percent signs counts as a placeholder. In "10% 20% năm" that is "
  // 20", an unknown name, so dots replace it together with both signs. With nothing between them,
  // as in "5%%", the signs stay.
  it.each([
    [
      'a placeholder used twice',
      '<p>%Ho Va Ten%</p><b>%Ho Va Ten%</b>',
      '<p>NGUYỄN VĂN ÂN</p><b>NGUYỄN VĂN ÂN</b>',
    ],
    ['the period count used twice', '%Ky Han% kỳ, tổng %Ky Han%', '6 kỳ, tổng 6'],
    ['a name not in the table', 'Mã: %Ma Khac%', 'Mã: ......'],
    ['two percentages apart by a space', 'lãi 10% 20% năm', 'lãi 10...... năm'],
    ['a percent with no name', 'giảm 5%%', 'giảm 5%%'],
  ])('fill mode: %s', (_case, template, expected) => {
    expect(Utils.parseContractInfo(template, false, person, order)).toBe(expected);
  });

  it.each([
    ['every placeholder', '<p>%Ho Va Ten% ký ngày %Ngay%</p>', '<p>...... ký ngày ......</p>'],
    ['a placeholder of any name', '%Khong Co_1%', '......'],
    ['two percentages apart by a space', 'lãi 10% 20% năm', 'lãi 10...... năm'],
  ])('blank mode: %s', (_case, template, expected) => {
    expect(Utils.parseContractInfo(template, true, person, order)).toBe(expected);
    // Blank mode is the default when only the template is passed, and the payer and order given
    // above make no difference to it.
    expect(Utils.parseContractInfo(template)).toBe(expected);
  });

  it.each([[null], [''], ['   ']])('an empty template %j gives the empty text', (template) => {
    expect(Utils.parseContractInfo(template, false, person, order)).toBe('');
    expect(Utils.parseContractInfo(template)).toBe('');
  });

  // The result is markup, so values must be escaped on their way in. Upper-casing comes before
  // escaping, or "&lt;" would turn into "&LT;". The phone "$& $1" covers the patterns that
  // `String.replace` expands in a replacement text; they must come out literally.
  it('puts typed values in as text, never as markup', () => {
    const typed: ContractPerson = {
      name: '<b onclick="x()">an</b>',
      address: `Hẻm 5 & 7 "Góc" 'Chợ'`,
      job: '<img src=x onerror=alert(1)>',
      phone: '$& $1',
    };
    const filled = Utils.parseContractInfo(
      '<td>%Ho Va Ten%</td><td>%Dia Chi%</td><td>%Cong Viec%</td><td>%So Dien Thoai%</td><td>%Ten Dich Vu%</td>',
      false,
      typed,
      { productName: '</td><script>steal()</script>' },
    );
    expect(filled).toBe(
      '<td>&lt;B ONCLICK=&quot;X()&quot;&gt;AN&lt;/B&gt;</td>' +
        '<td>Hẻm 5 &amp; 7 &quot;Góc&quot; &#39;Chợ&#39;</td>' +
        '<td>&lt;img src=x onerror=alert(1)&gt;</td>' +
        '<td>$&amp; $1</td>' +
        '<td>&lt;/td&gt;&lt;script&gt;steal()&lt;/script&gt;</td>',
    );
  });

  // Known placeholders are filled first and what remains is blanked afterwards, so "%Xyz%" inside
  // a job does not reach the contract.
  it('a placeholder brought in by a value ends as dots', () => {
    expect(Utils.parseContractInfo('%Cong Viec%', false, { job: 'Thợ %Xyz%' }, order)).toBe(
      'Thợ ......',
    );
  });
});

describe('upload names', () => {
  // Year, month and day run together as 2024, 5, 3, then the time as 9, 7, 5. Without padding,
  // different moments can share these digits, so the random id is what keeps names apart.
  it('names an image by folder, local date and time without leading zeros, and a random id', () => {
    freezeNow(new Date(2024, 4, 3, 9, 7, 5));
    expect(Utils.getNameUploadImage('ocr')).toMatch(
      /^ocr\/202453\/975_[0-9a-f]{4}-[0-9a-f]{4}\.jpg$/,
    );
    expect(Utils.getNameUploadImage()).toMatch(/^upload\/202453\/975_/);
  });

  it('guidGenerator draws two four-digit hex groups from the secure random source', () => {
    const draw = vi
      .spyOn(crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        // The numbers go in only if the helper draws 16-bit values. The zero checks the padding to
        // four digits.
        if (array instanceof Uint16Array) array.set([0x0000, 0xabcd]);
        return array;
      });
    expect(Utils.guidGenerator()).toBe('0000-abcd');
    // Both groups have to come from a single draw.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('guidGenerator gives fresh ids', () => {
    const ids = new Set(Array.from({ length: 50 }, () => Utils.guidGenerator()));
    // Two 16-bit groups give 2^32 ids, so even one repeat among 50 is very unlikely; the margin
    // keeps chance from failing the test.
    expect(ids.size).toBeGreaterThan(45);
  });
});

describe('processWithLocation', () => {
  let permissions: FakePermissions;
  let geolocation: FakeGeolocation;
  let alerts: FakeAlert;
  let linking: FakeLinking;

  beforeEach(() => {
    permissions = fakePermissions();
    geolocation = fakeGeolocation();
    alerts = fakeAlert();
    linking = fakeLinking();
    setPlatform({ os: fakeOS('android'), permissions, geolocation, alert: alerts, linking });
  });

  // This path is synchronous and returns the callback's own result; the paths that ask the device
  // deliver through the callback later.
  it('uses a position it is given at once, without asking the device', () => {
    const callback = vi.fn(() => 'done');
    const position = { coords: { latitude: 10.5, longitude: 106.5 } };
    expect(Utils.processWithLocation(position, callback)).toBe('done');
    expect(callback).toHaveBeenCalledWith([10.5, 106.5]);
    expect(permissions.calls).toEqual([]);
    expect(geolocation.positionRequests).toEqual([]);
  });

  it('hands on a fresh device position', async () => {
    geolocation.givePosition(21.03, 105.85);
    const callback = vi.fn();
    Utils.processWithLocation(null, callback);
    // Permission and position arrive asynchronously, so the test polls instead of checking right
    // after the call.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([21.03, 105.85]));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Both failures end the same way: `onFail` gets the reason first, then the callback runs with
  // null. A caller can therefore finish its work in the callback alone.
  it.each([
    ['refused', { message: 'Cannot allowed!', code: -1 }],
    ['granted but no position', { code: 2, message: 'Position unavailable' }],
  ])('%s without the prompt: reports the failure, then no position', async (situation, failure) => {
    // A refusal is reported with a failure of the helper's own, code -1, while a device error is
    // passed on as it came.
    if (situation === 'refused') permissions.refuse('location');
    else geolocation.giveError(failure);
    const order: string[] = [];
    const onFail = vi.fn(() => order.push('fail'));
    const callback = vi.fn(() => order.push('callback'));
    Utils.processWithLocation(undefined, callback, onFail);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(null));
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(order).toEqual(['fail', 'callback']);
    expect(alerts.calls).toEqual([]);
  });

  it('refused with the prompt: waits for the user, who may refuse', async () => {
    permissions.refuse('location');
    const callback = vi.fn();
    // The fourth argument turns the prompt on and the fifth replaces its standard message. A null
    // failure handler is accepted.
    Utils.processWithLocation(
      null,
      callback,
      null,
      true,
      Strings.REQUIRED_LOCATION_CONTENT_MEMBERSHIP,
    );
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Velonta muốn truy cập vị trí của bạn');
    expect(alerts.last()?.message).toBe(Strings.REQUIRED_LOCATION_CONTENT_MEMBERSHIP);
    expect(alerts.last()?.buttons?.map((button) => button.text)).toEqual(['Truy cập', 'Từ chối']);
    // While the prompt is open nothing is reported; only the refusal button leads to the callback
    // with null.
    expect(callback).not.toHaveBeenCalled();
    alerts.press('Từ chối');
    expect(callback).toHaveBeenCalledWith(null);
  });

  // Choosing the settings ends the request without an answer, so a caller must not wait on the
  // callback to clear a busy state.
  it('refused with the prompt: the user may open the settings, and the callback is not called', async () => {
    permissions.refuse('location');
    const callback = vi.fn();
    Utils.processWithLocation(null, callback, undefined, true);
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
    // With no message passed, the general location text is used.
    expect(alerts.last()?.message).toBe(
      'Velonta cần biết vị trí của bạn để phục vụ thẩm định đơn hàng!',
    );
    alerts.press('Truy cập');
    await vi.waitFor(() => expect(linking.settingsOpened).toBe(1));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('isLivenessNotSupport', () => {
  // True only for Android up to version 10. Versions have to be compared as numbers: as text,
  // "5.1" would sort after "10". A version that cannot be read counts as supported.
  it.each([
    ['ios', 'iOS', '9.3', false],
    ['android', 'Android', '10', true],
    ['android', 'Android', '10.0.1', true],
    ['android', 'Android', '5.1', true],
    ['android', 'Android', '11', false],
    ['android', 'Android', '14', false],
    ['android', 'Android', 'unknown', false],
    // A desktop browser takes the Android branch but runs no Android.
    ['android', 'Windows', '10.0', false],
  ] as const)('on %s (%s %j) it is %j', (system, systemName, systemVersion, expected) => {
    // Both fakes matter: the first picks the platform branch, the second gives the system name and
    // version that the branch then checks.
    setPlatform({ os: fakeOS(system), deviceInfo: fakeDeviceInfo({ systemName, systemVersion }) });
    expect(Utils.isLivenessNotSupport()).toBe(expected);
  });
});
