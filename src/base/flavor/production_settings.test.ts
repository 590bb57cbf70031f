import { describe, expect, it } from 'vitest';

import { PRODUCTION_ENDPOINT_SETTINGS, productionSettingProblems } from './production_settings';

const complete = {
  ...Object.fromEntries(
    PRODUCTION_ENDPOINT_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.example`]),
  ),
  VITE_PAYMENT_RESULT_DOMAINS: 'pay.halvora.example, https://bank.example',
  VITE_IN_APP_WEB_HOSTS: 'norvane.example',
  VITE_CMS_DELIVERY_TOKEN: 'delivery-token',
};

describe('the production settings', () => {
  it('take https addresses, a bare hosted-sign-in domain and no identity endpoint', () => {
    expect(productionSettingProblems(complete)).toEqual([]);
    expect(
      productionSettingProblems({
        ...complete,
        VITE_IDENTITY_HOSTED_DOMAIN: 'auth.halvora.example',
        VITE_IDENTITY_ENDPOINT: '',
        VITE_IN_APP_WEB_HOSTS: '',
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'app schemes, hosts and origins',
      'kplus://, scbeasy:, pay.wallet.example, https://bank.example',
      [],
    ],
    [
      'a scheme that runs script',
      'javascript:',
      ['VITE_PARKING_PAYMENT_LINKS holds "javascript:", which no app may claim'],
    ],
    [
      'the web as a scheme',
      'https://',
      ['VITE_PARKING_PAYMENT_LINKS holds "https://", which no app may claim'],
    ],
    [
      'a page address',
      'https://bank.example/pay',
      [
        'VITE_PARKING_PAYMENT_LINKS holds "https://bank.example/pay", neither an app scheme, a host name nor an https origin',
      ],
    ],
  ])('check the parking payment links: %s', (_, links, problems) => {
    expect(productionSettingProblems({ ...complete, VITE_PARKING_PAYMENT_LINKS: links })).toEqual(
      problems,
    );
  });

  it.each([
    ['an empty endpoint', { VITE_REST_URL: '' }, 'VITE_REST_URL is empty'],
    ['a blank endpoint', { VITE_REST_URL: '  ' }, 'VITE_REST_URL is empty'],
    [
      'a plain-http endpoint',
      { VITE_REST_URL: 'http://api.halvora.example/rest' },
      'VITE_REST_URL is not an https address',
    ],
    [
      'an endpoint without a scheme',
      { VITE_REST_URL: 'api.halvora.example' },
      'VITE_REST_URL is not an https address',
    ],
    [
      'an endpoint of another scheme',
      { VITE_REST_URL: 'ftp://api.halvora.example' },
      'VITE_REST_URL is not an https address',
    ],
    [
      'a hosted sign-in domain of plain http',
      { VITE_IDENTITY_HOSTED_DOMAIN: 'http://auth.example' },
      'VITE_IDENTITY_HOSTED_DOMAIN is not an https address',
    ],
    [
      'a hosted sign-in domain with a scheme but no slashes',
      { VITE_IDENTITY_HOSTED_DOMAIN: 'http:evil.example' },
      'VITE_IDENTITY_HOSTED_DOMAIN is not a host name',
    ],
    [
      'a hosted sign-in domain with a path',
      { VITE_IDENTITY_HOSTED_DOMAIN: 'auth.example/evil' },
      'VITE_IDENTITY_HOSTED_DOMAIN is not a host name',
    ],
    [
      'a hosted sign-in domain with credentials',
      { VITE_IDENTITY_HOSTED_DOMAIN: 'auth.example@evil.example' },
      'VITE_IDENTITY_HOSTED_DOMAIN is not a host name',
    ],
    [
      'no payment result domain',
      { VITE_PAYMENT_RESULT_DOMAINS: ' , ' },
      'VITE_PAYMENT_RESULT_DOMAINS is empty',
    ],
    [
      'a plain-http payment result origin',
      { VITE_PAYMENT_RESULT_DOMAINS: 'pay.example, http://bank.example' },
      'VITE_PAYMENT_RESULT_DOMAINS holds "http://bank.example", neither a host name nor an https origin',
    ],
    [
      'a payment result domain with a scheme but no slashes',
      { VITE_PAYMENT_RESULT_DOMAINS: 'http:bank.example' },
      'VITE_PAYMENT_RESULT_DOMAINS holds "http:bank.example", neither a host name nor an https origin',
    ],
    [
      'a payment result address with a path',
      { VITE_PAYMENT_RESULT_DOMAINS: 'https://bank.example/result' },
      'VITE_PAYMENT_RESULT_DOMAINS holds "https://bank.example/result", neither a host name nor an https origin',
    ],
    [
      'an in-app web host that is an address',
      { VITE_IN_APP_WEB_HOSTS: 'https://norvane.example' },
      'VITE_IN_APP_WEB_HOSTS holds "https://norvane.example", which is not a host name',
    ],
    [
      'an empty delivery token',
      { VITE_CMS_DELIVERY_TOKEN: '' },
      'VITE_CMS_DELIVERY_TOKEN is empty',
    ],
    [
      'a blank delivery token',
      { VITE_CMS_DELIVERY_TOKEN: ' ' },
      'VITE_CMS_DELIVERY_TOKEN is empty',
    ],
  ])('refuse %s', (_, change, problem) => {
    expect(productionSettingProblems({ ...complete, ...change })).toEqual([problem]);
  });

  it('name every setting that is missing', () => {
    // Every endpoint but the identity one, the payment result domains and the delivery token.
    expect(productionSettingProblems({})).toHaveLength(PRODUCTION_ENDPOINT_SETTINGS.length + 1);
  });
});
