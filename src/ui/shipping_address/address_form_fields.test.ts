/*
 * Runs the validators of SHIPPING_ADDRESS_FIELDS directly, without a view model or a rendered
 * form, and compares the exact message each text gives. One table covers the format rules of each
 * field, a shared set of cases covers length and unsupported characters, and a last test repeats
 * two messages in Thai.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { ADDRESS_TEXT_CASES, type AddressTextVerdict } from '@/test/address_text_cases';

import { SHIPPING_ADDRESS_FIELDS } from './add_shipping_address_view_model';

// The last test loads Thai, so English is loaded again before each test. The fields are built at
// import, yet their messages follow the language loaded when a validator runs.
beforeEach(() => {
  S.load({ languageCode: 'en' });
});

const empty = 'Input must not be empty.';
const badName = 'Invalid name format';
const badPhone = 'Invalid mobile number format';

describe('the delivery form’s fields', () => {
  // Hyphens do not count in a phone number: ten digits pass with or without them, nine fail either
  // way. Location and postcode have no validator, so the optional call gives undefined.
  it.each<readonly [string, string, string | undefined]>([
    ['name', 'สมชาย ใจดี', undefined],
    ['name', 'Anne-Marie de la Cruz', undefined],
    ['name', 'ณ', badName],
    ['name', ' Somchai', badName],
    ['lastName', 'Jaidee2', badName],
    ['lastName', '', empty],
    ['phoneNumber', '081-234-5678', undefined],
    ['phoneNumber', '0812345678', undefined],
    ['phoneNumber', '081-234-567', badPhone],
    ['phoneNumber', '081234567', badPhone],
    ['address', ' ', empty],
    ['location', '', undefined],
    ['postcode', '', undefined],
  ])('delivery %s %j gives %j', (key, text, message) => {
    expect(SHIPPING_ADDRESS_FIELDS.find((f) => f.key === key)?.validator?.(text)).toBe(message);
  });
});

describe('the delivery form’s text rules', () => {
  // The tooLong entry is only a placeholder, because that message names the field's limit and is
  // built inside the test.
  const messages: Record<AddressTextVerdict, string | undefined> = {
    kept: undefined,
    blank: empty,
    tooLong: undefined,
    unsupported: 'Remove control or hidden text-direction characters.',
  };
  it.each(ADDRESS_TEXT_CASES)('%s in the %s field', (_, key, text, verdict) => {
    const limit = key === 'name' ? 50 : 200;
    const expected = verdict === 'tooLong' ? `Use at most ${limit} characters.` : messages[verdict];
    expect(SHIPPING_ADDRESS_FIELDS.find((f) => f.key === key)?.validator?.(text)).toBe(expected);
  });

  it('reads its messages in Thai too', () => {
    S.load({ languageCode: 'th' });
    const address = SHIPPING_ADDRESS_FIELDS.find((f) => f.key === 'address')?.validator;
    // 201 characters is one past the limit of 200.
    expect(address?.('a'.repeat(201))).toBe('ใช้ได้ไม่เกิน 200 ตัวอักษร');
    expect(address?.('\u202E')).toBe('กรุณาลบอักขระพิเศษที่มองไม่เห็น');
  });
});
