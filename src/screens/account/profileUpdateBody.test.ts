/*
 * Pins down what a profile save sends after photos are taken, and how a failed save is worded. A
 * stored profile and a card reading go through the body builders; the results are compared either
 * raw, where keys holding undefined still count, or after a JSON round trip, which drops them as a
 * real request would. Both builders start from the stored profile and replace only what the
 * capture changed. Neither fixture is modified, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '../../modules/user';
import type { IdCardOcrResult } from '../capture/IdCardOcrResult';
import { idPhotosBody, papersBody, saveFailureText, storedPapers } from './profileUpdateBody';

// The stored profile carries more than the user may send: id, status, passcode marker, count.
const STORED = {
  id: 7,
  status: 'active',
  passcode: 'set',
  unread_notif_count: 2,
  created_at: '2026-01-02 08:00:00',
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  cmnd: '079190001111',
  birthday: '15/03/1990',
  gender: 'Nữ',
  job: 'Giáo viên',
  income: 15000000,
  image_portrait: 'portrait.jpg',
  image_id_front: 'old-front.jpg',
  image_id_back: 'old-back.jpg',
  image_profiles: 'a.jpg,,b.jpg',
  address: { city: 'Hà Nội', district: 'Ba Đình', ward: 'Phúc Xá', street: '12 Phúc Xá' },
  reference: { name: 'Trần Minh Khoa', phone: '0903111222', relationship: 'Vợ/chồng' },
} as unknown as UserProfile;

/**
 * Order matters: the comparisons with Object.keys are on arrays. The stored `reference` goes out
 * as `refer`, and `id` or `status` must not appear.
 */
const KEYS = [
  'name',
  'phone',
  'birthday',
  'cmnd',
  'gender',
  'job',
  'income',
  'image_portrait',
  'image_id_front',
  'image_id_back',
  'image_profiles',
  'address',
  'refer',
];

/**
 * The name's capitals and the different `cmnd` show whether a value came from the card or the
 * stored profile. The leading spaces in the address parts are expected to go out untouched.
 */
const CARD: IdCardOcrResult = {
  name: 'NGUYỄN THỊ LAN',
  cmnd: '079190009999',
  birthday: '15-03-1990',
  gender: 'Nữ',
  address: {
    street: '1 Tràng Tiền',
    ward: ' Hàng Bài',
    district: ' Hoàn Kiếm',
    city: ' Hà Nội',
    home: 'Huế',
  },
};

/** What goes out as JSON: keys without a value are left out. */
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('ID-card photos', () => {
  it('take the recognised fields, with the birthday in slashes, and keep the rest', () => {
    const body = idPhotosBody(STORED, ['front.jpg', 'back.jpg'], CARD);
    // Checked on the raw body, since the JSON round trip would hide a key that is present but
    // undefined.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(sent(body)).toEqual({
      name: 'NGUYỄN THỊ LAN',
      phone: '0912345678',
      birthday: '15/03/1990',
      cmnd: '079190009999',
      gender: 'Nữ',
      job: 'Giáo viên',
      income: 15000000,
      image_portrait: 'portrait.jpg',
      image_id_front: 'front.jpg',
      image_id_back: 'back.jpg',
      image_profiles: 'a.jpg,,b.jpg',
      address: CARD.address,
      refer: STORED.reference,
    });
  });

  // The stored name, birthday, `cmnd`, gender and address are not sent as a fallback, although the
  // profile holds them.
  it('without a reading send the photos and leave the personal fields out', () => {
    expect(sent(idPhotosBody(STORED, ['front.jpg', 'back.jpg'], undefined))).toEqual({
      phone: '0912345678',
      job: 'Giáo viên',
      income: 15000000,
      image_portrait: 'portrait.jpg',
      image_id_front: 'front.jpg',
      image_id_back: 'back.jpg',
      image_profiles: 'a.jpg,,b.jpg',
      refer: STORED.reference,
    });
  });

  // 15-13-1990 has the right shape but names month 13, so only the birthday is dropped and the
  // name still goes out.
  it('leave out a birthday the card did not give as a date', () => {
    const body = sent(idPhotosBody(STORED, ['f', 'b'], { ...CARD, birthday: '15-13-1990' }));
    expect(body).not.toHaveProperty('birthday');
    expect(body.name).toBe(CARD.name);
  });
});

describe('supporting papers', () => {
  it('start from the stored ones without blank entries; none when there are none', () => {
    expect(storedPapers(STORED)).toEqual(['a.jpg', 'b.jpg']);
    expect(storedPapers({ ...STORED, image_profiles: null })).toBeUndefined();
  });

  // An emptied list becomes '' rather than undefined, so the key survives JSON and the removal
  // reaches the server.
  it.each([
    ['a kept list', ['a.jpg', 'c.jpg'], 'a.jpg,c.jpg'],
    ['blank entries', ['a.jpg', ' ', 'c.jpg'], 'a.jpg,c.jpg'],
    ['an emptied list', [], ''],
  ])('save %s joined, with everything else as stored', (_, papers, joined) => {
    const body = papersBody(STORED, papers);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      image_profiles: joined,
      image_id_front: 'old-front.jpg',
      birthday: '15/03/1990',
      refer: STORED.reference,
    });
    for (const key of ['id', 'status', 'passcode', 'unread_notif_count', 'reference'])
      expect(body).not.toHaveProperty(key);
  });
});

// A text inside the response wins over the error's own message: the last case yields the `show`
// text, not the status code line.
it.each([
  ['a refusal in a successful reply', new Error('Không thể cập nhật'), 'Không thể cập nhật'],
  ['a lost request', new Error('Network Error'), 'Network Error'],
  [
    'a refusal with a text for the user',
    Object.assign(new Error('Request failed with status code 400'), {
      response: { data: { error: { show: 'Thu nhập không hợp lệ' } } },
    }),
    'Thu nhập không hợp lệ',
  ],
])('a failed save reads "Error: " and %s', (_, failure, text) => {
  expect(saveFailureText(failure)).toBe(`Error: ${text}`);
});
