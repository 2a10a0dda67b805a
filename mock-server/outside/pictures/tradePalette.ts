import { objectOf, type ObjectKind } from './objects';
import { palette, paletteOf, unit, type Palette } from './svg';

// The colour of a trade (violet for sleep, blue for electronics, orange for motorbikes...):
// a merchant's logo and cover wear it, and so does the category or survey choice of that
// trade, each nudged by its own seed so that two of one trade still differ.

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

export function tradePalette(seed: string, name: string): Palette {
  const hue = TRADE_HUES[objectOf(name)];
  if (hue === undefined) return paletteOf(seed);
  return palette(hue + (unit(seed) - 0.5) * 20);
}
