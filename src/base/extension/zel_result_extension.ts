import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { ResultWrapper } from '@/base/model/result_wrapper';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/**
 * A commerce result as the REST result type, for callers written against `ResultWrapper`: the
 * data as it is, or the first error's failure with the errors' messages, one a line, as detail.
 */
export function toResultWrapper<T>(result: ZELResultWrapper<T>): ResultWrapper<T> {
  return result.when({
    data: (data) => ResultWrapper.data(data),
    errors: (errors) => {
      const detail = errors.map((e) => e.message).join('\n');
      const first = errors[0];
      return ResultWrapper.error<T>(
        first === undefined ? new ApiError({ detail }) : ApiError.of(first.failure, detail),
      );
    },
  });
}

/**
 * What went wrong with a commerce result: its first error's failure (an answer with neither data
 * nor errors is unreadable); undefined for data.
 */
export function failureOf<T>(result: ZELResultWrapper<T>): AppError | undefined {
  return result.when({
    data: () => undefined,
    errors: (errors) => errors[0]?.failure ?? AppError.parse(),
  });
}

/** The errors of a commerce result, or undefined for data: for callers that only branch on it. */
export function errorsOf<T>(
  result: ZELResultWrapper<T>,
): ReadonlyArray<{ readonly message: string }> | undefined {
  return result.when({ data: () => undefined, errors: (errors) => errors });
}
