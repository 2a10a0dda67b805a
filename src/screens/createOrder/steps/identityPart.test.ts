/*
 * Checks how the three photo rows of the identity step work out their filled marks, which capture
 * route each press opens, and what each capture callback writes back into the part. The `rows`
 * helper records the opened routes and the changed parts in arrays, so a test presses a row, takes
 * `onUploadSuccess` out of the recorded params and calls it as a capture screen would. The last
 * block checks how the stored text of paper links is split.
 */
import { describe, expect, it } from 'vitest';
import type { IdCardOcrResult } from '../../capture/IdCardOcrResult';
import { identityOptions, paperLinks, type IdentityPart } from './identityPart';

/**
 * Shared base of the cases. Tests spread it into a new object, so an override in one test doesn't
 * reach another.
 */
const EMPTY: IdentityPart = {
  name: '',
  birthday: '',
  address: { city: null, district: null, ward: null, street: '', home: null },
  cmnd: '',
  gender: 'Nam',
  image_portrait: '',
  image_id_front: '',
  image_id_back: '',
  image_profiles: '',
};

/**
 * Holds all five fields that the merge looks at, so laying it over a part replaces name, birthday,
 * cmnd, gender and address together.
 */
const READ: IdCardOcrResult = {
  name: 'NGUYỄN VĂN AN',
  cmnd: '079190001234',
  birthday: '12-03-1990',
  gender: 'Nam',
  address: { street: '12 Lê Lợi', ward: 'Phường Bến Nghé', district: 'Quận 1', city: 'TP HCM' },
};

/** The rows of `data`, with what each press opened and what `onChange` received. */
function rows(data: IdentityPart) {
  const opened: Array<{ route: string; params: Record<string, unknown> }> = [];
  const changes: IdentityPart[] = [];
  const options = identityOptions(
    data,
    (part) => changes.push(part),
    (route, params) => opened.push({ route, params }),
  );
  /** Presses row `index` and answers the callback its capture screen got. */
  const press = (index: number) => {
    // `onPress` is called as optional: a row without one would record nothing, and the next line
    // would then hand back the entry of an earlier press.
    options[index].onPress?.();
    return opened[opened.length - 1];
  };
  return { options, opened, changes, press };
}

describe('the identity rows', () => {
  // The flags stand in row order: portrait, card, papers. The card row needs both sides, so the
  // front link alone leaves it false.
  it.each<[string, Partial<IdentityPart>, boolean[]]>([
    ['nothing taken', {}, [false, false, false]],
    ['links of blanks only', { image_portrait: '   ', image_profiles: ' ' }, [false, false, false]],
    ['one side of the card', { image_id_front: 'https://img/front.jpg' }, [false, false, false]],
    [
      'everything',
      {
        image_portrait: 'https://img/me.jpg',
        image_id_front: 'https://img/front.jpg',
        image_id_back: 'https://img/back.jpg',
        image_profiles: 'https://img/p1.jpg',
      },
      [true, true, true],
    ],
  ])('marks taken rows: %s', (_label, links, filled) => {
    const { options } = rows({ ...EMPTY, ...links });
    expect(options.map((option) => option.isFilled)).toEqual(filled);
    expect(options.map((option) => option.title)).toEqual([
      'Chụp ảnh chân dung*',
      'Chụp CMND/ Thẻ căn cước*',
      'Giấy tờ bổ sung (nếu có)',
    ]);
  });

  it('opens the capture screens with their params', () => {
    // The stored text splits at its commas into four pieces. The two blank ones are dropped, which
    // leaves p1 and p2 for `images`.
    const { press } = rows({
      ...EMPTY,
      image_profiles: 'https://img/p1.jpg, ,,https://img/p2.jpg',
    });
    // The callback is created at the press, so it can be matched by kind but not by identity. What
    // it does is checked in the tests below.
    expect(press(0)).toEqual({
      route: 'camera_portrait_screen',
      params: { onUploadSuccess: expect.any(Function) },
    });
    expect(press(1)).toEqual({
      route: 'camera_idcards_screen',
      params: { onUploadSuccess: expect.any(Function), useEKYC: true },
    });
    expect(press(2)).toEqual({
      route: 'camera_papers_screen',
      params: {
        onUploadSuccess: expect.any(Function),
        images: ['https://img/p1.jpg', 'https://img/p2.jpg'],
      },
    });
  });

  it('builds each answer on the data shown at the press, replacing only its own links', () => {
    // The name and the old portrait differ from the base, so a callback that built on anything but
    // this part would fail the full comparison.
    const before = { ...EMPTY, name: 'Trần Thị Bích', image_portrait: 'https://img/old.jpg' };
    const { press, changes } = rows(before);
    const portrait = press(0).params.onUploadSuccess as (link: string) => void;
    portrait('https://img/new.jpg');
    expect(changes).toEqual([{ ...before, image_portrait: 'https://img/new.jpg' }]);
  });

  it('lays the card reading over the part, and keeps the fields without one', () => {
    const before = {
      ...EMPTY,
      name: 'Tên cũ',
      cmnd: '111111111',
      image_portrait: 'https://img/me.jpg',
    };
    const { press, changes } = rows(before);
    const cards = press(1).params.onUploadSuccess as (
      pair: [string, string],
      record?: IdCardOcrResult,
    ) => void;
    cards(['https://img/f1.jpg', 'https://img/b1.jpg'], READ);
    // Both calls use the `data` the row closed over, not the result of the first call. Without a
    // record, the second change therefore has the old name and cmnd again, next to the f2 and b2
    // links.
    cards(['https://img/f2.jpg', 'https://img/b2.jpg']);
    expect(changes).toEqual([
      {
        ...before,
        name: READ.name,
        cmnd: READ.cmnd,
        birthday: READ.birthday,
        gender: READ.gender,
        address: READ.address,
        image_id_front: 'https://img/f1.jpg',
        image_id_back: 'https://img/b1.jpg',
      },
      { ...before, image_id_front: 'https://img/f2.jpg', image_id_back: 'https://img/b2.jpg' },
    ]);
  });

  it('takes a reading without a name as far as it goes', () => {
    const { press, changes } = rows({ ...EMPTY, name: 'Lê Văn Cường' });
    const cards = press(1).params.onUploadSuccess as (
      pair: [string, string],
      record?: IdCardOcrResult,
    ) => void;
    // Name, birthday and gender are undefined in this reading, so the merge skips them: the old
    // name stays while the new cmnd is taken.
    cards(['f', 'b'], { cmnd: '079190009999', address: READ.address });
    expect(changes[0]).toMatchObject({ name: 'Lê Văn Cường', cmnd: '079190009999' });
  });

  it.each([
    [['https://img/a.jpg', 'https://img/b.jpg'], 'https://img/a.jpg,https://img/b.jpg'],
    [[], ''],
  ])('joins the papers handed back: %j', (papers, joined) => {
    const { press, changes } = rows({ ...EMPTY, image_profiles: 'https://img/old.jpg' });
    // The papers handed back replace the stored text as a whole. The old link is gone in both
    // cases, also when the list is empty.
    (press(2).params.onUploadSuccess as (papers: string[]) => void)(papers);
    expect(changes[0].image_profiles).toBe(joined);
  });
});

describe('paperLinks', () => {
  // In the last case the text splits into five pieces and two remain. Values that aren't strings
  // give an empty list without being split.
  it.each<[string | null | undefined, string[]]>([
    ['', []],
    [null, []],
    [undefined, []],
    ['https://img/a.jpg', ['https://img/a.jpg']],
    ['https://img/a.jpg,,  ,https://img/b.jpg,', ['https://img/a.jpg', 'https://img/b.jpg']],
  ])('%j gives %j', (stored, links) => {
    expect(paperLinks(stored)).toEqual(links);
  });
});
