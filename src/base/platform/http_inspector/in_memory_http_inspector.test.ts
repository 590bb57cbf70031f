import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { installInterceptorChain } from '@/base/interceptor/interceptor_chain';

import { startTestHttpServer, type TestHttpServer } from '@/test/test_http_server';

import { redactBody, redactHeaders, redactJson } from './http_inspector_redaction';
import { InMemoryHttpInspector } from './in_memory_http_inspector';

const R = '[redacted]';

describe('redaction', () => {
  it('redacts credential headers and the given extra names, whatever their case', () => {
    expect(
      redactHeaders(
        {
          Authorization: 'Bearer tok',
          access_token: 'cms-token',
          'Proxy-Authorization': 'Basic x',
          'X-Partner-Key': 'bank-secret',
          'content-type': 'application/json',
        },
        ['x-partner-key'],
      ),
    ).toEqual({
      Authorization: R,
      access_token: R,
      'Proxy-Authorization': R,
      'X-Partner-Key': R,
      'content-type': 'application/json',
    });
  });

  it.each<[string, unknown, unknown]>([
    [
      'the bank token request, nested',
      {
        mode: 'fullpan',
        card: { name: 'A B', number: '4111', expmonth: '07', expyear: '2029', cvv: '123' },
      },
      { mode: 'fullpan', card: { name: R, number: R, expmonth: R, expyear: R, cvv: R } },
    ],
    [
      'key spellings',
      {
        cardNumber: '4111',
        'card-no': '4111',
        CVC: '1',
        exp_month: 7,
        expiryDate: '07/29',
        card_holder: 'A',
      },
      { cardNumber: R, 'card-no': R, CVC: R, exp_month: R, expiryDate: R, card_holder: R },
    ],
    [
      'inside lists, leaving other fields alone',
      { cards: [{ pan: '4111', brand: 'VISA' }], number: 'ORD-1', name: 'order' },
      { cards: [{ pan: R, brand: 'VISA' }], number: 'ORD-1', name: 'order' },
    ],
    ['values that are no objects', [1, 'a', null], [1, 'a', null]],
  ])('redacts card fields: %s', (_, body, expected) => {
    expect(redactJson(body)).toEqual(expected);
  });

  it('reads JSON sent as text, describes bytes and form data, and copies what it keeps', () => {
    expect(redactBody('{"cvv":"123","a":1}')).toEqual({ cvv: R, a: 1 });
    expect(redactBody('plain text')).toBe('plain text');
    expect(redactBody(new Uint8Array(12))).toBe('[12 bytes]');
    expect(redactBody(new FormData())).toBe('[form data]');
    const body = { card: { cvv: '123' }, list: [1] };
    const kept = redactBody(body) as { list: number[] };
    body.list.push(2);
    expect(kept.list).toEqual([1]);
  });
});

describe('InMemoryHttpInspector', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startTestHttpServer((request) =>
      new URL(request.url).pathname === '/pay'
        ? Response.json(
            { token: 'tokn_1', card: { number: '4111', brand: 'VISA' } },
            { headers: { 'x-partner-key': 'echo' } },
          )
        : new Response(null, { status: 500 }),
    );
  });
  afterAll(() => server.close());

  function inspected(capacity?: number) {
    let clock = 1_000;
    const inspector = new InMemoryHttpInspector({
      secretHeaderNames: () => ['x-partner-key'],
      capacity,
      now: () => (clock += 25),
    });
    const http = axios.create({ validateStatus: () => true });
    installInterceptorChain(http, [inspector.interceptor]);
    return { inspector, http };
  }

  it('records a call from request to answer, redacted, and notifies on each change', async () => {
    const { inspector, http } = inspected();
    const kinds: string[] = [];
    const listening = inspector.addListener(() => kinds.push(inspector.calls[0]?.kind ?? ''));
    await http.post(
      `${server.origin}/pay`,
      { card: { number: '4111', cvv: '123' } },
      {
        params: { tag: ['a', 'b'], skip: null },
        headers: { authorization: 'Bearer tok', 'x-partner-key': 'secret' },
      },
    );
    listening.dispose();

    expect(kinds).toEqual(['pending', 'answered']);
    expect(inspector.calls).toHaveLength(1);
    expect(inspector.calls[0]).toMatchObject({
      kind: 'answered',
      method: 'POST',
      url: `${server.origin}/pay?tag=a&tag=b`,
      status: 200,
      durationMs: 25,
      requestBody: { card: { number: R, cvv: R } },
      responseBody: { token: 'tokn_1', card: { number: R, brand: 'VISA' } },
    });
    const call = inspector.calls[0];
    expect(call?.requestHeaders).toMatchObject({ authorization: R, 'x-partner-key': R });
    expect(call?.kind === 'answered' && call.responseHeaders['x-partner-key']).toBe(R);
  });

  it('records a call without an answer as failed, and keeps the newest calls first within its capacity', async () => {
    const { inspector, http } = inspected(2);
    await http.get('http://127.0.0.1:9/refused').catch(() => undefined);
    await http.get(`${server.origin}/a`);
    await http.get(`${server.origin}/b`);
    expect(inspector.calls.map((c) => [c.url, c.kind])).toEqual([
      [`${server.origin}/b`, 'answered'],
      [`${server.origin}/a`, 'answered'],
    ]);

    const { inspector: other, http: otherHttp } = inspected();
    await otherHttp.get('http://127.0.0.1:9/refused').catch(() => undefined);
    expect(other.calls[0]).toMatchObject({ kind: 'failed', error: 'ECONNREFUSED' });
  });
});
