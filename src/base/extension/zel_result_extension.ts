import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/**
 * A commerce result as the REST result type, for callers written against `ResultWrapper`: the
 * data as it is, or a domain error whose detail is the errors' messages, one a line.
 */
export function toResultWrapper<T>(result: ZELResultWrapper<T>): ResultWrapper<T> {
  return result.when({
    data: (data) => ResultWrapper.data(data),
    errors: (errors) =>
      ResultWrapper.error<T>(new ApiError({ detail: errors.map((e) => e.message).join('\n') })),
  });
}

/** The errors of a commerce result, or undefined for data: for callers that only branch on it. */
export function errorsOf<T>(
  result: ZELResultWrapper<T>,
): ReadonlyArray<{ readonly message: string }> | undefined {
  return result.when({ data: () => undefined, errors: (errors) => errors });
}
