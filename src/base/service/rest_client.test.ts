import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { ResultWrapper } from '@/base/model/result_wrapper';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';

import { serializeQuery } from './query_string';
import { bearer, combineBaseUrls, expandPath, RestClient, RestResult } from './rest_client';
import { RestDecodeError } from './rest_decode_error';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { toApiError } from './to_api_error';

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
    expect(result).toBe('/test-rest/v1/games/a%2Fb%20c/url');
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

  it.each<[string, Record<string, unknown>, RestResult<unknown>]>([
    ['a list where a map is read', { body: [1, 2] }, RestResult.wrapped(ItemSchema)],
    ['a map where a list is read', { body: { id: 1 } }, RestResult.list(ItemSchema)],
    ['a list element that is no map', { body: [{ id: 1 }, 'x'] }, RestResult.list(ItemSchema)],
    ['a reader failure', { body: [{ id: 'one' }] }, RestResult.list(ItemSchema)],
    ['a malformed body', { malformed: true }, RestResult.record(ItemSchema)],
  ])('fails with a decode error on %s', async (_, fault, result) => {
    const path = `/test-rest/decode/${encodeURIComponent(_)}`;
    await server.addFault({ path, ...fault });
    const failure: unknown = await rest
      .call({ method: 'GET', path: path.replace('/test-rest', ''), result })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestDecodeError);
    expect(toApiError(failure).code).toBe(502);
  });

  it('fails a list call answered with a failing status, keeping the server detail for the caller', async () => {
    await server.addFault({
      path: '/test-rest/v1/cars',
      status: 401,
      body: { detail: 'token-expired' },
    });
    const failure: unknown = await rest
      .call({ method: 'GET', path: '/v1/cars', result: RestResult.list(ItemSchema) })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestDecodeError);
    expect(toApiError(failure).toJson()).toEqual({
      code: 401,
      detail: 'token-expired',
      data: null,
    });
    expect(toApiError(failure).kind).toBe('authentication');
  });

  it('ignores the body of an operation without result, even a malformed one', async () => {
    await server.addFault({ path: '/test-rest/v1/cars/1', method: 'DELETE', malformed: true });
    await expect(
      rest.call({
        method: 'DELETE',
        path: '/v1/cars/{id}',
        pathParams: { id: '1' },
        result: RestResult.none,
      }),
    ).resolves.toBeUndefined();
  });

  it('raises a failing status on the plain client, and a cancelled call reads as cancelled', async () => {
    await server.addFault({ path: '/test-rest/v1/malls', status: 503, body: 'down' });
    const failure: unknown = await plain
      .call({ method: 'GET', path: '/v1/malls', result: RestResult.list(ItemSchema) })
      .catch((e: unknown) => e);
    expect(toApiError(failure).toJson()).toEqual({ code: 503, detail: 'down', data: null });

    const controller = new AbortController();
    controller.abort();
    const cancelled: unknown = await plain
      .call(
        { method: 'GET', path: '/v1/malls', result: RestResult.none },
        { signal: controller.signal },
      )
      .catch((e: unknown) => e);
    expect(toApiError(cancelled).kind).toBe('cancelled');
  });
});
