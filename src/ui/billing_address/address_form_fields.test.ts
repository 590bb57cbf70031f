/*
 * Checks the tax-invoice form's rules in two parts. The first runs single texts through the
 * validators in BILLING_ADDRESS_FIELDS and compares the exact English message. The second gives
 * isBillingFormValid a predicate telling which fields show a message, and checks which of them
 * count for a person and for a company.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HalvoraBillingAddressType } from '@/base/model/enum/halvora_billing_address_type';
import type { FieldValidator } from '@/base/validator/form_validators';
import { S } from '@/generated/l10n';

import { BILLING_ADDRESS_FIELDS } from './add_billing_address_view_model';
import { type BillingAddressFieldKey, isBillingFormValid } from './add_billing_address_view_state';

beforeEach(() => {
  // The expected messages below are English literals, so the English strings must be loaded before
  // a validator runs.
  S.load({ languageCode: 'en' });
});

const empty = 'Input must not be empty.';
const badName = 'Invalid name format';
const badNationalId = 'Please complete 13 digits of National ID';
const unsupported = 'Remove control or hidden text-direction characters.';
const badTaxId = 'Please complete 13 digits of Taxpayer Identification No.';

/**
 * Looks the field up by key on each call. A key without a field or validator gives undefined, the
 * same answer as an accepted text.
 */
function validatorOf(key: string): FieldValidator {
  return (text) => BILLING_ADDRESS_FIELDS.find((f) => f.key === key)?.validator?.(text);
}

describe('the tax-invoice form’s fields', () => {
  // Undefined in the last column means the text is accepted. Dashes don't count as digits:
  // 1-2345-67890-12-3 has 13 digits and passes, while 1-2345-67890-12 has 12 and fails. The 21 and
  // 201 character rows are one past their limits.
  it.each<readonly [BillingAddressFieldKey, string, string | undefined]>([
    ['nationalId', '1-2345-67890-12-3', undefined],
    ['nationalId', '1234567890123', undefined],
    ['nationalId', '1-2345-67890-12', badNationalId],
    ['nationalId', '1234567890123A', badNationalId],
    ['taxId', '010556123456', badTaxId],
    ['taxId', '0-1055-61234-56-7', undefined],
    ['companyName', 'ABC Co., Ltd.', undefined],
    ['companyName', 'บริษัท ตัวอย่าง จำกัด (มหาชน)', undefined],
    ['companyName', '  ', badName],
    ['branchName', ' ', empty],
    ['branchName', 'สาขา\u202E', unsupported],
    ['branchId', '00001\u0000', unsupported],
    ['branchId', '0'.repeat(21), 'Use at most 20 characters.'],
    ['companyName', 'ABC Co., Ltd.\u2066', unsupported],
    ['companyName', 'A'.repeat(201), 'Use at most 200 characters.'],
    ['address', '\u3000', empty],
    ['branchId', '', empty],
    ['postcode', '', empty],
    ['name', 'Somchai', undefined],
    ['phoneNumber', '081-234-5678', undefined],
  ])('tax-invoice %s %j gives %j', (key, text, message) => {
    expect(validatorOf(key)(text)).toBe(message);
  });
});

describe('isBillingFormValid', () => {
  // A person's complete entries with the company fields left empty, as a new form has them.
  const person: Partial<Record<BillingAddressFieldKey, string>> = {
    branchId: empty,
    branchName: empty,
    taxId: empty,
    companyName: empty,
  };
  type Messages = Partial<Record<BillingAddressFieldKey, string>>;
  // The same four company messages leave a personal form valid and block a company one. A
  // nationalId message works the other way round, and postcode still blocks a company.
  it.each<readonly [HalvoraBillingAddressType, Messages, boolean]>([
    [HalvoraBillingAddressType.personal, person, true],
    [HalvoraBillingAddressType.company, person, false],
    [HalvoraBillingAddressType.personal, { ...person, nationalId: badNationalId }, false],
    [HalvoraBillingAddressType.company, { nationalId: empty }, true],
    [HalvoraBillingAddressType.company, { postcode: empty }, false],
  ])('%s with %j: %s', (type, messages, valid) => {
    expect(isBillingFormValid(type, (key) => messages[key] !== undefined)).toBe(valid);
  });
});
