import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';

import { createSandbox } from '../server';
import { restError } from './rest_error';

describe('the /rest mount', () => {
  // With the built app served, every other GET falls back to its index page.
  const appDir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');

  it.each([
    ['GET', '/rest/v1/nothing-here'],
    ['POST', '/rest/v2/en/rewards/me/rewards'],
    ['DELETE', '/rest/'],
    ['GET', '/rest'],
  ])('answers %s %s with the JSON not_found error', async (method, path) => {
    const res = await createSandbox({ appDir }).app.fetch(
      new Request(`http://x${path}`, { method }),
    );
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ detail: 'not_found' });
  });

  it('still hands the app its index page outside /rest', async () => {
    const res = await createSandbox({ appDir }).app.fetch(new Request('http://x/restaurants'));
    expect(await res.text()).toContain('<title>app</title>');
  });
});

describe('restError', () => {
  const app = new Hono();
  app.get('/plain', (c) => restError(c, 400, 'user_car-license_number_invalid'));
  app.get('/data', (c) =>
    restError(c, 409, 'user_car-duplicate', { user_verified_by: 'phone', info: '0812345678' }),
  );
  app.get('/code', (c) => restError(c, 404, 'game_url-not_found', undefined, 1001));

  it.each([
    ['/plain', 400, { detail: 'user_car-license_number_invalid' }],
    [
      '/data',
      409,
      { detail: 'user_car-duplicate', data: { user_verified_by: 'phone', info: '0812345678' } },
    ],
    ['/code', 404, { detail: 'game_url-not_found', code: 1001 }],
  ])('answers %s with status %i and only the keys given', async (path, status, body) => {
    const res = await app.fetch(new Request(`http://x${path}`));
    expect(res.status).toBe(status);
    expect(await res.json()).toStrictEqual(body);
  });
});
