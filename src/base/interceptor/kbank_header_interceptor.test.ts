import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

import { installInterceptorChain } from './interceptor_chain';
import { isGatewayAddress, KbankHeaderInterceptor } from './kbank_header_interceptor';

describe('isGatewayAddress', () => {
  const gateway = 'https://gw.bank.example/kbank';
  it.each([
    ['https://gw.bank.example/kbank/card/v2/token', true],
    ['https://gw.bank.example/kbank', true],
    ['https://gw.bank.example/kbank/', true],
    ['https://gw.bank.example/kbank/../rest/v1/me', false],
    ['https://gw.bank.example/kbankx/card', false],
    ['https://gw.bank.example/rest/v1/me', false],
    ['http://gw.bank.example/kbank/card', false],
    ['https://gw.bank.example:8443/kbank/card', false],
    ['https://evil.example/?x=https://gw.bank.example/kbank', false],
    ['https://gw.bank.example.evil.example/kbank/card', false],
    ['https://evil.example/https://gw.bank.example/kbank', false],
    ['/kbank/card', false],
  ])('%s → %s', (address, expected) => {
    expect(isGatewayAddress(address, gateway)).toBe(expected);
  });

  it('takes a gateway without a path as the whole origin, and never matches an empty gateway', () => {
    expect(isGatewayAddress('https://gw.bank.example/qr/v2/qr', 'https://gw.bank.example')).toBe(
      true,
    );
    expect(isGatewayAddress('https://gw.bank.example/qr/v2/qr', '')).toBe(false);
  });
});

describe('KbankHeaderInterceptor', () => {
  let server: TestSandbox;
  beforeAll(async () => {
    server = await startTestSandbox((app) => {
      app.all('*', (c) => c.json({ ok: true }));
    });
  });
  afterAll(() => server.close());

  const headersSentTo = (path: string) =>
    server.sandbox.requests.list({ path }).at(-1)?.headers ?? {};

  it('adds the headers to gateway requests only, replacing same-named ones, from the source as it is then', async () => {
    const source = {
      kbankHeaders: new Map([
        ['x-partner-id', 'p1'],
        ['x-api-key', 'k1'],
        [' ', 'ignored'],
      ]),
    };
    // Only what is sent matters here, whatever the sandbox answers.
    const http = axios.create({ validateStatus: () => true });
    installInterceptorChain(http, [new KbankHeaderInterceptor(source, `${server.origin}/kbank`)]);

    await http.post(
      '/card/v2/token',
      {},
      { baseURL: `${server.origin}/kbank`, headers: { 'X-Api-Key': 'old' } },
    );
    expect(headersSentTo('/kbank/card/v2/token')).toMatchObject({
      'x-partner-id': 'p1',
      'x-api-key': 'k1',
    });

    await http.get(
      `${server.origin}/rest/v1/me?next=${encodeURIComponent(`${server.origin}/kbank`)}`,
    );
    expect(headersSentTo('/rest/v1/me')).not.toHaveProperty('x-partner-id');

    source.kbankHeaders = new Map([['x-partner-id', 'p2']]);
    await http.get(`${server.origin}/kbank/qr/v2/qr/1`);
    expect(headersSentTo('/kbank/qr/v2/qr/1')).toMatchObject({ 'x-partner-id': 'p2' });
    expect(headersSentTo('/kbank/qr/v2/qr/1')).not.toHaveProperty('x-api-key');
  });
});
