import type { ComponentType } from 'react';
import type { BaseTwoToneIconProps } from './types';

/** The two-tone family in lookup order: name, glyph component. */
export const twoToneGlyphs: ReadonlyArray<
  readonly [string, ComponentType<Omit<BaseTwoToneIconProps, 'Element'>>]
> = [];
