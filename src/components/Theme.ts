/*
 * Holds the design values the components share, and the functions that turn a colour name, a
 * variant or an elevation into style values. Palette colours feed the font styles and the two
 * per-name tables, `colorSets` and `iconColors`. `getStyleByVariant` does no lookup of its own, so
 * a component first gets a set from `getColor` and passes it in; the icon functions return their
 * pair directly. An unknown name gives null, which leaves the fallback to the caller. Shadows
 * depend on the running platform, and `noShadow` is settled once, when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { os } from '../platform/os';

/**
 * Solid colours are six-digit hex, so an alpha pair can be appended, as `feedShadow` does with
 * `neutralDark`. `brandOrange00` already ends in its alpha, hex 50 or 80/255, about 0.31, so
 * appending to it would give an invalid colour.
 */
const color = {
  brandPurple: '#5959F7',
  brandPurple00: '#EBEBFF',
  brandPurple05: '#EAE5FF',
  brandPurple10: '#D6D6FF',
  brandPurple20: '#ADADFF',
  brandPurple30: '#9797FC',
  brandPurple60: '#4242EB',
  brandPurple100: '#000066',
  brandOrange: '#FA9A0A',
  brandOrange00: '#FFF1CC50',
  brandOrange03: '#FFF1CC',
  brandOrange05: '#FCF5E8',
  brandOrange10: '#FFE7AD',
  brandOrange40: '#FCB447',
  neutralDark: '#000000',
  neutralDark50: '#7E838F',
  neutralDark60: '#5A6170',
  neutralDark70: '#464D5C',
  neutralDark80: '#313847',
  neutralLight: '#FFFFFF',
  neutralLight10: '#F4F5F7',
  neutralLight20: '#E6E7EB',
  neutralLight30: '#D3D5DB',
  neutralLight40: '#A9AEB8',
  neutralLight60: '#8F92A1',
  accentGreen: '#00C28E',
  accentGreen10: '#EBFBF7',
  accentRed: '#E52E63',
  accentRed10: '#FDEFF3',
  accentCyan: '#51D1E7',
  accentCyan10: '#D6F9FF',
} as const;

export type PaletteName = keyof typeof color;

/** One scale serves corners, inner and outer spacing. */
const spacing = {
  extremeSmall: 4,
  small: 8,
  normal: 12,
  medium: 14,
  large: 16,
  extraLarge: 24,
} as const;

export type SpacingName = keyof typeof spacing;

const iconSize = {
  extremeSmall: 16,
  small: 20,
  normal: 24,
  medium: 32,
  large: 48,
} as const;

export type IconSizeName = keyof typeof iconSize;

export const FONT_REGULAR = 'LexendDeca-Regular';
export const FONT_SEMI_BOLD = 'LexendDeca-SemiBold';
export const FONT_BOLD = 'LexendDeca-Bold';

type FontStyle = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily' | 'color'>>;

/**
 * The result is in black whatever the size, so a text in another colour must set `color` after the
 * font style; placed before it, the colour is overwritten.
 */
function fontStyle(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] & string,
  fontFamily: string,
): FontStyle {
  return { fontSize, fontWeight, fontFamily, color: color.neutralDark };
}

const font = {
  tiny: fontStyle(10, 'normal', FONT_REGULAR),
  tinyBold: fontStyle(10, '600', FONT_SEMI_BOLD),
  normal: fontStyle(12, 'normal', FONT_REGULAR),
  normalBold: fontStyle(12, '600', FONT_SEMI_BOLD),
  semiMedium: fontStyle(14, 'normal', FONT_REGULAR),
  semiMediumBold: fontStyle(14, '600', FONT_SEMI_BOLD),
  medium: fontStyle(16, 'normal', FONT_REGULAR),
  mediumBold: fontStyle(16, '600', FONT_SEMI_BOLD),
  large: fontStyle(18, '600', FONT_SEMI_BOLD),
  larger: fontStyle(20, '600', FONT_SEMI_BOLD),
  largest: fontStyle(24, '700', FONT_BOLD),
} as const;

export type FontName = keyof typeof font;

/** The kit's seven colour names, as `color` props take them. */
export const COLOR_NAMES = ['purple', 'orange', 'light', 'dark', 'green', 'red', 'cyan'] as const;
/**
 * Derived from the tuple, so a name added there makes the compiler ask for an entry in both
 * `colorSets` and `iconColors`, which are records over this type.
 */
export type ColorName = (typeof COLOR_NAMES)[number];

export type Variant = 'contained' | 'outlined' | 'text';

/** The colours of one colour name; green, red and cyan carry no inactive entries. */
export interface ColorSet {
  bgContainedActive: string;
  /**
   * Where a name leaves this out, the disabled contained style comes back with `backgroundColor`
   * undefined and the disabled text style with `color` undefined; no active colour is substituted.
   */
  bgContainedInactive?: string;
  textContainedActive: string;
  textContainedInactive?: string;
  bgOutlinedActive: string;
  bgOutlinedInactive?: string;
  textOutlinedActive: string;
  textOutlinedInactive?: string;
}

const colorSets: Record<ColorName, ColorSet> = {
  purple: {
    bgContainedActive: color.brandPurple,
    bgContainedInactive: color.brandPurple10,
    textContainedActive: color.neutralLight,
    textContainedInactive: color.neutralDark50,
    bgOutlinedActive: color.brandPurple00,
    bgOutlinedInactive: color.brandPurple10,
    textOutlinedActive: color.brandPurple,
    textOutlinedInactive: color.brandPurple20,
  },
  orange: {
    bgContainedActive: color.brandOrange,
    bgContainedInactive: color.brandOrange10,
    textContainedActive: color.neutralLight,
    textContainedInactive: color.neutralLight30,
    bgOutlinedActive: color.brandOrange00,
    bgOutlinedInactive: color.brandOrange10,
    textOutlinedActive: color.brandOrange,
    textOutlinedInactive: color.brandOrange10,
  },
  light: {
    bgContainedActive: color.neutralLight40,
    bgContainedInactive: color.neutralLight10,
    textContainedActive: color.neutralDark80,
    textContainedInactive: color.neutralLight20,
    bgOutlinedActive: color.neutralLight10,
    bgOutlinedInactive: color.neutralLight10,
    textOutlinedActive: color.neutralDark80,
    textOutlinedInactive: color.neutralLight,
  },
  dark: {
    bgContainedActive: color.neutralDark80,
    bgContainedInactive: color.neutralDark50,
    textContainedActive: color.neutralLight,
    textContainedInactive: color.neutralLight,
    bgOutlinedActive: color.neutralLight,
    bgOutlinedInactive: color.neutralLight10,
    textOutlinedActive: color.neutralDark,
    textOutlinedInactive: color.neutralDark50,
  },
  green: {
    bgContainedActive: color.accentGreen,
    textContainedActive: color.neutralLight,
    bgOutlinedActive: color.accentGreen10,
    textOutlinedActive: color.accentGreen,
  },
  red: {
    bgContainedActive: color.accentRed,
    textContainedActive: color.neutralLight,
    bgOutlinedActive: color.accentRed10,
    textOutlinedActive: color.accentRed,
  },
  cyan: {
    bgContainedActive: color.accentCyan,
    textContainedActive: color.neutralLight,
    bgOutlinedActive: color.accentCyan10,
    textOutlinedActive: color.accentCyan,
  },
};

function isColorName(name: unknown): name is ColorName {
  // The own-property test keeps inherited names out: `'toString' in colorSets` would be true and
  // hand back a function as a colour set. The string test turns away null and undefined first.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colorSets, name);
}

/** The colour set of one of the seven names; null for anything else, colour texts included. */
function getColor(name?: string | null): ColorSet | null {
  return isColorName(name) ? colorSets[name] : null;
}

export interface VariantStyle {
  backgroundColor?: string;
  color?: string;
}

/**
 * `variant` is a plain string, and anything other than 'outlined' or 'text', undefined included,
 * gets the contained colours. With the purple set, 'outlined' gives #5959F7 on #EBEBFF, and a
 * disabled 'text' gives #D6D6FF on transparent.
 */
function getStyleByVariant(
  variant: string | undefined,
  colorSet: ColorSet,
  disabled = false,
): VariantStyle {
  if (variant === 'outlined') {
    return disabled
      ? { backgroundColor: colorSet.bgOutlinedInactive, color: colorSet.textOutlinedInactive }
      : { backgroundColor: colorSet.bgOutlinedActive, color: colorSet.textOutlinedActive };
  }
  if (variant === 'text') {
    // A text-only control takes the filled background colour as its text colour.
    return {
      backgroundColor: 'transparent',
      color: disabled ? colorSet.bgContainedInactive : colorSet.bgContainedActive,
    };
  }
  return disabled
    ? { backgroundColor: colorSet.bgContainedInactive, color: colorSet.textContainedInactive }
    : { backgroundColor: colorSet.bgContainedActive, color: colorSet.textContainedActive };
}

export interface IconColors {
  colorActive: string;
  colorInactive: string;
}

const iconColors: Record<ColorName, IconColors> = {
  purple: { colorActive: color.brandPurple, colorInactive: color.brandPurple05 },
  orange: { colorActive: color.brandOrange, colorInactive: color.brandOrange05 },
  light: { colorActive: color.neutralLight, colorInactive: color.neutralLight10 },
  dark: { colorActive: color.neutralDark, colorInactive: color.neutralDark50 },
  green: { colorActive: color.accentGreen, colorInactive: color.accentGreen10 },
  red: { colorActive: color.accentRed, colorInactive: color.accentRed10 },
  cyan: { colorActive: color.accentCyan, colorInactive: color.accentCyan10 },
};

// A missing name is paler when inactive than "purple" itself.
const noNameIconColors: IconColors = {
  colorActive: color.brandPurple,
  colorInactive: color.brandPurple10,
};

function getColorForIcon(name?: string | null): IconColors | null {
  // Missing and unknown names part here: undefined, null and an empty name take the default purple
  // pair, while a name such as 'gold' gives null.
  if (name === undefined || name === null || name === '') return noNameIconColors;
  return isColorName(name) ? iconColors[name] : null;
}

// On a disc a white glyph would vanish: "light" is dark grey on light grey there.
function getColorForTwoToneIcon(name?: string | null): IconColors | null {
  if (name === 'light') {
    return { colorActive: color.neutralDark70, colorInactive: color.neutralLight20 };
  }
  return getColorForIcon(name);
}

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'
>;

const isIOS = () => os.OS === 'ios';

// The browser drops `elevation`, so an Android shadow is drawn with the shadow properties
// there: a card keeps roughly the depth its elevation gives it on a phone.
function elevationShadow(elevation: number): ShadowStyle {
  // Zero or less still writes out each shadow property, so this style, merged over one that has a
  // shadow, clears it rather than letting the old values through.
  if (elevation <= 0) {
    return {
      elevation,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    };
  }
  // Elevation 4 gives opacity 0.1 + 0.08 = 0.18, an offset of 2 down and a radius of 4. Opacity
  // stops growing at elevation 10, where the sum reaches 0.3. An elevation below 1 would round to
  // an offset of 0 and is lifted to 1.
  return {
    elevation,
    shadowColor: color.neutralDark,
    shadowOpacity: Math.min(0.1 + elevation * 0.02, 0.3),
    shadowOffset: { width: 0, height: Math.max(1, Math.round(elevation / 2)) },
    shadowRadius: elevation,
  };
}

/**
 * The parameters serve different platforms: iOS uses all but `elevation`, and elsewhere only
 * `elevation` counts, so a caller changing the look must pass both kinds. On iOS the colour is
 * #00000054, alpha 84/255 or about 0.33, which multiplies with `shadowOpacity`: 0.33 * 0.24 is
 * about 0.08.
 */
function feedShadow(
  shadowOpacity = 0.24,
  elevation = 4,
  width = 0,
  height = 4,
  shadowRadius = 8,
): ShadowStyle {
  if (isIOS()) {
    return {
      shadowColor: `${color.neutralDark}54`,
      shadowOpacity,
      shadowOffset: { width, height },
      shadowRadius,
    };
  }
  return elevationShadow(elevation);
}

/**
 * Calls `isIOS`, a `const` arrow function, while the module loads, so it has to stay below that
 * declaration; moved above it, the import would throw.
 */
const noShadow: ShadowStyle = isIOS()
  ? {
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    }
  : elevationShadow(0);

/**
 * `as const` stops writes at compile time only. The three spacing entries are one object, so a
 * run-time write through `padding` would also change `margin` and `borderRadius`.
 */
export const Theme = {
  color,
  borderRadius: spacing,
  padding: spacing,
  margin: spacing,
  font,
  iconSize,
  noShadow,
  feedShadow,
  getColor,
  getStyleByVariant,
  getColorForIcon,
  getColorForTwoToneIcon,
} as const;

export type ThemeType = typeof Theme;
