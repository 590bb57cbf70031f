import { describe, expect, it } from 'vitest';

import { createSandbox } from '../server';

const ORIGIN = 'http://sandbox.test';

async function create(
  app: ReturnType<typeof createSandbox>['app'],
  body: unknown,
): Promise<Response> {
  return app.fetch(
    new Request(`${ORIGIN}/links/v1/url`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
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

    const followed = await app.fetch(new Request(url, { headers: { accept: 'text/html' } }));
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(`/?deeplink=${encodeURIComponent(url)}`);

    const unknown = await app.fetch(new Request(`${ORIGIN}/l/missing`));
    expect(unknown.status).toBe(404);
  });

  it('refuses a request without link properties', async () => {
    const { app } = createSandbox();
    const refused = await create(app, { title: 'x' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'invalid_request' });
  });
});
