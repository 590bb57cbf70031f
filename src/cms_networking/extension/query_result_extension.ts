import type { GqlQueryResult } from '@/graphql_runtime/gql_query_result';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import { CMSFailure } from '@/cms_networking/model/base/cms_failure';
import { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Turns the client's answer into the CMS result: the typed data when there is any, otherwise the
 * answer's GraphQL errors, else one error of the failed exchange's kind. It never throws: an
 * answer the parser cannot read becomes one unreadable-answer error. The raw texts stay in each
 * error's `message`, for the log; only texts are logged, never a request, its body or headers.
 */
export function wrapResponse<T>(
  result: GqlQueryResult<T>,
  logger: CMSLoggerInterface,
  typeName?: string,
): CMSResultWrapper<T> {
  try {
    const of = typeName === undefined ? '' : ` to ${typeName}`;
    logger.logDebug(`CMS answer${of}: ${result.data === undefined ? 'no data' : 'data'}`);
    const data = result.parsedData;
    if (data !== undefined) return CMSResultWrapper.data(data, typeName);

    const exception = result.exception;
    const graphqlErrors = exception?.graphqlErrors ?? [];
    const transportFailure = exception?.linkException;
    if (transportFailure !== undefined && transportFailure !== null) {
      logger.logError(failureText(transportFailure));
    }
    if (graphqlErrors.length > 0) logger.logError(graphqlErrors.map((e) => e.message).join('\n'));

    let errors: CMSGraphqlError[] = [];
    if (graphqlErrors.length > 0) errors = graphqlErrors.map((e) => new CMSGraphqlError(e.message));
    else if (transportFailure !== undefined && transportFailure !== null) {
      errors = [
        new CMSGraphqlError(failureText(transportFailure), CMSFailure.ofThrown(transportFailure)),
      ];
    }
    return CMSResultWrapper.errors(errors, typeName);
  } catch (failure) {
    const message = failureText(failure);
    logger.logError(message);
    return CMSResultWrapper.errors([new CMSGraphqlError(message, CMSFailure.parse())], typeName);
  }
}
