import type { AppError } from '@/graphql_runtime/app_error';
import { equals } from '@/graphql_runtime/value_equality';

import { commerceRefusal } from './commerce_refusal';
import { ZELRecord } from './zel_record';

/**
 * One error of a failed commerce call. `message` is the raw text, for the log only; `failure`
 * says what went wrong, a refusal with the code its wording stands for.
 */
export class ZELGraphqlError extends ZELRecord {
  readonly recordName = 'ZELGraphqlError';

  constructor(
    readonly message: string,
    readonly failure: AppError = commerceRefusal(message),
  ) {
    super();
    Object.freeze(this);
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['message', this.message]];
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) && other instanceof ZELGraphqlError && equals(other.failure, this.failure)
    );
  }
}
