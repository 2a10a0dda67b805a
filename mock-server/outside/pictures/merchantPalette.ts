import { objectOf, type ObjectKind } from './objects';
import { palette, paletteOf, unit, type Palette } from './svg';

// A merchant's colour, shared by its logo and its cover: the colour of its trade (violet for
// sleep, blue for electronics, orange for motorbikes...), nudged by its own name so that two
// shops of one trade still differ.

const TRADE_HUES: Partial<Record<ObjectKind, number>> = {
  mattress: 262,
  springMattress: 262,
  beddingSet: 262,
  phone: 214,
  television: 214,
  laptop: 214,
  fridge: 200,
  washer: 200,
  airConditioner: 200,
  airPurifier: 200,
  scooter: 22,
  electricScooter: 22,
  motorbike: 22,
  tooth: 176,
  braces: 176,
  crown: 176,
  implant: 176,
  courseBook: 142,
  examBook: 142,
};

export function merchantPalette(slug: string, name: string): Palette {
  const hue = TRADE_HUES[objectOf(name)];
  if (hue === undefined) return paletteOf(`merchant/${slug}`);
  return palette(hue + (unit(`merchant/${slug}`) - 0.5) * 20);
}
