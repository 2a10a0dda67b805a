import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { IconSizeName } from '../Theme';

/** What a glyph's drawing receives: it paints each channel it reads, and nothing else. */
export interface GlyphDrawingProps {
  /** The canvas's pixel size; drawings keep their design size whatever it is. */
  size: number;
  fill?: string;
  stroke?: string;
}

export type GlyphDrawing = ComponentType<GlyphDrawingProps>;

export interface BaseIconProps {
  size?: IconSizeName | string;
  variant?: string;
  color?: string;
  disabled?: boolean;
  Element?: GlyphDrawing;
}

export interface BaseTwoToneIconProps {
  size?: IconSizeName | string;
  color?: string;
  Element?: GlyphDrawing;
}

/** The icon record kit components take. */
export interface IconDescriptor {
  type?: string;
  name?: string;
  color?: string;
  size?: IconSizeName | string;
  variant?: string;
  position?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** List rows only: a packaged picture or an address turns the left icon into a picture. */
  source?: unknown;
  uri?: string;
}
