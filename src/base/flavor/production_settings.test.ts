import { describe, expect, it } from 'vitest';

import { PRODUCTION_ENDPOINT_SETTINGS, productionSettingProblems } from './production_settings';

const complete = Object.fromEntries(
  PRODUCTION_ENDPOINT_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.example`]),
);

describe('the production settings', () => {
  it('take https addresses, a bare hosted-sign-in domain and no identity endpoint', () => {
    expect(productionSettingProblems(complete)).toEqual([]);
    expect(
      productionSettingProblems({
        ...complete,
        VITE_IDENTITY_HOSTED_DOMAIN: 'auth.halvora.example',
        VITE_IDENTITY_ENDPOINT: '',
      }),
    ).toEqual([]);
  });

  it.each([
    ['empty', '', 'VITE_REST_URL is empty'],
    ['blank', '  ', 'VITE_REST_URL is empty'],
    ['plain http', 'http://api.halvora.example/rest', 'VITE_REST_URL is not an https address'],
    ['no address', 'api.halvora.example', 'VITE_REST_URL is not an https address'],
    ['another scheme', 'ftp://api.halvora.example', 'VITE_REST_URL is not an https address'],
  ])('refuse an endpoint that is %s', (_, value, problem) => {
    expect(productionSettingProblems({ ...complete, VITE_REST_URL: value })).toEqual([problem]);
  });

  it('name every endpoint that is missing', () => {
    expect(productionSettingProblems({})).toHaveLength(PRODUCTION_ENDPOINT_SETTINGS.length - 1);
    expect(
      productionSettingProblems({
        ...complete,
        VITE_IDENTITY_HOSTED_DOMAIN: 'http://auth.example',
      }),
    ).toEqual(['VITE_IDENTITY_HOSTED_DOMAIN is not an https address']);
  });
});
