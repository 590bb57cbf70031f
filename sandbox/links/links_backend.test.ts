/*
 * Runs a whole sandbox in process and checks how short links are made and followed. Each test
 * builds its own sandbox and posts through one helper that supplies the app's key. The expected
 * statuses follow the order in which the route decides: the shape of the body (400), then the key
 * (401), then where a static link leads (403), and only then a link (200).
 */
import { describe, expect, it } from 'vitest';

import { createSandbox } from '../server';
import { SANDBOX_LINK_SERVICE_KEY } from './links_backend';

const ORIGIN = 'http://sandbox.test';

/**
 * The body is spread after the key, so a body with its own `branch_key` replaces it. An undefined
 * one is dropped by `JSON.stringify`, which is how a request without a key is sent.
 */
async function create(
  app: ReturnType<typeof createSandbox>['app'],
  body: unknown,
): Promise<Response> {
  return app.fetch(
    new Request(`${ORIGIN}/links/v1/url`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ branch_key: SANDBOX_LINK_SERVICE_KEY, ...(body as object) }),
    }),
  );
}

describe('links backend', () => {
  it('opens the app with a short link when a browser follows it', async () => {
    const { app } = createSandbox();
    const made = await create(app, {
      canonical_identifier: 'halvora://scan',
      title: 'halvora://scan',
      channel: '',
      feature: '',
      campaign: '',
      control_params: { $deeplink_path: 'halvora://scan' },
    });
    const { url } = (await made.json()) as { url: string };

    // The link carries the origin of the request that made it, so the same app can answer it.
    // `app.fetch` returns the redirect itself rather than following it.
    const followed = await app.fetch(new Request(url, { headers: { accept: 'text/html' } }));
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(`/?deeplink=${encodeURIComponent(url)}`);

    const unknown = await app.fetch(new Request(`${ORIGIN}/l/missing`));
    expect(unknown.status).toBe(404);
  });

  it('refuses a request without link properties', async () => {
    const { app } = createSandbox();
    // The helper adds a valid key, so this 400 comes from the missing fields alone.
    const refused = await create(app, { title: 'x' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'invalid_request' });
  });

  // The schema requires all three properties; without them a row below would stop at 400 before
  // its key or address was looked at.
  const LINK = { channel: '', feature: '', campaign: '' };

  it.each([
    ['no key', { branch_key: undefined }],
    ['a wrong key', { branch_key: 'key_guessed' }],
    ['an empty key', { branch_key: '' }],
  ])('makes no short link with %s', async (_, key) => {
    const { app } = createSandbox();
    const refused = await create(app, {
      ...LINK,
      canonical_identifier: 'halvora://scan',
      title: 'halvora://scan',
      control_params: { $deeplink_path: 'halvora://scan' },
      ...key,
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ code: 'unauthorized' });
  });

  // Each row gives a name, the deep link, further link data and the status. An address is looked
  // for in the link's own query first, then under `url` in the data; having none is refused like a
  // foreign one. A host must equal a brand host or end with a dot and that host:
  // `shop.norvane.test` passes, while `norvane.test.evil.example` merely begins with one.
  it.each([
    ['a foreign host', 'halvora://static?url=https%3A%2F%2Fevil.example%2F', {}, 403],
    ['a look-alike host', 'halvora://static?url=https%3A%2F%2Fnorvane.test.evil.example', {}, 403],
    ['a foreign host in the data', 'halvora://static', { url: 'https://evil.example/' }, 403],
    ['no address', 'halvora://static', {}, 403],
    ['the brand', 'halvora://static?url=https%3A%2F%2Fnorvane.test%2Ffaq', {}, 200],
    ['a brand subdomain', 'halvora://static', { url: 'https://shop.norvane.test/' }, 200],
  ])('answers a static link to %s with %i', async (_, link, data, status) => {
    const { app } = createSandbox();
    const answer = await create(app, {
      ...LINK,
      canonical_identifier: 'page',
      title: 'page',
      control_params: { $deeplink_path: link, ...data },
    });
    expect(answer.status).toBe(status);
  });
});
