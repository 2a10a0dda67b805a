/*
 * Checks the reader and the field's rules on the same typed texts, so a row fixes both the number
 * read and the message shown.
 */
import { describe, expect, it } from 'vitest';
import { validate } from '../../../components/input/rules';
import { CUSTOMIZED_AMOUNT_RULES, readCustomizedAmount } from './customizedAmount';

describe('the quoted amount', () => {
  // The two may differ: '999.999' reads as 999999 yet is refused, because the minimum is enforced
  // by the rules alone.
  it.each([
    ['999.999', 999999, 'Số tiền nhập tối thiểu là 1 triệu'],
    ['1.000.000', 1000000, undefined],
    ['25.500.000', 25500000, undefined],
    ['', undefined, 'Chưa nhập số tiền'],
    ['   ', undefined, 'Chưa nhập số tiền'],
    ['0', undefined, 'Số tiền nhập tối thiểu là 1 triệu'],
    ['999.999.999.999.999', 999999999999999, undefined],
    ['10.000.000.000.000.000', undefined, 'Nhập quá giới hạn'],
    ['999.999.999.999.999.999.999.999', undefined, 'Nhập quá giới hạn'],
  ])('"%s" reads as %s with error %s', (text, amount, error) => {
    expect(readCustomizedAmount(text)).toBe(amount);
    expect(validate(CUSTOMIZED_AMOUNT_RULES, text)).toBe(error);
  });
});
