import { isAxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { RestClient, RestResult } from '@/base/service/rest_client';
import { toApiError } from '@/base/service/to_api_error';

import { errorOf } from '@/test/result_data';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

import { ChuckProvider } from './chuck_provider';
import { NvnDioProvider } from './nvn_dio_provider';

const TEST_TIMEOUT_MS = 300;

let server: TestSandbox;
let paths = 0;
const uniquePath = (): string => `/rest/case-${++paths}`;

function build(): {
  provider: NvnDioProvider;
  chuck: ChuckProvider;
  performance: LocalPerformanceMonitor;
} {
  const kbankHeaders = { kbankHeaders: new Map([['x-partner-key', 'partner-secret']]) };
  const chuck = new ChuckProvider(kbankHeaders);
  const performance = new LocalPerformanceMonitor();
  const provider = new NvnDioProvider({
    chuck,
    proxyPreferences: { isProxy: undefined, ipProxy: undefined },
    kbankHeaders,
    performance,
    screenName: () => 'home',
    kbankUrl: `${server.origin}/test-gateway`,
    timeoutMs: TEST_TIMEOUT_MS,
  });
  return { provider, chuck, performance };
}

beforeAll(async () => {
  server = await startTestSandbox((app) => {
    app.post('/test-gateway/card/v2/token', async (c) =>
      c.json({ id: 'tokn_1', echo: await c.req.json<unknown>() }),
    );
  });
});
afterAll(() => server.close());

describe('the error-handling client', () => {
  it.each<[string, { status: number; body: unknown }, unknown]>([
    [
      'a server code is replaced by the status, its detail kept',
      { status: 404, body: { code: 1001, detail: 'game_url-not_found' } },
      { code: 404, detail: 'game_url-not_found', data: null },
    ],
    [
      'a text body becomes the detail',
      { status: 502, body: 'Bad Gateway' },
      { code: 502, detail: 'Bad Gateway', data: null },
    ],
    [
      'a list body becomes its JSON text',
      { status: 400, body: [1, 'a'] },
      { code: 400, detail: '[1,"a"]', data: null },
    ],
    [
      'an empty body becomes "null"',
      { status: 500, body: '' },
      { code: 500, detail: 'null', data: null },
    ],
    [
      'the data map is carried over',
      { status: 409, body: { detail: 'user_car-duplicate', data: { user_verified_by: 'phone' } } },
      { code: 409, detail: 'user_car-duplicate', data: { user_verified_by: 'phone' } },
    ],
    [
      'a map that is no error record becomes its JSON text',
      { status: 422, body: { detail: ['name'] } },
      { code: 422, detail: '{"detail":["name"]}', data: null },
    ],
    [
      'a redirect that is not followed is rewritten too',
      { status: 302, body: { detail: 'moved' } },
      { code: 302, detail: 'moved', data: null },
    ],
    [
      'a success is never rewritten, even with "detail"',
      { status: 200, body: { detail: 'x', id: 5 } },
      { detail: 'x', id: 5 },
    ],
  ])('%s', async (_, fault, expected) => {
    const path = uniquePath();
    await server.addFault({ path, ...fault });
    const response = await build().provider.dioWithErrorHandle.get(`${server.origin}${path}`);
    expect(response.status).toBe(fault.status);
    expect(response.data).toEqual(expected);
  });
});

describe('the plain client', () => {
  it('raises on a failing status; the failure reads as the same error record', async () => {
    const path = uniquePath();
    await server.addFault({
      path,
      status: 404,
      body: { code: 1001, detail: 'game_url-not_found' },
    });
    const failure: unknown = await build()
      .provider.dio.get(`${server.origin}${path}`)
      .catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(toApiError(failure).toJson()).toEqual({
      code: 404,
      detail: 'game_url-not_found',
      data: null,
    });
  });
});

describe('failures without a usable answer', () => {
  it.each(['dio', 'dioWithErrorHandle'] as const)(
    'a stalled server times out on %s as a transport failure',
    async (client) => {
      const path = uniquePath();
      await server.addFault({
        path,
        delayMs: TEST_TIMEOUT_MS * 4,
        status: 200,
        body: { ok: true },
      });
      const started = Date.now();
      const failure: unknown = await build()
        .provider[client].get(`${server.origin}${path}`)
        .catch((e: unknown) => e);
      expect(Date.now() - started).toBeLessThan(TEST_TIMEOUT_MS * 3);
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(toApiError(failure).kind).toBe('transport');
    },
  );

  it('a refused connection is a transport failure', async () => {
    const failure: unknown = await build()
      .provider.dioWithErrorHandle.get('http://127.0.0.1:9/rest/x')
      .catch((e: unknown) => e);
    expect(toApiError(failure).kind).toBe('transport');
  });

  it('a malformed body fails the call with a decode error instead of crashing', async () => {
    const path = uniquePath();
    await server.addFault({ path, malformed: true });
    const rest = new RestClient(build().provider.dioWithErrorHandle, server.origin);
    const failure = await rest.call({
      method: 'GET',
      path,
      result: RestResult.wrapped((json) => json),
    });
    expect(errorOf(failure).kind).toBe('server');
  });
});

describe('interceptor order', () => {
  it('on the error-handling client the trace sees the body as received and the inspector the rewritten one', async () => {
    const path = uniquePath();
    await server.addFault({ path, status: 502, body: 'Bad Gateway' });
    const { provider, chuck, performance } = build();
    await provider.dioWithErrorHandle.get(`${server.origin}${path}`);

    const metric = performance.metrics.at(-1);
    expect(metric?.httpResponseCode).toBe(502);
    // Only a text body has a response size: the trace ran before the rewrite turned it into a map.
    expect(metric?.responsePayloadSize).toBeGreaterThan('Bad Gateway'.length);
    const call = chuck.inspector?.calls[0];
    expect(call?.kind === 'answered' && call.responseBody).toEqual({
      code: 502,
      detail: 'Bad Gateway',
      data: null,
    });
  });

  it('on the plain client the bank headers are in place before the trace and the inspector', async () => {
    const { provider, chuck, performance } = build();
    const body = { mode: 'fullpan', card: { number: '4111111111111111', cvv: '123' } };
    const response = await provider.dio.post(`${server.origin}/test-gateway/card/v2/token`, body);
    expect(response.data).toEqual({ id: 'tokn_1', echo: body });

    const sent = server.sandbox.requests.list({ path: '/test-gateway/card/v2/token' }).at(-1);
    expect(sent?.headers['x-partner-key']).toBe('partner-secret');
    const call = chuck.inspector?.calls[0];
    expect(call?.requestHeaders['x-partner-key']).toBe('[redacted]');
    expect(call?.requestBody).toEqual({
      mode: 'fullpan',
      card: { number: '[redacted]', cvv: '[redacted]' },
    });

    // The measured size counts the request's headers, the bank's among them.
    const size = performance.metrics.at(-1)?.requestPayloadSize ?? 0;
    expect(size - JSON.stringify(body).length).toBeGreaterThan(
      '"x-partner-key":"partner-secret"'.length,
    );
  });
});
