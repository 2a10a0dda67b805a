/*
 * Pins the rules of the merchant and catalogue pages: which address is shown, what a branch search
 * asks for, how working hours are split, and whether a held record belongs to the page's route.
 * For the last group, route values first pass through `merchantReferenceOf` or `catalogIdOf`, and
 * the result is compared with the held record. Many rows cover blank or absent input, which must
 * give an empty answer rather than a half-built one.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import type { MerchantBranch } from '../../modules/merchant/types';
import {
  branchSearchURL,
  catalogIdOf,
  checkHasBranch,
  isOwnCatalog,
  isOwnMerchant,
  merchantAddress,
  merchantReferenceOf,
  workingTimePieces,
} from './merchantRules';

const branch = (address?: string, name = 'Chi nhánh 1'): MerchantBranch => ({ name, address });

describe('the branch test and the merchant page’s address', () => {
  // Only the first branch counts. With a blank first address and a usable second one, the
  // merchant's own address is still taken, and a blank one there gives undefined.
  it.each<[string, MerchantBranch[] | null, string | undefined, boolean, string | undefined]>([
    ['a nearest branch with an address', [branch('1 Lê Lợi')], '9 Hàng Bài', true, '1 Lê Lợi'],
    ['no branches', [], '9 Hàng Bài', false, '9 Hàng Bài'],
    ['no list at all', null, '9 Hàng Bài', false, '9 Hàng Bài'],
    [
      'a blank nearest address',
      [branch('   '), branch('2 Lê Lợi')],
      '9 Hàng Bài',
      false,
      '9 Hàng Bài',
    ],
    [
      'a nearest branch without address',
      [branch(undefined), branch('2 Lê Lợi')],
      undefined,
      false,
      undefined,
    ],
    ['neither usable', [branch('')], '  ', false, undefined],
  ])('%s', (_label, branchs, addressDetail, hasBranch, address) => {
    expect(checkHasBranch(branchs)).toBe(hasBranch);
    // Both functions read the same list in each row, which keeps them in step: the branch's
    // address is shown exactly when the branch test holds.
    expect(merchantAddress(branchs, { address_detail: addressDetail })).toBe(address);
  });

  it('falls back to nothing without a merchant', () => {
    expect(merchantAddress([], null)).toBeUndefined();
  });
});

describe('the branch search', () => {
  it('appends name, a blank and address as one encoded query to the configured search', () => {
    // The text is full of characters with a meaning in a URL: unencoded, the & would end the query
    // value and the # would start a fragment.
    const url = branchSearchURL(branch('245 Võ Văn Tần, Quận 3 & #5?', 'Nệm Vuziva/Q3'));
    expect(url).toBe(
      `${AppConfig.GOOGLE_SEARCH}N%E1%BB%87m%20Vuziva%2FQ3%20245%20V%C3%B5%20V%C4%83n%20T%E1%BA%A7n%2C%20Qu%E1%BA%ADn%203%20%26%20%235%3F`,
    );
    // Read back, the query is the branch's text exactly, and nothing was added after it.
    const query = new URL(url!).searchParams;
    expect([...query.keys()]).toEqual(['q']);
    expect(query.get('q')).toBe('Nệm Vuziva/Q3 245 Võ Văn Tần, Quận 3 & #5?');
  });

  it.each([
    ['no name', { address: '1 Lê Lợi' }],
    ['an empty name', { name: '', address: '1 Lê Lợi' }],
    ['no address', { name: 'Chi nhánh 1' }],
    ['a blank address', { name: 'Chi nhánh 1', address: '  ' }],
  ])('searches nothing with %s', (_label, data) => {
    // Name and address are both required; half a query gives null, not a link.
    expect(branchSearchURL(data)).toBeNull();
  });
});

describe('the working hours', () => {
  // The split is on commas alone and trims nothing: the second piece keeps its leading blank, and
  // `a,,b` keeps an empty middle piece. A text of blanks gives no pieces at all.
  it.each<[unknown, string[]]>([
    [
      'Thứ 2 - Thứ 6: 08:00 - 21:00, Thứ 7: 08:00 - 17:00',
      ['Thứ 2 - Thứ 6: 08:00 - 21:00', ' Thứ 7: 08:00 - 17:00'],
    ],
    ['08:00 - 22:00', ['08:00 - 22:00']],
    ['a,,b', ['a', '', 'b']],
    ['   ', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (workingTime, pieces) => {
    expect(workingTimePieces(workingTime)).toEqual(pieces);
  });
});

describe('whose record a page shows', () => {
  // A reply that leaves out its alias: only the request it answers names the alias.
  const lan = { id: '8846WZBR', name: 'Nệm Vuziva' };
  // The columns are the page's reference, the reference whose load was answered, and the verdict.
  // An alias is accepted only when it equals the answered one, while the record's own id is
  // accepted whatever was answered. Two empty references are equal and still do not match.
  it.each<[string, unknown, unknown, boolean]>([
    ['its id, answering a load by alias', '8846WZBR', 'nem-vuziva', true],
    ['its alias, answering a load by that alias', 'nem-vuziva', 'nem-vuziva', true],
    ['its alias, answering a load by id', 'nem-vuziva', '8846WZBR', false],
    ['its alias, before any load was answered', 'nem-vuziva', null, false],
    ['another merchant', '5KQ2MTRA', 'nem-vuziva', false],
    ['no reference', undefined, 'nem-vuziva', false],
    ['an empty reference', '', '', false],
  ])('a merchant named by %s', (_label, id, answered, own) => {
    expect(isOwnMerchant(lan, merchantReferenceOf(answered), merchantReferenceOf(id))).toBe(own);
  });

  it('takes no record for its alias on the word of the reply’s own alias field', () => {
    const withAlias = { ...lan, alias: 'nem-vuziva' };
    // The record carries the very alias the page asks for, but the load answered was for the id,
    // so the answer is no.
    expect(isOwnMerchant(withAlias, '8846WZBR', merchantReferenceOf('nem-vuziva'))).toBe(false);
  });

  it('compares a numeric id as text, and never owns an empty slice', () => {
    expect(isOwnMerchant({ id: 12 }, null, merchantReferenceOf('12'))).toBe(true);
    expect(isOwnMerchant({ id: '12' }, null, merchantReferenceOf(12))).toBe(true);
    // The record's id is 7, yet it is owned: the load answered was for 12, the same reference as
    // the route's text `12`.
    expect(isOwnMerchant({ id: 7 }, 12, merchantReferenceOf('12'))).toBe(true);
    // A matching answered reference is not enough without a record.
    expect(isOwnMerchant(null, 12, merchantReferenceOf(12))).toBe(false);
  });
});

describe('catalogue routes', () => {
  // The text `2` matches the number 2, but equality does not suffice: 0 and -1 are refused even
  // when the slice holds the same number.
  it.each<[unknown, number | string, boolean]>([
    [2, 2, true],
    ['2', 2, true],
    [3, 2, false],
    [undefined, 0, false],
    [0, 0, false],
    [-1, -1, false],
  ])('a catalogue route of %j and a slice holding %j', (routeId, held, own) => {
    expect(isOwnCatalog({ id: held, name: 'Xe máy' }, catalogIdOf(routeId))).toBe(own);
  });
});
