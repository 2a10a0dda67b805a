import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

/** One check of the text field, run on the text as the box shows it. */
export interface InputRule {
  /** "required", "max-length", "validation" or any other text (which has no default message). */
  type: string;
  /** True when the shown text is acceptable; a rule without it never fails unless "required". */
  validation?: (text: string) => boolean;
  /** Shown when the rule fails; when missing or empty the type's default message is used. */
  message?: string;
}

const DEFAULT_MESSAGES: Readonly<Record<string, string>> = {
  required: Strings.ERROR_EMPTY_FIELD,
  'max-length': Strings.ERROR_MAX_LENGTH,
  validation: Strings.ERROR_REGEX,
};

/** Only a non-empty list counts as rules. */
export function hasRules(required: unknown): required is readonly InputRule[] {
  return Array.isArray(required) && required.length > 0;
}

function fails(rule: InputRule, shown: string): boolean {
  if (rule.type === 'required' && shown.trim() === '') return true;
  return typeof rule.validation === 'function' && !rule.validation(shown);
}

/**
 * The message of the first failing rule, in list order, or undefined when all pass. A failing
 * rule whose type has no default and which has no message of its own still ends the check,
 * silently: the later rules are not tried.
 */
export function validate(rules: readonly InputRule[], shown: string): string | undefined {
  const failed = rules.find((rule) => fails(rule, shown));
  if (!failed) return undefined;
  if (failed.message) return failed.message;
  return Object.prototype.hasOwnProperty.call(DEFAULT_MESSAGES, failed.type)
    ? DEFAULT_MESSAGES[failed.type]
    : undefined;
}

/** Whether the rules put a red star beside the label. */
export function marksRequired(required: unknown): boolean {
  return hasRules(required) && required.some((rule) => rule?.type === 'required');
}
