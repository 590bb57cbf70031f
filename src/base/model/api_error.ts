import { record, withDefault } from '@/base/util/record';

import type { JsonMap } from '@/base/util/json_map';

export type { JsonMap };

export type ApiErrorKind = 'transport' | 'cancelled' | 'authentication' | 'server' | 'domain';

/** Code of a request that never got an answer (offline, refused, timed out). */
export const TRANSPORT_ERROR_CODE = 0;
/** Code of a request cancelled by its caller (the screen went away); callers stay silent. */
export const CANCELLED_ERROR_CODE = -1;

export class ApiErrorTypeError extends TypeError {
  override readonly name = 'ApiErrorTypeError';
}

/** The REST error record; its JSON form is {"code", "detail", "data"}. */
export class ApiError extends record('ApiError', {
  code: withDefault(400),
  detail: withDefault(''),
  data: withDefault<JsonMap | null>(null, {
    store: (data) => (data ? Object.freeze({ ...data }) : null),
    text: (data) => (data === null ? 'null' : JSON.stringify(data)),
  }),
}) {
  static transport(detail: string): ApiError {
    return new ApiError({ code: TRANSPORT_ERROR_CODE, detail });
  }

  static cancelled(): ApiError {
    return new ApiError({ code: CANCELLED_ERROR_CODE, detail: 'cancelled' });
  }

  static fromJson(json: JsonMap): ApiError {
    const code = json['code'];
    const detail = json['detail'];
    const data = json['data'];
    if (code !== undefined && code !== null && typeof code !== 'number') {
      throw new ApiErrorTypeError(`ApiError.code must be a number, got ${typeof code}`);
    }
    if (detail !== undefined && detail !== null && typeof detail !== 'string') {
      throw new ApiErrorTypeError(`ApiError.detail must be text, got ${typeof detail}`);
    }
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new ApiErrorTypeError('ApiError.data must be a JSON object');
    }
    return new ApiError({
      code: typeof code === 'number' ? Math.trunc(code) : undefined,
      detail: detail ?? undefined,
      data: (data as JsonMap | null | undefined) ?? null,
    });
  }

  get kind(): ApiErrorKind {
    if (this.code === TRANSPORT_ERROR_CODE) return 'transport';
    if (this.code === CANCELLED_ERROR_CODE) return 'cancelled';
    if (this.code === 401 || this.code === 403) return 'authentication';
    if (this.code >= 500) return 'server';
    return 'domain';
  }

  toJson(): { code: number; detail: string; data: JsonMap | null } {
    return { code: this.code, detail: this.detail, data: this.data };
  }
}
