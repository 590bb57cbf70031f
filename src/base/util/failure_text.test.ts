import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';

import { failureText } from './failure_text';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['an exception', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      "a client's errors, by the first one's failure",
      [{ message: 'AxiosError: socket hang up', failure: AppError.transport() }, { message: 'B' }],
      'transport',
    ],
    ['a failing status', { message: 'x', failure: AppError.server(503) }, 'server 503'],
    [
      'a refusal, with its code and the server text',
      AppError.domain('coupon_invalid', 'The coupon code "X" is not valid.', true),
      'domain coupon_invalid The coupon code "X" is not valid.',
    ],
    [
      'a REST error by what it stands for, its detail once',
      new ApiError({ code: 409, detail: 'user_car-duplicate', data: { phone: '0812345678' } }),
      'domain user_car-duplicate',
    ],
    ['an empty list', [], 'no errors'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
