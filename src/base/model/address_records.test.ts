import { describe, expect, it } from 'vitest';

import {
  billingAddressTypeText,
  HalvoraBillingAddressCorporateBranchType as Branch,
  HalvoraBillingAddressType as Type,
} from '@/base/model/enum/halvora_billing_address_type';
import { S } from '@/generated/l10n';

import { HalvoraBillingAddress } from './halvora_billing_address';
import { HalvoraShippingAddress } from './halvora_shipping_address';

// The accessor reads the catalogue loaded last, as the app's does.
const en = () => S.load({ languageCode: 'en' });
const th = () => S.load({ languageCode: 'th' });

/** A delivery address in a province, its names made while the app was in English. */
function addressIn(provinceId: number, [province, district, subDistrict]: readonly string[]) {
  return new HalvoraShippingAddress({
    id: 'adr_1',
    name: 'Somchai',
    lastName: 'Jaidee',
    phoneNumber: '081-234-5678',
    address: '12 Silom Rd',
    province: { nameDisplay: `${province} (en)`, nameTh: province!, provinceId },
    district: { nameDisplay: `${district} (en)`, nameTh: district!, provinceId, districtId: 7 },
    subDistrict: {
      nameDisplay: `${subDistrict} (en)`,
      nameTh: subDistrict!,
      provinceId,
      districtId: 7,
      subDistrictId: 70,
      postcode: 10500,
    },
  });
}

describe('the display texts', () => {
  const bangkok = addressIn(1, ['กรุงเทพมหานคร', 'บางรัก', 'สีลม']);
  const chiangMai = addressIn(38, ['เชียงใหม่', 'เมืองเชียงใหม่', 'ศรีภูมิ']);
  it.each([
    [bangkok, 'en', '12 Silom Rd สีลม (en) บางรัก (en) กรุงเทพมหานคร (en) 10500'],
    [bangkok, 'th', '12 Silom Rd แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500'],
    [chiangMai, 'en', '12 Silom Rd ศรีภูมิ (en) เมืองเชียงใหม่ (en) เชียงใหม่ (en) 10500'],
    [chiangMai, 'th', '12 Silom Rd ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ เชียงใหม่ 10500'],
    // The lists name Bangkok's districts with their kind word, which the Thai wording adds too.
    [
      addressIn(1, ['กรุงเทพมหานคร', 'เขตบางรัก', 'สีลม']),
      'th',
      '12 Silom Rd แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500',
    ],
    [
      addressIn(38, ['เชียงใหม่', 'อำเภอเมืองเชียงใหม่', 'ตำบลศรีภูมิ']),
      'th',
      '12 Silom Rd ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ เชียงใหม่ 10500',
    ],
    // Any language but English takes the Thai names.
    [chiangMai, 'ja', '12 Silom Rd ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ เชียงใหม่ 10500'],
  ])('formattedAddress %#', (address, language, text) => {
    expect(address.formattedAddress((language === 'en' ? en : th)(), language)).toBe(text);
  });

  it('writes the order form and the location with the same names', () => {
    expect(bangkok.formattedAddressForOrder(th(), 'th')).toBe(
      '12 Silom Rd, สีลม, บางรัก, กรุงเทพมหานคร 10500',
    );
    expect(bangkok.locationName('en')).toBe('กรุงเทพมหานคร (en) / บางรัก (en) / สีลม (en)');
  });

  it('takes the wording of other provinces for Bangkok by name from a cart, and 0 for a bad postcode', () => {
    const cart = HalvoraShippingAddress.fromZELCartSelectedShippingAddress({
      id: 'cart-1',
      name: 'Somchai',
      lastName: 'Jaidee',
      phoneNumber: '0812345678',
      address: '1 Rama IV',
      province: 'กรุงเทพมหานคร',
      district: 'ปทุมวัน',
      subDistrict: 'ลุมพินี',
      postCode: '-',
    });
    expect(cart.province).toEqual({
      nameDisplay: 'กรุงเทพมหานคร',
      nameTh: 'กรุงเทพมหานคร',
      provinceId: -1,
    });
    expect(cart.subDistrict.postcode).toBe(0);
    expect(cart.isDefault).toBe(false);
    expect(cart.formattedAddress(th(), 'th')).toBe('1 Rama IV ตำบลลุมพินี อำเภอปทุมวัน กรุงเทพมหานคร 0');
  });
});

describe('HalvoraBillingAddress', () => {
  const base = addressIn(1, ['กรุงเทพมหานคร', 'บางรัก', 'สีลม']);
  function billing(companyName?: string, branchId?: string, branchName?: string) {
    return new HalvoraBillingAddress({
      ...base,
      taxId: '0105561234567',
      companyName,
      branchId,
      branchName,
    });
  }
  it.each([
    [billing('ABC Co., Ltd.', '00000', 'สำนักงานใหญ่'), Type.company, Branch.main],
    [billing('ABC Co., Ltd.', '00012', 'Silom'), Type.company, Branch.branch],
    [billing('ABC Co., Ltd.', undefined, 'Silom'), Type.personal, Branch.main],
    [billing('ABC Co., Ltd.', '00012', '  '), Type.personal, Branch.branch],
    [billing('ABC Co., Ltd.', '   ', 'Silom'), Type.personal, Branch.main],
    [billing(), Type.personal, Branch.main],
  ])('%# is %s with branch type %s', (address, type, branch) => {
    expect(address.addressType).toBe(type);
    expect(address.corporateBranchType).toBe(branch);
  });

  it('compares by value, names its fields and type, and copies from a cart', () => {
    const a = billing('ABC', '00000', 'HQ');
    expect(a.equals(billing('ABC', '00000', 'HQ'))).toBe(true);
    expect(a.equals(a.copyWith({ branchId: undefined }))).toBe(false);
    expect(a.toString()).toMatch(/^HalvoraBillingAddress\(id: adr_1, name: Somchai, /);
    expect(billingAddressTypeText(a.addressType)).toBe('HalvoraBillingAddressType.company');
    const fields = {
      id: 'c',
      name: 'A',
      lastName: 'B',
      phoneNumber: '0',
      address: 'x',
      province: 'p',
      district: 'd',
      subDistrict: 's',
      postCode: '10500',
      taxId: '1',
      companyName: 'ABC',
      branchId: '00000',
      branchName: 'HQ',
    };
    const cart = HalvoraBillingAddress.fromZELCartSelectedBillingAddress(fields);
    expect([cart.subDistrict.postcode, cart.subDistrict.subDistrictId, cart.addressType]).toEqual([
      10500,
      -1,
      Type.company,
    ]);
    // Both kinds read the person and the street of the cart alike.
    const delivery = HalvoraShippingAddress.fromZELCartSelectedShippingAddress(fields);
    for (const a of [cart, delivery]) {
      expect([a.id, a.name, a.lastName, a.phoneNumber, a.address, a.isDefault]).toEqual([
        'c',
        'A',
        'B',
        '0',
        'x',
        false,
      ]);
      expect([a.province.nameTh, a.district.nameTh, a.subDistrict.nameTh]).toEqual(['p', 'd', 's']);
    }
  });
});

it('two delivery addresses that differ only in their slot are not equal', () => {
  const a = addressIn(1, ['ก', 'ข', 'ค']);
  const slotted = a.copyWith({ deliveryTimeSlot: new Date('2024-05-10T10:00:00Z') });
  expect(a.equals(slotted)).toBe(false);
  expect(slotted.equals(a.copyWith({ deliveryTimeSlot: new Date('2024-05-10T10:00:00Z') }))).toBe(
    true,
  );
  // A tax-invoice address with the same shared fields is another kind of record.
  expect(a.equals(new HalvoraBillingAddress({ ...a }))).toBe(false);
});
