import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { isFormValid, maskMobileNumber } from './login_form';
import { initialLoginViewState, type LoginViewState } from './login_view_state';

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

describe('the mobile-number mask', () => {
  it.each([
    ['081', '081'],
    ['0812', '081-2'],
    ['0812345', '081-234-5'],
    ['0812345678', '081-234-5678'],
    ['08123456789', '081-234-5678'],
    ['08a1-2b3', '081-23'],
  ])('%s shows as %s', (typed, shown) => {
    expect(maskMobileNumber(typed)).toBe(shown);
  });
});

describe('Confirm is enabled', () => {
  const state = (s: Partial<LoginViewState>): LoginViewState => ({
    ...initialLoginViewState,
    ...s,
  });
  it.each<[string, Partial<LoginViewState>, boolean]>([
    ['at the start', {}, false],
    ['with nine digits', { mobileNumber: '081-234-567' }, false],
    ['with ten digits', { mobileNumber: '081-234-5678' }, true],
    ['for an accepted address', { loginType: 'email', email: 'malee@example.com' }, true],
    ['for a malformed address', { loginType: 'email', email: 'malee@' }, false],
    // The hidden field's text is kept but does not count.
    [
      'for e-mail with only a number typed',
      { loginType: 'email', mobileNumber: '081-234-5678' },
      false,
    ],
    [
      'back on the number with only an address typed',
      { loginType: 'mobileNumber', email: 'malee@example.com' },
      false,
    ],
  ])('%s: %s', (_, s, valid) => {
    expect(isFormValid(state(s))).toBe(valid);
  });
});
