/**
 * The build-time settings of the production flavour that name a host the app talks to or opens.
 * Every one must be an https address: an empty one would send calls to the page's own origin, a
 * plain-http one would carry tokens and personal data in the clear.
 */
export const PRODUCTION_ENDPOINT_SETTINGS: ReadonlyArray<string> = [
  'VITE_REST_URL',
  'VITE_COMMERCE_URL',
  'VITE_STATIC_URL',
  'VITE_CMS_URL',
  'VITE_KBANK_URL',
  'VITE_COLLECTOR_URL',
  'VITE_REMOTE_CONFIG_URL',
  'VITE_IDENTITY_HOSTED_DOMAIN',
  'VITE_IDENTITY_ENDPOINT',
  'VITE_LINKING_PAGE_URL',
  'VITE_MAKER_WEBSITE_URL',
  'VITE_CAR_PARK_HOST',
  'VITE_LINK_HOST',
];

/** Left empty, the identity client reaches the region's public user-pool API, over https. */
const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['VITE_IDENTITY_ENDPOINT']);

/** A bare domain means https, as the hosted sign-in reads it. */
const BARE_DOMAIN: ReadonlySet<string> = new Set(['VITE_IDENTITY_HOSTED_DOMAIN']);

type Env = Readonly<Record<string, string | undefined>>;

/** What is wrong with the production settings, one line per setting; empty when nothing is. */
export function productionSettingProblems(env: Env): ReadonlyArray<string> {
  return PRODUCTION_ENDPOINT_SETTINGS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return MAY_BE_EMPTY.has(name) ? [] : [`${name} is empty`];
    if (BARE_DOMAIN.has(name) && !value.includes('://')) return [];
    if (!URL.canParse(value) || new URL(value).protocol !== 'https:') {
      return [`${name} is not an https address`];
    }
    return [];
  });
}
