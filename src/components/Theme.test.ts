/*
 * Pins the theme's lookups to tables of palette names: colour sets, the look of each button
 * variant, icon colour pairs and shadows. Expected values are read from Theme.color, so changing a
 * colour's value leaves the tests passing while pointing an entry at another colour fails them.
 * feedShadow asks for the platform on each call, so its tests just set one first; noShadow is
 * fixed at load and needs the modules loaded afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Theme, type ColorSet, type PaletteName } from './Theme';

const c = Theme.color;
/**
 * Lets rows with different numbers of arguments be spread into feedShadow.
 */
type ShadowArgs = Parameters<typeof Theme.feedShadow>;

afterEach(() => {
  resetPlatform();
});

// The eight entries in the order bgContained, textContained, bgOutlined, textOutlined, each
// active then inactive; null where the set carries no inactive entry.
type Row = [PaletteName, PaletteName | null, PaletteName, PaletteName | null];
/**
 * The first row of each pair is the contained look and the second the outlined one. For purple,
 * 'neutralDark50' ends the first row, so it is the text colour of a disabled contained button.
 */
const setTable: Record<string, [Row, Row]> = {
  purple: [
    ['brandPurple', 'brandPurple10', 'neutralLight', 'neutralDark50'],
    ['brandPurple00', 'brandPurple10', 'brandPurple', 'brandPurple20'],
  ],
  orange: [
    ['brandOrange', 'brandOrange10', 'neutralLight', 'neutralLight30'],
    ['brandOrange00', 'brandOrange10', 'brandOrange', 'brandOrange10'],
  ],
  light: [
    ['neutralLight40', 'neutralLight10', 'neutralDark80', 'neutralLight20'],
    ['neutralLight10', 'neutralLight10', 'neutralDark80', 'neutralLight'],
  ],
  dark: [
    ['neutralDark80', 'neutralDark50', 'neutralLight', 'neutralLight'],
    ['neutralLight', 'neutralLight10', 'neutralDark', 'neutralDark50'],
  ],
  green: [
    ['accentGreen', null, 'neutralLight', null],
    ['accentGreen10', null, 'accentGreen', null],
  ],
  red: [
    ['accentRed', null, 'neutralLight', null],
    ['accentRed10', null, 'accentRed', null],
  ],
  cyan: [
    ['accentCyan', null, 'neutralLight', null],
    ['accentCyan10', null, 'accentCyan', null],
  ],
};

function expectedSet([contained, outlined]: [Row, Row]): ColorSet {
  const entry = (name: PaletteName | null) => (name ? c[name] : undefined);
  const set = {
    bgContainedActive: c[contained[0]],
    bgContainedInactive: entry(contained[1]),
    textContainedActive: c[contained[2]],
    textContainedInactive: entry(contained[3]),
    bgOutlinedActive: c[outlined[0]],
    bgOutlinedInactive: entry(outlined[1]),
    textOutlinedActive: c[outlined[2]],
    textOutlinedInactive: entry(outlined[3]),
  };
  // Drops the entries a set does not carry: red ends up with four keys, purple with all eight.
  return Object.fromEntries(
    Object.entries(set).filter(([, value]) => value !== undefined),
  ) as unknown as ColorSet;
}

describe('Theme.getColor', () => {
  it.each(Object.entries(setTable))('"%s" gives its colour set', (name, rows) => {
    expect(Theme.getColor(name)).toEqual(expectedSet(rows));
  });

  it.each([['Purple'], ['#5959F7'], [''], [undefined], [null], ['toString']])(
    '%s is not a colour name',
    (name) => {
      // Names are matched exactly, so 'Purple' fails. 'toString' guards against a plain object
      // lookup that would find the inherited method and return it as a colour set.
      expect(Theme.getColor(name)).toBeNull();
    },
  );
});

describe('Theme.getStyleByVariant', () => {
  // The cast drops the null that getColor gives for unknown names; these three are known from the
  // table above.
  const purple = Theme.getColor('purple') as ColorSet;
  const red = Theme.getColor('red') as ColorSet;
  const orange = Theme.getColor('orange') as ColorSet;

  it.each([
    ['contained', purple, false, c.brandPurple, c.neutralLight],
    ['contained', purple, true, c.brandPurple10, c.neutralDark50],
    [undefined, purple, false, c.brandPurple, c.neutralLight],
    ['filled', purple, false, c.brandPurple, c.neutralLight],
    ['contained', orange, true, c.brandOrange10, c.neutralLight30],
    ['outlined', purple, false, c.brandPurple00, c.brandPurple],
    ['outlined', purple, true, c.brandPurple10, c.brandPurple20],
    ['outlined', red, false, c.accentRed10, c.accentRed],
    ['outlined', red, true, undefined, undefined],
    ['text', purple, false, 'transparent', c.brandPurple],
    ['text', purple, true, 'transparent', c.brandPurple10],
    ['text', red, true, 'transparent', undefined],
  ])('%s, disabled %s', (variant, set, disabled, backgroundColor, color) => {
    // A missing or unknown variant such as 'filled' looks contained. Red has no inactive entries,
    // so a disabled outlined red button gets undefined for both colours. A disabled purple text
    // button shows brandPurple10, not the brandPurple20 of a disabled outlined one.
    expect(Theme.getStyleByVariant(variant, set, disabled)).toEqual({ backgroundColor, color });
  });

  it('is not disabled unless told', () => {
    expect(Theme.getStyleByVariant('outlined', purple)).toEqual({
      backgroundColor: c.brandPurple00,
      color: c.brandPurple,
    });
  });
});

describe('icon colour pairs', () => {
  const pair = (active: PaletteName, inactive: PaletteName) => ({
    colorActive: c[active],
    colorInactive: c[inactive],
  });

  // No name at all falls back to a purple pair, whose inactive colour is brandPurple10 where the
  // name 'purple' gives brandPurple05. An unknown name gives null instead of that fallback. Only
  // 'light' differs between single-colour and two-tone icons.
  it.each([
    [undefined, pair('brandPurple', 'brandPurple10'), pair('brandPurple', 'brandPurple10')],
    ['', pair('brandPurple', 'brandPurple10'), pair('brandPurple', 'brandPurple10')],
    ['purple', pair('brandPurple', 'brandPurple05'), pair('brandPurple', 'brandPurple05')],
    ['orange', pair('brandOrange', 'brandOrange05'), pair('brandOrange', 'brandOrange05')],
    ['light', pair('neutralLight', 'neutralLight10'), pair('neutralDark70', 'neutralLight20')],
    ['dark', pair('neutralDark', 'neutralDark50'), pair('neutralDark', 'neutralDark50')],
    ['green', pair('accentGreen', 'accentGreen10'), pair('accentGreen', 'accentGreen10')],
    ['red', pair('accentRed', 'accentRed10'), pair('accentRed', 'accentRed10')],
    ['cyan', pair('accentCyan', 'accentCyan10'), pair('accentCyan', 'accentCyan10')],
    ['Purple', null, null],
    ['#FFFFFF', null, null],
  ])('%s: single-colour %o, two-tone %o', (name, single, twoTone) => {
    expect(Theme.getColorForIcon(name)).toEqual(single);
    expect(Theme.getColorForTwoToneIcon(name)).toEqual(twoTone);
  });
});

describe('Theme.feedShadow', () => {
  it.each([
    [[], 0.24, 0, 4, 8],
    [[0.24, 1, 0, -8], 0.24, 0, -8, 8],
    [[0.5, 2, 1, 2, 3], 0.5, 1, 2, 3],
  ])('on iPhone, feedShadow(%j) is a see-through black shadow', (args, opacity, w, h, radius) => {
    // The arguments are opacity, elevation, offset width, offset height and radius. iPhone output
    // leaves the second one out: [0.5, 2, 1, 2, 3] yields opacity 0.5, offset 1 by 2 and radius 3.
    setPlatform({ os: fakeOS('ios') });
    expect(Theme.feedShadow(...(args as ShadowArgs))).toEqual({
      shadowColor: '#00000054',
      shadowOpacity: opacity,
      shadowOffset: { width: w, height: h },
      shadowRadius: radius,
    });
  });

  it.each([
    [[], 4],
    [[0.24, 1, 0, -8], 1],
    [[0, 0], 0],
  ])('on Android, feedShadow(%j) has elevation %i', (args, elevation) => {
    setPlatform({ os: fakeOS('android') });
    const shadow = Theme.feedShadow(...(args as ShadowArgs));
    // Here the second argument decides: [0.24, 1, 0, -8] gives 1, and without arguments the
    // default is 4.
    expect(shadow.elevation).toBe(elevation);
    // The browser drops elevation, so the shadow is drawn with the shadow properties there;
    // no elevation means no visible shadow at all.
    expect(Number(shadow.shadowOpacity ?? 0) > 0).toBe(elevation > 0);
  });
});

describe('Theme.noShadow', () => {
  it.each([
    ['ios', { shadowColor: 'transparent', shadowOpacity: 0, shadowRadius: 0 }],
    ['android', { elevation: 0, shadowOpacity: 0 }],
  ] as const)('is chosen for %s when the program loads', async (osName, expected) => {
    // The Theme imported at the top has already chosen its noShadow. After the reset the registry
    // must be imported again and given its platform before Theme loads, because the new Theme
    // reads that new registry, not the one imported above.
    vi.resetModules();
    const registry = await import('../platform/registry');
    const { fakeOS: freshFakeOS } = await import('../platform/os/fake');
    registry.setPlatform({ os: freshFakeOS(osName) });
    const { Theme: loaded } = await import('./Theme');
    expect(loaded.noShadow).toMatchObject(expected);
    // Switching afterwards changes nothing: it was fixed at load.
    registry.setPlatform({ os: freshFakeOS(osName === 'ios' ? 'android' : 'ios') });
    expect(loaded.noShadow).toMatchObject(expected);
    // The afterEach resets only the registry imported at the top, so this fresh one is put back
    // here.
    registry.resetPlatform();
  });
});
