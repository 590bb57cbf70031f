import { equals } from '@/graphql_runtime/value_equality';

import { ApiError, type JsonMap } from './api_error';

interface ResultMethods<T> {
  when<R>(cases: { data: (data: T) => R; error: (error: ApiError) => R }): R;
  map<R>(transform: (data: T) => R): ResultWrapper<R>;
  flatMap<R>(
    transform: (data: T) => ResultWrapper<R> | Promise<ResultWrapper<R>>,
  ): Promise<ResultWrapper<R>>;
  getOrNull(): T | null;
  equals(other: unknown): boolean;
}

export class ResultWrapperData<T> implements ResultMethods<T> {
  readonly kind = 'data' as const;
  constructor(readonly data: T) {
    Object.freeze(this);
  }
  when<R>(cases: { data: (data: T) => R; error: (error: ApiError) => R }): R {
    return cases.data(this.data);
  }
  map<R>(transform: (data: T) => R): ResultWrapper<R> {
    return new ResultWrapperData(transform(this.data));
  }
  async flatMap<R>(
    transform: (data: T) => ResultWrapper<R> | Promise<ResultWrapper<R>>,
  ): Promise<ResultWrapper<R>> {
    return transform(this.data);
  }
  getOrNull(): T {
    return this.data;
  }
  equals(other: unknown): boolean {
    return other instanceof ResultWrapperData && equalsDeep(other.data, this.data);
  }
  toString(): string {
    return `ResultWrapper.data(data: ${textOf(this.data)})`;
  }
}

export class ResultWrapperError<T> implements ResultMethods<T> {
  readonly kind = 'error' as const;
  constructor(readonly apiError: ApiError) {
    Object.freeze(this);
  }
  when<R>(cases: { data: (data: T) => R; error: (error: ApiError) => R }): R {
    return cases.error(this.apiError);
  }
  map<R>(): ResultWrapper<R> {
    return new ResultWrapperError<R>(this.apiError);
  }
  async flatMap<R>(): Promise<ResultWrapper<R>> {
    return new ResultWrapperError<R>(this.apiError);
  }
  getOrNull(): null {
    return null;
  }
  equals(other: unknown): boolean {
    return other instanceof ResultWrapperError && other.apiError.equals(this.apiError);
  }
  toString(): string {
    return `ResultWrapper.error(apiError: ${this.apiError.toString()})`;
  }
}

export type ResultWrapper<T> = ResultWrapperData<T> | ResultWrapperError<T>;

function equalsDeep(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (o: unknown) => boolean)(b);
  }
  return equals(a, b);
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) {
    return (value as { toString(): string }).toString();
  }
  return JSON.stringify(value);
}

export const ResultWrapper = {
  data<T>(data: T): ResultWrapper<T> {
    return new ResultWrapperData(data);
  },
  error<T>(apiError: ApiError): ResultWrapper<T> {
    return new ResultWrapperError<T>(apiError);
  },
  /** The presence of "detail" makes an answer an error, whatever the HTTP status was. */
  fromJson<T>(json: JsonMap, reader: (json: JsonMap) => T): ResultWrapper<T> {
    if (Object.hasOwn(json, 'detail')) {
      return new ResultWrapperError<T>(ApiError.fromJson(json));
    }
    return new ResultWrapperData(reader(json));
  },
};
