import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { HttpInterceptor } from '@/base/interceptor/http_interceptor';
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
    expect(redactBody(new Blob(['12345']))).toBe('[5 bytes]');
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

  function inspected(
    capacity?: number,
    before: HttpInterceptor[] = [],
    after: HttpInterceptor[] = [],
  ) {
    let clock = 1_000;
    const inspector = new InMemoryHttpInspector({
      secretHeaderNames: () => ['x-partner-key'],
      capacity,
      now: () => (clock += 25),
    });
    const http = axios.create({ validateStatus: () => true });
    installInterceptorChain(http, [...before, inspector.interceptor, ...after]);
    return { inspector, http };
  }

  /**
   * Links around the inspector that hand it both bodies behind proxies, counting each look into
   * them while it handles them and while `watch.reading` is set (axios's own looks are not).
   */
  function watchedBodies() {
    const watch = { request: 0, response: 0, reading: false };
    let inInspector = false;
    const watched = <T extends object>(body: T, side: 'request' | 'response'): T => {
      const look = () => {
        if (inInspector || watch.reading) watch[side]++;
      };
      return new Proxy(body, {
        get: (target, name, receiver) => (look(), Reflect.get(target, name, receiver)),
        ownKeys: (target) => (look(), Reflect.ownKeys(target)),
      });
    };
    const before: HttpInterceptor = {
      onRequest: (request) => {
        request.data = watched(request.data as object, 'request');
        inInspector = true;
        return request;
      },
      onResponse: (response) => {
        response.data = watched(response.data as object, 'response');
        inInspector = true;
        return response;
      },
    };
    const after: HttpInterceptor = {
      onRequest: (request) => ((inInspector = false), request),
      onResponse: (response) => ((inInspector = false), response),
    };
    return { watch, before, after };
  }

  /** Every value reachable from `root` through own properties, getters read and walked. */
  function reachable(root: unknown): unknown[] {
    const seen = new Set<unknown>();
    const walk = (value: unknown) => {
      if (seen.has(value)) return;
      seen.add(value);
      if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
      for (const name of Reflect.ownKeys(value)) {
        walk(Reflect.getOwnPropertyDescriptor(value, name)?.get);
        walk(Reflect.get(value, name));
      }
    };
    walk(root);
    return [...seen];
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

  it('leaves the bodies untouched until one is read, then redacts it once', async () => {
    const { watch, before, after } = watchedBodies();
    const { inspector, http } = inspected(undefined, [before], [after]);
    await http.post(`${server.origin}/pay`, { card: { number: '4111' }, amount: 5 });
    await http.post(`${server.origin}/pay`, { amount: 6 });
    watch.reading = true;
    void inspector.calls.map((call) => [call.id, call.kind, call.url, call.requestHeaders]);
    expect(watch).toMatchObject({ request: 0, response: 0 });

    const call = inspector.calls[1];
    const first = call?.kind === 'answered' ? call.responseBody : undefined;
    const looks = watch.response;
    expect(looks).toBeGreaterThan(0);
    expect(call?.kind === 'answered' && call.responseBody).toBe(first);
    expect(watch).toMatchObject({ request: 0, response: looks });
  });

  it('gives no way to a card field or a secret header before or after a read', async () => {
    const sent = { card: { number: '4111', cvv: '123' }, amount: 5 };
    let answered: unknown;
    const keep: HttpInterceptor = {
      onResponse: (response) => ((answered = response.data), response),
    };
    const { inspector, http } = inspected(undefined, [keep]);
    await http.post(`${server.origin}/pay`, sent, { headers: { authorization: 'Bearer tok' } });
    await http.post(`${server.origin}/pay`, sent);

    const secrets = ['4111', '123', 'Bearer tok', 'echo'];
    for (const view of [
      () => JSON.stringify(inspector.calls),
      () => JSON.stringify(inspector.calls.map((call) => ({ ...call }))),
      () => JSON.stringify(reachable(inspector.calls)),
    ]) {
      const text = view();
      for (const secret of secrets) expect(text).not.toContain(`"${secret}"`);
    }
    const values = reachable(inspector.calls);
    expect(values).not.toContain(sent);
    expect(values).not.toContain(answered);
    expect(values).not.toContain(sent.card);
    expect(inspector.calls[0]).toMatchObject({
      requestBody: { card: { number: R, cvv: R }, amount: 5 },
      responseBody: { token: 'tokn_1', card: { number: R, brand: 'VISA' } },
    });
  });

  it('hands out one list between changes, and a new one after each', async () => {
    const { inspector, http } = inspected();
    await http.get(`${server.origin}/a`);
    const before = inspector.calls;
    expect(inspector.calls).toBe(before);
    await http.get(`${server.origin}/b`);
    expect(inspector.calls).not.toBe(before);
    expect(before.map((c) => c.url)).toEqual([`${server.origin}/a`]);
    expect(inspector.calls.map((c) => c.url)).toEqual([`${server.origin}/b`, `${server.origin}/a`]);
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
