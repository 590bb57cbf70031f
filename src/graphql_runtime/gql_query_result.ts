import type { JsonObject } from './gql_json';

/** One GraphQL error of an answer. */
interface GqlError {
  readonly message: string;
}

/** What went wrong with an operation: the answer's GraphQL errors and any transport failure. */
export class GqlOperationException {
  constructor(
    readonly graphqlErrors: readonly GqlError[],
    readonly linkException: unknown,
  ) {
    Object.freeze(this);
  }
}

/** The client's answer to one operation, with the operation's parser to type its data. */
export class GqlQueryResult<T> {
  #parsed: { readonly value: T | undefined } | undefined;

  constructor(
    /** The answer's data; absent when the answer carried GraphQL errors or failed. */
    readonly data: JsonObject | undefined,
    readonly parserFn: (data: JsonObject) => T,
    readonly exception: GqlOperationException | undefined,
  ) {}

  /** The typed data, parsed once; throws when the data does not have the document's shape. */
  get parsedData(): T | undefined {
    if (this.#parsed === undefined) {
      this.#parsed = { value: this.data === undefined ? undefined : this.parserFn(this.data) };
    }
    return this.#parsed.value;
  }
}
