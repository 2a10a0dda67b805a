/*
 * Drives the passcode entry through DOM events for typing, pasting and focus, and through a ref
 * for `shake` and `clear`. All but the `clear` case go through a parent that stores each reported
 * text and hands it back as `pin`, because the field shows what its parent holds. The mock records
 * the reports apart from the display, so a refused input can be checked on both sides: no call,
 * and no change in the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { VLTPinCode } from './VLTPinCode';

function Parent({
  length,
  onTextChange,
  pinRef,
}: {
  /**
   * Left undefined, it lets the component's default of 6 apply.
   */
  length?: number;
  onTextChange: (text: string) => void;
  pinRef?: React.Ref<VLTPinCode>;
}) {
  const [pin, setPin] = useState('');
  return (
    <VLTPinCode
      ref={pinRef}
      pin={pin}
      length={length}
      onTextChange={(text) => {
        onTextChange(text);
        setPin(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Mã PIN') as HTMLInputElement;
/**
 * A change event carries the whole text, not the key, so the key is added to what the field shows
 * at that moment: '12' and the key '3' send '123'.
 */
const typeKey = (key: string) =>
  fireEvent.change(field(), { target: { value: field().value + key } });

describe('VLTPinCode entry', () => {
  it.each([[6], [4]])('with length %d reports each digit and blurs when full', (length) => {
    const onTextChange = vi.fn();
    // The six-digit case passes no length, so it checks the default as well.
    render(<Parent length={length === 6 ? undefined : length} onTextChange={onTextChange} />);
    expect(document.activeElement).toBe(field());
    // For length 4 the digits are '1234': three keys must leave the focus in place, and the fourth
    // must take it away.
    const digits = '1234567'.slice(0, length);
    for (const digit of digits.slice(0, -1)) typeKey(digit);
    expect(document.activeElement).toBe(field());
    typeKey(digits.slice(-1));
    // Each report is the whole code so far, so length 4 expects '1', '12', '123' and '1234'.
    expect(onTextChange.mock.calls.map(([text]) => text)).toEqual(
      Array.from(digits, (_, index) => digits.slice(0, index + 1)),
    );
    expect(document.activeElement).not.toBe(field());
    expect(field().value).toBe(digits);
  });

  // '٣' is a digit in Unicode, but the component accepts only 0 to 9. The '1' typed first shows
  // that a refused key also leaves the earlier entry alone.
  it.each(['a', '-', ' ', '٣', '.'])('refuses %j: nothing reported, nothing shown', (key) => {
    const onTextChange = vi.fn();
    render(<Parent onTextChange={onTextChange} />);
    typeKey('1');
    typeKey(key);
    expect(onTextChange.mock.calls).toEqual([['1']]);
    expect(field().value).toBe('1');
  });

  it.each([
    // pasted into an empty entry, the code it gives
    ['123456', '123456'],
    [' 246 810 ', '246810'],
    ['246-810', '246810'],
    ['\u00a0246\u00a0810\n', '246810'],
    // As typing: the keys after the sixth go nowhere.
    ['1234567', '123456'],
    ['Mã của bạn: 2468', '2468'],
  ])('keeps the digits of a pasted %j: %j', (pasted, code) => {
    const onTextChange = vi.fn();
    render(<Parent onTextChange={onTextChange} />);
    fireEvent.change(field(), { target: { value: pasted } });
    // A paste gives one report with the finished code, not one for each digit.
    expect(onTextChange.mock.calls).toEqual([[code]]);
    expect(field().value).toBe(code);
    // Only a full code blurs the field: '2468' has four of six digits and keeps the focus, while
    // '123456' gives it up.
    expect(document.activeElement === field()).toBe(code.length < 6);
  });

  it('adds a paste to the digits typed before it, ignores one without digits, and reports an emptied field', () => {
    const onTextChange = vi.fn();
    render(<Parent onTextChange={onTextChange} />);
    typeKey('1');
    // The event holds the old '1' and the pasted ' 23' together; dropping the space leaves '123'.
    fireEvent.change(field(), { target: { value: '1 23' } });
    expect(onTextChange).toHaveBeenLastCalledWith('123');
    // '123ab' is reduced to '123', which equals the held pin, so the handler returns before
    // reporting and the count stays at two.
    fireEvent.change(field(), { target: { value: '123ab' } });
    expect(onTextChange).toHaveBeenCalledTimes(2);
    expect(field().value).toBe('123');
    // Empty text would fail the digits-only test, so the handler reports it before that check.
    fireEvent.change(field(), { target: { value: '' } });
    expect(onTextChange).toHaveBeenLastCalledWith('');
  });

  it('empties a full code when touched again, and leaves a partial one alone', () => {
    const onTextChange = vi.fn();
    render(<Parent onTextChange={onTextChange} />);
    typeKey('1');
    fireEvent.blur(field());
    // One digit is short of six, so gaining the focus neither clears nor reports.
    fireEvent.focus(field());
    expect(onTextChange.mock.calls).toEqual([['1']]);
    fireEvent.change(field(), { target: { value: '123456' } });
    // The sixth digit has already blurred the field; this focus finds six held digits, clears them
    // and reports an empty code.
    fireEvent.focus(field());
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
  });
});

describe('VLTPinCode focus', () => {
  it('rings the next dot while the field has the focus, as Tab gives it', () => {
    render(<Parent onTextChange={() => {}} />);
    // The row of dots is the element just before the field. Border width tells a ringed dot from a
    // plain one, 2 against 1.
    const dots = () =>
      Array.from((field().previousElementSibling as HTMLElement).children).map(
        (dot) => getComputedStyle(dot).borderTopWidth,
      );
    // The field takes the focus on mounting, so it is blurred first to get a resting state to
    // compare with.
    fireEvent.blur(field());
    typeKey('1');
    const resting = dots();
    fireEvent.focus(field());
    const focused = dots();
    // The second dot is where the next digit goes.
    expect(focused[1]).not.toBe(resting[1]);
    // Exactly one dot may change. The filled first dot has the wider border with or without focus,
    // so it does not count.
    expect(focused.filter((width, index) => width !== resting[index])).toHaveLength(1);
    fireEvent.blur(field());
    expect(dots()).toEqual(resting);
  });
});

describe('VLTPinCode shake', () => {
  it('moves the dots through 10, -7.5, 5, -2.5 and 0, 75 ms a step, and leaves them at rest', () => {
    // The spy still calls the real function, so the animation runs while its arguments are
    // recorded.
    const timing = vi.spyOn(Animated, 'timing');
    const pinRef = createRef<VLTPinCode>();
    render(<Parent onTextChange={vi.fn()} pinRef={pinRef} />);
    const offsets: number[] = [];
    // The listener sees the values the dots really take, including the reset to 0 that no timing
    // call asks for.
    pinRef.current!.state.offset.addListener(({ value }) => offsets.push(value));
    act(() => pinRef.current!.shake());
    // Unit tests run the animations to their end at once; the steps and their timings are
    // what each move was asked to do.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [10, 75],
      [-7.5, 75],
      [5, 75],
      [-2.5, 75],
      [0, 75],
    ]);
    // It starts from rest, whatever an earlier shake left.
    expect(offsets).toEqual([0, 10, -7.5, 5, -2.5, 0]);
    timing.mockRestore();
  });

  it('clear empties the field without a report', () => {
    const onTextChange = vi.fn();
    const pinRef = createRef<VLTPinCode>();
    // No state holder here: `pin` stays '12', so an empty field proves that `clear` reached the
    // input itself and not that a new `pin` was rendered.
    render(<VLTPinCode ref={pinRef} pin="12" onTextChange={onTextChange} />);
    act(() => pinRef.current!.clear());
    expect(field().value).toBe('');
    expect(onTextChange).not.toHaveBeenCalled();
  });
});
