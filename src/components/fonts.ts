/*
 * Registers the app's three font families, one for each weight, when the module is first imported.
 * Each family is split into three files by script, and each file carries the character ranges it
 * serves. The family names come from the theme, so text styles and registered fonts meet under the
 * same constants.
 */
import latin400 from '@fontsource/lexend-deca/files/lexend-deca-latin-400-normal.woff2';
import latin600 from '@fontsource/lexend-deca/files/lexend-deca-latin-600-normal.woff2';
import latin700 from '@fontsource/lexend-deca/files/lexend-deca-latin-700-normal.woff2';
import latinExt400 from '@fontsource/lexend-deca/files/lexend-deca-latin-ext-400-normal.woff2';
import latinExt600 from '@fontsource/lexend-deca/files/lexend-deca-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/lexend-deca/files/lexend-deca-latin-ext-700-normal.woff2';
import vietnamese400 from '@fontsource/lexend-deca/files/lexend-deca-vietnamese-400-normal.woff2';
import vietnamese600 from '@fontsource/lexend-deca/files/lexend-deca-vietnamese-600-normal.woff2';
import vietnamese700 from '@fontsource/lexend-deca/files/lexend-deca-vietnamese-700-normal.woff2';
import { fonts, type FontFile } from '../platform/fonts';
import { FONT_BOLD, FONT_REGULAR, FONT_SEMI_BOLD } from './Theme';

// The script ranges of the typeface's files; Vietnamese letters live in their own file.
const VIETNAMESE =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,' +
  'U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';
/**
 * Overlaps the Vietnamese list: U+0102-0103, for one, also lies inside U+0100-02BA. In CSS the
 * face declared later is preferred where ranges overlap, so keep the order of the files in mind
 * when editing.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';
/**
 * Holds the basic letters: "é" (U+00E9) falls in this range, while "ạ" (U+1EA1) falls only in the
 * Vietnamese one.
 */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * All three parameters are plain strings, so a swapped pair would still compile and tie a file to
 * the wrong range.
 */
function weight(vietnamese: string, latinExt: string, latin: string): FontFile[] {
  return [
    { url: vietnamese, unicodeRange: VIETNAMESE },
    { url: latinExt, unicodeRange: LATIN_EXT },
    { url: latin, unicodeRange: LATIN },
  ];
}

/** The three Lexend Deca families under the names the text styles use. */
export const FONT_FAMILIES = [
  { family: FONT_REGULAR, weight: 400, files: weight(vietnamese400, latinExt400, latin400) },
  { family: FONT_SEMI_BOLD, weight: 600, files: weight(vietnamese600, latinExt600, latin600) },
  { family: FONT_BOLD, weight: 700, files: weight(vietnamese700, latinExt700, latin700) },
];

// Runs as a side effect of the import; a module that needs the fonts must import this one, even if
// it uses no export.
fonts.register(FONT_FAMILIES);
