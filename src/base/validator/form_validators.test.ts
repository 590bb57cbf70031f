/*
 * Runs tables of inputs through FormValidators and compares the exact message, where undefined
 * means valid. Most tables go through check, which registers one test per row; the expiry date and
 * province tables have their own loops because they also set the clock or the language. The
 * validators read S.current at the moment they run, so English is loaded before each test and a
 * test that needs Thai loads it itself. The last groups cover which messages follow the language
 * and the shared regular expressions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { S } from '@/generated/l10n';

import { type FieldValidator, FormValidators } from './form_validators';

/**
 * The English text of errorEmptyInput; it holds only while English is loaded.
 */
const empty = 'Input must not be empty.';

type Case = readonly [input: string | null | undefined, expected: string | undefined];

/**
 * Call this while a describe body is being collected, not inside a running test, because it
 * registers tests itself.
 */
function check(validator: FieldValidator, cases: ReadonlyArray<Case>): void {
  it.each(cases)('%j gives %j', (input, expected) => {
    expect(validator(input)).toBe(expected);
  });
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

describe('isNotEmptyValidator', () => {
  // Only the empty string is refused here: null, undefined and spaces alone pass, unlike in the
  // validators below that report null as empty.
  check(FormValidators.isNotEmptyValidator, [
    [null, undefined],
    [undefined, undefined],
    ['', empty],
    ['   ', undefined],
  ]);
});

describe('isEmailValidator', () => {
  const invalid = 'Invalid email format';
  // The last domain label must have 2 to 4 characters, so ".c" and ".commerce" both fail, and a
  // domain without a dot fails too.
  check(FormValidators.isEmailValidator, [
    [null, empty],
    ['', empty],
    ['somchai@norvane.co.th', undefined],
    // "-" between \w and "." in [\w-\.] is a literal hyphen, not a range
    ['anne-marie.dubois@mail-box.com', undefined],
    ['a_b-c.d@x.io', undefined],
    ['a+b@x.com', invalid],
    ['a,b@x.com', invalid],
    ['a@b.c', invalid],
    ['a@b.commerce', invalid],
    ['a@localhost', invalid],
    [' a@b.com', invalid],
  ]);
});

describe('isIntegerValidator', () => {
  const notANumber = 'Input must be a number.';
  // The bounds are those of a signed 64-bit integer: 9223372036854775807 passes and one more is
  // refused. Empty input gets the number message, not the empty one.
  check(FormValidators.isIntegerValidator, [
    ['', notANumber],
    [null, notANumber],
    ['0812345678', undefined],
    ['-42', undefined],
    ['+7', undefined],
    ['9223372036854775807', undefined],
    ['-9223372036854775808', undefined],
    ['9223372036854775808', notANumber],
    ['4.2', notANumber],
    ['12a', notANumber],
  ]);
});

describe('isNameValidator', () => {
  const invalid = 'Invalid name format';
  // The first and last characters are matched separately, so a name needs at least two. The second
  // place takes a wider set than the ones after it, which is how the apostrophe in "O'Neil"
  // passes.
  check(FormValidators.isNameValidator, [
    ['', empty],
    [undefined, empty],
    ['A', invalid],
    ['Al', undefined],
    ['Anne-Marie', undefined],
    ['John Smith', undefined],
    ['สมชาย', undefined],
    ['สมชาย ใจดี', undefined],
    ["O'Neil", undefined],
    ['Jo3', invalid],
    ['3Jo', invalid],
    [' John', invalid],
    ['John ', invalid],
    ['-Ann', invalid],
    ['Ann-', invalid],
    ['Jo"e', invalid],
    ['Jo`e', invalid],
    ['Jo_e', invalid],
    ['\tAl', invalid],
    // only the plain space is refused at the end; other white space is not
    ['Al\t', undefined],
  ]);
});

describe('isPhoneNumberValidator', () => {
  const invalid = 'Invalid mobile number format';
  // Hyphens are removed before the empty check, so "---" counts as empty. A country prefix needs
  // its plus sign and is followed by all ten digits; eleven bare digits fail.
  check(FormValidators.isPhoneNumberValidator, [
    ['', empty],
    ['---', empty],
    ['081-234-5678', undefined],
    ['0812345678', undefined],
    ['(081) 234 5678', undefined],
    ['081.234.5678', undefined],
    ['+66 081 234 5678', undefined],
    ['12345678', invalid],
    ['08123456789', invalid],
  ]);
});

describe('isTradeNameValidator', () => {
  const invalid = 'Invalid name format';
  // Spaces alone fit the allowed characters and are refused by a separate check, with the name
  // message rather than the empty one. A single letter is enough, unlike for a person's name.
  check(FormValidators.isTradeNameValidator, [
    ['', empty],
    [undefined, empty],
    ['   ', invalid],
    ['ABC Co., Ltd.', undefined],
    ['บริษัท ตัวอย่าง จำกัด (มหาชน)', undefined],
    ["Smith & O'Neil-Partners 2024", undefined],
    ['A', undefined],
    ['Shop <script>', invalid],
    ['Best@Shop', invalid],
  ]);
});

// Both validators remove hyphens and then want exactly 13 digits; they differ in the message for a
// wrong number. "1-2345-67890-12-3" becomes 1234567890123 and passes, while spaces stay in and
// fail.
describe('tax id validators', () => {
  const personal = 'Please complete 13 digits of National ID';
  const company = 'Please complete 13 digits of Taxpayer Identification No.';
  describe('isTaxIdValidator', () => {
    check(FormValidators.isTaxIdValidator, [
      ['', empty],
      ['-', empty],
      ['1-2345-67890-12-3', undefined],
      ['1234567890123', undefined],
      ['123456789012', personal],
      ['1-2345-67890-12', personal],
      ['1234567890123A', personal],
      ['1 2345 67890 12 3', personal],
    ]);
  });
  describe('isCorporateTaxIdValidator', () => {
    check(FormValidators.isCorporateTaxIdValidator, [
      [null, empty],
      ['0-1055-12345-67-8', undefined],
      ['01055123456789', company],
    ]);
  });
});

describe('isCreditCardNumberValidator', () => {
  const invalid = 'Invalid card number';
  // The Luhn sum of 4111111111111111 is 8 + 14 + 8 = 30, a multiple of 10; ending in 2 it is 31
  // and fails. Fifteen digits are refused before the sum is taken.
  check(FormValidators.isCreditCardNumberValidator, [
    ['', empty],
    ['----', empty],
    ['4111111111111111', undefined],
    ['4111-1111-1111-1111', undefined],
    ['5555-5555-5555-4444', undefined],
    // spaces are not removed
    ['4111 1111 1111 1111', invalid],
    // 16 digits that fail the Luhn check
    ['4111111111111112', invalid],
    ['411111111111111', invalid],
  ]);
});

describe('isCreditCardExpirationDateValidator', () => {
  const invalid = 'Invalid date';
  // Puts the real clock back, so that a fixed date does not reach later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months in Date count from 0, so new Date(2025, 5, 15) is 15 June 2025. For "06/99" the year is
  // first 2099, which is at least 2025 + 20, so it drops to 1999 and has passed.
  it.each<readonly [now: Date, input: string | null, expected: string | undefined]>([
    [new Date(2025, 5, 15), null, empty],
    [new Date(2025, 5, 15), '06/25', undefined],
    [new Date(2025, 5, 15), '07/25', undefined],
    [new Date(2025, 5, 15), '01/30', undefined],
    // last month
    [new Date(2025, 5, 15), '05/25', invalid],
    [new Date(2025, 5, 15), '12/24', invalid],
    [new Date(2025, 5, 15), '13/25', invalid],
    [new Date(2025, 5, 15), '00/25', invalid],
    [new Date(2025, 5, 15), '6/25', invalid],
    [new Date(2025, 5, 15), '06/2025', invalid],
    // "99" is read as 1999, in the window 80 years back and 20 ahead
    [new Date(2025, 5, 15), '06/99', invalid],
    // in January, last month lies in last year
    [new Date(2026, 0, 3), '12/25', invalid],
    [new Date(2026, 0, 3), '01/26', undefined],
    // the last day of a month still accepts that month
    [new Date(2025, 11, 31, 23, 59), '12/25', undefined],
  ])('on %s, %j gives %j', (now, input, expected) => {
    // Only Date is faked; timers stay real. The system time is set from local dates and read back
    // in local time, so the rows do not depend on the time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(FormValidators.isCreditCardExpirationDateValidator(input)).toBe(expected);
  });
});

describe('isCreditCardCVVValidator', () => {
  // Exactly three digits pass. Hyphens are not removed here, so "1-23" is refused.
  check(FormValidators.isCreditCardCVVValidator, [
    ['', empty],
    ['123', undefined],
    ['12', 'Invalid CVV'],
    ['1234', 'Invalid CVV'],
    ['1-23', 'Invalid CVV'],
  ]);
});

describe('isLicenseValidator', () => {
  const invalid = 'Invalid license format';
  const hidden = 'The plate holds a hidden character. Please type it again.';
  // The checks run in a fixed order: empty, hidden character, space, format. A tab is a control
  // character and so gets the hidden message, not the space one. After a leading digit one or two
  // Thai letters may follow, without it up to seven, then one to four digits.
  check(FormValidators.isLicenseValidator, [
    ['', empty],
    // the space check comes before the format check
    ['1กข 1234', 'Please remove space between text'],
    ['ab c', 'Please remove space between text'],
    ['1กข1234', undefined],
    // one form: full-width digits are digits, a non-breaking or ideographic space a space
    ['\uff11กข\uff11\uff12\uff13\uff14', undefined],
    ['1กข\u00a01234', 'Please remove space between text'],
    ['1กข\u30001234', 'Please remove space between text'],
    [' 1กข1234', 'Please remove space between text'],
    // a character that shows nothing is named as such, before the space and format checks
    ['1กข\u00001234', hidden],
    ['\u202e1กข1234', hidden],
    ['1กข\u200b1234', hidden],
    ['1กข\ud8001234', hidden],
    ['1กข\t1234', hidden],
    ['<b>1กข1234</b>', invalid],
    ['1ก1', undefined],
    ['กข1234', undefined],
    ['กขคงจฉช1', undefined],
    ['กขคงจฉชซ1', invalid],
    ['1กขค1234', invalid],
    ['12กข1234', invalid],
    ['กข12345', invalid],
    ['กข', invalid],
    ['1234', invalid],
    ['AB1234', invalid],
    // the Thai range runs from U+0E01 to U+0E4E
    ['ฮ1', undefined],
    ['\u0E4E1', undefined],
    ['\u0E4F1', invalid],
    ['\u0E001', invalid],
    // Thai digits are not \d
    ['กข๑๒๓๔', invalid],
  ]);
});

describe('isProvinceValidator', () => {
  it.each<readonly [language: string, input: string | null, expected: string | undefined]>([
    ['en', 'Bangkok', undefined],
    ['en', '', empty],
    ['en', null, empty],
    ['en', 'Choose Province', empty],
    // the placeholder of the other language counts as a province
    ['en', 'เลือกจังหวัด', undefined],
    ['th', 'เลือกจังหวัด', 'ต้องไม่เป็นค่าว่าง'],
    ['th', 'Choose Province', undefined],
  ])('in %s, %j gives %j', (languageCode, input, expected) => {
    // Replaces the English loaded by the hook, and must come before the call, which compares the
    // input with the current language's placeholder.
    S.load({ languageCode });
    expect(FormValidators.isProvinceValidator(input)).toBe(expected);
  });
});

describe('isPermanentlyDeleteValidator', () => {
  const mismatch = 'Input does not match.';
  // The phrase is compared exactly, with no trimming and no change of case, so a doubled or
  // leading space is a mismatch.
  check(FormValidators.isPermanentlyDeleteValidator, [
    ['', empty],
    ['PERMANENTLY DELETE', undefined],
    ['permanently delete', mismatch],
    ['PERMANENTLY  DELETE', mismatch],
    [' PERMANENTLY DELETE', mismatch],
  ]);
});

describe('isTovrinValidator', () => {
  const invalid = 'Length must be between 10 or 16 digits';
  // Only 10 or 16 digits pass, so 12 is refused. The 26-digit row shows that a run of 10 followed
  // by one of 16 does not count as a match.
  check(FormValidators.isTovrinValidator, [
    ['', undefined],
    [null, undefined],
    ['1234567890', undefined],
    ['1234567890123456', undefined],
    ['123456789012', invalid],
    ['12345678901234567', invalid],
    ['12345678901234567890123456', invalid],
    ['12345-67890', invalid],
  ]);
});

describe('messages', () => {
  it('come from the current language, except the fixed English ones', () => {
    // Under Thai the email message changes, while the CVV and card number messages are literals in
    // the validators and stay English.
    S.load({ languageCode: 'th' });
    expect(FormValidators.isEmailValidator('x')).toBe('อีเมล์ไม่ถูกต้อง');
    expect(FormValidators.isCreditCardCVVValidator('1')).toBe('Invalid CVV');
    expect(FormValidators.isCreditCardNumberValidator('1')).toBe('Invalid card number');
  });
});

describe('expressions used outside the validators', () => {
  // Each row gives the first match within a longer text, or null. The phone expression takes at
  // most 10 digits between word boundaries, so a run of 14 gives nothing, and the sharp one needs
  // at least one character between its signs.
  it.each<readonly [RegExp, string, string | null]>([
    [FormValidators.disclaimerPhoneRegExp, 'Call 02-123-4567 today', '02-123-4567'],
    [FormValidators.disclaimerPhoneRegExp, 'Call 021234567', '021234567'],
    [FormValidators.disclaimerPhoneRegExp, String.raw`Fax 02\123\4567`, String.raw`02\123\4567`],
    [FormValidators.disclaimerPhoneRegExp, 'Ref 12345678901234', null],
    [
      FormValidators.disclaimerEmailRegExp,
      'Mail hello.world@norvane.co.th!',
      'hello.world@norvane.co.th',
    ],
    // the local part takes the typographic apostrophe, not the ASCII one
    [FormValidators.disclaimerEmailRegExp, 'o’brien@x.com', 'o’brien@x.com'],
    [FormValidators.disclaimerEmailRegExp, "o'brien@x.com", 'brien@x.com'],
    [FormValidators.disclaimerEmailRegExp, 'a@-x.com', null],
    [FormValidators.sharpRegExp, 'Tap #Confirm# now', '#Confirm#'],
    [FormValidators.sharpRegExp, '#a#', '#a#'],
    [FormValidators.sharpRegExp, '##', null],
    [FormValidators.sharpRegExp, '#one', null],
  ])('%s finds in %j: %j', (expression, text, found) => {
    expect(expression.exec(text)?.[0] ?? null).toBe(found);
  });

  it('are compiled once and carry no flags', () => {
    // toBe compares references: both reads must return the same object. Without a g or y flag a
    // shared expression keeps no position between calls, so one check cannot affect the next.
    expect(FormValidators.emailRegExp).toBe(FormValidators.emailRegExp);
    expect(FormValidators.nameRegExp.flags).toBe('');
    expect(FormValidators.disclaimerEmailRegExp.flags).toBe('');
  });
});
