/*
 * Renders the button to a DOM and reads back roles, ARIA attributes and computed styles, so the
 * tests hold to what a user meets rather than to component internals. The colour table is the
 * exception: it calls buttonColors directly, with no rendering. Rendered buttons are mostly looked
 * up by accessible name, which the component takes from its title. Timers are faked around each
 * test, so a lazy press goes nowhere until the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme, type ColorName, type Variant } from './Theme';
import { buttonColors, VLTButton } from './VLTButton';

const { color: c } = Theme;

/**
 * getByRole throws when no button, or more than one, has the name, so buttons looked up this way
 * need different titles when rendered together.
 */
function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

/**
 * Reads the computed style, which covers style sheet rules as well as inline ones.
 */
function styleOf(element: HTMLElement) {
  return window.getComputedStyle(element);
}

// jsdom reports colours as rgb(); the palette is written in hex.
function rgb(hex: string): string {
  // Starts at 1 to skip the "#", then takes two digits per channel: "#0a141e" gives 10, 20 and 30.
  // A three-digit colour would leave the last slice empty and yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// The clock has to be faked before a press, since the lazy delay is a setTimeout made at that
// moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VLTButton colours', () => {
  // [colour, variant, disabled] → [fill, label]
  it.each<[ColorName, Variant, boolean, string | undefined, string | undefined]>([
    ['purple', 'contained', false, c.brandPurple, c.neutralLight],
    ['purple', 'contained', true, c.brandPurple10, c.neutralDark50],
    ['purple', 'outlined', false, c.brandPurple00, c.brandPurple],
    ['purple', 'text', true, 'transparent', c.brandPurple10],
    ['orange', 'outlined', true, c.brandOrange10, c.brandOrange10],
    // A filled "light" button is paler than its set, and its disabled label stays readable.
    ['light', 'contained', false, c.neutralLight20, c.neutralDark80],
    ['light', 'contained', true, c.neutralLight10, c.neutralDark50],
    ['light', 'outlined', false, c.neutralLight10, c.neutralDark80],
    ['dark', 'text', false, 'transparent', c.neutralDark80],
    // Green, red and cyan carry no inactive colours: a disabled one turns neutral grey.
    ['green', 'contained', true, c.neutralLight10, c.neutralDark50],
    ['red', 'outlined', true, c.neutralLight10, c.neutralDark50],
    ['cyan', 'text', true, 'transparent', c.neutralLight40],
    ['cyan', 'outlined', false, c.accentCyan10, c.accentCyan],
  ])('%s %s disabled=%s', (color, variant, disabled, backgroundColor, text) => {
    // The light contained rows return early in buttonColors, before a colour set is looked up. The
    // disabled green, red and cyan rows end in the ?? fallbacks instead.
    expect(buttonColors(color, variant, disabled)).toEqual({ backgroundColor, color: text });
  });

  it('draws the purple colours for a colour name outside the seven instead of failing', () => {
    // The cast gets an unlisted name past the type checker. The fill sits on the button and the
    // label colour on the text inside it, so two elements are read.
    render(<VLTButton title="Tiếp tục" color={'pink' as ColorName} />);
    expect(styleOf(button('Tiếp tục')).backgroundColor).toBe(rgb(c.brandPurple));
    expect(styleOf(screen.getByText('Tiếp tục')).color).toBe(rgb(c.neutralLight));
  });

  it('draws a boxed button for contained and outlined, and bare text for "text"', () => {
    render(
      <>
        <VLTButton title="Boxed" variant="outlined" />
        <VLTButton title="Bare" variant="text" />
      </>,
    );
    expect(styleOf(button('Boxed'))).toMatchObject({
      minHeight: '48px',
      borderTopLeftRadius: '12px',
    });
    // The bare style sets neither value, so the test only rules out the box's numbers and does not
    // pin what the renderer reports for an unset one.
    expect(styleOf(button('Bare')).minHeight).not.toBe('48px');
    expect(styleOf(button('Bare')).paddingTop).not.toBe('14px');
  });

  it('leaves the label out when the title is empty', () => {
    // Looks at the whole container because an empty title also leaves the button without an
    // accessible name to find it by.
    const { container } = render(<VLTButton title="" />);
    expect(container.textContent).toBe('');
  });
});

describe('VLTButton as a control', () => {
  it('is a button named by its title that exposes its disabled and busy states', () => {
    render(
      <>
        <VLTButton title="Đồng ý" />
        <VLTButton title="Huỷ" disabled />
        <VLTButton title="Đang gửi" loading />
      </>,
    );
    // Accepts a missing attribute as well as "false"; both mean the button is enabled.
    expect(button('Đồng ý').getAttribute('aria-disabled')).not.toBe('true');
    expect(button('Huỷ').getAttribute('aria-disabled')).toBe('true');
    // Loading alone makes the button inert, so it reads as disabled without the disabled prop.
    expect(button('Đang gửi').getAttribute('aria-disabled')).toBe('true');
    expect(button('Đang gửi').getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('calls onPress at once when %s and not lazy', (_, props, calls) => {
    const onPress = vi.fn();
    render(<VLTButton title="Gửi" onPress={onPress} {...props} />);
    fireEvent.click(button('Gửi'));
    // The clock has not moved since the click, so a call put off by a timer would not be counted
    // here.
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('VLTButton lazy press', () => {
  it('calls onPress once, with the first press, lazyTime after it, keeping its colours', () => {
    const onPress = vi.fn();
    render(<VLTButton title="Xong" lazy onPress={onPress} />);
    const before = styleOf(button('Xong')).backgroundColor;

    // The detail number tags each click, so the event handed to onPress later shows which press it
    // came from.
    fireEvent.click(button('Xong'), { detail: 1 });
    act(() => vi.advanceTimersByTime(300));
    // This press lands at 300 ms while the first is pending and must be ignored. If it restarted
    // the delay, the call would come at 800 ms instead of 500.
    fireEvent.click(button('Xong'), { detail: 2 });
    expect(button('Xong').getAttribute('aria-disabled')).toBe('true');
    // Waiting makes the button inert but is not passed to buttonColors, which sees only the
    // disabled prop, so the fill stays as it was.
    expect(styleOf(button('Xong')).backgroundColor).toBe(before);
    expect(onPress).not.toHaveBeenCalled();

    // 300 + 199 = 499 ms after the first press, one short of the default lazyTime of 500.
    act(() => vi.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].detail).toBe(1);

    // Ready again once the delayed call is done.
    expect(button('Xong').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button('Xong'));
    act(() => vi.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('waits its own lazyTime', () => {
    const onPress = vi.fn();
    render(<VLTButton title="Xong" lazy lazyTime={1200} onPress={onPress} />);
    fireEvent.click(button('Xong'));
    act(() => vi.advanceTimersByTime(1199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops a press still waiting when the button goes away', () => {
    const onPress = vi.fn();
    const { unmount } = render(<VLTButton title="Xong" lazy onPress={onPress} />);
    fireEvent.click(button('Xong'));
    unmount();
    // Runs well past the default 500 ms, so a timeout that survived the unmount would have called
    // onPress by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The waiting flag is set before the delay whether or not there is a handler, and the timeout
  // clears it before its optional call. Otherwise such a button would stay disabled after one
  // press.
  it('without onPress still clears its waiting state after the delay', () => {
    render(<VLTButton title="Xong" lazy />);
    fireEvent.click(button('Xong'));
    expect(button('Xong').getAttribute('aria-disabled')).toBe('true');
    act(() => vi.advanceTimersByTime(500));
    expect(button('Xong').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('VLTButton icons and spinner', () => {
  // Glyph drawings come from the icon family; a stand-in keeps this test about placement.
  function order(container: HTMLElement): string[] {
    const box = container.querySelector('[role="button"]') as HTMLElement;
    return Array.from(box.children).map((child) => {
      // The role is checked first because the spinner has no text either and would otherwise be
      // counted as an icon.
      if (child.getAttribute('role') === 'progressbar') return 'spinner';
      if (child.textContent) return 'label';
      return 'icon';
    });
  }

  // Columns are the test name, variant, icon position, loading and the expected children in DOM
  // order. Only a missing or empty position, or "left", puts the icon left, so "end" counts as
  // right.
  it.each<[string, Variant, string | undefined, boolean, string[]]>([
    ['no position puts the icon left', 'contained', undefined, false, ['icon', 'label']],
    ['"left" puts it left', 'contained', 'left', false, ['icon', 'label']],
    ['"right" puts it right', 'contained', 'right', false, ['label', 'icon']],
    ['any other text puts it right', 'outlined', 'end', false, ['label', 'icon']],
    [
      'loading replaces a right icon with the spinner',
      'contained',
      'right',
      true,
      ['label', 'spinner'],
    ],
    [
      'loading keeps a left icon and adds the spinner',
      'contained',
      'left',
      true,
      ['icon', 'label', 'spinner'],
    ],
    ['a loading text button shows no spinner', 'text', 'right', true, ['label', 'icon']],
  ])('%s', (_, variant, position, loading, expected) => {
    const { container } = render(
      <VLTButton
        title="Tiếp"
        variant={variant}
        loading={loading}
        icon={{ name: 'leading-right', position }}
      />,
    );
    expect(order(container)).toEqual(expected);
  });

  it('keeps a right icon of a text button flush, and spaces every other icon by 8', () => {
    const { container } = render(
      <>
        <VLTButton title="A" variant="text" icon={{ name: 'x', position: 'right' }} />
        <VLTButton title="B" variant="text" icon={{ name: 'x' }} />
        <VLTButton title="C" icon={{ name: 'x', position: 'right' }} />
      </>,
    );
    // The first child without text is the wrapper around the icon, which is the element that
    // carries the margin.
    const margins = Array.from(container.querySelectorAll('[role="button"]')).map(
      (box) =>
        styleOf(Array.from(box.children).find((child) => !child.textContent) as HTMLElement)
          .marginLeft,
    );
    expect(margins).toEqual(['0px', '8px', '8px']);
  });

  it('places the spinner 8 from the right and 14 from the top', () => {
    // Absolute placement takes the spinner out of the row, so it does not push the label off
    // centre.
    render(<VLTButton title="Gửi" loading />);
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      position: 'absolute',
      right: '8px',
      top: '14px',
    });
  });
});
