import type { AddressSlice, BillingAddressRow, ShippingAddressRow } from './address_records';
import { seededCustomerIds } from './customer_seed';

const AT = '2024-03-05T08:00:00.000Z';

/** A place of the hand-made lists: Thai names and postcode. */
type Place = readonly [province: string, district: string, subDistrict: string, postcode: string];

const LUMPHINI: Place = ['กรุงเทพมหานคร', 'เขตปทุมวัน', 'ลุมพินี', '10330'];
const SI_LOM: Place = ['กรุงเทพมหานคร', 'เขตบางรัก', 'สีลม', '10500'];
const SI_PHUM: Place = ['เชียงใหม่', 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200'];
const TALAT_KHWAN: Place = ['นนทบุรี', 'เมืองนนทบุรี', 'ตลาดขวัญ', '11000'];
const PATONG: Place = ['ภูเก็ต', 'กะทู้', 'ป่าตอง', '83150'];
const RING: ReadonlyArray<Place> = [LUMPHINI, SI_LOM, TALAT_KHWAN, SI_PHUM, PATONG];

function shipping(
  id: string,
  userId: string,
  [firstName, lastName, telephone, address]: readonly [string, string, string, string],
  [province, district, subDistrict, postcode]: Place,
  isDefault = false,
): ShippingAddressRow {
  return {
    id,
    first_name: firstName,
    last_name: lastName,
    telephone,
    address,
    sub_district: subDistrict,
    district,
    province,
    postcode,
    countryId: '86',
    is_default: isDefault,
    user_id: userId,
    email: null,
    address_name: null,
    created_at: AT,
    updated_at: AT,
  };
}

function billing(
  row: ShippingAddressRow,
  taxId: string,
  company?: { readonly name: string; readonly branchName: string; readonly branchId: string },
): BillingAddressRow {
  return {
    ...row,
    tax_id: taxId,
    company_name: company?.name ?? null,
    branch_name: company?.branchName ?? null,
    branch_id: company?.branchId ?? null,
  };
}

/** `count` delivery addresses numbered from 1, the first the main one. */
function numbered(prefix: string, userId: string, count: number): ShippingAddressRow[] {
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return shipping(
      `${prefix}_${n}`,
      userId,
      ['Anan', `Boonmee ${n}`, `08100000${n}`, `${i + 1} Soi ${n}`],
      RING[i % RING.length]!,
      i === 0,
    );
  });
}

/**
 * The address books of the "addresses" scenario: none at all; 25 and exactly 10 delivery
 * addresses (pages at 0, 10, 20; and a second page that is empty); and a mixed book: the main
 * address inside the express delivery's postcodes, one outside them, one whose province is
 * written in English, and tax-invoice addresses of a person, a head office and a branch.
 */
export function addressSeed(scenario: string): AddressSlice {
  if (scenario !== 'addresses') return { shipping: [], billing: [], lastNumber: 0 };
  const mixed = seededCustomerIds.addressMixed;
  const person = ['Preecha', 'Wongsa', '081-111-2222', '88 Witthayu Rd'] as const;
  return {
    shipping: [
      ...numbered('adr_many', seededCustomerIds.addressMany, 25),
      ...numbered('adr_ten', seededCustomerIds.addressTen, 10),
      shipping('adr_mixed_main', mixed, person, LUMPHINI, true),
      shipping('adr_mixed_far', mixed, ['Preecha', 'Wongsa', '0812223333', '9 Nimman Rd'], SI_PHUM),
      // Written by an older app in English: its province is not one of the lists' names.
      shipping(
        'adr_mixed_english',
        mixed,
        ['Preecha', 'Wongsa', '0813334444', '12 Silom Rd'],
        ['Bangkok', 'เขตบางรัก', 'สีลม', '10500'],
      ),
    ],
    billing: [
      billing(shipping('bill_mixed_person', mixed, person, LUMPHINI, true), '1-1037-00012-34-5'),
      billing(
        shipping(
          'bill_mixed_head',
          mixed,
          ['Preecha', 'Wongsa', '0814445555', '1 Rama IV Rd'],
          SI_LOM,
        ),
        '0-1055-61234-56-7',
        { name: 'Wongsa Trading Co., Ltd.', branchName: 'สำนักงานใหญ่', branchId: '00000' },
      ),
      billing(
        shipping(
          'bill_mixed_branch',
          mixed,
          ['Preecha', 'Wongsa', '0815556666', '5 Huay Kaew Rd'],
          SI_PHUM,
        ),
        '0-1055-61234-56-7',
        { name: 'Wongsa Trading Co., Ltd.', branchName: 'สาขาเชียงใหม่', branchId: '00012' },
      ),
    ],
    lastNumber: 0,
  };
}
