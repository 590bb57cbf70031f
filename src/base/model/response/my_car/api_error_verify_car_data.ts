import { z } from 'zod/mini';

import type { ApiError } from '@/base/model/api_error';
import { textOr } from '@/base/model/response/json_fields';
import { optionalText } from '@/base/model/response/wire_fields';

import { optional, record, withDefault } from '@/graphql_runtime/record';

const VerifyCarDataSchema = z.lazy(() =>
  z.object({
    user_verified_by: textOr(''),
    info: optionalText(),
  }),
);

/**
 * What a refused plate says about the account that verified it first: how that account signed
 * up ("phone", "email", "apple_id") and its contact as the server sends it, masked.
 */
export class ApiErrorVerifyCarData extends record('ApiErrorVerifyCarData', {
  userVerifiedBy: withDefault(''),
  info: optional<string>(),
}) {
  /** Read from the error's data; no data, or data of another shape, reads as nothing known. */
  static of(error: ApiError): ApiErrorVerifyCarData {
    const read = z.safeParse(VerifyCarDataSchema, error.data ?? {});
    if (!read.success) return new ApiErrorVerifyCarData();
    return new ApiErrorVerifyCarData({
      userVerifiedBy: read.data.user_verified_by,
      info: read.data.info,
    });
  }
}
