/*
 * Renders the timeline into a DOM and checks its labels, its colours and its empty output. The
 * labels are tested twice, through the pure function and through the drawn discs. Colours are read
 * back as computed styles, so theme values go through `cssColor` before the two are compared.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Theme } from './Theme';
import { timelineNumber, VLTTimelines } from './VLTTimelines';
import { cssColor } from './testing/cssColor';

const steps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Bước ${index + 1}`,
    children: <Text>{`Chi tiết ${index + 1}`}</Text>,
  }));

/** The connecting line of each step: the thin box beside the step's details. */
function lines(): CSSStyleDeclaration[] {
  // Goes from the details text to the box around it, whose previous sibling is the rail; the
  // rail's first child is the line. A new wrapper in `Step` would break this walk.
  return screen.getAllByText(/^Chi tiết/).map((details) => {
    const rail = details.parentElement?.previousElementSibling as HTMLElement;
    return getComputedStyle(rail.firstElementChild as HTMLElement);
  });
}

describe('VLTTimelines', () => {
  // Position 8 is the last to get a zero ("09"), position 9 the first without one ("10").
  it.each([
    [0, false, '1'],
    [8, false, '9'],
    [9, false, '10'],
    [0, true, '01'],
    [8, true, '09'],
    [9, true, '10'],
    [10, true, '11'],
  ])('labels position %i (leading zero: %s) as %s', (position, zero, label) => {
    expect(timelineNumber(position, zero)).toBe(label);
  });

  it('numbers the steps in order and leaves the last line transparent', () => {
    render(<VLTTimelines data={steps(11)} hasZeroIndex color="orange" />);
    // Only the disc labels consist of digits alone; titles and details also hold words.
    const numbers = screen.getAllByText(/^\d+$/).map((element) => element.textContent);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    const colours = lines().map((line) => line.backgroundColor);
    expect(
      colours.slice(0, 10).every((colour) => colour === cssColor(Theme.color.brandOrange)),
    ).toBe(true);
    // Of eleven steps, indexes 0 to 9 have a coloured line; index 10 keeps its line, painted
    // transparent.
    expect(colours[10]).toBe('rgba(0, 0, 0, 0)');
  });

  // `undefined` takes the parameter's default, while the other two reach the fallback of the
  // colour lookup.
  it.each(['magenta', '#FF00FF', undefined])('draws the purple pair for the colour %s', (name) => {
    render(<VLTTimelines data={steps(2)} color={name} />);
    const number = screen.getByText('1');
    expect(getComputedStyle(number).color).toBe(cssColor(Theme.color.brandPurple));
    expect(getComputedStyle(number.parentElement as HTMLElement).backgroundColor).toBe(
      cssColor(Theme.color.brandPurple00),
    );
  });

  it.each([[[]], [null], [undefined]])('draws nothing for the steps %j', (data) => {
    const { container } = render(<VLTTimelines data={data} />);
    expect(container.innerHTML).toBe('');
  });
});
