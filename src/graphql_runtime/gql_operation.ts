import type { Client, OperationResult } from '@urql/core';
import type { DocumentNode } from 'graphql';

import { combineHashes, hashString } from './gql_hash';
import { isJsonObject, type JsonObject } from './gql_json';
import { GqlOperationException, GqlQueryResult } from './gql_query_result';
import { equals, hashOf } from './value_equality';

const EMPTY_CONTEXT: JsonObject = Object.freeze({});

/**
 * The options of one operation: its document with every fragment it uses (a syntax tree, or its
 * printed text, as the client's generator is set), its name, its variables as JSON and its
 * parser. Policies, context, polling and callbacks are left to the client's defaults.
 */
export class GqlOperationOptions<T> {
  /** The typed completion callback; the client never gives one. */
  readonly onCompleteWithParsed: null = null;

  constructor(
    readonly document: DocumentNode | string,
    readonly operationName: string,
    readonly variables: JsonObject,
    readonly parserFn: (data: JsonObject) => T,
  ) {
    Object.freeze(this);
  }

  /**
   * The client's option properties, in its order: document, operation name, variables,
   * optimistic result, fetch, error and cache-reread policies, context, parser, then the three
   * settings of polling and callbacks; everything but the four given is unset.
   */
  get clientProperties(): readonly unknown[] {
    const unset = null;
    return [
      this.document,
      this.operationName,
      this.variables,
      unset,
      unset,
      unset,
      unset,
      EMPTY_CONTEXT,
      this.parserFn,
      unset,
      unset,
      unset,
    ];
  }

  /** The client's properties followed by the typed completion callback. */
  get properties(): readonly unknown[] {
    return [...this.clientProperties, this.onCompleteWithParsed];
  }

  /** Options of exactly the same class whose properties are deeply equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof GqlOperationOptions) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    const mine = this.properties;
    const theirs = (other as GqlOperationOptions<unknown>).properties;
    return mine.length === theirs.length && mine.every((p, i) => equals(p, theirs[i]));
  }

  /** Agrees with `equals`: the name and the variables decide it, the rest is alike when equal. */
  hashCode(): number {
    return combineHashes([hashString(this.operationName), hashOf(this.variables)]);
  }
}

// Answers with GraphQL errors keep no data: the errors win over partial data.
function toResult<T>(
  result: OperationResult<unknown>,
  parserFn: (data: JsonObject) => T,
): GqlQueryResult<T> {
  const error = result.error;
  const graphqlErrors = (error?.graphQLErrors ?? []).map((e) => ({ message: e.message }));
  const data = graphqlErrors.length === 0 && isJsonObject(result.data) ? result.data : undefined;
  const exception = error
    ? new GqlOperationException(graphqlErrors, error.networkError)
    : undefined;
  return new GqlQueryResult(data, parserFn, exception);
}

export async function runQuery<T>(
  client: Client,
  options: GqlOperationOptions<T>,
): Promise<GqlQueryResult<T>> {
  const result = await client.query<unknown>(options.document, options.variables).toPromise();
  return toResult(result, options.parserFn);
}

export async function runMutation<T>(
  client: Client,
  options: GqlOperationOptions<T>,
): Promise<GqlQueryResult<T>> {
  const result = await client.mutation<unknown>(options.document, options.variables).toPromise();
  return toResult(result, options.parserFn);
}
