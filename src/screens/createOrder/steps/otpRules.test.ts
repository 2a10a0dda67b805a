/*
 * Checks which codes pass the length and separator rule, and how the seconds left are written as a
 * countdown.
 */
import { describe, expect, it } from 'vitest';
import { decreaseTime, validateOTP } from './otpRules';

describe('validateOTP', () => {
  // "1234567." has eight characters and still fails: a separator rules a code out whatever its
  // length.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', true],
    ['12.456', false],
    ['123,56', false],
    ['1234567.', false],
    ['abcdef', true],
  ])('%j is %s', (text, valid) => {
    expect(validateOTP(text)).toBe(valid);
  });
});

describe('decreaseTime', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(decreaseTime(seconds)).toBe(text);
  });
});
