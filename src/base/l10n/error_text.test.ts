import { beforeAll, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import {
  IdentityClientException,
  type IdentityErrorKind,
} from '@/base/model/identity/identity_client_exception';
import { S } from '@/generated/l10n';

import { errorText, hasDetailWords, type ErrorWording } from './error_text';

beforeAll(() => S.load({ languageCode: 'en' }));

const identity = (kind: IdentityErrorKind) => new IdentityClientException(kind, 'X', 'raw text');
const usual: ErrorWording = { otherwise: (s) => s.errorOccurredTryAgain };
const signIn: ErrorWording = { tellsSignIn: true, otherwise: (s) => s.errorRetry };
const byDetail: ErrorWording = {
  details: { 'game_url-not_found': (s) => s.errorGameNotFound },
  tellsConnection: false,
  otherwise: (s) => s.errorUnknown,
};

describe('errorText', () => {
  it.each<[string, unknown, ErrorWording, string | undefined]>([
    ['a cancelled call is silent', ApiError.cancelled(), usual, undefined],
    ['a cancelled call is silent whatever the wording', ApiError.cancelled(), byDetail, undefined],
    [
      'a lost connection',
      ApiError.transport('offline'),
      usual,
      'No internet connection. Please try again.',
    ],
    [
      'the pool out of reach',
      identity('network'),
      signIn,
      'No internet connection. Please try again.',
    ],
    [
      'a server error',
      new ApiError({ code: 500, detail: 'boom' }),
      usual,
      'An error occurred. Please try again.',
    ],
    ['a wrong code', new OTPErrorException(), signIn, 'Error incorrect OTP, please try again'],
    [
      'an expired code',
      identity('challengeExpired'),
      signIn,
      'The code has expired. Please request a new one.',
    ],
    [
      'a pool error of no meaning to the user',
      identity('service'),
      signIn,
      'Unable to continue, please try again',
    ],
    [
      'the code untold where sign-in is not worded',
      identity('challengeExpired'),
      usual,
      'An error occurred. Please try again.',
    ],
    [
      'a known detail',
      new ApiError({ detail: 'game_url-not_found' }),
      byDetail,
      'No game available.',
    ],
    [
      'a lost connection worded by detail alone',
      ApiError.transport('offline'),
      byDetail,
      'Something went wrong. Please try again.',
    ],
    [
      'a detail named like an object key',
      new ApiError({ detail: 'constructor' }),
      byDetail,
      'Something went wrong. Please try again.',
    ],
  ])('%s', (_, error, wording, text) => {
    expect(errorText(error, S.current, wording)).toBe(text);
  });

  it('never shows the failure its own text', () => {
    const raw = new ApiError({ code: 422, detail: 'Customer 0812345678 not found' });
    expect(errorText(raw, S.current)).toBe('An error occurred. Please try again.');
    expect(hasDetailWords(raw, byDetail)).toBe(false);
    expect(hasDetailWords(new ApiError({ detail: 'game_url-not_found' }), byDetail)).toBe(true);
  });
});
