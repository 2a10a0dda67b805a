import type { InputRule } from '../../../components/VLTInput';
import { amountWithinBound } from '../../../core/business/InputRules';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';

/** The smallest quoted amount accepted, in dong. */
export const MIN_CUSTOMIZED_AMOUNT = 1000000;

/** The whole number the field shows, read without its "." marks; NaN when it is none. */
function typedNumber(text: string): number {
  const digits = text.split('.').join('').trim();
  return digits === '' ? NaN : Number(digits);
}

/** The amount a typed text stands for: a whole number above 0 within the bound, else none. */
export function readCustomizedAmount(text: string | null | undefined): number | undefined {
  if (!text || text.trim() === '') return undefined;
  const value = typedNumber(text);
  return Number.isFinite(value) && value > 0 && Utils.withinAmountBound(value) ? value : undefined;
}

/** The field's rules, tried in order on the shown text. */
export const CUSTOMIZED_AMOUNT_RULES: readonly InputRule[] = [
  { type: 'required', message: Strings.EMPTY_CUSTOMIZED_AMOUNT },
  {
    type: 'validation',
    validation: (text) => {
      const value = typedNumber(text);
      return Number.isFinite(value) && value > 0 && value >= MIN_CUSTOMIZED_AMOUNT;
    },
    message: Strings.INVALID_CUSTOMIZED_AMOUNT,
  },
  amountWithinBound(),
];
