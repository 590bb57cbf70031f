import type { JsonMap } from '@/base/util/json_map';

import { record, withDefault } from '@/graphql_runtime/record';

import { AppError } from './app_error';

export type { JsonMap };

type ApiErrorKind = 'transport' | 'cancelled' | 'authentication' | 'server' | 'domain';

/** Code of a request that never got an answer (offline, refused, timed out). */
export const TRANSPORT_ERROR_CODE = 0;
/** Code of a request cancelled by its caller (the screen went away); callers stay silent. */
const CANCELLED_ERROR_CODE = -1;

export class ApiErrorTypeError extends TypeError {
  override readonly name = 'ApiErrorTypeError';
}

/**
 * The REST error record; its JSON form is {"code", "detail", "data"}. `failure` is what went
 * wrong when the maker knew it (a timeout, an unreadable answer, a refusal with its code); without
 * it `appError` reads the status.
 */
export class ApiError extends record('ApiError', {
  code: withDefault(400),
  detail: withDefault(''),
  data: withDefault<JsonMap | null>(null, {
    store: (data) => (data ? Object.freeze({ ...data }) : null),
    text: (data) => (data === null ? 'null' : JSON.stringify(data)),
  }),
  failure: withDefault<AppError | null>(null, {
    text: (failure) => (failure === null ? 'null' : JSON.stringify(failure)),
  }),
}) {
  static transport(detail: string): ApiError {
    return new ApiError({ code: TRANSPORT_ERROR_CODE, detail, failure: AppError.transport() });
  }

  static timeout(detail: string): ApiError {
    return new ApiError({ code: TRANSPORT_ERROR_CODE, detail, failure: AppError.timeout() });
  }

  /** An answer that could not be read, reported with the status it came with. */
  static unreadable(status: number, detail: string): ApiError {
    return new ApiError({ code: status, detail, failure: AppError.parse() });
  }

  /** A refusal the back end gave with its own code, and a text it writes for users. */
  static refusal(status: number, code: string, message: string): ApiError {
    return new ApiError({
      code: status,
      detail: message,
      failure: AppError.domain(code, message, true),
    });
  }

  /** The REST error a failure of another client stands for, its status code where it has one. */
  static of(failure: AppError, detail: string): ApiError {
    switch (failure.kind) {
      case 'transport':
      case 'timeout':
        return new ApiError({ code: TRANSPORT_ERROR_CODE, detail, failure });
      case 'cancelled':
        return new ApiError({ code: CANCELLED_ERROR_CODE, detail, failure });
      case 'server':
        return new ApiError({ code: failure.status, detail, failure });
      case 'parse':
      case 'domain':
        return new ApiError({ detail, failure });
      default: {
        const never: never = failure;
        return never;
      }
    }
  }

  static cancelled(): ApiError {
    return new ApiError({
      code: CANCELLED_ERROR_CODE,
      detail: 'cancelled',
      failure: AppError.cancelled(),
    });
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

  /**
   * What went wrong. Without a stated failure a 4xx is a refusal whose `detail` is the core back
   * end's error code ("user_car-duplicate"), never a text for users.
   */
  get appError(): AppError {
    if (this.failure !== null) return this.failure;
    if (this.code === TRANSPORT_ERROR_CODE) return AppError.transport();
    if (this.code === CANCELLED_ERROR_CODE) return AppError.cancelled();
    if (this.code >= 500 || this.code === 401 || this.code === 403) {
      return AppError.server(this.code);
    }
    return AppError.domain(this.detail, this.detail, false);
  }

  /** The wire form: what went wrong is the app's own reading, never sent or stored. */
  toJSON(): ReturnType<ApiError['toJson']> {
    return this.toJson();
  }

  toJson(): { code: number; detail: string; data: JsonMap | null } {
    return { code: this.code, detail: this.detail, data: this.data };
  }
}
