import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { failureText } from '@/base/util/failure_text';

const logger = getLogger('ParkingList');

/**
 * The one error a parking list answers for any failure (code 400, no detail: callers have
 * nothing to branch on); what went wrong stays its failure, for the text and the log.
 */
export function parkingListFailure(what: string, failure: unknown): ApiError {
  logger.error(`${what} failed: ${failureText(failure)}`);
  const appError = failure instanceof ApiError ? failure.appError : AppError.parse();
  return new ApiError({ code: 400, detail: '', failure: appError });
}
