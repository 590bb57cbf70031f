import { AxiosError, CanceledError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import {
  IdentityClientException,
  type IdentityErrorKind,
} from '@/base/model/identity/identity_client_exception';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import { S } from '@/generated/l10n';

import {
  appErrorOf,
  appErrorText,
  errorText,
  type ErrorWording,
  hasDetailWords,
} from './error_text';

beforeAll(() => S.load({ languageCode: 'en' }));

const identity = (kind: IdentityErrorKind) => new IdentityClientException(kind, 'X', 'raw text');
const usual: ErrorWording = { otherwise: (s) => s.errorOccurredTryAgain };
const signIn: ErrorWording = { tellsSignIn: true, otherwise: (s) => s.errorRetry };
const byDetail: ErrorWording = {
  details: { 'game_url-not_found': (s) => s.errorGameNotFound },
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
    [
      'a session ended elsewhere',
      AppError.domain('unauthorized', "The current customer isn't authorized."),
      usual,
      'You have been signed out. Please sign in again.',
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
      'a lost connection where refusals are worded by detail',
      ApiError.transport('offline'),
      byDetail,
      'No internet connection. Please try again.',
    ],
    [
      'a timeout where refusals are worded by detail',
      ApiError.timeout('ECONNABORTED'),
      byDetail,
      'The connection timed out. Please try again.',
    ],
    [
      'a full storage',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      signIn,
      "Your device's storage is full. Free up some space, then try again.",
    ],
    [
      "a full storage under the database library's error",
      Object.assign(new Error('put failed'), {
        name: 'AbortError',
        inner: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      }),
      usual,
      "Your device's storage is full. Free up some space, then try again.",
    ],
    [
      "a device whose database can't be opened",
      Object.assign(new Error('IndexedDB API missing'), { name: 'MissingAPIError' }),
      signIn,
      "This device's storage can't be used, so this can't be kept. Allow the app to store data, then try again.",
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
    expect(hasDetailWords(AppError.domain('game_url-not_found', '', false), byDetail)).toBe(true);
  });
});

describe('appErrorText', () => {
  const languages = ['en', 'th'] as const;
  // Each kind of failure, and what a user reads for it in either language.
  const kinds: ReadonlyArray<[string, AppError, { en?: string; th?: string }]> = [
    [
      'transport',
      AppError.transport(),
      {
        en: 'No internet connection. Please try again.',
        th: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง',
      },
    ],
    [
      'timeout',
      AppError.timeout(),
      { en: 'The connection timed out. Please try again.', th: 'การเชื่อมต่อหมดเวลา กรุณาลองใหม่อีกครั้ง' },
    ],
    [
      'server',
      AppError.server(503),
      { en: 'An error occurred. Please try again.', th: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง' },
    ],
    [
      'parse',
      AppError.parse(),
      { en: 'An error occurred. Please try again.', th: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง' },
    ],
    [
      'domain with a code the app words',
      AppError.domain('insufficient_fund', 'Insufficient funds. Please use another card.', true),
      { en: 'Insufficient funds. Please use another card.', th: 'ยอดเงินไม่เพียงพอ กรุณาใช้บัตรใบอื่น' },
    ],
    [
      'domain written for users, without words of the app',
      AppError.domain('shop_closed', 'The shop is closed today.', true),
      { en: 'The shop is closed today.', th: 'The shop is closed today.' },
    ],
    [
      'domain not written for users',
      AppError.domain('unknown', 'Could not find a cart with ID "c-1"', false),
      { en: 'An error occurred. Please try again.', th: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง' },
    ],
    ['cancelled', AppError.cancelled(), {}],
  ];

  it.each(languages.flatMap((language) => kinds.map((row) => [language, ...row] as const)))(
    '%s: %s',
    (language, _, failure, texts) => {
      S.load({ languageCode: language });
      try {
        expect(appErrorText(failure, S.current)).toBe(texts[language]);
      } finally {
        S.load({ languageCode: 'en' });
      }
    },
  );

  it("reads a refusal by the place's words for its code, before the app's and the server's", () => {
    const wording: ErrorWording = {
      details: { insufficient_fund: (s) => s.errorUnknown, shop_closed: (s) => s.errorRetry },
      otherwise: (s) => s.errorOccurredTryAgain,
    };
    const texts = [
      AppError.domain('insufficient_fund', 'Insufficient funds.', true),
      AppError.domain('shop_closed', 'The shop is closed today.', true),
      AppError.domain('constructor', 'x', false),
      AppError.transport(),
    ].map((failure) => appErrorText(failure, S.current, wording));
    expect(texts).toEqual([
      'Something went wrong. Please try again.',
      'Unable to continue, please try again',
      'An error occurred. Please try again.',
      'No internet connection. Please try again.',
    ]);
  });

  it('reads what the REST client raised as its results read it', () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(errorText(offline, S.current)).toBe('No internet connection. Please try again.');
    const timedOut = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
    expect(errorText(timedOut, S.current)).toBe('The connection timed out. Please try again.');
    expect(errorText(new CanceledError(), S.current)).toBeUndefined();
  });

  it('reads the failure a client error or a REST error carries', () => {
    const offline = { message: 'AxiosError: Network Error', failure: AppError.transport() };
    expect(errorText([offline], S.current)).toBe('No internet connection. Please try again.');
    expect(errorText(ApiError.timeout('ECONNABORTED'), S.current)).toBe(
      'The connection timed out. Please try again.',
    );
    const refusal = ApiError.refusal(402, 'insufficient_fund', 'Insufficient funds.');
    expect(appErrorOf(refusal)).toEqual(
      AppError.domain('insufficient_fund', 'Insufficient funds.', true),
    );
    // A 4xx without a stated failure is the core back end's error code, never shown.
    expect(errorText(new ApiError({ code: 409, detail: 'user_car-duplicate' }), S.current)).toBe(
      'An error occurred. Please try again.',
    );
  });
});
