/*
 * Checks the stepped slider through the rendered page, and its snapping arithmetic directly. Each
 * rendered case gets a fresh mock from renderSlider, presses a button or a key, and compares what
 * onChange was told. The slider is controlled and no case feeds a report back, so each one covers
 * a single step from its starting value. amountAt is called as a plain function, which needs no
 * layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../shared/Images';
import { amountAt, VLTSlider, type VLTSliderProps } from './VLTSlider';

/**
 * The span of 6,100,000 is 12.2 steps of 500,000, so the maximum lies off the step grid; the
 * amountAt cases near the end of the track depend on that.
 */
const ranges = [1_200_000, 3_000_000, 7_300_000];
const formatter = (amount: number) => `${amount / 1_000_000} tr`;

/**
 * The caller's props are spread last, so they win over these defaults, even when a key is present
 * with the value undefined.
 */
function renderSlider(props: Partial<VLTSliderProps>) {
  const onChange = vi.fn();
  const view = render(
    <VLTSlider
      label="Trả trước"
      value={3_000_000}
      ranges={ranges}
      unit={500_000}
      formatter={formatter}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...view, onChange };
}

const picture = (name: string) =>
  screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');

describe('VLTSlider buttons', () => {
  it.each([
    // value, button, report (none when the press does nothing)
    [3_000_000, 'Giảm', 2_500_000],
    [3_000_000, 'Tăng', 3_500_000],
    // Not clamped: a step past either end is reported as it is.
    [7_000_000, 'Tăng', 7_500_000],
    [1_500_000, 'Giảm', 1_000_000],
    [1_200_000, 'Giảm', undefined],
    [7_300_000, 'Tăng', undefined],
    // Outside the range the button away from it does nothing, the other one steps.
    [1_000_000, 'Giảm', undefined],
    [1_000_000, 'Tăng', 1_500_000],
    [8_000_000, 'Tăng', undefined],
  ])('at %d, %s reports %j', (value, name, reported) => {
    const { onChange } = renderSlider({ value });
    // At 1,000,000 the minus button is still enabled, since only a value equal to the minimum
    // disables it; the press reaches the handler, which returns without reporting.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onChange.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  it.each([
    [1_200_000, Images.iconMinusDisabled.uri, Images.iconPlus.uri],
    [7_300_000, Images.iconMinus.uri, Images.iconPlusDisabled.uri],
    [3_000_000, Images.iconMinus.uri, Images.iconPlus.uri],
  ])('at %d shows the pictures of the two buttons', (value, minus, plus) => {
    renderSlider({ value });
    expect(picture('Giảm')).toBe(minus);
    expect(picture('Tăng')).toBe(plus);
  });
});

describe('VLTSlider display', () => {
  it('shows the amount, the struck figure and both ends through the formatter', () => {
    const { container } = renderSlider({
      subValue: '4 tr',
      formatter: (n) => (n > 5e6 ? '' : formatter(n)),
    });
    // The maximum formats to an empty string here, so its end label falls back to the bare digits.
    expect(container.textContent).toBe('Trả trước3 tr4 tr1.2 tr7300000');
  });

  it.each([[undefined], [[]]])('draws nothing with ranges %j', (value) => {
    const { container } = renderSlider({ ranges: value });
    expect(container.innerHTML).toBe('');
  });
});

describe('amountAt', () => {
  it.each([
    [0, 1_200_000],
    [0.5, 4_200_000],
    [0.04, 1_200_000],
    [0.05, 1_700_000],
    [0.99, 7_200_000],
    [1, 7_300_000],
    [-0.2, 1_200_000],
  ])('a thumb at %d of the track stands for %d', (ratio, amount) => {
    // Ratio 0.05 is 305,000 above the minimum, 0.61 of a step, and rounds up to 1,700,000. Ratio
    // 0.99 rounds to 12 steps, 7,200,000, while a ratio of 1 returns the maximum itself.
    expect(amountAt(ratio, 1_200_000, 7_300_000, 500_000)).toBe(amount);
  });
});

describe('VLTSlider keys', () => {
  it.each([
    // value, key, report (none when the key does nothing)
    [3_000_000, 'ArrowRight', 3_500_000],
    [3_000_000, 'ArrowUp', 3_500_000],
    [3_000_000, 'ArrowLeft', 2_500_000],
    [3_000_000, 'ArrowDown', 2_500_000],
    [3_000_000, 'Home', 1_200_000],
    [3_000_000, 'End', 7_300_000],
    [7_300_000, 'ArrowRight', undefined],
    [7_300_000, 'End', undefined],
    [1_200_000, 'Home', undefined],
    [3_000_000, 'a', undefined],
  ])('from %d, %s reports %s', (value, key, report) => {
    const { onChange } = renderSlider({ value });
    const slider = screen.getByRole('slider', { name: 'Trả trước' });
    // Tab reaches it.
    expect(slider.tabIndex).toBe(0);
    fireEvent.keyDown(slider, { key });
    if (report === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledExactlyOnceWith(report);
  });
});
