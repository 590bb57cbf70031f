import { combineHashes, hashString } from '@/cms_networking/base/graphql/gql_hash';

/** The message of a failure that carried no GraphQL error of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** One error of a CMS call: a GraphQL error of the answer, or the stand-in for a failed call. */
export class CMSGraphqlError {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CMSGraphqlError && other.message === this.message;
  }

  hashCode(): number {
    return combineHashes([hashString('CMSGraphqlError'), hashString(this.message)]);
  }

  toString(): string {
    return `CMSGraphqlError(message: ${this.message})`;
  }
}
