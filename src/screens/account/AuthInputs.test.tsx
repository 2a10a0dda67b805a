/*
 * Drives the three sign-in inputs as a user would, by typing into labelled fields and pressing
 * buttons, and checks what appears and which callbacks run. The phone field takes its text from a
 * prop, so a small stateful parent feeds typed text back to it, while the code and passcode inputs
 * are rendered directly. The hotline cases swap in a fake linking platform before rendering and
 * read the opened URLs from it. That platform is shared module state, so it is reset after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { telLink } from '../../shared/utils/phoneCall';
import { OTPInput, PasscodeInput, PhoneInput } from './AuthInputs';

// Without this the fake linking set by one test would still be registered when the next one runs.
afterEach(() => resetPlatform());

/**
 * Stands in for the screen that owns the number. PhoneInput shows the phone it is given, so typed
 * text has to go through this state and back for Continue and the messages to follow it. The state
 * starts undefined, as before anything is typed.
 */
function PhoneStep({
  onChange,
  onContinue = () => undefined,
}: {
  onChange?: (text: string) => void;
  onContinue?: () => void;
}) {
  const [phone, setPhone] = useState<string>();
  const change = (text: string) => {
    onChange?.(text);
    setPhone(text);
  };
  return <PhoneInput phone={phone} onChange={change} onContinue={onContinue} />;
}

const phoneField = () => screen.getByLabelText(Strings.PHONE_NUMBER_LABEL) as HTMLInputElement;
const type = (field: HTMLInputElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Call it before the button is pressed, and keep the returned fake: it is the same object the
 * platform holds, so its openedURLs shows what the press opened.
 */
function withLinking(): FakeLinking {
  const linking = fakeLinking();
  setPlatform({ linking });
  return linking;
}

describe('PhoneInput', () => {
  // Spaces do not count towards the length: '091 2345 678' is complete with ten digits. Nine or
  // eleven digits starting with 0 are not, and '+849123456789' is one digit longer than the
  // accepted '+84912345678'.
  it.each([
    // typed, continue shown, message under the field
    ['0912345678', true, null],
    ['091 2345 678', true, null],
    ['+84912345678', true, null],
    ['091234567', false, null],
    ['09123456789', false, null],
    ['+849123456789', false, Strings.ERROR_MAX_LENGTH],
    ['          ', false, Strings.ERROR_EMPTY_FIELD],
    ['', false, Strings.ERROR_EMPTY_FIELD],
  ])('%j: continue %s, message %j', (typed, shown, message) => {
    // The test itself never focuses the field, so the focus check at the end also relies on
    // PhoneInput taking the focus on its own.
    render(<PhoneStep />);
    // A '0' goes in first because React reports no change when a field is set to the value it
    // already holds. Without it the '' row would type nothing into an empty field, and no message
    // would come up.
    type(phoneField(), '0');
    type(phoneField(), typed);
    expect(button(Strings.CONTINUE) !== null).toBe(shown);
    // A null message rules out just the too-long text; an incomplete number may show another one.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(Strings.ERROR_MAX_LENGTH)).toBeNull();
    // The keyboard closes once the number is complete, and only then.
    expect(document.activeElement === phoneField()).toBe(!shown);
  });

  it('hands the text on as typed and continues on press', () => {
    const onChange = vi.fn();
    const onContinue = vi.fn();
    render(<PhoneStep onChange={onChange} onContinue={onContinue} />);
    type(phoneField(), '0912 345 678');
    expect(onChange).toHaveBeenLastCalledWith('0912 345 678');
    fireEvent.click(button(Strings.CONTINUE)!);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows the held number again, complete, when it comes back', () => {
    render(
      <PhoneInput phone="0912345678" onChange={() => undefined} onContinue={() => undefined} />,
    );
    expect(phoneField().value).toBe('0912345678');
    expect(button(Strings.CONTINUE)).not.toBeNull();
  });
});

describe('OTPInput', () => {
  const codeField = () => screen.getByLabelText('Mã xác thực') as HTMLInputElement;

  // The first four and last two digits stay readable: 0912 3456 78 becomes 0912****78. A missing
  // number gives 'N/A' rather than an empty gap.
  it.each([
    ['0912345678', '0912****78'],
    [undefined, 'N/A'],
  ])('masks %j as %j', (phone, shown) => {
    render(
      <OTPInput phone={phone} onConfirmOTP={() => undefined} generatePasscode={() => undefined} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls again on every refill of the boxes and asks for a passcode', () => {
    const onConfirmOTP = vi.fn();
    const generatePasscode = vi.fn();
    render(
      <OTPInput
        phone="0912345678"
        onConfirmOTP={onConfirmOTP}
        generatePasscode={generatePasscode}
      />,
    );
    type(codeField(), '12345');
    expect(onConfirmOTP).not.toHaveBeenCalled();
    // Dropping back to five digits makes the boxes incomplete again, so the next sixth digit
    // counts as a new fill and reports '123457' as a second call.
    type(codeField(), '123456');
    type(codeField(), '12345');
    type(codeField(), '123457');
    expect(onConfirmOTP.mock.calls).toEqual([['123456'], ['123457']]);
    fireEvent.click(button(Strings.SIGN_IN_PASSCODE)!);
    expect(generatePasscode).toHaveBeenCalledTimes(1);
  });
});

describe('PasscodeInput', () => {
  const pinField = () => screen.getByLabelText('Mã PIN') as HTMLInputElement;

  it('enables the confirm button at six digits and hands over the passcode', () => {
    const onConfirmed = vi.fn();
    render(<PasscodeInput confirmBtnText={Strings.UPDATE_DONE} onConfirmed={onConfirmed} />);
    const confirm = () => button(Strings.UPDATE_DONE)!;
    type(pinField(), '12345');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    type(pinField(), '123456');
    // Compared with not 'true' because an enabled button may carry 'false' or lack the attribute.
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(confirm());
    expect(onConfirmed).toHaveBeenCalledWith('123456');
  });

  it('shows its defaults and the hint when given one', () => {
    render(<PasscodeInput hint="Gợi ý" onConfirmed={() => undefined} />);
    expect(screen.getByText(Strings.PASSCODE_ENTER_TITLE)).toBeTruthy();
    expect(screen.getByText(Strings.PASSCODE_ENTER_SUBCRIBE)).toBeTruthy();
    expect(screen.getByText('Gợi ý')).toBeTruthy();
    expect(button(Strings.SIGN_IN)).not.toBeNull();
  });
});

describe('hotline buttons', () => {
  it.each([
    [
      'the code step',
      () => <OTPInput onConfirmOTP={() => undefined} generatePasscode={() => undefined} />,
    ],
    ['the passcode step', () => <PasscodeInput onConfirmed={() => undefined} />],
  ])('on %s open the dialler on the hotline', (_, widget) => {
    const linking = withLinking();
    render(widget());
    fireEvent.click(button(Strings.HOT_LINE)!);
    expect(linking.openedURLs).toEqual([telLink(Strings.HOT_LINE)]);
  });
});
