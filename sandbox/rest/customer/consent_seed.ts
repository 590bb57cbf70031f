import { seededCustomerIds } from './customer_seed';

export interface ConsentJson {
  readonly version: string;
  readonly message: string;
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
  consents: ConsentJson[];
  subjects: ConsentSubjectJson[];
}

function page(title: string, version: string): string {
  return (
    `<h2>${title}</h2><p>Version ${version}. Norvane Group keeps and uses your personal data ` +
    'to run your Halvora account. Read more in our ' +
    '<a href="https://www.example.com/en/privacy-policy">privacy policy</a>.</p>'
  );
}

/**
 * The published consents. Each type has an older version whose text sorts after the newer one
 * ("9.0" against "10.0"), so only a comparison by numbers finds the latest.
 */
export const publishedConsents: ReadonlyArray<ConsentJson> = [
  { version: '9.0', message: page('Privacy Policy', '9.0'), term: 'pdpa', type: 'default' },
  { version: '10.0', message: page('Privacy Policy', '10.0'), term: 'pdpa', type: 'default' },
  { version: '1.9', message: page('Marketing', '1.9'), term: 'marketing', type: 'marketing' },
  { version: '1.10', message: page('Marketing', '1.10'), term: 'marketing', type: 'marketing' },
];

const ANSWERED = '2024-03-02T09:00:00.000Z';

/** In "signed_in" the seeded customers have answered the latest versions; elsewhere nobody has. */
export function consentSeed(scenario: string): ConsentSlice {
  const subjects: ConsentSubjectJson[] =
    scenario === 'signed_in'
      ? [seededCustomerIds.complete, seededCustomerIds.loyalty].flatMap((id) => [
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
        ])
      : [];
  return { consents: publishedConsents.map((c) => ({ ...c })), subjects };
}
