import { z } from 'zod/mini';

import { ApiErrorTypeError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { registerWireDecoder } from '@/base/security/security_inventory';

/**
 * Joins the decoder checks with an answer read as the REST services read it: an error when it
 * holds "detail", the record otherwise. A body that is neither the record nor a well-formed
 * error is refused as read; the service turns that into an error result.
 */
export function registerWrappedAnswerDecoder(
  name: string,
  schema: { parse(json: unknown): unknown },
): void {
  registerWireDecoder({
    name,
    input: 'jsonObject',
    decode: (json: Readonly<Record<string, unknown>>) =>
      ResultWrapper.fromJson(json, (record) => schema.parse(record)),
    declaredError: (error) =>
      error instanceof ApiErrorTypeError || error instanceof z.core.$ZodError,
  });
}
