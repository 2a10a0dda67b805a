/*
 * Renders the option row once with 128 held, compares the two buttons' computed backgrounds, then
 * clicks both. The held value is never changed, so the clicks test reporting alone, and the chosen
 * button has to report just as the other one does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from './Theme';
import { VLTPanelOptions } from './VLTPanelOptions';

const options = [
  { label: '64 GB', value: 64 },
  { label: '128 GB', value: 128 },
];

describe('VLTPanelOptions', () => {
  it('colours the chosen button and reports every touch with the option value', () => {
    const onChange = vi.fn();
    render(
      <VLTPanelOptions
        label="Dung lượng"
        value={128}
        options={options}
        onChange={onChange}
        color="purple"
      />,
    );
    const chosen = screen.getByRole('button', { name: '128 GB' });
    const other = screen.getByRole('button', { name: '64 GB' });
    expect(getComputedStyle(chosen).backgroundColor).toBe(rgb(Theme.color.brandPurple));
    expect(getComputedStyle(other).backgroundColor).not.toBe(rgb(Theme.color.brandPurple));
    fireEvent.click(chosen);
    fireEvent.click(other);
    expect(onChange.mock.calls).toEqual([[128], [64]]);
  });
});

function rgb(hex: string): string {
  // Starting at 1 skips the hash: '#102030' is cut into '10', '20' and '30', giving 'rgb(16, 32,
  // 48)', the form computed styles use for an opaque colour.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
