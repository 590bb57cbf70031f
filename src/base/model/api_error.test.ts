import { describe, expect, it } from 'vitest';

import { ApiError, ApiErrorTypeError, type JsonMap } from './api_error';

describe('ApiError.fromJson', () => {
  it.each<[string, JsonMap, { code: number; detail: string; data: JsonMap | null }]>([
    ['an empty map takes the defaults', {}, { code: 400, detail: '', data: null }],
    [
      'nulls take the defaults',
      { code: null, detail: null, data: null },
      { code: 400, detail: '', data: null },
    ],
    [
      'a fractional code is truncated',
      { code: 404.0, detail: 'x' },
      { code: 404, detail: 'x', data: null },
    ],
    ['towards zero', { code: -3.9, detail: 'x' }, { code: -3, detail: 'x', data: null }],
    [
      'data is kept',
      { code: 409, detail: 'd', data: { info: 'a@b.c' } },
      { code: 409, detail: 'd', data: { info: 'a@b.c' } },
    ],
    ['other keys are ignored', { detail: 'd', id: 5 }, { code: 400, detail: 'd', data: null }],
  ])('%s', (_, json, expected) => {
    expect(ApiError.fromJson(json).toJson()).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['code as text', { code: '404', detail: 'x' }],
    ['detail as a list', { detail: ['a'] }],
    ['detail as a number', { detail: 1 }],
    ['data as a list', { detail: 'x', data: [1] }],
    ['data as text', { detail: 'x', data: 'y' }],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => ApiError.fromJson(json)).toThrow(ApiErrorTypeError);
  });
});

describe('ApiError', () => {
  it('writes all three keys, data as null when absent', () => {
    expect(new ApiError().toJson()).toStrictEqual({ code: 400, detail: '', data: null });
    expect(JSON.stringify(new ApiError({ code: 502, detail: 'Bad Gateway' }))).toBe(
      '{"code":502,"detail":"Bad Gateway","data":null}',
    );
  });

  it('copyWith replaces the given fields and carries the others over', () => {
    const error = new ApiError({ code: 1001, detail: 'game_url-not_found', data: { a: 1 } });
    expect(error.copyWith({ code: 404 }).toJson()).toEqual({
      code: 404,
      detail: 'game_url-not_found',
      data: { a: 1 },
    });
    // An explicit undefined carries the field over instead of resetting it to its default.
    expect(error.copyWith({ code: undefined, detail: undefined }).toJson()).toEqual(error.toJson());
    expect(error.copyWith({ data: null }).data).toBeNull();
  });

  it('cannot be changed, nor its data through the record', () => {
    const source: Record<string, unknown> = { user_verified_by: 'phone' };
    const error = new ApiError({ code: 409, detail: 'user_car-duplicate', data: source });
    expect(() => {
      (error as { code: number }).code = 1;
    }).toThrow(TypeError);
    expect(() => {
      (error.data as Record<string, unknown>)['user_verified_by'] = 'email';
    }).toThrow(TypeError);
    source['user_verified_by'] = 'email';
    expect(error.data).toEqual({ user_verified_by: 'phone' });
  });

  it('equals and hashes by value', () => {
    const a = new ApiError({ code: 404, detail: 'x', data: { list: [1, 2] } });
    const b = ApiError.fromJson({ code: 404, detail: 'x', data: { list: [1, 2] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ data: { list: [2, 1] } }))).toBe(false);
    expect(a.equals(b.copyWith({ code: 400 }))).toBe(false);
  });

  it('has a text form naming every field', () => {
    expect(new ApiError({ code: 404, detail: 'x' }).toString()).toBe(
      'ApiError(code: 404, detail: x, data: null, failure: null)',
    );
  });

  it.each<[ApiError, string]>([
    [ApiError.transport('ECONNABORTED'), 'transport'],
    [ApiError.cancelled(), 'cancelled'],
    [new ApiError({ code: 401 }), 'authentication'],
    [new ApiError({ code: 403 }), 'authentication'],
    [new ApiError({ code: 502 }), 'server'],
    [new ApiError({ code: 404 }), 'domain'],
  ])('%s is of kind %s', (error, kind) => {
    expect(error.kind).toBe(kind);
  });
});
