/*
 * Checks the step header in two ways: the fill share as a plain calculation, and the rendered
 * header through the track's width and the colours of circles and titles. Colours are compared
 * after conversion with `cssColor`, because the DOM reports computed styles in its own notation.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Theme } from '../../../components/Theme';
import { ProgressStepActions, trackFill } from './ProgressStepActions';
import { cssColor } from '../../../components/testing/cssColor';
import { laterGlyphsCode } from '../../../components/icons/laterGlyph';

// The glyphs of later screens, loaded before any is drawn, as the app loads them at start.
beforeAll(() => laterGlyphsCode());

/**
 * Builds steps with values from 1 to `count`, the numbering that the fill calculation expects.
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `Bước\n${index + 1}`, value: index + 1 }));

/**
 * Reads the inline width as text, such as "50%".
 */
function fillWidth(): string {
  return (screen.getByTestId('progress-fill') as HTMLElement).style.width;
}

describe('ProgressStepActions', () => {
  // Step 3 of 6 gives 2 / 5 = 0.4. Steps 9 and 0 of 6 give 1.6 and -0.2 before they are held to 1
  // and 0.
  it.each([
    [1, 0, 1],
    [1, 1, 1],
    [5, 1, 1],
    [1, 2, 0],
    [2, 2, 1],
    [1, 6, 0],
    [3, 6, 0.4],
    [6, 6, 1],
    [9, 6, 1],
    [0, 6, 0],
  ])('step %i of %i fills %s of the track', (current, count, fill) => {
    expect(trackFill(current, count)).toBeCloseTo(fill);
  });

  // An empty list must stay empty: with the five default steps in its place, step 1 would give 0%.
  it.each([
    [[], '100%'],
    [steps(1), '100%'],
  ])('draws a header of %j steps with a full track', (list, width) => {
    render(<ProgressStepActions current={1} steps={list} />);
    expect(fillWidth()).toBe(width);
  });

  // No `steps` are given, so the five default ones apply: (3 - 1) / (5 - 1) is 50%.
  it('ticks the steps behind, numbers the current one in white and the rest in grey', () => {
    const { container } = render(<ProgressStepActions current={3} />);
    expect(fillWidth()).toBe('50%');
    // Steps 1 and 2 are ticked: their numbers are not shown.
    expect(container.querySelectorAll('svg')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
    expect(getComputedStyle(screen.getByText('3')).color).toBe(cssColor(Theme.color.neutralLight));
    expect(getComputedStyle(screen.getByText('4')).color).toBe(cssColor(Theme.color.neutralDark80));
    // The circle is the direct parent of its number's text.
    const circle = (text: string) =>
      getComputedStyle(screen.getByText(text).parentElement as HTMLElement);
    expect(circle('3').backgroundColor).toBe(cssColor(Theme.color.brandPurple));
    expect(circle('5').backgroundColor).toBe(cssColor(Theme.color.neutralLight));

    const titleColour = (title: string) => getComputedStyle(screen.getByText(title)).color;
    expect(titleColour('Xác minh khách hàng')).toBe(cssColor(Theme.color.brandPurple));
    expect(titleColour('Thẩm định thông tin')).toBe(cssColor(Theme.color.neutralDark50));
  });

  it('fills nothing on the first step and everything on the last', () => {
    const { unmount } = render(<ProgressStepActions current={1} steps={steps(6)} />);
    expect(fillWidth()).toBe('0%');
    // Without this, two headers would be on the page and the lookup by test id would fail on the
    // double match.
    unmount();
    render(<ProgressStepActions current={6} steps={steps(6)} />);
    expect(fillWidth()).toBe('100%');
  });
});
