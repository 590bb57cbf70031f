import { appSchemeOf, isAllowedAppScheme } from './app_scheme_entry.ts';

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

/**
 * A host name of two labels or more: letters, digits and inner hyphens, a letter top level. A
 * text such as "http:evil.example" or "evil.example/path" is not one.
 */
const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

type Env = Readonly<Record<string, string | undefined>>;

function isHttpsAddress(value: string): boolean {
  return URL.canParse(value) && new URL(value).protocol === 'https:';
}

/** An https origin alone, without a path, a query or credentials. */
function isHttpsOrigin(value: string): boolean {
  return isHttpsAddress(value) && new URL(value).origin === value.replace(/\/$/, '');
}

function endpointProblems(env: Env): ReadonlyArray<string> {
  return PRODUCTION_ENDPOINT_SETTINGS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return MAY_BE_EMPTY.has(name) ? [] : [`${name} is empty`];
    if (BARE_DOMAIN.has(name) && !value.includes('://')) {
      return HOST_NAME.test(value) ? [] : [`${name} is not a host name`];
    }
    return isHttpsAddress(value) ? [] : [`${name} is not an https address`];
  });
}

function listOf(env: Env, name: string): ReadonlyArray<string> {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * The bank page's result domains: at least one, each a bare domain (https is implied) or an
 * https origin; a plain-http one would let a page in the clear end a payment.
 */
function paymentResultProblems(env: Env): ReadonlyArray<string> {
  const name = 'VITE_PAYMENT_RESULT_DOMAINS';
  const domains = listOf(env, name);
  if (domains.length === 0) return [`${name} is empty`];
  return domains.flatMap((domain) =>
    HOST_NAME.test(domain) || isHttpsOrigin(domain)
      ? []
      : [`${name} holds "${domain}", neither a host name nor an https origin`],
  );
}

/**
 * The parking payment links' allowlist: app schemes, host names or https origins. A scheme that
 * runs script or reaches any page would open every link, so it is refused here as well.
 */
function parkingPaymentLinkProblems(env: Env): ReadonlyArray<string> {
  const name = 'VITE_PARKING_PAYMENT_LINKS';
  return listOf(env, name).flatMap((entry) => {
    const scheme = appSchemeOf(entry);
    if (scheme !== undefined) {
      return isAllowedAppScheme(scheme) ? [] : [`${name} holds "${entry}", which no app may claim`];
    }
    return HOST_NAME.test(entry) || isHttpsOrigin(entry)
      ? []
      : [`${name} holds "${entry}", neither an app scheme, a host name nor an https origin`];
  });
}

/** The brand's hosts for the in-app web view: host names only; none is allowed. */
function inAppWebHostProblems(env: Env): ReadonlyArray<string> {
  const name = 'VITE_IN_APP_WEB_HOSTS';
  return listOf(env, name).flatMap((host) =>
    HOST_NAME.test(host) ? [] : [`${name} holds "${host}", which is not a host name`],
  );
}

/** The CMS refuses every request without its delivery token. */
function tokenProblems(env: Env): ReadonlyArray<string> {
  return (env['VITE_CMS_DELIVERY_TOKEN'] ?? '').trim() === ''
    ? ['VITE_CMS_DELIVERY_TOKEN is empty']
    : [];
}

/** What is wrong with the production settings, one line per problem; empty when nothing is. */
export function productionSettingProblems(env: Env): ReadonlyArray<string> {
  return [
    ...endpointProblems(env),
    ...paymentResultProblems(env),
    ...inAppWebHostProblems(env),
    ...parkingPaymentLinkProblems(env),
    ...tokenProblems(env),
  ];
}
