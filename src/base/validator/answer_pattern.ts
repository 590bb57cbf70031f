import { S } from '@/generated/l10n';

import type { FieldValidator } from './form_validators';

/** What the answers of one form field must contain a match of. */
export interface AnswerPattern {
  /** The pattern as configured; "" accepts every answer. */
  readonly source: string;
  /** False when the pattern did not compile, so that the field accepts any answer. */
  readonly compiled: boolean;
  accepts(answer: string): boolean;
}

/**
 * Compiles a field's configured pattern once, as it is read: without flags (case-sensitive, not
 * multi-line, no Unicode mode), to be found anywhere in the answer unless it anchors itself. A
 * pattern that does not compile is reported and accepts everything: one bad setting must not
 * keep the form from showing, nor throw when an answer is checked.
 */
export function compileAnswerPattern(
  source: string,
  onInvalid: (source: string, reason: string) => void,
): AnswerPattern {
  if (source === '') return { source, compiled: true, accepts: () => true };
  let expression: RegExp;
  try {
    expression = new RegExp(source);
  } catch (error) {
    onInvalid(source, error instanceof Error ? error.message : String(error));
    return { source, compiled: false, accepts: () => true };
  }
  return { source, compiled: true, accepts: (answer) => expression.test(answer) };
}

/** The form field's check: "Invalid" for an answer without a match. */
export function answerValidator(pattern: AnswerPattern): FieldValidator {
  return (value) => (pattern.accepts(value ?? '') ? undefined : S.current.errorInvalid);
}

/** A whole-answer pattern of digits alone: "^\\d{10}$", "^[0-9]{4,6}$". */
const DIGITS = /^\^(?:\\d|\[0-9\])\{(\d+)(?:,(\d+))?\}\$$/;

/**
 * What a field's pattern takes, in the customer's words, for the patterns that can be told
 * plainly (a number of digits); undefined for any other, whose "Invalid" must stand alone.
 */
export function answerHint(source: string): string | undefined {
  const digits = DIGITS.exec(source);
  if (digits === null) return undefined;
  const min = Number(digits[1]);
  const max = digits[2] === undefined ? min : Number(digits[2]);
  return min === max ? S.current.answerDigitsHint(min) : S.current.answerDigitsRangeHint(min, max);
}
