/*
 * Keeps registered families in memory and answers weight lookups from them, without touching a
 * page.
 */
import type { FontFamily, FontsService } from './types';

export interface FakeFonts extends FontsService {
  /** The families registered, once each, in order. */
  readonly registered: FontFamily[];
}

export function fakeFonts(): FakeFonts {
  const registered: FontFamily[] = [];
  return {
    registered,
    register(families) {
      for (const family of families) {
        // The family name decides what is a duplicate; the first one registered stays.
        if (!registered.some((known) => known.family === family.family)) registered.push(family);
      }
    },
    familyOf(weight) {
      return registered.find((known) => known.weight === weight)?.family;
    },
  };
}
