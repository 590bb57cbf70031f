import type { AppError } from '@/graphql_runtime/app_error';
import { combineHashes, hashString } from '@/graphql_runtime/gql_hash';
import { equals } from '@/graphql_runtime/value_equality';

import { cmsQueryError } from './cms_query_error';

/**
 * One error of a CMS call: a GraphQL error of the answer, or the failed call itself. `message` is
 * the raw text, for the log only; `failure` says what went wrong.
 */
export class CMSGraphqlError {
  constructor(
    readonly message: string,
    readonly failure: AppError = cmsQueryError(message),
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CMSGraphqlError &&
      other.message === this.message &&
      equals(other.failure, this.failure)
    );
  }

  hashCode(): number {
    return combineHashes([hashString('CMSGraphqlError'), hashString(this.message)]);
  }

  toString(): string {
    return `CMSGraphqlError(message: ${this.message})`;
  }
}
