import { fold } from '../../../domain/text';
import type { Palette } from '../svg';
import { airConditioner, airPurifier, fridge, washer } from './appliances';
import { beddingSet, mattress } from './bedding';
import { braces, courseBook, crown, examBook, implant, tooth } from './care';
import { laptop, phone, television } from './electronics';
import { bag, card, megaphone, newspaper, shield, tag, wallet, warning } from './promo';
import { motorbike, scooter } from './vehicles';

// Every object the pictures can show, each drawn in a 200 x 200 box standing on y = 172,
// and which one a record's name calls for.

const OBJECTS = {
  mattress: (p: Palette) => mattress(p),
  springMattress: (p: Palette) => mattress(p, { springs: true }),
  beddingSet,
  phone,
  television,
  laptop,
  fridge,
  washer,
  airConditioner,
  airPurifier,
  scooter: (p: Palette) => scooter(p),
  electricScooter: (p: Palette) => scooter(p, { electric: true }),
  motorbike,
  tooth,
  braces,
  crown,
  implant,
  courseBook,
  examBook,
  card,
  wallet,
  shield,
  warning,
  newspaper,
  tag: (p: Palette) => tag(p),
  megaphone,
  bag,
} satisfies Record<string, (p: Palette) => string>;

export type ObjectKind = keyof typeof OBJECTS;

export function drawObject(kind: ObjectKind, p: Palette): string {
  return OBJECTS[kind](p);
}

/**
 * Words in a name (folded: no accents, lower case) and the object they call for, the more
 * particular first: "xe máy điện" is an electric scooter before it is a motorbike.
 */
const BY_WORDS: ReadonlyArray<readonly [RegExp, ObjectKind]> = [
  [/\bnem lo xo\b/, 'springMattress'],
  [/\b(nem|noi that|giac ngu)\b/, 'mattress'],
  [/\b(dien thoai|smartphone|may tinh bang)\b/, 'phone'],
  [/\b(tv|tivi|ti vi)\b/, 'television'],
  [/\b(laptop|may tinh)\b/, 'laptop'],
  [/\btu lanh\b/, 'fridge'],
  [/\bmay giat\b/, 'washer'],
  [/\b(dieu hoa|may lanh)\b/, 'airConditioner'],
  [/\bloc khong khi\b/, 'airPurifier'],
  [/\bdien may\b/, 'television'],
  [/\bgia dung\b/, 'fridge'],
  [/\b(xe may dien|xe dien)\b/, 'electricScooter'],
  [/\bxe tay ga\b/, 'scooter'],
  [/\b(xe so|xe may)\b/, 'motorbike'],
  [/\b(chan ga|drap|chan bong|goi ngu|goi om)\b/, 'beddingSet'],
  [/\b(nieng|mac cai)\b/, 'braces'],
  [/\bimplant\b/, 'implant'],
  [/\b(boc|rang su)\b/, 'crown'],
  [/\b(nha khoa|rang)\b/, 'tooth'],
  [/\b(luyen thi|hoc thuat|ielts|toeic)\b/, 'examBook'],
  [/\b(tieng anh|anh ngu|khoa|hoc phi|giao duc)\b/, 'courseBook'],
  [/\b(vi dien tu|vi|thanh toan)\b/, 'wallet'],
  [/\b(the thanh vien|the)\b/, 'card'],
  [/\b(lua dao|canh bao|otp)\b/, 'warning'],
  [/\b(bao ve|bao mat|tai khoan)\b/, 'shield'],
  [/\b(ban tin|tin tuc)\b/, 'newspaper'],
  [/\b(giam|uu dai|khuyen mai)\b/, 'tag'],
];

/** The object a record's name shows; a shopping bag when no word matches. */
export function objectOf(name: string): ObjectKind {
  const words = fold(name).replace(/[-_]+/g, ' ');
  return BY_WORDS.find(([pattern]) => pattern.test(words))?.[1] ?? 'bag';
}

/** A second object from the same shelf, to show beside the first. */
export const COMPANIONS: Partial<Record<ObjectKind, ObjectKind>> = {
  mattress: 'beddingSet',
  springMattress: 'beddingSet',
  beddingSet: 'mattress',
  phone: 'laptop',
  television: 'phone',
  laptop: 'phone',
  fridge: 'washer',
  washer: 'airConditioner',
  motorbike: 'electricScooter',
  scooter: 'motorbike',
  electricScooter: 'scooter',
  tooth: 'braces',
  braces: 'tooth',
  courseBook: 'examBook',
  examBook: 'courseBook',
};
