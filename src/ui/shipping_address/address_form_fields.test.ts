import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { SHIPPING_ADDRESS_FIELDS } from './add_shipping_address_view_model';

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

const empty = 'Input must not be empty.';
const badName = 'Invalid name format';
const badPhone = 'Invalid mobile number format';

describe('the delivery form’s fields', () => {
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
    ['address', ' ', undefined],
    ['location', '', undefined],
    ['postcode', '', undefined],
  ])('delivery %s %j gives %j', (key, text, message) => {
    expect(SHIPPING_ADDRESS_FIELDS.find((f) => f.key === key)?.validator?.(text)).toBe(message);
  });
});
