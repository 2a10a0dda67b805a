/*
 * Checks the two-tone icons at two levels: the finished VLTTwoToneIcon, with its disc, canvas,
 * colours and presses, and the bare drawings, rendered on a plain canvas with chosen channels.
 * Active and backdrop colours reach a drawing as its fill and stroke props, and the tests pin down
 * which shapes use which. Glyphs are grouped by that pattern: edged in the backdrop, inverted on a
 * disc of their own, marked on a backdrop disc, or painted in one colour. The name list from
 * twoToneGlyphs ties the levels together, as the table of drawings must follow its order.
 */
import { fireEvent, render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theme, type IconSizeName } from '../Theme';
import type { GlyphDrawing } from './types';
import { VLTTwoToneIcon } from './VLTTwoToneIcon';
import { twoToneGlyphs } from './twoToneGlyphs';
import { AddressDrawing } from './twotone/AddressTwoToneIcon';
import { ArrowRightDrawing } from './twotone/ArrowRightTwoToneIcon';
import { BadgeDrawing } from './twotone/BadgeIcon';
import { BeneficiariesDrawing } from './twotone/BeneficiariesTwoToneIcon';
import { BookDrawing } from './twotone/BookIcon';
import { BookmarkDrawing } from './twotone/BookmarkIcon';
import { CardDrawing } from './twotone/CardTwoToneIcon';
import { ClockDrawing } from './twotone/ClockTwoToneIcon';
import { CloseDrawing } from './twotone/CloseTwoToneIcon';
import { GuardiansDrawing } from './twotone/GuardiansTwoToneIcon';
import { LeadingRightDrawing } from './twotone/LeadingRightIcon';
import { LockDrawing } from './twotone/LockIcon';
import { MessageDrawing } from './twotone/MessageIcon';
import { NotificationDrawing } from './twotone/NotificationTwoToneIcon';
import { PhoneDrawing } from './twotone/PhoneTwoToneIcon';
import { ProfileDrawing } from './twotone/ProfileTwoToneIcon';
import { StarDrawing } from './twotone/StarIcon';
import { TickDrawing } from './twotone/TickTwoToneIcon';

const { color } = Theme;
/**
 * Only elements that can paint are listed. Groups and the canvas are left out, so the checks that
 * every shape states its fill and stroke do not apply to them.
 */
const SHAPES = 'path, circle, rect, ellipse, line, polygon, polyline';

/** jsdom hands inline colours back as rgb(); the drawings' attributes keep the hex text. */
function rgb(hex: string): string {
  // Reads two hex digits at each of the positions 1, 3 and 5, so the input must be "#" and six
  // digits: "#123456" gives 18, 52 and 86, hence rgb(18, 52, 86).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Every colour the shapes paint with, fills and lines alike. */
function paints(root: Element): string[] {
  const used = new Set<string>();
  root.querySelectorAll(SHAPES).forEach((shape) => {
    for (const channel of ['fill', 'stroke']) {
      const value = shape.getAttribute(channel);
      if (value && value !== 'none') used.add(value);
    }
  });
  return [...used].sort();
}

function parts(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no canvas drawn');
  // The disc is simply the element directly around the canvas. For the star, which has no disc,
  // the same field holds a plain box, and its test relies on that to show that no background is
  // set.
  return { disc: svg.parentElement as HTMLElement, svg };
}

/** The shape that covers a whole box of the given size: the glyph's own disc. */
function ownDisc(root: Element, box: number) {
  // A circle counts as the disc when its diameter is at most 4 units short of the box: for a box
  // of 32 the radius must be at least 14, for 20 at least 8. Smaller circles inside a symbol are
  // passed over. The result is undefined when none is large enough.
  return [...root.querySelectorAll('circle')].find(
    (shape) => Number(shape.getAttribute('r')) * 2 >= box - 4,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

const names = twoToneGlyphs.map(([name]) => name);

describe('VLTTwoToneIcon names', () => {
  it('knows the 18 names in lookup order', () => {
    // The comparison includes order, and "close" stands before "clock", so this list is not
    // strictly alphabetical. A new glyph must be entered here at the place it has in
    // twoToneGlyphs, and likewise in the drawings table further down.
    expect(names).toEqual([
      'address',
      'arrow-right',
      'badge',
      'beneficiaries',
      'book',
      'bookmark',
      'card',
      'close',
      'clock',
      'guardians',
      'leading-right',
      'lock',
      'message',
      'notification',
      'phone',
      'profile',
      'star',
      'tick',
    ]);
  });

  it.each([['unknown'], ['Phone'], ['arrow-down'], [''], [undefined]])(
    'name %j renders nothing, quietly',
    (name) => {
      const errors = vi.spyOn(console, 'error');
      // A handler is passed so that an empty pressable area, if one were drawn for an unknown
      // name, would show up in the markup.
      const { container } = render(<VLTTwoToneIcon name={name} onPress={() => {}} />);
      expect(container.innerHTML).toBe('');
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('VLTTwoToneIcon disc and canvas', () => {
  // The default and the fallback are different sizes: no size at all gives "small", 20 pixels,
  // while an unknown size gives "normal", 24 pixels.
  it.each([
    ['extremeSmall', 16],
    ['small', 20],
    ['normal', 24],
    ['medium', 32],
    ['large', 48],
    [undefined, 20],
    // A size outside the scale draws at "normal", without a complaint.
    ['huge', 24],
  ] as Array<[IconSizeName | string | undefined, number]>)(
    'size %s is a %i-pixel disc with a canvas in pixels',
    (size, px) => {
      const errors = vi.spyOn(console, 'error');
      const { container } = render(<VLTTwoToneIcon name="badge" size={size} />);
      const { disc, svg } = parts(container);
      expect(disc.style.width).toBe(`${px}px`);
      expect(disc.style.height).toBe(`${px}px`);
      // The radius is set once for all corners but is read back per corner, so one corner stands
      // for the four. Half the side makes a circle: a 48-pixel box has a radius of 24.
      expect(disc.style.borderTopLeftRadius).toBe(`${px / 2}px`);
      expect(disc.style.backgroundColor).toBe(rgb(color.brandPurple05));
      expect(svg.getAttribute('width')).toBe(String(px));
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${px} ${px}`);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('keeps a drawing at its design size whatever the canvas', () => {
    const drawing = (size: IconSizeName) =>
      parts(render(<VLTTwoToneIcon name="phone" size={size} />).container).svg.innerHTML;
    // One unit is one pixel: the 32-unit phone is the same drawing on a 20- and a 48-pixel
    // canvas, cut off on the first and in the top-left corner of the second.
    expect(drawing('small')).toBe(drawing('medium'));
    expect(drawing('large')).toBe(drawing('medium'));
  });
});

describe('VLTTwoToneIcon colours', () => {
  // In these glyphs each shape is filled with the active colour and outlined in the backdrop
  // colour. The outline separates overlapping shapes, and it blends into the disc at the outer
  // edge because both have the same colour.
  const edged = ['badge', 'beneficiaries', 'book', 'card', 'guardians', 'lock', 'message'];

  it.each([
    [undefined, color.brandPurple, color.brandPurple05],
    ['purple', color.brandPurple, color.brandPurple05],
    ['orange', color.brandOrange, color.brandOrange05],
    // On a disc a white glyph would vanish: "light" is dark grey on light grey.
    ['light', color.neutralDark70, color.neutralLight20],
    ['dark', color.neutralDark, color.neutralDark50],
    ['green', color.accentGreen, color.accentGreen10],
    ['red', color.accentRed, color.accentRed10],
    ['cyan', color.accentCyan, color.accentCyan10],
    // A colour text outside the seven names paints glyph and disc alike.
    ['#123456', '#123456', '#123456'],
  ])('colour %s: glyph %s, edges and disc %s', (name, active, backdrop) => {
    // "notification" and "profile" follow the same fill and stroke pattern, so each colour row is
    // tried on nine glyphs.
    for (const glyph of [...edged, 'notification', 'profile']) {
      const { container, unmount } = render(<VLTTwoToneIcon name={glyph} color={name} />);
      const { disc, svg } = parts(container);
      expect(disc.style.backgroundColor).toBe(rgb(backdrop));
      svg.querySelectorAll(SHAPES).forEach((shape) => {
        expect(shape.getAttribute('fill')).toBe(active);
        expect(shape.getAttribute('stroke')).toBe(backdrop);
      });
      unmount();
    }
  });

  it.each([
    ['phone', 'green', color.accentGreen, color.accentGreen10],
    ['address', 'orange', color.brandOrange, color.brandOrange05],
    ['clock', 'light', color.neutralDark70, color.neutralLight20],
  ])('"%s" in %s is inverted: a %s disc with the symbol in %s', (name, colour, active, back) => {
    // "medium" gives a 32-pixel canvas, which a disc with centre 16 and radius 16 fills exactly,
    // so the glyph's disc covers the backdrop disc behind it.
    const { container } = render(<VLTTwoToneIcon name={name} color={colour} size="medium" />);
    const { svg } = parts(container);
    const disc = ownDisc(svg, 32)!;
    expect([disc.getAttribute('cx'), disc.getAttribute('cy'), disc.getAttribute('r')]).toEqual([
      '16',
      '16',
      '16',
    ]);
    expect(disc.getAttribute('fill')).toBe(active);
    const symbol = [...svg.querySelectorAll(SHAPES)].filter((shape) => shape !== disc);
    // Without this check the loop below would pass on an empty list, that is, on a disc with no
    // symbol.
    expect(symbol.length).toBeGreaterThan(0);
    symbol.forEach((shape) => {
      // BaseTwoToneIcon supplies the backdrop colour as the stroke prop, yet it is expected here
      // in the fill attribute. The two props are colour channels for the drawing to place, not
      // attributes to copy across unchanged.
      expect(shape.getAttribute('fill')).toBe(back);
      expect(shape.getAttribute('stroke')).toBe('none');
    });
  });

  // The third value is the side of the glyph's box and sets the expected disc centre: 10 for the
  // arrow in 20 units, 12 for the cross in 24. The last names the attribute that carries the
  // mark's colour.
  it.each([
    ['arrow-right', 'small', 20, 'fill'],
    ['close', 'normal', 24, 'stroke'],
  ])(
    '"%s" paints its own disc in the backdrop colour under the mark',
    (name, size, box, markChannel) => {
      const { container } = render(<VLTTwoToneIcon name={name} color="light" size={size} />);
      const { svg } = parts(container);
      // The limit for a box of 20 serves both rows: a radius of 8 or more is accepted, and the
      // centre is then checked against each glyph's real box.
      const disc = ownDisc(svg, 20)!;
      expect(disc.getAttribute('fill')).toBe(color.neutralLight20);
      expect(Number(disc.getAttribute('cx'))).toBe(box / 2);
      const mark = [...svg.querySelectorAll(SHAPES)].filter((shape) => shape !== disc);
      // The chevron is a solid shape, the cross two lines: both in the glyph colour.
      mark.forEach((shape) => expect(shape.getAttribute(markChannel)).toBe(color.neutralDark70));
      // The colours are sorted here as well because paints returns them sorted, so the check does
      // not depend on how the two hex texts compare.
      expect(paints(svg)).toEqual([color.neutralDark70, color.neutralLight20].sort());
    },
  );

  it.each([
    ['leading-right', 'light', color.neutralDark70],
    ['bookmark', 'red', color.accentRed],
    ['tick', 'cyan', color.accentCyan],
  ])('"%s" in %s paints only its glyph, in %s', (name, colour, active) => {
    const { container } = render(<VLTTwoToneIcon name={name} color={colour} />);
    // Only the canvas is searched, so the backdrop colour on the surrounding disc is not counted.
    // A single entry means no shape inside uses the backdrop.
    expect(paints(parts(container).svg)).toEqual([active]);
  });

  it.each([
    [undefined, color.brandPurple],
    ['orange', color.brandOrange],
    // The star takes the single-colour pair: white with "light", not dark grey.
    ['light', color.neutralLight],
    ['dark', color.neutralDark],
    ['#123456', '#123456'],
  ])('"star" in %s is a solid %s star without a disc', (name, paint) => {
    const { container } = render(<VLTTwoToneIcon name="star" color={name} />);
    const { disc, svg } = parts(container);
    // A style property that was not set reads back as an empty string, so these two lines say that
    // the box has neither a background nor rounded corners.
    expect(disc.style.backgroundColor).toBe('');
    expect(disc.style.borderTopLeftRadius).toBe('');
    // The star keeps the family's default of 20 pixels, although BaseIcon, the single-colour base,
    // would default to 24.
    expect(svg.getAttribute('width')).toBe('20');
    expect(paints(svg)).toEqual([paint]);
    expect(svg.querySelector('path')?.getAttribute('stroke')).toBe('none');
  });
});

describe('two-tone drawings', () => {
  // name, drawing, what the backdrop channel paints alone
  const drawings: Array<[string, GlyphDrawing, 'something' | 'nothing']> = [
    ['address', AddressDrawing, 'something'],
    ['arrow-right', ArrowRightDrawing, 'something'],
    ['badge', BadgeDrawing, 'something'],
    ['beneficiaries', BeneficiariesDrawing, 'something'],
    ['book', BookDrawing, 'something'],
    ['bookmark', BookmarkDrawing, 'nothing'],
    ['card', CardDrawing, 'something'],
    ['close', CloseDrawing, 'something'],
    ['clock', ClockDrawing, 'something'],
    ['guardians', GuardiansDrawing, 'something'],
    ['leading-right', LeadingRightDrawing, 'nothing'],
    ['lock', LockDrawing, 'something'],
    ['message', MessageDrawing, 'something'],
    ['notification', NotificationDrawing, 'something'],
    ['phone', PhoneDrawing, 'something'],
    ['profile', ProfileDrawing, 'something'],
    ['star', StarDrawing, 'nothing'],
    ['tick', TickDrawing, 'nothing'],
  ];

  // Renders a drawing without disc, colour lookup or size scale, so that either channel can be
  // left out. Through VLTTwoToneIcon both colours would be set and could not be told apart when
  // equal.
  function draw(Drawing: GlyphDrawing, fill?: string, stroke?: string) {
    const { container, unmount } = render(
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
        <Drawing size={32} fill={fill} stroke={stroke} />
      </Svg>,
    );
    const svg = parts(container).svg;
    return { svg, unmount };
  }

  it('cover the whole family', () => {
    expect(drawings.map(([name]) => name)).toEqual(names);
  });

  it.each(drawings)('"%s" paints only the channels it is given', (_name, Drawing, backdrop) => {
    // Every shape says what it paints: the web canvas would otherwise fill it black.
    const bare = draw(Drawing);
    const shapes = [...bare.svg.querySelectorAll(SHAPES)];
    expect(shapes.length).toBeGreaterThan(0);
    shapes.forEach((shape) => {
      expect(shape.getAttribute('fill')).toBe('none');
      expect(shape.getAttribute('stroke')).toBe('none');
    });
    bare.unmount();

    const fillOnly = draw(Drawing, '#111111');
    // One exact entry proves two things: the drawing uses the colour it is given, and it has no
    // fixed colour of its own. The shapes that wait for the other channel stay unpainted.
    expect(paints(fillOnly.svg)).toEqual(['#111111']);
    fillOnly.unmount();

    const strokeOnly = draw(Drawing, undefined, '#222222');
    expect(paints(strokeOnly.svg)).toEqual(backdrop === 'nothing' ? [] : ['#222222']);
  });
});

describe('VLTTwoToneIcon presses', () => {
  it('takes no touches without a handler, so the row around it gets the tap', () => {
    const onRowPress = vi.fn();
    const { container } = render(
      <div role="button" onClick={onRowPress}>
        <VLTTwoToneIcon name="arrow-right" />
      </div>,
    );
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(1);
    // The click starts on the canvas and bubbles up to the row. The count before it includes the
    // row itself, so one means that the icon added no button of its own.
    fireEvent.click(container.querySelector('svg')!);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onPress', 'close'],
    ['onPress', 'star'],
    ['onLongPress', 'phone'],
  ])('with %s "%s" is one pressable area round the whole disc', (handler, name) => {
    const onPress = vi.fn();
    // The same mock serves under either prop name. The long-press row checks only that a button
    // surrounds the canvas, because a plain click is not a long press.
    const props = handler === 'onPress' ? { onPress } : { onLongPress: onPress };
    const { getByRole } = render(
      <VLTTwoToneIcon name={name} color="light" size="normal" {...props} />,
    );
    const button = getByRole('button');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('24');
    if (handler === 'onPress') {
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
