import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { ResultWrapper } from '@/base/model/result_wrapper';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

import { serializeQuery } from './query_string';
import { bearer, combineBaseUrls, expandPath, RestClient, RestResult } from './rest_client';

describe('combineBaseUrls', () => {
  it.each([
    [
      'an absolute service address is used unchanged',
      '',
      'https://api.example/rest',
      'https://api.example/rest',
    ],
    [
      'even beside a client address',
      'https://other.example/x',
      'https://api.example/rest',
      'https://api.example/rest',
    ],
    [
      'a blank service address gives the client address',
      'https://api.example/v1/',
      '  ',
      'https://api.example/v1/',
    ],
    ['an absent one too', 'https://api.example/v1/', undefined, 'https://api.example/v1/'],
    [
      'a relative one replaces the last segment',
      'https://api.example/v1/users',
      'v2',
      'https://api.example/v1/v2',
    ],
    ['or goes below a closing "/"', 'https://api.example/v1/', 'v2', 'https://api.example/v1/v2'],
    [
      'a rooted one replaces the path',
      'https://api.example/v1/users',
      '/static',
      'https://api.example/static',
    ],
    ['dot segments resolve', 'https://api.example/a/b/c', '../d', 'https://api.example/a/d'],
    ['a relative one without a client address stays as it is', '', 'v2', 'v2'],
  ])('%s', (_, client, service, expected) => {
    expect(combineBaseUrls(client, service)).toBe(expected);
  });
});

describe('request building', () => {
  it.each([
    ['a plain slug', '/v1/games/{slug}/url', { slug: 'spin-wheel' }, '/v1/games/spin-wheel/url'],
    [
      'a slug with "/" and ".."',
      '/v1/games/{slug}/url',
      { slug: '../../admin' },
      '/v1/games/..%2F..%2Fadmin/url',
    ],
    [
      'query and fragment marks',
      '/v1/missions/{slug}',
      { slug: 'a?b=1#c' },
      '/v1/missions/a%3Fb%3D1%23c',
    ],
    [
      'Thai text and spaces',
      '/v1/stores/{name}',
      { name: 'ร้าน ก' },
      `/v1/stores/${encodeURIComponent('ร้าน ก')}`,
    ],
    ['several placeholders and a number', '/v1/{a}/x/{b}', { a: 'p', b: 7 }, '/v1/p/x/7'],
  ])('encodes path values: %s', (_, path, params, expected) => {
    expect(expandPath(path, params)).toBe(expected);
  });

  it.each([
    ['without a value', {}],
    ['with an empty value', { slug: '' }],
  ])('refuses a placeholder %s', (_, params) => {
    expect(() => expandPath('/v1/games/{slug}', params)).toThrow(/slug/);
  });

  it('repeats the key of a list and leaves out null entries', () => {
    expect(
      serializeQuery({ a: [1, 2], b: null, c: undefined, d: 'x y', e: [null, 'z'], f: true }),
    ).toBe('a=1&a=2&d=x%20y&e=z&f=true');
  });

  it('gives "Bearer " with nothing after it when signed out', () => {
    expect(bearer(undefined)).toBe('Bearer ');
    expect(bearer('')).toBe('Bearer ');
    expect(bearer('tok')).toBe('Bearer tok');
  });
});

const ItemSchema = z.object({ id: z.number() });

describe('RestClient against the sandbox', () => {
  let server: TestSandbox;
  let rest: RestClient;
  let plain: RestClient;
  let impatient: RestClient;
  let chuck: ChuckProvider;

  beforeAll(async () => {
    server = await startTestSandbox((app) => {
      app.all('/test-rest/*', (c) => c.json({ rawPath: new URL(c.req.url).pathname }));
    });
    const kbankHeaders = { kbankHeaders: new Map<string, string>() };
    chuck = new ChuckProvider(kbankHeaders);
    const dio = new NvnDioProvider({
      chuck,
      proxyPreferences: { isProxy: undefined, ipProxy: undefined },
      kbankHeaders,
      performance: new LocalPerformanceMonitor(),
      screenName: () => '',
    });
    rest = new RestClient(dio.dioWithErrorHandle, `${server.origin}/test-rest`);
    plain = new RestClient(dio.dio, `${server.origin}/test-rest`);
    const quick = new NvnDioProvider({
      chuck,
      proxyPreferences: { isProxy: undefined, ipProxy: undefined },
      kbankHeaders,
      performance: new LocalPerformanceMonitor(),
      screenName: () => '',
      timeoutMs: 100,
    });
    impatient = new RestClient(quick.dio, `${server.origin}/test-rest`);
  });
  afterAll(() => server.close());

  const lastSent = (prefix: string) => server.sandbox.requests.list({ path: `${prefix}*` }).at(-1);

  it('sends the expanded path, the query with repeated keys and only the present headers', async () => {
    const result = await rest.call({
      method: 'GET',
      path: '/v1/games/{slug}/url',
      pathParams: { slug: 'a/b c' },
      query: { status: ['active', 'used'], offset: 0, next: null },
      headers: { authorization: bearer(undefined), 'accept-language': null },
      result: RestResult.record((json) => json['rawPath']),
    });
    expect(result.getOrNull()).toBe('/test-rest/v1/games/a%2Fb%20c/url');
    const sent = lastSent('/test-rest/v1/games/');
    expect(sent?.query).toEqual({ status: ['active', 'used'], offset: ['0'] });
    expect(sent?.headers).toHaveProperty('authorization');
    expect(sent?.headers).not.toHaveProperty('accept-language');
    // Trailing blanks of a header value are trimmed on the wire, so the exact value is checked as sent.
    const call = chuck.inspector?.calls[0];
    expect(call?.requestHeaders['authorization']).toBe('[redacted]');
  });

  it('reads a wrapped answer as data, and a failing status as an error result', async () => {
    const ok = await rest.call({
      method: 'POST',
      path: '/v1/items',
      body: { name: 'x' },
      result: RestResult.wrapped((json) => ({ path: json['rawPath'] })),
    });
    expect(ok.equals(ResultWrapper.data({ path: '/test-rest/v1/items' }))).toBe(true);

    await server.addFault({
      path: '/test-rest/v1/rewards/7',
      status: 404,
      body: { code: 1, detail: 'reward-not_found' },
    });
    const failed = await rest.call({
      method: 'GET',
      path: '/v1/rewards/{id}',
      pathParams: { id: 7 },
      result: RestResult.wrapped(ItemSchema),
    });
    expect(failed.when({ data: () => null, error: (e) => e.toJson() })).toEqual({
      code: 404,
      detail: 'reward-not_found',
      data: null,
    });
  });

  /** What a call answered, as the screen reads it: the data, or the failure's kind and code. */
  const reading = (answer: ResultWrapper<unknown>): object =>
    answer.when<object>({
      data: (data) => ({ data }),
      error: (e) => ({ failure: e.appError.kind, code: e.code, detail: e.detail }),
    });

  it.each<[string, Record<string, unknown>, 'rest' | 'plain', RestResult<unknown>, object]>([
    [
      'a dropped connection',
      { drop: true },
      'rest',
      RestResult.wrapped(ItemSchema),
      { failure: 'transport', code: 0 },
    ],
    [
      'a failing status on the error-handling client, read as a list',
      { status: 401, body: { detail: 'token-expired' } },
      'rest',
      RestResult.list(ItemSchema),
      { failure: 'server', code: 401, detail: 'token-expired' },
    ],
    [
      'a failing status on the plain client',
      { status: 503, body: 'down' },
      'plain',
      RestResult.list(ItemSchema),
      { failure: 'server', code: 503, detail: 'down' },
    ],
    [
      'a refusal on the plain client, read as a wrapped answer',
      { status: 409, body: { detail: 'user_car-duplicate' } },
      'plain',
      RestResult.wrapped(ItemSchema),
      { failure: 'domain', code: 409, detail: 'user_car-duplicate' },
    ],
    [
      'a list where a map is read',
      { body: [1, 2] },
      'rest',
      RestResult.wrapped(ItemSchema),
      { failure: 'parse', code: 502 },
    ],
    [
      'a map where a list is read',
      { body: { id: 1 } },
      'rest',
      RestResult.list(ItemSchema),
      { failure: 'parse', code: 502 },
    ],
    [
      'a list element that is no map',
      { body: [{ id: 1 }, 'x'] },
      'rest',
      RestResult.list(ItemSchema),
      { failure: 'parse', code: 502 },
    ],
    [
      'a reader failure',
      { body: [{ id: 'one' }] },
      'rest',
      RestResult.list(ItemSchema),
      { failure: 'parse', code: 502 },
    ],
    [
      'a malformed body',
      { malformed: true },
      'plain',
      RestResult.record(ItemSchema),
      { failure: 'parse', code: 502 },
    ],
  ])(
    'answers an error result, never a raised one, for %s',
    async (name, fault, on, result, expected) => {
      const path = `/test-rest/fail/${name.replace(/\W+/g, '-')}`;
      await server.addFault({ path, ...fault });
      const client = on === 'rest' ? rest : plain;
      const answer = await client.call({
        method: 'GET',
        path: path.replace('/test-rest', ''),
        result,
      });
      expect(reading(answer)).toMatchObject(expected);
    },
  );

  it('answers a timed-out call as timed out, and a cancelled one as cancelled', async () => {
    await server.addFault({ path: '/test-rest/slow', delayMs: 2_000 });
    const timedOut = await impatient.call({
      method: 'GET',
      path: '/slow',
      result: RestResult.none,
    });
    expect(reading(timedOut)).toMatchObject({ failure: 'timeout', code: 0 });

    const controller = new AbortController();
    controller.abort();
    for (const client of [rest, plain]) {
      const cancelled = await client.call(
        { method: 'GET', path: '/v1/malls', result: RestResult.none },
        { signal: controller.signal },
      );
      expect(reading(cancelled)).toMatchObject({ failure: 'cancelled' });
    }
  });

  it('answers a path placeholder without a value as an error, and sends nothing', async () => {
    const before = server.sandbox.requests.list({ path: '/test-rest/*' }).length;
    const answer = await rest.call({
      method: 'GET',
      path: '/v1/games/{slug}/url',
      pathParams: { slug: '' },
      result: RestResult.none,
    });
    expect(answer.kind).toBe('error');
    expect(server.sandbox.requests.list({ path: '/test-rest/*' })).toHaveLength(before);
  });

  it("reads a peer's refusal record on the plain client as an error holding that record", async () => {
    await server.addFault({
      path: '/test-rest/gateway',
      method: 'POST',
      status: 400,
      body: { id: 7 },
    });
    const refused = await plain.call({
      method: 'POST',
      path: '/gateway',
      result: RestResult.recordOrRefusal(ItemSchema),
    });
    expect(refused.when({ data: () => null, error: (e) => e.toJson() })).toEqual({
      code: 400,
      detail: '',
      data: { id: 7 },
    });
    await server.addFault({ path: '/test-rest/gateway2', method: 'POST', status: 400, body: 'no' });
    const unread = await plain.call({
      method: 'POST',
      path: '/gateway2',
      result: RestResult.recordOrRefusal(ItemSchema),
    });
    expect(reading(unread)).toMatchObject({ failure: 'domain', code: 400, detail: 'no' });
  });

  it('ignores the body of an operation without result, even a malformed one', async () => {
    await server.addFault({ path: '/test-rest/v1/cars/1', method: 'DELETE', malformed: true });
    const answer = await rest.call({
      method: 'DELETE',
      path: '/v1/cars/{id}',
      pathParams: { id: '1' },
      result: RestResult.none,
    });
    expect(answer.equals(ResultWrapper.data(undefined))).toBe(true);
  });
});
