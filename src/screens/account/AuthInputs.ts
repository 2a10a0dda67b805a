/** The bodies of the sign-in and sign-up steps: phone number, text-message code, passcode. */
export { PhoneInput, PHONE_LENGTHS } from './PhoneInput';
export { OTPInput } from './OTPInput';
export { PasscodeInput, PASSCODE_LENGTH } from './PasscodeInput';
export type { PhoneInputProps } from './PhoneInput';
export type { OTPInputProps } from './OTPInput';
export type { PasscodeInputProps } from './PasscodeInput';
