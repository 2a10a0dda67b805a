/*
 * Checks what VLTIcon puts on the page for a given name, size, variant, colour and handler, by
 * rendering it and reading the resulting DOM. The names come from singleColourGlyphs itself and
 * are split by the channel each glyph is expected to paint through. One helper finds the SVG
 * canvas, another gathers the distinct colours on the shapes inside it, so a colour is judged by
 * fill and stroke attributes and not by pixels. "card-contained" has its own group of tests
 * because it draws in two colours.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Theme, type IconSizeName } from '../Theme';
import { VLTIcon } from './VLTIcon';
import { singleColourGlyphs } from './singleColourGlyphs';
import { laterGlyphsCode } from './laterGlyph';

// The glyphs of later screens, loaded before any is drawn, as the app loads them at start.
beforeAll(() => laterGlyphsCode());

const { color } = Theme;

/** Every colour a drawing actually paints with, fills and lines alike. */
function paints(container: HTMLElement): string[] {
  // The set folds repeats into one entry and the final sort removes drawing order, so an expected
  // list names each colour once, in string order.
  const used = new Set<string>();
  // Only descendants of the canvas are read, so the fill="none" on the canvas itself plays no
  // part. A missing attribute and "none" both count as no paint.
  container.querySelectorAll('svg *').forEach((shape) => {
    for (const channel of ['fill', 'stroke']) {
      const value = shape.getAttribute(channel);
      if (value && value !== 'none') used.add(value);
    }
  });
  return [...used].sort();
}

function canvas(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no canvas drawn');
  return svg;
}

const names = singleColourGlyphs.map(([name]) => name);
const fillChannel = ['coupon', 'envelop'];
/**
 * A name lands in this group unless it is listed as an exception, so a new stroke glyph is tested
 * with no change here, while a new fill glyph must be added to fillChannel. Of 33 names, two fill
 * glyphs and the two-tone card are taken out, which leaves 30.
 */
const strokeChannel = names.filter(
  (name) => !fillChannel.includes(name) && name !== 'card-contained',
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VLTIcon channels', () => {
  it('knows all 33 names, each once', () => {
    expect(names).toHaveLength(33);
    // VLTIcon draws the first entry whose name matches, so a repeated name would make the later
    // glyph unreachable. One repeat would shrink the set to 32 while the list still counted 33.
    expect(new Set(names).size).toBe(33);
  });

  it.each(strokeChannel)('"%s" paints only through the stroke channel', (name) => {
    const shown = render(<VLTIcon name={name} color="orange" />);
    expect(paints(shown.container)).toEqual([color.brandOrange]);
    shown.unmount();

    // Drawn "contained", the canvas is there but empty: no shape falls back to black.
    const empty = render(<VLTIcon name={name} color="orange" variant="contained" />);
    expect(canvas(empty.container).getAttribute('width')).toBe('24');
    expect(paints(empty.container)).toEqual([]);
  });

  it.each(fillChannel)('"%s" shows only when drawn "contained"', (name) => {
    const shown = render(<VLTIcon name={name} color="orange" variant="contained" />);
    expect(paints(shown.container)).toEqual([color.brandOrange]);
    shown.unmount();

    // BaseIcon compares the variant with "contained" alone, so "outlined" and the unrelated "text"
    // both send the colour as stroke. An undefined variant first becomes "outlined" through
    // VLTIcon's default.
    for (const variant of [undefined, 'outlined', 'text']) {
      const empty = render(<VLTIcon name={name} color="orange" variant={variant} />);
      expect(paints(empty.container)).toEqual([]);
      empty.unmount();
    }
  });
});

describe('VLTIcon colours', () => {
  it.each([
    [undefined, false, color.brandPurple],
    [undefined, true, color.brandPurple05],
    ['dark', false, color.neutralDark],
    ['dark', true, color.neutralDark50],
    ['light', false, color.neutralLight],
    ['light', true, color.neutralLight10],
    ['green', true, color.accentGreen10],
    ['cyan', false, color.accentCyan],
    // A colour text outside the seven names is both the active and the disabled paint.
    ['#123456', false, '#123456'],
    ['#123456', true, '#123456'],
  ])('colour %s, disabled %s, paints %s', (name, disabled, expected) => {
    // The store glyph belongs to the stroke group, so its colour shows with the default variant.
    const { container } = render(<VLTIcon name="store" color={name} disabled={disabled} />);
    expect(paints(container)).toEqual([expected]);
  });

  it('an empty colour paints like no colour given at all', () => {
    const { container } = render(<VLTIcon name="store" color="" disabled />);
    expect(paints(container)).toEqual([color.brandPurple10]);
  });

  it('disabled changes the colour only: a tap still calls the handler', () => {
    // VLTIcon hands disabled to the glyph but not to PressAction, which is why the paint changes
    // while the callback stays connected.
    const onPress = vi.fn();
    const { container, getByRole } = render(
      <VLTIcon name="address-contained" color="dark" disabled onPress={onPress} />,
    );
    expect(paints(container)).toEqual([color.neutralDark50]);
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VLTIcon names and sizes', () => {
  // Names are compared exactly, so "Close" does not find "close", and an empty or undefined name
  // skips the lookup. The handler is there to show that no empty pressable area is left behind:
  // VLTIcon returns before it builds PressAction.
  it.each([['star'], ['Close'], [''], [undefined]])('name %s renders nothing', (name) => {
    const { container } = render(<VLTIcon name={name} onPress={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it.each(Object.entries(Theme.iconSize) as Array<[IconSizeName, number]>)(
    'size "%s" is a %i-pixel canvas whose units are pixels',
    (size, px) => {
      const svg = canvas(render(<VLTIcon name="arrow-left" size={size} />).container);
      expect(svg.getAttribute('width')).toBe(String(px));
      expect(svg.getAttribute('height')).toBe(String(px));
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${px} ${px}`);
    },
  );

  it.each(['huge', 'extraLarge'])('an unknown size "%s" draws at "normal", quietly', (size) => {
    // The spy records calls without silencing them, so a warning about the unknown size would fail
    // the last expectation and still appear in the output.
    const errors = vi.spyOn(console, 'error');
    const svg = canvas(render(<VLTIcon name="search" size={size} />).container);
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(errors).not.toHaveBeenCalled();
  });

  it('never scales a drawing: a larger canvas holds the same shapes, top-left', () => {
    // The inner markup leaves out the canvas tag with its width, height and viewBox. What is
    // compared is the shapes alone.
    const shapes = (size: string) =>
      canvas(render(<VLTIcon name="arrow-left" size={size} />).container).innerHTML;
    expect(shapes('large')).toBe(shapes('normal'));
    expect(shapes('extremeSmall')).toBe(shapes('normal'));
  });
});

describe('"card-contained" on the two-tone base', () => {
  function disc(container: HTMLElement) {
    return canvas(container).parentElement as HTMLElement;
  }

  it('draws the card in the active colour on a disc of the backdrop colour', () => {
    const { container } = render(<VLTIcon name="card-contained" color="orange" />);
    expect(disc(container).style.backgroundColor).toBe('rgb(252, 245, 232)'); // brandOrange05
    expect(disc(container).style.width).toBe('24px');
    const card = container.querySelector('rect');
    expect(card?.getAttribute('fill')).toBe(color.brandOrange);
    expect(card?.getAttribute('stroke')).toBe(color.brandOrange05);
    // This expected pair is not sorted by the test, so it must be written in the order in which
    // the two colour strings sort. A changed theme value can swap them.
    expect(paints(container)).toEqual([color.brandOrange, color.brandOrange05]);
  });

  it('takes "light" from the two-tone table', () => {
    const { container } = render(<VLTIcon name="card-contained" color="light" />);
    expect(paints(container)).toEqual([color.neutralDark70, color.neutralLight20]);
  });

  it('ignores variant and disabled', () => {
    const plain = render(<VLTIcon name="card-contained" color="orange" />).container.innerHTML;
    const { container } = render(
      <VLTIcon name="card-contained" color="orange" variant="outlined" disabled />,
    );
    expect(container.innerHTML).toBe(plain);
  });
});

describe('VLTIcon presses', () => {
  it('takes no touches without a handler, so a pressable container receives the tap', () => {
    const { queryByRole } = render(<VLTIcon name="close" />);
    expect(queryByRole('button')).toBeNull();
  });

  it.each([
    ['onPress', { onPress: vi.fn() }],
    ['onLongPress', { onLongPress: vi.fn() }],
  ])('becomes a touchable with %s alone', (_, handlers) => {
    const { getByRole } = render(<VLTIcon name="close" {...handlers} />);
    expect(getByRole('button')).toBeTruthy();
  });

  it('calls onPress on a tap of a large icon', () => {
    const onPress = vi.fn();
    const { getByRole } = render(<VLTIcon name="arrow-left" size="large" onPress={onPress} />);
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
