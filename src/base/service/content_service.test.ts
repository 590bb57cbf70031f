/*
 * Runs the content provider against a sandbox that serves a handful of static files, to check how
 * lists, conditional downloads, animations and failures come out. The routes and the provider are
 * set up once and hold no per-test state, so the tests can run in any order. The request log is
 * not cleared between them, which is why they look at the newest request for a path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

const SPLASH = '{"v":"5.7.4","layers":[]}';

describe('ContentServiceProvider', () => {
  let server: TestSandbox;
  let content: ContentServiceProvider;

  beforeAll(async () => {
    server = await startTestSandbox((app) => {
      // The rows are out of id order and the first has no name_en, so the test can tell file order
      // from sorting and see the default filled in.
      app.get('/test-static/api_province.json', (c) =>
        c.json([
          { id: 12.0, name_th: 'นนทบุรี', geography_id: 2 },
          { id: 1, name_th: 'กรุงเทพมหานคร', name_en: 'Bangkok' },
        ]),
      );
      // The number among the models is deliberate: it makes the list unreadable for the test of
      // failing loads.
      app.get('/test-static/car-brand-list.json', (c) =>
        c.json([{ brand: 'Toyota', models: ['Yaris', 7] }]),
      );
      // A host that knows one version of the district list.
      app.get('/test-static/api_amphure.json', (c) =>
        c.req.header('if-none-match') === 'W/"v1"'
          ? c.body(null, 304, { etag: 'W/"v1"' })
          : c.body('[]', 200, { 'content-type': 'application/json', etag: 'W/"v1"' }),
      );
      app.get('/test-static/api_tambon.json', (c) => c.json({ detail: 'busy' }, 503));
      app.get('/test-static/lottie_splash_screen.json', (c) =>
        c.body(SPLASH, 200, { 'content-type': 'application/json' }),
      );
    });
    const kbankHeaders = { kbankHeaders: new Map<string, string>() };
    const dio = new NvnDioProvider({
      chuck: new ChuckProvider(kbankHeaders),
      proxyPreferences: { isProxy: undefined, ipProxy: undefined },
      kbankHeaders,
      performance: new LocalPerformanceMonitor(),
      screenName: () => '',
    });
    // The provider joins file names to this base address, so the routes above must sit under the
    // same /test-static prefix.
    content = new ContentServiceProvider(
      new ContentServiceNetworkingProvider(dio, `${server.origin}/test-static`),
    );
  });
  afterAll(() => server.close());

  it('reads a place list in file order, with the defaults of absent keys, and sends no authorization', async () => {
    // A failed load becomes an empty list here, which then fails the comparison below.
    const provinces = (await content.thailandProvinces()).getOrNull() ?? [];
    expect(provinces.map((p) => [p.id, p.name_en])).toEqual([
      [12, ''],
      [1, 'Bangkok'],
    ]);
    const sent = server.sandbox.requests.list({ path: '/test-static/api_province.json' }).at(-1);
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.query).toEqual({});
  });

  // The columns are the validator held, the expected answer and the if-none-match header expected
  // on the wire. Holding W/"v1" gives a 304 and 'unchanged'; holding W/"v0" or nothing gives the
  // full body together with the new validator to keep.
  it.each([
    ['no validator', null, { kind: 'bytes', text: '[]', etag: 'W/"v1"' }, undefined],
    ['the current validator', 'W/"v1"', { kind: 'unchanged' }, 'W/"v1"'],
    ['an old validator', 'W/"v0"', { kind: 'bytes', text: '[]', etag: 'W/"v1"' }, 'W/"v0"'],
  ])('asks for a place list with %s', async (_, etag, expected, sent) => {
    const answer = (await content.placeListSince('thailandDistricts', etag)).getOrNull();
    // A blob's content cannot be compared directly, so its text is read out first. Other answers
    // are compared as they are.
    const read =
      answer?.kind === 'bytes'
        ? { kind: answer.kind, text: await answer.blob.text(), etag: answer.etag }
        : answer;
    expect(read).toEqual(expected);
    const request = server.sandbox.requests.list({ path: '/test-static/api_amphure.json' }).at(-1);
    // Without a validator the header must be left out altogether, not sent empty.
    expect(request?.headers['if-none-match']).toBe(sent);
  });

  it('fails a conditional download the host refuses, with its status', async () => {
    // No validator is held, so the 503 cannot be taken for an unchanged list; the error keeps the
    // host's status as its code.
    const failure = await content.placeListSince('thailandSubDistricts', null);
    expect(failure.when({ data: () => undefined, error: (e) => e.code })).toBe(503);
  });

  it('gives an animation as its bytes, unchanged, though the file is JSON', async () => {
    const bytes = (await content.lottieSplashScreen()).getOrNull();
    // The constructor is compared because Node's Buffer is a subclass of Uint8Array and would pass
    // an instanceof check.
    expect(bytes?.constructor).toBe(Uint8Array);
    expect(new TextDecoder().decode(bytes ?? undefined)).toBe(SPLASH);
  });

  // The loads are wrapped in functions because this table is built before beforeAll creates the
  // provider. The first two ask for files the sandbox has no route for, hence 404. The brand list
  // does arrive, with status 200, but one bad model fails the whole list, and that is reported as
  // 502.
  it.each([
    ['a missing list file', () => content.provinces(), 404],
    ['a missing animation', () => content.lottieLoading(), 404],
    ['a brand list with a model that is not text', () => content.carBrands(), 502],
  ] as const)('fails on %s instead of giving an empty result', async (_, load, code) => {
    const failure = await load();
    expect(failure.when({ data: () => undefined, error: (e) => e.code })).toBe(code);
  });
});
