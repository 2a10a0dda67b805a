/*
 * Checks how a card reading becomes the record used by the forms. The table covers the cutting of
 * the address at its commas, and the last case covers a reading with fields left out.
 */
import { describe, expect, it } from 'vitest';
import { idCardOcrResult } from './IdCardOcrResult';

/**
 * There is no address here because each row adds its own. The comma in home shows that only the
 * address is cut.
 */
const CARD = {
  id: '079190001234',
  name: 'NGUYỄN THỊ LAN',
  dob: '12-03-1990',
  gender: 'Nữ',
  home: 'Bình Thạnh, TP. Hồ Chí Minh',
};

describe('idCardOcrResult', () => {
  it.each([
    [
      'four pieces keep their leading blanks',
      '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      {
        street: '12 Lê Lợi',
        ward: ' Phường Bến Nghé',
        district: ' Quận 1',
        city: ' TP. Hồ Chí Minh',
      },
    ],
    [
      'a fifth piece is dropped',
      'Thôn 3,Xã An Phú,Huyện Củ Chi,TP. Hồ Chí Minh,Việt Nam',
      { street: 'Thôn 3', ward: 'Xã An Phú', district: 'Huyện Củ Chi', city: 'TP. Hồ Chí Minh' },
    ],
    [
      'missing pieces are empty',
      'Ấp Bắc, Xã Tân Phú',
      { street: 'Ấp Bắc', ward: ' Xã Tân Phú', district: '', city: '' },
    ],
    ['an empty text is cut like any other', '', { street: '', ward: '', district: '', city: '' }],
  ])('%s', (_, address, parts) => {
    expect(idCardOcrResult({ ...CARD, address })).toEqual({
      name: 'NGUYỄN THỊ LAN',
      cmnd: '079190001234',
      birthday: '12-03-1990',
      gender: 'Nữ',
      address: { ...parts, home: 'Bình Thạnh, TP. Hồ Chí Minh' },
    });
  });

  it('gives four empty parts and no home without an address, and leaves out what was not read', () => {
    const result = idCardOcrResult({ id: '079190001234', home: 'Huế' });
    expect(result).toEqual({
      cmnd: '079190001234',
      address: { city: '', district: '', ward: '', street: '' },
    });
    // toEqual treats a key holding undefined like a missing one, so these two checks are needed to
    // prove the keys are absent.
    expect('home' in result.address).toBe(false);
    expect('name' in result).toBe(false);
  });
});
