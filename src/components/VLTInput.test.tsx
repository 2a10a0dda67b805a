/*
 * Tests the text field through its DOM input: what the box shows, what the parent is told, and in
 * which order. Two ways of entering text matter throughout, because the field treats them
 * differently: typeKeys adds one character at a time to what is shown, and setText replaces the
 * whole text as a paste would. The shown text and the reported text can differ, for example
 * '1.234' against '1234', so both are asserted. Later groups cover the rules, text pushed in by
 * the parent, clearing, and the focus border.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { VLTInput, type InputRule, type VLTInputProps } from './VLTInput';

/**
 * Both handlers write to one shared list, because two separate mocks could not show which of them
 * ran first. The props come last, so a test can replace either handler.
 */
function renderInput(props: Partial<VLTInputProps> = {}) {
  const calls: Array<[string, unknown]> = [];
  const onChange = vi.fn((text: string) => calls.push(['change', text]));
  const onError = vi.fn((message?: string) => calls.push(['error', message]));
  const view = render(<VLTInput label="Ô nhập" onChange={onChange} onError={onError} {...props} />);
  // A function and not an element, so each use looks the field up again and reads its state after
  // the latest drawing.
  const field = () => screen.getByLabelText('Ô nhập') as HTMLInputElement;
  return { ...view, field, onChange, onError, calls };
}

/** Types key by key: each change is what the box showed plus one more character. */
function typeKeys(field: () => HTMLInputElement, keys: string) {
  // The value is read again for each key, so the next character is added to the formatted text.
  // For currency, '1.234' plus '5' arrives as '1.2345' and is shown as '12.345'.
  for (const key of keys) fireEvent.change(field(), { target: { value: field().value + key } });
}

function setText(field: () => HTMLInputElement, text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe('VLTInput typing formats', () => {
  // In the phone rows the text is grouped 3-4-3 on screen and reported without spaces; an eleventh
  // digit is dropped.
  it.each([
    // inputType, keys typed, shown, last report
    ['currency', '1234567', '1.234.567', '1234567'],
    ['currency', '0012', '12', '12'],
    ['currency', '0', '0', '0'],
    ['currency', 'a', '', ''],
    // A rejected letter vanishes at once, so the next digit extends the number.
    ['currency', '12a5', '125', '125'],
    ['currency', '12345678901234567890', '12.345.678.901.234.567.890', '12345678901234567890'],
    ['date', '01021990', '01/02/1990', '01/02/1990'],
    ['date', '011', '01/1', '01/1'],
    ['phone', '0912345678', '091 2345 678', '0912345678'],
    ['phone', '09123456789', '091 2345 678', '0912345678'],
    ['phone', '*09', '09', '09'],
    ['text', 'Nguyễn Thị Ánh', 'Nguyễn Thị Ánh', 'Nguyễn Thị Ánh'],
    ['number', '12ab', '12ab', '12ab'],
  ])('%s: typing %j shows %j and reports %j', (inputType, keys, shown, reported) => {
    const { field, onChange } = renderInput({ inputType });
    typeKeys(field, keys);
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    // A rejected key is reported too, with the unchanged text, so the number of calls equals the
    // number of keys.
    expect(onChange).toHaveBeenCalledTimes(keys.length);
  });

  // The same characters can end differently than when typed. Pasted '12a5' stops at the letter and
  // gives '12', while typed it gives '125'; pasted '*0912' gives nothing, while the typed star
  // merely disappears.
  it.each([
    // inputType, one change of the whole text (a paste), shown, report
    ['currency', '12a5', '12', '12'],
    ['currency', '1.234.5678', '12.345.678', '12345678'],
    ['currency', '-0012', '-12', '-12'],
    ['date', '01/02/', '01/02', '01/02'],
    ['phone', '091 2345 6789', '091 2345 678', '0912345678'],
    ['phone', '*0912', '', ''],
  ])('%s: the text %j shows %j and reports %j', (inputType, text, shown, reported) => {
    const { field, onChange } = renderInput({ inputType });
    setText(field, text);
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // Each row gives the text before and after one change, since the same separator means different
  // things: in '1500.75' put into an empty box the point starts a decimal part, but '1.234.56'
  // after '1.234.567' is one deleted digit and becomes '123.456'.
  it.each([
    // what the box showed, the text after the paste, shown, reported
    ['', '20 000 000', '20.000.000', '20000000'],
    ['', '20,000,000', '20.000.000', '20000000'],
    ['', '20.000.000', '20.000.000', '20000000'],
    ['', '20\u00a0000\u00a0000', '20.000.000', '20000000'],
    ['', '20\u202f000\u202f000 đ', '20.000.000', '20000000'],
    ['', ' 20 000 000 VND ', '20.000.000', '20000000'],
    // A decimal part is cut off, never read as more digits.
    ['', '20.000.000,50', '20.000.000', '20000000'],
    ['', '20,000,000.00', '20.000.000', '20000000'],
    ['', '1.234.567,891', '1.234.567', '1234567'],
    ['', '2,5', '2', '2'],
    ['', '1500.75', '1.500', '1500'],
    ['', '20,000', '20.000', '20000'],
    // Pasted after what was typed, and over the whole of it.
    ['1', '1 000 000', '1.000.000', '1000000'],
    ['20', '2020 000', '2.020.000', '2020000'],
    ['1.000', '1.000,50', '1.000', '1000'],
    ['5.000', '20 000', '20.000', '20000'],
    // Typing one key keeps its meaning: a deleted last digit is not a decimal part.
    ['1.234.567', '1.234.56', '123.456', '123456'],
    ['1.234', '1.234,', '1.234', '1234'],
  ])(
    'currency: showing %j, the pasted text %j shows %j and reports %j',
    (before, text, shown, reported) => {
      // The starting text is pushed in as bare digits, '1.234.567' as '1234567', and the field
      // puts the dots back.
      const { field, onChange } = renderInput({
        inputType: 'currency',
        changedValue: before.split('.').join(''),
      });
      // Confirms the starting point, because the row means nothing unless the box really shows the
      // text it is compared with.
      expect(field().value).toBe(before);
      setText(field, text);
      expect(field().value).toBe(shown);
      expect(onChange).toHaveBeenLastCalledWith(reported);
    },
  );

  it.each(['text', 'number', 'currency', 'date', 'phone'])(
    '%s: a text of spaces empties the box and reports the empty text',
    (inputType) => {
      // The box starts filled, so the empty result has to come from the change and not from the
      // first drawing.
      const { field, onChange } = renderInput({ inputType, value: '12' });
      setText(field, '   ');
      expect(field().value).toBe('');
      expect(onChange).toHaveBeenCalledWith('');
    },
  );

  // The date appears both bare and already formatted, which shows that formatting a formatted text
  // changes nothing.
  it.each([
    ['currency', '1500000', '1.500.000'],
    ['date', '01021990', '01/02/1990'],
    ['date', '01/02/1990', '01/02/1990'],
    ['phone', '0912345678', '091 2345 678'],
  ])('%s: a starting value %j is shown as %j', (inputType, value, shown) => {
    const { field } = renderInput({ inputType, value });
    expect(field().value).toBe(shown);
  });

  it('gives each type its keyboard and a one-time-code field its content type', () => {
    const { field, rerender } = renderInput({ inputType: 'phone' });
    expect(field().type).toBe('tel');
    // Redrawn as another type on the same field, so the keyboard has to follow the prop and not
    // only the first drawing.
    rerender(<VLTInput label="Ô nhập" onChange={vi.fn()} inputType="date" autoPasteCode />);
    expect(field().inputMode).toBe('numeric');
    expect(field().getAttribute('autocomplete')).toBe('one-time-code');
  });
});

describe('VLTInput validation', () => {
  // Carries no message itself; the test that uses it adds one.
  const failingWithMessage: InputRule = { type: 'validation', validation: () => false };

  it('tells the parent the error before the text, both from the shown text', () => {
    const seen: string[] = [];
    const rule: InputRule = {
      type: 'validation',
      // The rule receives the formatted text. '12.345' has 6 characters and fails the limit of 5,
      // although the reported '12345' has only 5 and would pass.
      validation: (text) => {
        seen.push(text);
        return text.length <= 5;
      },
      message: 'Quá dài',
    };
    const { field, calls } = renderInput({ inputType: 'currency', required: [rule] });
    setText(field, '1234');
    setText(field, '1.2345');
    expect(seen).toEqual(['1.234', '12.345']);
    // The error comes before the text in both changes, and a passing check is reported too, as
    // undefined. A parent can therefore rely on knowing the error state by the time the new text
    // arrives.
    expect(calls).toEqual([
      ['error', undefined],
      ['change', '1234'],
      ['error', 'Quá dài'],
      ['change', '12345'],
    ]);
    expect(screen.getByText('Quá dài')).toBeTruthy();
  });

  // An empty message counts as none, so the type picks the default text. A type without a default
  // reports undefined although its rule failed.
  it.each([
    ['required', Strings.ERROR_EMPTY_FIELD],
    ['max-length', Strings.ERROR_MAX_LENGTH],
    ['validation', Strings.ERROR_REGEX],
    ['no-such-type', undefined],
  ])('a failing "%s" rule without a message reports %j', (type, message) => {
    const { field, onError } = renderInput({
      required: [{ type, validation: () => false, message: '' }],
    });
    setText(field, 'x');
    expect(onError).toHaveBeenLastCalledWith(message);
  });

  // To the parent this failure looks like a pass, since both report undefined; the difference
  // shows only in the second rule never being called.
  it('stops at a failing rule that has no message, so the later rules stay silent', () => {
    const later = vi.fn(() => false);
    const { field, onError, container } = renderInput({
      required: [
        { type: 'code', validation: (text) => text.length === 6 },
        { type: 'validation', validation: later, message: 'Sai mã' },
      ],
    });
    setText(field, '12');
    expect(onError).toHaveBeenLastCalledWith(undefined);
    expect(later).not.toHaveBeenCalled();
    expect(container.textContent).not.toContain('Sai mã');
  });

  it('fails a "required" rule on blank text first, then on its own test', () => {
    const rules: InputRule[] = [
      { type: 'required', validation: (text) => text !== 'abc', message: 'Không hợp lệ' },
    ];
    // 'x' passes both checks, two spaces fail as blank, and 'abc' is not blank but is refused by
    // the rule's own test.
    const { field, onError } = renderInput({ required: rules });
    setText(field, 'x');
    expect(onError).toHaveBeenLastCalledWith(undefined);
    setText(field, '  ');
    expect(onError).toHaveBeenLastCalledWith('Không hợp lệ');
    setText(field, 'abc');
    expect(onError).toHaveBeenLastCalledWith('Không hợp lệ');
  });

  it('reports an error it does not show when showError is off', () => {
    const { field, onError, container } = renderInput({
      showError: false,
      required: [{ ...failingWithMessage, message: 'Lỗi' }],
    });
    setText(field, 'x');
    expect(onError).toHaveBeenCalledWith('Lỗi');
    expect(container.textContent).not.toContain('Lỗi');
  });

  // The error is set while a rule exists and the rules are then removed. With an empty list there
  // is no check, so nothing replaces or clears the message.
  it('without rules calls no onError and keeps the error already shown', () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    const rules: InputRule[] = [{ type: 'required' }];
    const { rerender } = render(
      <VLTInput label="Ô nhập" onChange={onChange} onError={onError} required={rules} />,
    );
    const field = () => screen.getByLabelText('Ô nhập') as HTMLInputElement;
    setText(field, ' ');
    expect(screen.getByText(Strings.ERROR_EMPTY_FIELD)).toBeTruthy();

    rerender(<VLTInput label="Ô nhập" onChange={onChange} onError={onError} required={[]} />);
    setText(field, 'Lan');
    // The single call is the one made for the blank text before the redraw.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('Lan');
    expect(screen.getByText(Strings.ERROR_EMPTY_FIELD)).toBeTruthy();
  });

  // The presence of rules is not enough: a list with only a 'validation' rule leaves the label
  // plain.
  it('marks the label with a star only for a "required" rule', () => {
    const { container, rerender } = renderInput({ required: [{ type: 'validation' }] });
    expect(container.textContent).not.toContain('*');
    rerender(<VLTInput label="Ô nhập" onChange={vi.fn()} required={[{ type: 'required' }]} />);
    expect(container.textContent).toContain('Ô nhập*');
  });
});

describe('VLTInput pushed and cleared text', () => {
  it('shows a pushed value formatted, without validating or reporting it', () => {
    // The rule is there so that a check on pushed text would show up as an onError call.
    const props = { inputType: 'phone', required: [{ type: 'required' }] as InputRule[] };
    const { field, rerender, onChange, onError } = renderInput({
      ...props,
      value: '0900000000',
      changedValue: '0912345678',
    });
    // The pushed value wins over the starting one.
    expect(field().value).toBe('091 2345 678');
    // Redraws the same field, so its inner text survives between steps. A prop not named in the
    // call is absent for that drawing.
    const again = (extra: Partial<VLTInputProps>) =>
      rerender(
        <VLTInput label="Ô nhập" onChange={onChange} onError={onError} {...props} {...extra} />,
      );
    again({ changedValue: '0987654321' });
    expect(field().value).toBe('098 7654 321');
    // An empty pushed value does not clear the box; the text from the previous push stays.
    again({ changedValue: '' });
    expect(field().value).toBe('098 7654 321');
    // The starting value counts only when the field is created, so a later one is ignored even
    // while nothing is pushed.
    again({ changedValue: '', value: '0111111111' });
    expect(field().value).toBe('098 7654 321');
    expect(onChange).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('the clear button empties the box and calls onClear only, keeping the error', () => {
    const onClear = vi.fn();
    const { field, onChange, onError } = renderInput({
      isClearing: true,
      onClear,
      required: [{ type: 'validation', validation: (text) => text.length > 3, message: 'Ngắn' }],
    });
    // Two characters fail the rule, which accounts for the one onChange and the one onError call.
    // Both counts must still be 1 after the clear.
    setText(field, 'ab');
    fireEvent.click(screen.getByLabelText('Xoá nội dung'));
    expect(field().value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ngắn')).toBeTruthy();
  });

  // A key event alone does not alter the value, so the box is empty for all three keys, and only
  // the two Backspaces count.
  it('reports every Backspace, also in an empty box', () => {
    const onBackSpace = vi.fn();
    const { field } = renderInput({ onBackSpace });
    fireEvent.keyDown(field(), { key: 'Backspace' });
    fireEvent.keyDown(field(), { key: 'a' });
    fireEvent.keyDown(field(), { key: 'Backspace' });
    expect(onBackSpace).toHaveBeenCalledTimes(2);
  });

  it('takes the focus when created with focusable and hands the field to inputRef', () => {
    // Typed by the one method the test needs; the cast below lets this plain object stand in the
    // inputRef prop.
    const inputRef = { current: null as { focus(): void } | null };
    const { field } = renderInput({ focusable: true, inputRef: inputRef as never });
    expect(document.activeElement).toBe(field());
    expect(inputRef.current).toBe(field());
  });
});

describe('VLTInput focus', () => {
  // Borders are compared with each other and not with a fixed colour, so the test holds for
  // whatever shades the theme gives.
  const border = (field: HTMLInputElement) => getComputedStyle(field).borderTopColor;

  it('draws the purple border while the field has the focus, as Tab gives it', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { field } = renderInput({ onFocus, onBlur });
    const resting = border(field());
    // The event is sent without any press, as when the focus arrives from the keyboard, so the
    // border cannot depend on a touch.
    fireEvent.focus(field());
    const focused = border(field());
    expect(focused).not.toBe(resting);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.blur(field());
    expect(border(field())).toBe(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The same border as a field created with the focus.
    cleanup();
    // The earlier field had to be removed first: two fields with the same label would make the
    // lookup by label fail.
    const created = renderInput({ focusable: true });
    expect(border(created.field())).toBe(focused);
  });
});
