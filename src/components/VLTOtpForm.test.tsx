/*
 * Drives the code form through its one labelled field, replacing the whole text as a change event
 * does. The checks compare the digits kept in the field and the list of codes handed to the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VLTOtpForm } from './VLTOtpForm';

const field = () => screen.getByLabelText('Mã xác thực') as HTMLInputElement;
const setText = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Appends to what the field kept, so a refused character is gone before the next key.
 */
const typeKey = (key: string) => setText(field().value + key);

describe('VLTOtpForm', () => {
  it('does not take the focus when shown and fills one box per digit', () => {
    const { container } = render(<VLTOtpForm />);
    expect(document.activeElement).not.toBe(field());
    typeKey('4');
    typeKey('x');
    typeKey('2');
    expect(field().value).toBe('42');
    expect(container.textContent).toBe('42');
  });

  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['Mã của bạn: 654321', '654321'],
    ['12345678', '123456'],
  ])('a pasted %j fills the boxes with %j and hands it over', (pasted, code) => {
    const onVerified = vi.fn();
    render(<VLTOtpForm onVerified={onVerified} />);
    setText(pasted);
    expect(field().value).toBe(code);
    expect(onVerified.mock.calls).toEqual([[code]]);
  });

  it('hands the code over each time the boxes are filled again, and not before', () => {
    const onVerified = vi.fn();
    render(<VLTOtpForm inputTotal={4} onVerified={onVerified} />);
    for (const key of '123') typeKey(key);
    expect(onVerified).not.toHaveBeenCalled();
    // The 5 makes "12345", cut back to the "1234" already held, so nothing is reported. Shortening
    // to "123" and adding 9 gives a different full code, the second call.
    typeKey('4');
    typeKey('5');
    setText('123');
    typeKey('9');
    expect(onVerified.mock.calls).toEqual([['1234'], ['1239']]);
  });
});
