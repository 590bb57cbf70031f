import { describe, expect, it } from 'vitest';

import { ApiError, type JsonMap } from './api_error';
import { ResultWrapper, ResultWrapperData, ResultWrapperError } from './result_wrapper';

const readId = (json: JsonMap): number => {
  const id = json['id'];
  if (typeof id !== 'number') throw new TypeError('id must be a number');
  return id;
};

describe('ResultWrapper.fromJson', () => {
  it.each<[string, JsonMap, ResultWrapper<number>]>([
    ['a map without "detail" is data', { id: 5 }, ResultWrapper.data(5)],
    [
      '"detail": null is an error with the defaults',
      { detail: null },
      ResultWrapper.error(new ApiError()),
    ],
    [
      'a fractional code is truncated',
      { code: 404.0, detail: 'x' },
      ResultWrapper.error(new ApiError({ code: 404, detail: 'x' })),
    ],
    [
      '"detail" decides, even beside a success code and data',
      { code: 200, detail: 'ok', id: 5 },
      ResultWrapper.error(new ApiError({ code: 200, detail: 'ok' })),
    ],
  ])('%s', (_, json, expected) => {
    const result = ResultWrapper.fromJson(json, readId);
    expect(result.equals(expected)).toBe(true);
  });

  it('does not call the reader for an error', () => {
    let called = false;
    ResultWrapper.fromJson({ detail: 'x' }, () => {
      called = true;
    });
    expect(called).toBe(false);
  });

  it.each<[string, JsonMap]>([
    ['the reader fails', { id: 'five' }],
    ['"detail" is a list', { detail: ['x'] }],
    ['"code" is text', { code: '404', detail: 'x' }],
  ])('passes the failure on when %s', (_, json) => {
    expect(() => ResultWrapper.fromJson(json, readId)).toThrow(TypeError);
  });
});

describe('ResultWrapper operations', () => {
  const error = new ApiError({ code: 409, detail: 'user_car-duplicate', data: { info: 'a' } });

  it('map transforms data and keeps an error untouched without calling the transform', () => {
    expect(
      ResultWrapper.data(2)
        .map((n) => n * 10)
        .getOrNull(),
    ).toBe(20);
    let called = false;
    const mapped = ResultWrapper.error<number>(error).map(() => {
      called = true;
      return 0;
    });
    expect(called).toBe(false);
    expect(mapped).toBeInstanceOf(ResultWrapperError);
    expect(mapped.when({ data: () => null, error: (e) => e.toJson() })).toEqual(error.toJson());
  });

  it('flatMap awaits the transform for data and skips it for an error', async () => {
    const doubled = await ResultWrapper.data(2).flatMap(async (n) => ResultWrapper.data(n * 2));
    expect(doubled.getOrNull()).toBe(4);
    const failed = await ResultWrapper.data(2).flatMap(() => ResultWrapper.error<number>(error));
    expect(failed.getOrNull()).toBeNull();
    let called = false;
    const skipped = await ResultWrapper.error<number>(error).flatMap(() => {
      called = true;
      return ResultWrapper.data(1);
    });
    expect(called).toBe(false);
    expect(skipped.equals(ResultWrapper.error(error))).toBe(true);
  });

  it('getOrNull gives the data, which may itself be null', () => {
    expect(ResultWrapper.data<string | null>(null).getOrNull()).toBeNull();
    expect(ResultWrapper.data<string | null>(null)).toBeInstanceOf(ResultWrapperData);
  });

  it('compares data deeply and tells the variants apart', () => {
    expect(ResultWrapper.data({ a: [1, 2] }).equals(ResultWrapper.data({ a: [1, 2] }))).toBe(true);
    expect(ResultWrapper.data({ a: [1, 2] }).equals(ResultWrapper.data({ a: [2, 1] }))).toBe(false);
    expect(ResultWrapper.data(error).equals(ResultWrapper.error(error))).toBe(false);
  });
});
