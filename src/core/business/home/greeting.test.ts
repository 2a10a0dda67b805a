/*
 * Pins down the texts of the home header: the name a user is greeted by, the greeting built from
 * it, and the status line below. The status cases start from one complete profile and spoil a
 * single field each, so a changed line can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { greetingLine, greetingName, profileStatusLine, type GreetedProfile } from './greeting';

describe('greetingName', () => {
  // Only the piece after the last space counts. A double space inside the name does no harm, but a
  // trailing one leaves an empty last piece, hence "bạn" for "Phạm Minh ". The first letter keeps
  // its case, so "ngọc" stays lower case while "ÉMILE" becomes "Émile".
  it.each<[string | null | undefined, string]>([
    ['Nguyễn Văn An', 'An'],
    ['An', 'An'],
    ['NGUYỄN THỊ MINH THƯ', 'Thư'],
    ['trần bảo ngọc', 'ngọc'],
    ['Lê  Hoàng', 'Hoàng'],
    ['Phạm Minh ', 'bạn'],
    ['', 'bạn'],
    [null, 'bạn'],
    [undefined, 'bạn'],
    ['Đỗ ÉMILE', 'Émile'],
  ])('%j is greeted as %j', (name, greeted) => {
    expect(greetingName(name)).toBe(greeted);
  });

  it('makes the greeting line', () => {
    expect(greetingLine('Võ Thanh TÂM')).toBe('Chào Tâm!');
    expect(greetingLine(undefined)).toBe('Chào bạn!');
  });
});

describe('profileStatusLine', () => {
  const papers: GreetedProfile = {
    id: 7,
    image_portrait: 'https://img.velonta.test/p.jpg',
    image_id_front: 'https://img.velonta.test/f.jpg',
    image_id_back: 'https://img.velonta.test/b.jpg',
    image_profiles: 'https://img.velonta.test/1.jpg,https://img.velonta.test/2.jpg',
  };

  // The id is checked before the papers: a profile with every paper but a null or empty id still
  // gets the login line. A paper field of blanks counts as missing.
  it.each<[string, GreetedProfile | null | undefined, string]>([
    ['no profile', undefined, 'Đăng nhập để quản lý tài khoản trả góp!'],
    ['a profile without id', { ...papers, id: null }, 'Đăng nhập để quản lý tài khoản trả góp!'],
    ['an empty id', { ...papers, id: '' }, 'Đăng nhập để quản lý tài khoản trả góp!'],
    ['every paper', papers, 'Trả sau thật thà, không rườm rà'],
    [
      'no portrait',
      { ...papers, image_portrait: null },
      'Bổ sung giấy tờ để tăng hạn mức trả sau!',
    ],
    [
      'a blank back side',
      { ...papers, image_id_back: '   ' },
      'Bổ sung giấy tờ để tăng hạn mức trả sau!',
    ],
    [
      'no further papers',
      { ...papers, image_profiles: '' },
      'Bổ sung giấy tờ để tăng hạn mức trả sau!',
    ],
  ])('%s', (_case, profile, line) => {
    expect(profileStatusLine(profile)).toBe(line);
  });
});
