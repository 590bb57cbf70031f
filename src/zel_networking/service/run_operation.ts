/*
 * Runs one GraphQL operation on the context's client and turns both outcomes, an answer or a
 * throw, into a wrapped result. The two exported functions differ just in the kind they pass on,
 * which picks the runtime function.
 */
import type { GqlOperationOptions } from '@/graphql_runtime/gql_operation';
import { runMutation, runQuery } from '@/graphql_runtime/gql_operation';
import { GqlOperationException, GqlQueryResult } from '@/graphql_runtime/gql_query_result';
import { wrapCommerceResponse } from '@/zel_networking/extension/query_result_extension';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

async function run<T>(
  context: ZELClientContext,
  options: GqlOperationOptions<T>,
  typeName: string,
  kind: 'query' | 'mutation',
): Promise<ZELResultWrapper<T>> {
  let result: GqlQueryResult<T>;
  try {
    // The await has to stay inside the try: a bare promise would reject after the block was left,
    // and the catch would miss it.
    result = await (kind === 'query' ? runQuery : runMutation)(context.client, options);
  } catch (failure) {
    // A throw becomes a result without data, with no GraphQL errors and the caught value attached,
    // so it takes the same wrapping and logger as an answer.
    result = new GqlQueryResult<T>(
      undefined,
      options.parserFn,
      new GqlOperationException([], failure),
    );
  }
  return wrapCommerceResponse(result, {
    operationName: options.operationName,
    typeName,
    logger: context.logger,
  });
}

/** Runs a query on the shared client and wraps its answer. */
export function queryWrapped<T>(
  context: ZELClientContext,
  options: GqlOperationOptions<T>,
  typeName: string,
): Promise<ZELResultWrapper<T>> {
  return run(context, options, typeName, 'query');
}

/** Runs a mutation on the shared client and wraps its answer. */
export function mutateWrapped<T>(
  context: ZELClientContext,
  options: GqlOperationOptions<T>,
  typeName: string,
): Promise<ZELResultWrapper<T>> {
  return run(context, options, typeName, 'mutation');
}
