import { PARKING_TAB_CUSTOMERS } from '../parking/parking_tab_seed';
import { seededCustomerIds } from './customer_seed';

export interface ConsentJson {
  readonly version: string;
  readonly message: string;
  readonly term: string;
  readonly type: string;
}

export type ConsentLanguage = 'en' | 'th';

/** A published consent with its text in each language the service answers in. */
export interface PublishedConsent {
  readonly version: string;
  readonly messages: Readonly<Record<ConsentLanguage, string>>;
  readonly term: string;
  readonly type: string;
}

export interface ConsentSubjectJson {
  readonly subject_id: string;
  consent: boolean;
  consent_version: string;
  readonly type: string;
  updated_at: string;
}

export interface ConsentSlice {
  consents: PublishedConsent[];
  subjects: ConsentSubjectJson[];
}

/** The privacy policy on the maker's site; made absolute on the sandbox's own host when served. */
const privacyPolicyPath = (language: ConsentLanguage) => `/static/site/${language}/privacy-policy`;

const texts = {
  pdpa: {
    en: (version: string) =>
      `<h2>Privacy Policy</h2><p>Version ${version}. Norvane Group keeps and uses your personal data ` +
      'to run your Halvora account: your name, phone number and e-mail address, the malls you visit ' +
      'and the points you earn. Read more in our ' +
      `<a href="${privacyPolicyPath('en')}">privacy policy</a>.</p>`,
    th: (version: string) =>
      `<h2>นโยบายความเป็นส่วนตัว</h2><p>ฉบับที่ ${version} นอร์เวนกรุ๊ปเก็บและใช้ข้อมูลส่วนบุคคลของคุณ ` +
      'เพื่อดูแลบัญชีฮัลโวราของคุณ ได้แก่ ชื่อ เบอร์โทรศัพท์ อีเมล ศูนย์การค้าที่คุณไป และคะแนนที่คุณได้รับ ' +
      `อ่านเพิ่มเติมได้ที่<a href="${privacyPolicyPath('th')}">นโยบายความเป็นส่วนตัว</a></p>`,
  },
  marketing: {
    en: (version: string) =>
      `<h2>Marketing</h2><p>Version ${version}. With your consent Norvane Group sends you news, ` +
      'offers and coupons of its malls and partners, chosen by what you like. Read more in our ' +
      `<a href="${privacyPolicyPath('en')}">privacy policy</a>.</p>`,
    th: (version: string) =>
      `<h2>การตลาด</h2><p>ฉบับที่ ${version} เมื่อคุณยินยอม นอร์เวนกรุ๊ปจะส่งข่าวสาร ข้อเสนอ ` +
      'และคูปองจากศูนย์การค้าและพันธมิตรตามความสนใจของคุณ อ่านเพิ่มเติมได้ที่' +
      `<a href="${privacyPolicyPath('th')}">นโยบายความเป็นส่วนตัว</a></p>`,
  },
} as const;

function published(kind: keyof typeof texts, version: string, type: string): PublishedConsent {
  const text = texts[kind];
  return { version, messages: { en: text.en(version), th: text.th(version) }, term: kind, type };
}

/**
 * The published consents. Each type has an older version whose text sorts after the newer one
 * ("9.0" against "10.0"), so only a comparison by numbers finds the latest.
 */
export const publishedConsents: ReadonlyArray<PublishedConsent> = [
  published('pdpa', '9.0', 'default'),
  published('pdpa', '10.0', 'default'),
  published('marketing', '1.9', 'marketing'),
  published('marketing', '1.10', 'marketing'),
];

/** A consent as the service answers it in a language, its site links on the given origin. */
export function consentJson(
  consent: PublishedConsent,
  language: ConsentLanguage,
  origin: string,
): ConsentJson {
  return {
    version: consent.version,
    message: consent.messages[language].replaceAll('href="/', `href="${origin}/`),
    term: consent.term,
    type: consent.type,
  };
}

const ANSWERED = '2024-03-02T09:00:00.000Z';

/** Who has answered the latest versions in a scenario. */
function answeredIn(scenario: string): ReadonlyArray<string> {
  switch (scenario) {
    case 'signed_in':
    case 'rewards':
      return [
        seededCustomerIds.complete,
        seededCustomerIds.loyalty,
        seededCustomerIds.cartMany,
        // The payment journeys' customer.
        seededCustomerIds.payer,
        // The loyalty journeys' members.
        seededCustomerIds.loyaltyExpired,
        seededCustomerIds.loyaltyMany,
      ];
    case 'receipts':
      return [seededCustomerIds.complete];
    case 'receipt_scan':
      return [seededCustomerIds.complete, seededCustomerIds.loyalty, seededCustomerIds.payer];
    case 'parking':
      // The exclusive member whose exit code ends before the app's 5 minutes too.
      // The customer who pays a stay by Thai QR.
      return [
        seededCustomerIds.complete,
        seededCustomerIds.loyalty,
        seededCustomerIds.loyaltyMany,
        seededCustomerIds.cartMany,
      ];
    case 'parking_tab':
      return PARKING_TAB_CUSTOMERS.map((key) => seededCustomerIds[key]);
    case 'cars':
      return [
        seededCustomerIds.loyaltyMany,
        seededCustomerIds.complete,
        seededCustomerIds.loyalty,
        seededCustomerIds.addressNone,
        seededCustomerIds.addressMany,
        seededCustomerIds.carsExclusiveParked,
        seededCustomerIds.carsExclusiveParkedTvx,
      ];
    case 'addresses':
      return [
        seededCustomerIds.addressNone,
        seededCustomerIds.addressMany,
        seededCustomerIds.addressTen,
        seededCustomerIds.addressMixed,
      ];
    default:
      return [];
  }
}

/** In "signed_in" and "addresses" their customers have answered the latest versions. */
export function consentSeed(scenario: string): ConsentSlice {
  const subjects: ConsentSubjectJson[] = answeredIn(scenario).flatMap((id) => [
    {
      subject_id: id,
      consent: true,
      consent_version: '10.0',
      type: 'default',
      updated_at: ANSWERED,
    },
    {
      subject_id: id,
      consent: true,
      consent_version: '1.10',
      type: 'marketing',
      updated_at: ANSWERED,
    },
  ]);
  return { consents: [...publishedConsents], subjects };
}
