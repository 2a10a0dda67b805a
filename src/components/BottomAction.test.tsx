/*
 * Renders the bottom bar with real buttons and checks the computed styles and the behaviour that
 * reach the DOM. The helpers find a button by its title and climb from it: its parent is the slot,
 * and the slot's parent is the bar. Layout, colour, loading and platform height are then read from
 * those elements. Tests that set a platform rely on the reset after each test, so that the next
 * one starts from the default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { BottomAction, type BottomActionProps } from './BottomAction';
import { Theme } from './Theme';

afterEach(() => {
  resetPlatform();
});

const next = { title: 'Tiếp tục', onPress: () => {} };
const back = { title: 'Quay lại', onPress: () => {} };

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}
/** The slot a button sits in, and the bar around it. */
function slotOf(name: string): HTMLElement {
  // Holds only while the button's outermost element is the one with the button role; a wrapper
  // added inside VLTButton would make this return the wrapper.
  return button(name).parentElement as HTMLElement;
}
function bar(): HTMLElement {
  // Starts from the continue button because the bar draws it in every case, while the back button
  // may be absent.
  return slotOf('Tiếp tục').parentElement as HTMLElement;
}
function styleOf(element: HTMLElement) {
  return window.getComputedStyle(element);
}
function rgb(hex: string): string {
  // Takes two hex digits at offsets 1, 3 and 5, after the '#', so the text must have six digits:
  // '#5959F7' gives 59, 59 and F7, which is rgb(89, 89, 247), the form computed styles use.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('BottomAction', () => {
  it.each([
    ['android', false, '80px'],
    ['android', true, '120px'],
    ['ios', false, '100px'],
    ['ios', true, '140px'],
  ] as const)('on %s, vertical %s, is %s high and pinned to the bottom', (os, vertical, height) => {
    // Set before rendering, because the bar's height is worked out during the render. An iPhone
    // adds 20 in both layouts: 80 becomes 100 and 120 becomes 140.
    setPlatform({ os: fakeOS(os) });
    render(<BottomAction continueButton={next} backButton={back} vertical={vertical} />);
    expect(styleOf(bar())).toMatchObject({
      height,
      position: 'absolute',
      left: '0px',
      right: '0px',
      bottom: '0px',
      paddingTop: '16px',
    });
  });

  it('lays an outlined back button over 48 % of the row, 8 from the continue button', () => {
    render(<BottomAction continueButton={next} backButton={{ ...back, variant: 'outlined' }} />);
    expect(styleOf(bar()).flexDirection).toBe('row');
    expect(styleOf(slotOf('Quay lại'))).toMatchObject({ width: '48%', marginRight: '8px' });
    // The continue slot grows into what the 48 % slot and its margin leave, so it has no width of
    // its own.
    expect(styleOf(slotOf('Tiếp tục')).flexGrow).toBe('1');
  });

  it('shares the row equally with a text back button', () => {
    render(<BottomAction continueButton={next} backButton={{ ...back, variant: 'text' }} />);
    expect(styleOf(slotOf('Quay lại')).flexGrow).toBe('1');
    expect(styleOf(slotOf('Quay lại')).width).not.toBe('48%');
    expect(styleOf(slotOf('Tiếp tục')).flexGrow).toBe('1');
  });

  it('stacks the buttons full width with 12 above the continue button', () => {
    render(<BottomAction continueButton={next} backButton={back} vertical />);
    expect(styleOf(bar()).flexDirection).toBe('column');
    // This back button has no variant, which side by side would give it the 48 % slot; stacking is
    // decided first and overrides that.
    expect(styleOf(slotOf('Quay lại')).width).not.toBe('48%');
    expect(styleOf(slotOf('Tiếp tục')).marginTop).toBe('12px');
  });

  it.each<[string, Partial<BottomActionProps>]>([
    ['no back button is given', {}],
    ['disabledBack is set', { backButton: back, disabledBack: true }],
  ])('draws only the continue button when %s', (_, props) => {
    // disabledBack removes the button altogether rather than drawing it greyed out.
    render(<BottomAction continueButton={next} {...props} />);
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual([
      'Tiếp tục',
    ]);
  });

  it('hands every field of both records to their buttons', () => {
    const onPressIn = vi.fn();
    render(
      <BottomAction
        continueButton={{ ...next, onPressIn, color: 'orange' }}
        backButton={{ ...back, loading: true }}
      />,
    );
    // Keys rather than fireEvent.click, which sends the click event alone with no press start
    // before it. The key up ends the press.
    fireEvent.keyDown(button('Tiếp tục'), { key: 'Enter' });
    fireEvent.keyUp(button('Tiếp tục'), { key: 'Enter' });
    expect(onPressIn).toHaveBeenCalled();
    expect(styleOf(button('Tiếp tục')).backgroundColor).toBe(rgb(Theme.color.brandOrange));
    // The back button's loading comes from its own record.
    expect(button('Quay lại').getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    ['the bar is not loading, whatever the record says', undefined, true, 'false'],
    ['the bar is loading', true, false, 'true'],
  ])('sets the continue button loading only when %s', (_, loading, recordLoading, busy) => {
    const onPress = vi.fn();
    render(
      <BottomAction
        loading={loading}
        continueButton={{ ...next, onPress, loading: recordLoading }}
      />,
    );
    // The bar spreads the record first and sets loading after it, so its own value, false when not
    // given, replaces the record's.
    expect(button('Tiếp tục').getAttribute('aria-busy')).toBe(busy);
    fireEvent.click(button('Tiếp tục'));
    // A loading button also swallows the click, hence no calls in the busy case.
    expect(onPress).toHaveBeenCalledTimes(busy === 'true' ? 0 : 1);
  });

  it.each<[string, Partial<BottomActionProps>, string]>([
    [
      'a colour name with its filled colour',
      { backgroundColor: 'purple' },
      rgb(Theme.color.brandPurple),
    ],
    ['a colour text as it comes', { backgroundColor: '#FFFFFF' }, 'rgb(255, 255, 255)'],
    ['nothing without a colour', {}, 'rgba(0, 0, 0, 0)'],
    [
      'nothing with noBackground',
      { backgroundColor: 'purple', noBackground: true },
      'rgba(0, 0, 0, 0)',
    ],
  ])('fills the bar with %s', (_, props, fill) => {
    render(<BottomAction continueButton={next} {...props} />);
    // A known name resolves to its set's bgContainedActive; '#FFFFFF' has no set and is used as it
    // stands. A bar without a background computes to the transparent rgba(0, 0, 0, 0).
    expect(styleOf(bar()).backgroundColor).toBe(fill);
  });
});
