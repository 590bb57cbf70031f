import type { AppError } from '@/graphql_runtime/app_error';
import { required } from '@/graphql_runtime/record';
import { equals } from '@/graphql_runtime/value_equality';

import { commerceRefusal } from './commerce_refusal';
import { field, zelRecord, zelText } from './zel_record';

/**
 * One error of a failed commerce call. `message` is the raw text, for the log only; `failure`
 * says what went wrong, a refusal with the code its wording stands for.
 */
export class ZELGraphqlError extends zelRecord('ZELGraphqlError', {
  message: field<string>(),
  // Compared by `equals` below, but kept out of the hash and the text form: the text is the
  // log's, made of the message alone, and equal errors have equal messages.
  failure: required<AppError>({ compare: 'none' }),
}) {
  constructor(message: string, failure: AppError = commerceRefusal(message)) {
    super({ message, failure });
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) && other instanceof ZELGraphqlError && equals(other.failure, this.failure)
    );
  }

  override toString(): string {
    return `ZELGraphqlError(message: ${zelText(this.message)})`;
  }
}
