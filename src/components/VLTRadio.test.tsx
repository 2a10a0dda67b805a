/*
 * Checks what the radio group reports and which item it marks as checked, two things that can
 * differ. The mock parent never feeds a report back, so the checked item follows the `value` prop
 * alone until a test rerenders with a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { genderOptions } from '../shared/Constants';
import { VLTRadio } from './VLTRadio';

/**
 * Gives the labels of the checked items; an empty array means that none is checked.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent);

describe('VLTRadio', () => {
  // An empty value reports 'Nam' whether required or not, but only a required group also shows its
  // first item as checked. A held 'Nữ' is shown and not reported.
  it.each([
    // required, value, first report, checked item
    [true, undefined, ['Nam'], ['Nam']],
    [false, undefined, ['Nam'], []],
    [false, null, ['Nam'], []],
    [true, 'Nữ', [], ['Nữ']],
  ])('required %s with value %j reports %j and checks %j', (required, value, reports, shown) => {
    const onChange = vi.fn();
    render(
      <VLTRadio
        label="Giới tính"
        required={required}
        value={value}
        options={genderOptions}
        onChange={onChange}
      />,
    );
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reports);
    expect(checked()).toEqual(shown);
  });

  it('reports every touch, the chosen item too, and moves only when the parent passes it back', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <VLTRadio value="Nam" options={genderOptions} onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Nữ' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Nam' }));
    // Mounting with 'Nam' held reports nothing, so both calls come from the clicks.
    expect(onChange.mock.calls).toEqual([['Nữ'], ['Nam']]);
    expect(checked()).toEqual(['Nam']);
    rerender(<VLTRadio value="Nữ" options={genderOptions} onChange={onChange} />);
    expect(checked()).toEqual(['Nữ']);
  });

  it('shows only the label row and reports nothing without options', () => {
    const onChange = vi.fn();
    const { container } = render(<VLTRadio label="Giới tính" required onChange={onChange} />);
    // The star comes with the label because of `required`, so it appears even when there is
    // nothing to choose.
    expect(container.textContent).toBe('Giới tính*');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
