import type { Client, OperationResult } from '@urql/core';

import { isJsonObject, type JsonObject } from './gql_json';
import { GqlOperationException, GqlQueryResult } from './gql_query_result';

/**
 * The options of one operation: its document (with every fragment it uses), its name, its
 * variables as JSON and its parser. Policies and context are left to the client's defaults.
 */
export class GqlOperationOptions<T> {
  constructor(
    readonly document: string,
    readonly operationName: string,
    readonly variables: JsonObject,
    readonly parserFn: (data: JsonObject) => T,
  ) {
    Object.freeze(this);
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
