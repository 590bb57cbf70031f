import { beforeEach, describe, expect, it, vi } from 'vitest';

import { S } from '@/generated/l10n';

import { resolveAppLocale } from './app_locales';
import { type Catalogue, type CatalogueLanguage, createLocalizations } from './localizations';

const en = { languageCode: 'en' } as const;
const th = { languageCode: 'th' } as const;

describe('the generated accessor', () => {
  beforeEach(() => {
    S.load(en);
  });

  it.each([
    ['en', 'a plain key', () => S.current.cartEmpty, 'Your cart is empty'],
    ['th', 'a plain key', () => S.current.cartEmpty, 'ตะกร้าของคุณว่างเปล่า'],
    [
      'en',
      'placeholders in listed order, used in another',
      () => S.current.parkingFeeDescription('18:30', '20'),
      'Additional fee ฿20 after 18:30',
    ],
    [
      'th',
      'placeholders in listed order, used in another',
      () => S.current.parkingFeeDescription('18:30', '20'),
      'มีค่าบริการเพิ่ม ฿20 หากจอดเกิน 18:30 น. ',
    ],
    [
      'en',
      'two texts in order',
      () => S.current.cartDeliveryOptionPickUpOn('Norvane Rama 9', '05 Mar 2024'),
      'Norvane Rama 9 on 05 Mar 2024',
    ],
    ['en', 'a plural at 0', () => S.current.cartTotal(0), 'Total 0 items'],
    ['en', 'a plural at 1', () => S.current.cartTotal(1), 'Total 1 item'],
    ['en', 'a plural at 1.0', () => S.current.cartTotal(1.0), 'Total 1 item'],
    ['en', 'a plural at 2', () => S.current.cartTotal(2), 'Total 2 items'],
    ['th', 'a plural in Thai', () => S.current.cartTotal(1), 'ยอดรวม 1 ชิ้น'],
    ['en', 'a unit-only plural', () => S.current.checkoutShopProductCount(3), ' items'],
    [
      'en',
      "a quoted '{plate}'",
      () => S.current.qrErrorParkingCarVarifiedInactiveWithLicenseTitle('กข 1234'),
      "Activate auto-access\nparking lot for 'กข 1234'",
    ],
    [
      'th',
      "a quoted '{plate}'",
      () => S.current.qrScanCarParkDialogVerifyWithLicenseTitle('กข 1234'),
      "เปิดใช้บัตรจอดของทะเบียน 'กข 1234'",
    ],
    [
      'en',
      'an integer without grouping',
      () => S.current.orderDetailTovrinPoint(12345),
      '12345 points',
    ],
    [
      'en',
      'a value given as a number',
      () => S.current.thankyouOrderNumber(1000234),
      'Order No. : 1000234',
    ],
    [
      'en',
      'bold markers kept',
      () => S.current.errorMyCarDuplicateTypeEmail('a@b.co'),
      '1. Switch to the account with the saved license plate that is registered via email /b#a@b.co#/b',
    ],
    [
      'en',
      'line breaks kept',
      () => S.current.ordertDetailBillingAddress('Ann', '1234', '081', 'a@b.co', '-'),
      'Ann \n1234 \n081 \na@b.co \n-',
    ],
    [
      'en',
      'a text returned unchanged',
      () => S.current.tovrinTransactionDateTime('05 Mar 2024 10.30'),
      '05 Mar 2024 10.30',
    ],
    [
      'th',
      'a trailing space kept',
      () => S.current.joinedSince('05 มี.ค. 2024'),
      'เข้าร่วมตั้งแต่ 05 มี.ค. 2024 ',
    ],
    [
      'th',
      'a key added to Thai after English',
      () => S.current.parkingReceiptDiscountCoupon,
      'ส่วนลดคูปอง',
    ],
    ['th', 'the same name in both languages', () => S.current.languageThai, 'ไทย'],
  ] as const)('%s: %s', (language, _, read, expected) => {
    S.load(language === 'en' ? en : th);
    expect(read()).toBe(expected);
  });

  it.each([
    ['th-TH', 'ยอดรวม 2 ชิ้น'],
    ['th_TH', 'ยอดรวม 2 ชิ้น'],
    ['fr-FR', 'Total 2 items'],
  ])('a browser tag %s resolves to the app language', (tag, expected) => {
    S.load(resolveAppLocale(tag));
    expect(S.current.cartTotal(2)).toBe(expected);
  });

  it('a locale with a country finds the Thai table through its short form', () => {
    S.load({ languageCode: 'th', countryCode: 'TH' });
    expect(S.current.cartEmpty).toBe('ตะกร้าของคุณว่างเปล่า');
    S.load({ languageCode: 'th', countryCode: '' });
    expect(S.current.cartEmpty).toBe('ตะกร้าของคุณว่างเปล่า');
  });

  it('gives an accessor kept from before a switch the new language, and a new S.current on every load', () => {
    const kept = S.current;
    S.load(th);
    expect(kept.checkoutPayment).toBe('ชำระเงิน');
    expect(S.current).not.toBe(kept);
    S.load(en);
    expect(kept.checkoutPayment).toBe('Check out');
  });

  it('shows English for a language without a table, and still replaces S.current', () => {
    S.load(th);
    const before = S.current;
    S.load({ languageCode: 'fr' });
    expect(S.current).not.toBe(before);
    expect(S.current.cartEmpty).toBe('Your cart is empty');
    expect(S.initializeMessages('fr')).toBe(false);
    expect(S.initializeMessages('th_TH')).toBe(true);
  });

  it('keeps table-only messages in both tables without an accessor member', () => {
    expect('campaignPeriod' in S.current).toBe(false);
    expect(S.findExact('en')?.lookup('campaignPeriod', ['31 Dec 2024'])).toBe('Now - 31 Dec 2024');
    expect(S.findExact('th')?.lookup('checkoutItemCount', [1])).toBe('ยอดชำระเงินทั้งหมด 1 ชิ้น');
  });

  it.each([
    [
      'Bangkok',
      () =>
        S.current.shippingAddressDescription('99/1 Soi 3', 'ลุมพินี', 'ปทุมวัน', 'กรุงเทพมหานคร', 10330),
      '99/1 Soi 3 แขวงลุมพินี เขตปทุมวัน กรุงเทพมหานคร 10330',
    ],
    [
      'elsewhere',
      () =>
        S.current.shippingAddressRuralDescription(
          '5 หมู่ 2',
          'สุเทพ',
          'เมืองเชียงใหม่',
          'เชียงใหม่',
          50200,
        ),
      '5 หมู่ 2 ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
    ],
  ] as const)('names the Thai sub-district and district of an address %s', (_, read, expected) => {
    S.load(th);
    expect(read()).toBe(expected);
  });

  it.each([
    [() => S.current.missionDetailTimeLeft(1), 'only 1 day left'],
    [() => S.current.missionDetailTimeLeft(3), 'only 3 days left'],
    [() => S.current.parkingActiveExceedHours(1), 'You have been parking for 1 hour'],
    [() => S.current.parkingActiveExceedHours(5), 'You have been parking for 5 hours'],
    [() => S.current.orderRefunded(1), 'Refund/Return: 1 item unavailable'],
    [() => S.current.orderRefunded(2), 'Refund/Return: 2 items unavailable'],
    [() => S.current.parkingTimeDescription(2, 1), 'Parking 2 hr 1 min'],
  ])('English counts take a singular for 1 (%#)', (read, expected) => {
    expect(read()).toBe(expected);
  });
});

function catalogueOf(
  language: CatalogueLanguage,
  messages: Catalogue['messages'],
  fallbacks: Catalogue['fallbacks'] = {},
): Catalogue {
  return { language, messages, fallbacks, members: {} };
}

/** Catalogue imports that count their calls and can be made to fail. */
function fakeImports(catalogues: Readonly<Record<CatalogueLanguage, Catalogue>>) {
  const calls: CatalogueLanguage[] = [];
  const failing = new Set<CatalogueLanguage>();
  const importOf = (language: CatalogueLanguage) => () => {
    calls.push(language);
    return failing.has(language)
      ? Promise.reject(new Error(`chunk for ${language} failed`))
      : Promise.resolve({ catalogue: catalogues[language] });
  };
  return { imports: { en: importOf('en'), th: importOf('th') }, calls, failing };
}

describe('the lookup', () => {
  it('treats an empty text as a text, and shows English where the language has none', async () => {
    const { imports } = fakeImports({
      en: catalogueOf('en', { note: 'Note', other: 'Other' }),
      th: catalogueOf('th', { note: '' }, { other: 'Other' }),
    });
    const L = createLocalizations<{ readonly note: string; readonly other: string }>(imports);
    await L.fetch(th);
    L.load(th);
    expect(L.current.note).toBe('');
    expect(L.current.other).toBe('Other');
  });

  it('makes S.current a program error before the first load', async () => {
    vi.resetModules();
    const fresh = await import('@/generated/l10n');
    expect(() => fresh.S.current).toThrow(/before the catalogue was loaded/);
  });
});

describe('fetching a language', () => {
  function open() {
    const fake = fakeImports({
      en: catalogueOf('en', { hello: 'Hello' }),
      th: catalogueOf('th', { hello: 'สวัสดี' }),
    });
    return { ...fake, L: createLocalizations<{ readonly hello: string }>(fake.imports) };
  }

  it('fetches only the language asked for, once however often it is asked', async () => {
    const { L, calls } = open();
    await Promise.all([L.fetch(th), L.fetch({ languageCode: 'th', countryCode: 'TH' })]);
    await L.fetch(th);
    expect(calls).toEqual(['th']);
    expect([L.isFetched(th), L.isFetched(en)]).toEqual([true, false]);
    expect(() => L.load(en)).toThrow(/en catalogue is used before it was fetched/);
    expect(L.load(th).hello).toBe('สวัสดี');
  });

  it('fetches English for a language the app lacks', async () => {
    const { L, calls } = open();
    await L.fetch({ languageCode: 'fr' });
    expect(calls).toEqual(['en']);
    expect(L.load({ languageCode: 'fr' }).hello).toBe('Hello');
  });

  it('after a failed fetch keeps the shown language and tries again on the next fetch', async () => {
    const { L, calls, failing } = open();
    await L.fetch(en);
    const shown = L.load(en);
    failing.add('th');
    await expect(L.fetch(th)).rejects.toThrow('chunk for th failed');
    expect(L.isFetched(th)).toBe(false);
    expect(shown.hello).toBe('Hello');
    failing.delete('th');
    await L.fetch(th);
    expect(calls).toEqual(['en', 'th', 'th']);
    expect(L.load(th).hello).toBe('สวัสดี');
  });
});
