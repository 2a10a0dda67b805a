// @vitest-environment node
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { pictureLabels } from '../../state';
import { drawPicture } from '../pictures';
import { monogramOf } from './monogram';
import { objectOf, type ObjectKind } from './objects';
import { payloadFields as fields, readQrPicture } from './readBack';
import { crc16, transferPayload } from './transferQr';

// The stand-in runs in node; jsdom's parser reads the pictures as a browser would, strictly.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
};
const { DOMParser: XmlParser } = new JSDOM('').window;

/**
 * Malformed XML does not throw here: it yields a document holding a parsererror element, so a test
 * has to look for that element itself.
 */
function parse(source: string): Document {
  return new XmlParser().parseFromString(source, 'image/svg+xml');
}

describe('which object a record’s picture shows', () => {
  // Many rows pin the order of the word list as well as its words. "Nha Khoa Thiên Thanh" also
  // holds "khoa", which alone means a course, and the payment row holds "thẻ", which alone means a
  // card; both pass only because the more particular pattern is tried first. The last row matches
  // nothing and gets the bag.
  it.each<[string, ObjectKind]>([
    ['Nệm cao su thiên nhiên Vuziva Classic', 'mattress'],
    ['Nệm lò xo túi độc lập Vuziva Premium', 'springMattress'],
    ['Bộ chăn ga gối lụa Vuziva Silk', 'beddingSet'],
    ['Điện thoại Vela X12 Pro', 'phone'],
    ['Smart TV Lumio 55 inch 4K', 'television'],
    ['Laptop Orbis Air 14', 'laptop'],
    ['Tủ lạnh Kaze Inverter 360 lít', 'fridge'],
    ['Máy lọc không khí Kaze AirPure', 'airPurifier'],
    ['Máy giặt cửa trước 9 kg', 'washer'],
    ['Điều hoà hai chiều 12000 BTU', 'airConditioner'],
    // "tay ga" and "trọn gói" hold the words of bedding ("ga", "gối") without being any.
    ['Xe tay ga Sora 125 Phiên bản Đặc biệt', 'scooter'],
    ['Xe số Tiger 110', 'motorbike'],
    ['Xe máy điện Eco S1', 'electricScooter'],
    ['Niềng răng mắc cài sứ trọn gói', 'braces'],
    ['Bọc răng sứ thẩm mỹ (4 răng)', 'crown'],
    ['Cấy ghép Implant trọn gói', 'implant'],
    ['Khoá tiếng Anh giao tiếp 6 tháng', 'courseBook'],
    ['Khoá luyện thi tiếng Anh học thuật 6.5+', 'examBook'],
    ['Điện Máy Sao Việt', 'television'],
    ['Nha Khoa Thiên Thanh', 'tooth'],
    ['Nội thất & Giấc ngủ', 'mattress'],
    ['Đồ gia dụng', 'fridge'],
    ['Thanh toán kỳ trả góp bằng thẻ và ví điện tử', 'wallet'],
    ['Cảnh báo lừa đảo: Velonta không bao giờ hỏi mã OTP', 'warning'],
    ['Quà tặng bất ngờ', 'bag'],
  ])('%s: %s', (name, kind) => {
    expect(objectOf(name)).toBe(kind);
  });

  // At most two letters are taken, from the first two words. Á loses its accent while Đ stays a
  // letter of its own, and extra spaces do not count as words.
  it.each([
    ['Nệm Vuziva', 'NV'],
    ['Điện Máy Sao Việt', 'ĐM'],
    ['Anh Ngữ Ánh Dương', 'AN'],
    ['  Ánh   Dương & Co ', 'AD'],
    // A merchant known only by its id still gets a letter, not a digit it cannot draw.
    ['8846WZBR', 'W'],
  ])('the monogram of %j is %s', (name, letters) => {
    expect(monogramOf(name)).toBe(letters);
  });
});

describe('the seeded pictures', () => {
  // Width and height by kind. The keys are also the full list of kinds the seeds are expected to
  // hold, so a new seeded kind needs an entry here.
  const SIZES: Record<string, [number, number]> = {
    product: [400, 400],
    banner: [750, 360],
    logo: [200, 200],
    category: [400, 400],
    survey: [400, 400],
    bank: [400, 400],
    docs: [480, 300],
    card: [640, 400],
  };
  // Runs while the tests are being collected, because it.each needs its rows before any test
  // starts. A key such as "product/101" splits into the kind and the slug.
  const records = [...pictureLabels()].map(([picture, label]) => {
    const [kind, slug] = picture.split('/');
    return { picture, kind, slug, label };
  });

  it('cover every kind the seeds hold', () => {
    // Compares sets in both directions: a seeded kind without a size fails, and so does a size
    // that no seed uses.
    expect(new Set(records.map((record) => record.kind))).toEqual(new Set(Object.keys(SIZES)));
  });

  it.each(records)(
    '$picture is a well-formed drawing named by its record',
    ({ kind, slug, label }) => {
      const source = drawPicture(kind, slug, label);
      const doc = parse(source);
      expect(doc.querySelector('parsererror')).toBeNull();
      const root = doc.documentElement;
      expect(root.localName).toBe('svg');
      // A slug with this ending is drawn 400 by 400 whatever its kind, overriding the table.
      const square = slug.endsWith('-vuong');
      const [width, height] = square ? [400, 400] : SIZES[kind];
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual([
        String(width),
        String(height),
      ]);
      expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      expect(root.querySelector('title')?.textContent).toBe(label);
      // Text would be drawn in whatever font the viewer has: pictures draw their letters.
      expect(root.querySelector('text')).toBeNull();
      const ids = [...root.querySelectorAll('[id]')].map((element) => element.id);
      // A repeated id would make url(#id) references ambiguous, and a reference to an absent id
      // would leave its shape without the paint or clip it names; the next line checks the latter.
      expect(new Set(ids).size).toBe(ids.length);
      for (const use of source.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(use[1]);
    },
  );

  it('are the same for the same address and differ between siblings', () => {
    const once = drawPicture('product', '101', 'Nệm cao su thiên nhiên Vuziva Classic');
    expect(drawPicture('product', '101', 'Nệm cao su thiên nhiên Vuziva Classic')).toBe(once);
    const sibling = drawPicture('product', '102', 'Nệm lò xo túi độc lập Vuziva Premium');
    // Reads the ground colour, which drawProduct takes from a palette keyed by the slug. If the
    // rectangle's markup changed, both reads would give undefined and the comparison would fail
    // instead of passing unnoticed.
    const background = (source: string) =>
      /<rect width="400" height="400" fill="([^"]+)"/.exec(source)?.[1];
    expect(background(sibling)).not.toBe(background(once));
  });

  it('draw a logo’s monogram as strokes, naming its letters', () => {
    const logo = parse(drawPicture('logo', 'dien-may-sao-viet', 'Điện Máy Sao Việt'));
    const mark = logo.querySelector('g[aria-label]')!;
    expect(mark.getAttribute('aria-label')).toBe('ĐM');
    // One path for each of the two letters.
    expect(mark.querySelectorAll('path')).toHaveLength(2);
  });

  it.each([
    ['101-chan-dung', 'a portrait', 'ellipse'],
    ['101-cccd-mat-truoc', 'an ID card front with its own QR code', 'svg'],
    ['101-cccd-mat-sau', 'an ID card back', 'rect'],
    ['u1-hop-dong-lao-dong', 'a paper', 'rect'],
  ])('draw %s as %s', (slug, _what, element) => {
    const doc = parse(drawPicture('docs', slug, undefined));
    expect(doc.querySelector('parsererror')).toBeNull();
    // The search covers only descendants of the root, so "svg" in the table asks for a nested svg,
    // the QR code within the card, and cannot match the picture itself.
    expect(doc.documentElement.querySelector(element)).not.toBeNull();
  });

  it('draw a QR picture with no transfer behind it as a real code of its name', () => {
    // Decodes the painted modules instead of comparing markup, so it proves that the code can be
    // read. The hyphen of the slug comes back as a space.
    expect(readQrPicture(drawPicture('qr', 'khong-co', undefined))).toBe('khong co');
  });
});

describe('the transfer QR payload', () => {
  it('closes with the standard CRC', () => {
    // This digit string is the customary test input for CRC routines, and 29B1 its known result
    // for the CCITT variant that starts from FFFF.
    expect(crc16('123456789')).toBe('29B1');
  });

  it('names the bank, the account, the amount and a plain note, and checks out', () => {
    const payload = transferPayload({
      bankName: 'Ngân hàng Số Lạc Hồng',
      accountNumber: '0071000886688',
      amount: 1513000.4,
      note: 'VL 0912345678 – kỳ 4',
    });
    // Fields nest: the value of 62 or 38 is itself a run of id, length and value, so the same
    // reader is applied again, three levels deep for the account. The amount loses its fraction,
    // and the note loses its accents, its dash and its lower case.
    const top = fields(payload);
    expect(top.get('01')).toBe('12');
    expect(top.get('53')).toBe('704');
    expect(top.get('54')).toBe('1513000');
    expect(fields(top.get('62')!).get('08')).toBe('VL 0912345678 KY 4');
    const beneficiary = fields(fields(top.get('38')!).get('01')!);
    expect(beneficiary.get('00')).toMatch(/^\d{6}$/);
    expect(beneficiary.get('01')).toBe('0071000886688');
    // The checksum covers everything before its own four characters, including the id and length
    // that introduce it.
    expect(payload.slice(-4)).toBe(crc16(payload.slice(0, -4)));
  });

  it('leaves out the amount and note it does not have', () => {
    const top = fields(
      transferPayload({
        bankName: 'Ngân hàng Phương Nam',
        accountNumber: '1',
        amount: 0,
        note: null,
      }),
    );
    // Field 01 changes from 12 to 11 when there is no amount or note. A zero amount counts as
    // absent, and the fields are missing altogether instead of being present but empty.
    expect(top.get('01')).toBe('11');
    expect(top.has('54')).toBe(false);
    expect(top.has('62')).toBe(false);
  });
});
