import { AppError } from './app_error';
import type { GqlQueryResult } from './gql_query_result';

/** Where a client writes its log lines; the app hands in its own. */
export interface GqlLogger {
  logDebug(message: string): void;
  logError(message: string): void;
}

/** One error of a failed call: the raw text, for the log only, and what went wrong. */
interface GqlCallError {
  readonly message: string;
  readonly failure: AppError;
}

/** How a client reads its answers: what its refusals stand for and the result it gives. */
interface AnswerReading<T, R> {
  /** Names the call in the log. */
  readonly operationName: string;
  readonly logger: GqlLogger;
  /** What a GraphQL error of the answer stands for, by its text. */
  refusal(message: string): AppError;
  data(value: T): R;
  errors(errors: readonly GqlCallError[]): R;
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
 * Turns the client's answer into a result; never throws. Data wins when there is any; otherwise
 * the answer's refusals, each by what its text stands for, else one error of the failed
 * exchange's kind; an answer the parser cannot read gives one unreadable-answer error. The raw
 * texts stay in `message`, for the log.
 */
export function wrapResponse<T, R>(result: GqlQueryResult<T>, reading: AnswerReading<T, R>): R {
  const { operationName, logger } = reading;
  try {
    logger.logDebug(`${operationName}: answered`);
    const parsed = result.parsedData;
    if (parsed !== undefined) return reading.data(parsed);

    const failure = result.exception?.linkException;
    const graphqlErrors = result.exception?.graphqlErrors ?? [];
    const failed = failure !== undefined && failure !== null;
    if (failed) logger.logError(`${operationName}: transport failure ${describe(failure)}`);
    if (graphqlErrors.length > 0) {
      logger.logError(graphqlErrors.map((e) => e.message).join('\n'));
      return reading.errors(
        graphqlErrors.map((e) => ({ message: e.message, failure: reading.refusal(e.message) })),
      );
    }
    if (failed) {
      return reading.errors([{ message: describe(failure), failure: AppError.ofThrown(failure) }]);
    }
    return reading.errors([]);
  } catch (thrown) {
    logger.logError(`${operationName}: unreadable answer ${describe(thrown)}`);
    return reading.errors([{ message: describe(thrown), failure: AppError.parse() }]);
  }
}
