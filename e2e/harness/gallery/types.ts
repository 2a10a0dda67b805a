import type { ComponentType } from 'react';

/** One section of the kit gallery; each `*Section.tsx` file here default-exports one. */
export interface GallerySection {
  /** Shown as the section's heading and used as its anchor (`#<id>`). */
  id: string;
  title: string;
  /** Sections are shown in ascending order. */
  order: number;
  Component: ComponentType;
}
