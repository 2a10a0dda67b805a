/*
 * Checks `VLTBadge` by rendering it to the DOM and reading the computed styles of what comes out.
 * Palette hex colours go through `rgb`, since computed styles report colours in that form, and
 * `bubble` climbs from the figure's text to the box drawn round it. The cases cover capping,
 * counts that draw no bubble, colours by variant, and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Theme, type ColorName } from './Theme';
import { VLTBadge, type VLTBadgeProps } from './VLTBadge';

function rgb(hex: string): string {
  // Offsets 1, 3 and 5 skip the '#' and take two hex digits each: '#FA9A0A' gives 250, 154, 10. An
  // alpha pair at the end would be dropped, so pass six-digit colours only.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
function styleOf(element: Element) {
  return window.getComputedStyle(element);
}
/** The bubble around the figure's text. */
function bubble(figure: string): HTMLElement {
  return screen.getByText(figure).parentElement as HTMLElement;
}

const bell = <Text>chuông</Text>;

describe('VLTBadge', () => {
  // The cap applies only above the maximum: 99 stays whole and 100 becomes '99+'. A capped bubble
  // widens from 20 to 24, so the width tells the two styles apart.
  it.each<[string, Partial<VLTBadgeProps>, string, string]>([
    ['a small count in full on a 20 circle', { figure: 5 }, '5', '20px'],
    ['99 in full', { figure: 99 }, '99', '20px'],
    ['100 as 99+ on a 24 wide bubble', { figure: 100 }, '99+', '24px'],
    ['10 as 9+ with a maximum of 9', { figure: 10, maximumFigureShow: 9 }, '9+', '24px'],
    ['9 in full with a maximum of 9', { figure: 9, maximumFigureShow: 9 }, '9', '20px'],
  ])('shows %s', (_, props, text, width) => {
    render(<VLTBadge {...props}>{bell}</VLTBadge>);
    expect(styleOf(bubble(text))).toMatchObject({
      width,
      height: '20px',
      position: 'absolute',
      top: '-6px',
      right: '-6px',
    });
  });

  it.each([
    ['no figure', undefined],
    ['0', 0],
    ['a negative figure', -3],
    ['NaN', Number.NaN],
  ])('draws its children alone, without a press, for %s', (_, figure) => {
    const onPress = vi.fn();
    const { container } = render(
      <VLTBadge figure={figure} onPress={onPress}>
        {bell}
      </VLTBadge>,
    );
    // Exactly the children: no bubble, no wrapping box.
    expect(container.firstElementChild?.textContent).toBe('chuông');
    // Children wrapped in a `View` would make the first element a box with a child, so finding no
    // child elements means the text itself is outermost.
    expect(container.firstElementChild?.children).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fills a contained bubble and writes the figure in white', () => {
    render(<VLTBadge figure={3} color="orange" />);
    expect(styleOf(bubble('3')).backgroundColor).toBe(rgb(Theme.color.brandOrange));
    expect(styleOf(screen.getByText('3')).color).toBe(rgb(Theme.color.neutralLight));
  });

  it('draws an outlined bubble white with a border and figure in the colour', () => {
    render(<VLTBadge figure={3} color="green" variant="outlined" />);
    expect(styleOf(bubble('3'))).toMatchObject({
      backgroundColor: rgb(Theme.color.neutralLight),
      borderTopWidth: '1px',
      borderTopStyle: 'solid',
      borderTopColor: rgb(Theme.color.accentGreen),
    });
    expect(styleOf(screen.getByText('3')).color).toBe(rgb(Theme.color.accentGreen));
  });

  it('draws the purple colours for a colour name outside the seven', () => {
    render(<VLTBadge figure={3} color={'gold' as ColorName} />);
    expect(styleOf(bubble('3')).backgroundColor).toBe(rgb(Theme.color.brandPurple));
  });

  it('makes children and bubble one touchable with onPress, and none without', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <VLTBadge figure={2} onPress={onPress}>
        {bell}
      </VLTBadge>,
    );
    const touchable = screen.getByRole('button');
    expect(touchable.textContent).toBe('chuông2');
    fireEvent.click(touchable);
    // The empty argument list is part of the check: the press event must not be passed on to the
    // owner's callback.
    expect(onPress).toHaveBeenCalledWith();

    rerender(<VLTBadge figure={2}>{bell}</VLTBadge>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
