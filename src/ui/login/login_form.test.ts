/*
 * Checks the pure rules behind the login form: how typed or pasted text becomes the field's text,
 * when Confirm is enabled, and when an error or a count of missing digits appears. Most cases go
 * through `typed`, which runs the text through `mobileNumberFieldText` just as the field does, and
 * then question the resulting state.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import {
  actualMobileNumber,
  fieldErrorText,
  isFormValid,
  maskMobileNumber,
  missingMobileDigits,
  mobileNumberFieldText,
} from './login_form';
import { initialLoginViewState, type LoginViewState } from './login_view_state';

// The expected messages are compared as English text, so that language has to be loaded before
// each test.
beforeEach(() => {
  S.load({ languageCode: 'en' });
});

const state = (s: Partial<LoginViewState>): LoginViewState => ({
  ...initialLoginViewState,
  ...s,
});

/** The form after the text was typed or pasted into the mobile-number field. */
const typed = (text: string): LoginViewState =>
  state({ mobileNumber: mobileNumberFieldText(text) });

// The mask drops everything but digits and cuts at ten before placing dashes. "08a1-2b3" leaves
// 08123, shown as "081-23", and the eleventh digit of "08123456789" is lost.
describe('the mobile-number mask', () => {
  it.each([
    ['081', '081'],
    ['0812', '081-2'],
    ['0812345', '081-234-5'],
    ['0812345678', '081-234-5678'],
    ['08123456789', '081-234-5678'],
    ['08a1-2b3', '081-23'],
  ])('%s shows as %s', (text, shown) => {
    expect(maskMobileNumber(text)).toBe(shown);
  });
});

describe('the mobile-number field', () => {
  // For "+66 081 234 5678" the digits are 660812345678. Removing 66 and then the extra 0 leaves
  // 812345678, and a new 0 in front gives the local number.
  it.each([
    ['0812345678', '081-234-5678'],
    ['081-234-5678', '081-234-5678'],
    ['+66812345678', '081-234-5678'],
    ['66812345678', '081-234-5678'],
    ['+66 81 234 5678', '081-234-5678'],
    // The local number's 0 written after the country code is not a digit of the number.
    ['+66 081 234 5678', '081-234-5678'],
  ])('takes %s as the local number 0812345678', (text, shown) => {
    const form = typed(text);
    expect(form.mobileNumber).toBe(shown);
    expect(actualMobileNumber(form)).toBe('0812345678');
    expect(isFormValid(form)).toBe(true);
    expect(fieldErrorText(form)).toBeUndefined();
  });

  // None of these can grow into a Thai mobile number, so the message appears without the user
  // asking to go on. "+1 415 555 0100" does not start with 66 and therefore keeps its plus sign
  // and gets no dashes.
  it.each([
    ['12345', '123-45'],
    ['+1 415 555 0100', '+14155550100'],
    ['0712345678', '071-234-5678'],
  ])('keeps Confirm disabled for %s, shown as %s, with the validator’s message', (text, shown) => {
    const form = typed(text);
    expect(form.mobileNumber).toBe(shown);
    expect(isFormValid(form)).toBe(false);
    expect(fieldErrorText(form)).toBe('Invalid mobile number format');
  });

  // The letters are stripped, leaving an empty field. That is invalid, but it is also how each
  // number starts, so no message is due.
  it('admits no letters, so Confirm stays disabled', () => {
    const form = typed('abcdefghij');
    expect(form.mobileNumber).toBe('');
    expect(isFormValid(form)).toBe(false);
    expect(fieldErrorText(form)).toBeUndefined();
  });

  it.each(['+', '+6', '+66', '6', '66', '0', '08', '081-234-567'])(
    'says nothing yet while %s can still become a Thai mobile number',
    (text) => {
      const form = typed(text);
      expect(isFormValid(form)).toBe(false);
      expect(fieldErrorText(form)).toBeUndefined();
      // Once the user asks to go on, the validator speaks.
      expect(fieldErrorText({ ...form, fieldChecked: true })).toBeDefined();
    },
  );

  // Ten less the digits present: "081-234-567" has nine, so 1 is missing. There is no count for
  // "+66", which is not in local form, nor for "0712345678", which already shows an error.
  it.each<readonly [string, number | undefined]>([
    ['081-234-567', 1],
    ['08', 8],
    ['0812345678', undefined],
    ['+66', undefined],
    ['', undefined],
    ['0712345678', undefined],
  ])('while %s is typed, says %s digits are still missing', (text, left) => {
    expect(missingMobileDigits(typed(text))).toBe(left);
  });

  it('turns the country code into the local 0 as the first digit after it is typed', () => {
    const shown: string[] = [];
    let text = '';
    for (const key of '+66812345678') {
      // Each key is added to the text the field last showed, as in a real input. At the first 8,
      // "+668" turns into "08", and from there the text is treated as a local number.
      text = mobileNumberFieldText(text + key);
      shown.push(text);
    }
    expect(shown).toEqual([
      '+',
      '+6',
      '+66',
      '08',
      '081',
      '081-2',
      '081-23',
      '081-234',
      '081-234-5',
      '081-234-56',
      '081-234-567',
      '081-234-5678',
    ]);
  });
});

// Only the value belonging to the selected login type is judged.
describe('Confirm is enabled', () => {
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

  // "123" would bring up the validator's message by itself, so the result shows which of the two
  // texts wins.
  it('shows a failed sign-in’s text before the field’s own check', () => {
    expect(fieldErrorText(state({ mobileNumber: '123', errorText: 'Server said no' }))).toBe(
      'Server said no',
    );
  });
});
