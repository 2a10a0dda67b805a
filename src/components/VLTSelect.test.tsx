/*
 * Exercises the picker through its field button, its list box and the sheet's backdrop, and checks
 * the exact sequence of reports. Reports have three sources: creation, a choice, and the closing
 * of the sheet, so one choice normally shows up twice. Some tests use a stateful form that passes
 * each report back as `value`; the others use a bare mock, where the select's own held value
 * drives the display.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform, resetPlatform } from '../platform/registry';
import { fakeOS } from '../platform/os/fake';
import { genderOptions, RelationshipHasNull } from '../shared/Constants';
import { startsWithName } from './testing/spokenName';
import { Theme } from './Theme';
import { VLTSelect, type OptionValue, type SelectOption, type VLTSelectProps } from './VLTSelect';

/**
 * Numeric values that differ from the rows' positions, so a report of an index or of a string such
 * as '79' would fail.
 */
const cities: SelectOption[] = [
  { label: 'Hà Nội', value: 1 },
  { label: 'Đà Nẵng', value: 48 },
  { label: 'TP Hồ Chí Minh', value: 79 },
];

function reports(onChange: ReturnType<typeof vi.fn>) {
  return onChange.mock.calls.map(([value]) => value as OptionValue);
}

/**
 * The button's name goes on with the value shown, as in 'Chọn, Nữ', so the label is matched at the
 * start only.
 */
const field = (label: string) => screen.getByRole('button', { name: startsWithName(label) });
/**
 * Searching inside the list box keeps the field's own text out of the match; it throws while no
 * list is open.
 */
const option = (name: string) => within(screen.getByRole('listbox')).getByRole('option', { name });

function renderSelect(props: Partial<VLTSelectProps>) {
  const onChange = vi.fn();
  // The props are spread last, so a case can replace the label, even with an empty one. Passing
  // `onChange` would bypass the returned mock.
  const view = render(<VLTSelect label="Chọn" onChange={onChange} {...props} />);
  return { ...view, onChange };
}

describe('VLTSelect reports at creation', () => {
  // With a value, that value is reported; without one, the first option's is, even when it is
  // null. No options and no value leave nothing to report.
  it.each<[string, Partial<VLTSelectProps>, OptionValue[]]>([
    ['its value', { value: 'Nam', options: genderOptions }, ['Nam']],
    ['the first option without a value', { options: genderOptions }, ['Nam']],
    ['the null of the "..." row, as null', { options: RelationshipHasNull }, [null]],
    ['a number as a number', { options: cities }, [1]],
    ['nothing without value and options', {}, []],
    ['nothing with noInitEffect', { value: 'Nam', options: genderOptions, noInitEffect: true }, []],
  ])('%s', (_case, props, expected) => {
    const { onChange } = renderSelect(props);
    expect(reports(onChange)).toEqual(expected);
  });
});

describe('VLTSelect choosing', () => {
  // Acts as a real form: it starts without a value, stores the report made at creation and passes
  // it back, so the first option is held before any touch.
  function Form({
    onChange,
    options,
  }: {
    onChange: (v: OptionValue) => void;
    options: readonly SelectOption[];
  }) {
    const [value, setValue] = useState<OptionValue>(undefined);
    return (
      <VLTSelect
        label="Quan hệ"
        required
        error="Vui lòng chọn"
        value={value}
        options={options}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('reports a choice, then the held value again when the list closes', () => {
    const onChange = vi.fn();
    render(<Form onChange={onChange} options={cities} />);
    fireEvent.click(field('Quan hệ'));
    fireEvent.click(option('TP Hồ Chí Minh'));
    // 1 is the first option reported at creation, the first 79 comes from the choice, and the
    // second from the sheet closing with 79 held.
    expect(reports(onChange)).toEqual([1, 79, 79]);
    expect(field('Quan hệ').textContent).toBe('TP Hồ Chí Minh');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the error of a required select until a real choice is made, and reports null as null', () => {
    const onChange = vi.fn();
    const { container } = render(<Form onChange={onChange} options={RelationshipHasNull} />);
    // The form now holds null, which matches the "..." row exactly, yet null still counts as no
    // choice and keeps the error visible.
    expect(field('Quan hệ').textContent).toBe('...');
    expect(container.textContent).toContain('Vui lòng chọn');
    fireEvent.click(field('Quan hệ'));
    fireEvent.click(option('Bố Mẹ'));
    expect(container.textContent).not.toContain('Vui lòng chọn');
    fireEvent.click(field('Quan hệ'));
    fireEvent.click(option('...'));
    // The empty held value is not reported again on close.
    expect(reports(onChange)).toEqual([null, 'Bố Mẹ', 'Bố Mẹ', null]);
    expect(container.textContent).toContain('Vui lòng chọn');
  });

  // Dismissing through the backdrop skips the choice, which leaves the close handler as the only
  // possible source of a report.
  it('closing the list without a choice reports a held value, but not an empty one', () => {
    const { onChange, rerender } = renderSelect({ options: genderOptions, noInitEffect: true });
    fireEvent.click(field('Chọn'));
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // The field shows 'Nam' as a fallback, but nothing is held, and only a held value is reported
    // on closing.
    expect(reports(onChange)).toEqual([]);
    // `noInitEffect` is dropped here without causing a report, because the creation effect runs on
    // mounting only. The new value becomes the held one.
    rerender(<VLTSelect label="Chọn" onChange={onChange} options={genderOptions} value="Nữ" />);
    fireEvent.click(field('Chọn'));
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(reports(onChange)).toEqual(['Nữ']);
  });

  it('offers a placeholder row first and reports its empty value when it is chosen', () => {
    const { onChange } = renderSelect({
      options: genderOptions,
      placeHolder: { label: 'Chọn giới tính', color: Theme.color.neutralDark50 },
      noInitEffect: true,
    });
    // The placeholder has no value, so its undefined matches the undefined held value and its row
    // is the one shown.
    expect(field('Chọn').textContent).toBe('Chọn giới tính');
    fireEvent.click(field('Chọn'));
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual(['Chọn giới tính', 'Nam', 'Nữ']);
    fireEvent.click(rows[0]);
    // A single entry: the choice reports undefined, and closing adds nothing because the held
    // value is empty.
    expect(reports(onChange)).toEqual([undefined]);
  });
});

describe('VLTSelect field name', () => {
  const placeHolder = { label: 'Chọn giới tính' };
  // The name is the label, or the placeholder when the label is empty, followed by the text shown.
  // That text is left out when it has no letter or digit, like "...", or when it would repeat the
  // name.
  it.each<[string, Partial<VLTSelectProps>, string]>([
    ['its label, then the value shown', { value: 'Nữ', options: genderOptions }, 'Chọn, Nữ'],
    ['its label alone while nothing shows', {}, 'Chọn'],
    ['its label alone over the "..." row', { options: RelationshipHasNull }, 'Chọn'],
    [
      'its label, then the placeholder shown',
      { options: genderOptions, placeHolder },
      'Chọn, Chọn giới tính',
    ],
    [
      'the placeholder without a label',
      { label: '', options: genderOptions, placeHolder },
      'Chọn giới tính',
    ],
    [
      'the placeholder, then the value, without a label',
      { label: '', value: 'Nam', options: genderOptions, placeHolder },
      'Chọn giới tính, Nam',
    ],
  ])('is %s', (_case, props, name) => {
    // `noInitEffect` comes first so that a case could still override it; creation reports play no
    // part in the names.
    renderSelect({ noInitEffect: true, ...props });
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  // The `value` prop stays undefined throughout, so the new name can only come from the value the
  // select holds itself.
  it('follows the choice', () => {
    renderSelect({ options: cities });
    fireEvent.click(field('Chọn'));
    fireEvent.click(option('Đà Nẵng'));
    expect(screen.getByRole('button', { name: 'Chọn, Đà Nẵng' })).toBeTruthy();
  });
});

describe('VLTSelect with late options', () => {
  it('re-sets the held value when options arrive, without a report', () => {
    const onChange = vi.fn();
    const props = { label: 'Tỉnh/Thành phố', value: 48, onChange };
    // 48 has no row to match yet, but it is still reported at creation and the field stays blank.
    const { rerender } = render(<VLTSelect {...props} options={[]} />);
    expect(reports(onChange)).toEqual([48]);
    // Going from no options to some re-sets the held value, and 48 now finds its row.
    rerender(<VLTSelect {...props} options={cities} />);
    expect(field('Tỉnh/Thành phố').textContent).toBe('Đà Nẵng');
    rerender(<VLTSelect {...props} value={79} options={cities} />);
    expect(field('Tỉnh/Thành phố').textContent).toBe('TP Hồ Chí Minh');
    // Neither the late options nor the new value 79 is reported: the parent already knows what it
    // passed in.
    expect(reports(onChange)).toEqual([48]);
  });
});

describe('VLTSelect field height', () => {
  it.each([
    ['android', '52px'],
    ['ios', '42px'],
  ] as const)('is %s high on %s', (osName, height) => {
    // Set before rendering, because the field's height is chosen from the platform during render.
    setPlatform({ os: fakeOS(osName) });
    try {
      renderSelect({ options: genderOptions });
      expect(getComputedStyle(field('Chọn')).height).toBe(height);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake platform in place for other
      // tests.
      resetPlatform();
    }
  });
});
