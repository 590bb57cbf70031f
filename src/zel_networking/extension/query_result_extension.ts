import type { GqlQueryResult } from '@/graphql_runtime/gql_query_result';
import type { ZELLoggerInterface } from '@/zel_networking/base/interface/zel_logger_interface';
import { ZELFailure } from '@/zel_networking/model/zel_failure';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

export interface WrapContext {
  readonly operationName: string;
  /** The name of the data type, for the wrapper's text form and equality. */
  readonly typeName: string;
  readonly logger: ZELLoggerInterface;
}

/**
 * Only the kind and the message of a failure are logged: the text form of a transport failure
 * can hold the request, with its headers and the raw access token.
 */
function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure === 'string' ? failure : typeof failure;
}

/**
 * Turns the client's answer into a result; never throws. Each error carries what went wrong: the
 * answer's refusals by the code their wording stands for, a failed exchange by its kind, an answer
 * the parser cannot read as unreadable. The raw texts stay in `message`, for the log.
 */
export function wrapResponse<T>(
  result: GqlQueryResult<T>,
  { operationName, typeName, logger }: WrapContext,
): ZELResultWrapper<T> {
  try {
    logger.logDebug(`${operationName}: answered`);
    const parsed = result.parsedData;
    if (parsed !== undefined) return ZELResultWrapper.data(typeName, parsed);

    const failure = result.exception?.linkException;
    const graphqlErrors = result.exception?.graphqlErrors ?? [];
    if (failure !== undefined && failure !== null) {
      logger.logError(`${operationName}: transport failure ${describe(failure)}`);
    }
    if (graphqlErrors.length > 0) {
      logger.logError(graphqlErrors.map((e) => e.message).join('\n'));
      return ZELResultWrapper.errors(
        typeName,
        graphqlErrors.map((e) => new ZELGraphqlError(e.message)),
      );
    }
    if (failure !== undefined && failure !== null) {
      return ZELResultWrapper.errors(typeName, [
        new ZELGraphqlError(describe(failure), ZELFailure.ofThrown(failure)),
      ]);
    }
    return ZELResultWrapper.errors(typeName, []);
  } catch (thrown) {
    logger.logError(`${operationName}: unreadable answer ${describe(thrown)}`);
    return ZELResultWrapper.errors(typeName, [
      new ZELGraphqlError(describe(thrown), ZELFailure.parse()),
    ]);
  }
}
