import type { ComponentType } from 'react';
import type { BaseIconProps } from './types';

/** The single-colour family in lookup order: name, glyph component. */
export const singleColourGlyphs: ReadonlyArray<
  readonly [string, ComponentType<Omit<BaseIconProps, 'Element'>>]
> = [];
