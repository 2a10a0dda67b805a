/*
 * Clicks the check box and reads it back through its role and accessible name, as a screen reader
 * would. The box keeps no checked state of its own: what it shows comes from the `checked` prop,
 * and a press only reaches `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { VLTCheckbox } from './VLTCheckbox';

describe('VLTCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s on each touch of the box', (checked, reported) => {
    const onChange = vi.fn();
    render(<VLTCheckbox label="Tôi đồng ý" checked={checked} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Tôi đồng ý' });
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    fireEvent.click(box);
    fireEvent.click(box);
    // No rerender hands the reported value back, so the second click negates the same prop: with
    // `checked` false both calls carry true, not true and then false.
    expect(onChange.mock.calls).toEqual([[reported], [reported]]);
  });

  it('draws a ready label unchanged and ignores touches on it and on the sub-label', () => {
    const onChange = vi.fn();
    const onTerms = vi.fn();
    render(
      <VLTCheckbox
        checked={false}
        onChange={onChange}
        label={
          <Text onPress={onTerms} testID="terms">
            Điều khoản
          </Text>
        }
        subLabel={<Text testID="more">Xem thêm</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('terms'));
    fireEvent.click(screen.getByTestId('more'));
    // The label is a sibling of the pressable box, not its child, so the click runs the link's
    // handler without bubbling into the box.
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is named by a drawn label, unless given a name of its own', () => {
    const label = (
      <Text>
        Tôi đồng ý với <Text onPress={() => undefined}>điều khoản sử dụng</Text>
      </Text>
    );
    const { rerender } = render(<VLTCheckbox label={label} onChange={() => undefined} />);
    expect(
      screen.getByRole('checkbox', { name: 'Tôi đồng ý với điều khoản sử dụng' }),
    ).toBeTruthy();
    // Giving `accessibilityLabel` drops `aria-labelledby`, which would otherwise take precedence
    // over `aria-label` in naming the box.
    rerender(<VLTCheckbox label={label} accessibilityLabel="Đồng ý" onChange={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: 'Đồng ý' })).toBeTruthy();
  });
});
