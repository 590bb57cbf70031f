import axios, { isAxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestHttpServer, type TestHttpServer } from '@/test/test_http_server';

import type { HttpInterceptor } from './http_interceptor';
import { installInterceptorChain } from './interceptor_chain';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startTestHttpServer((request) =>
    new URL(request.url).pathname === '/ok'
      ? Response.json({ ok: true })
      : new Response('no', { status: 404 }),
  );
});
afterAll(() => server.close());

function recording(name: string, log: string[]): HttpInterceptor {
  return {
    onRequest: (request) => {
      log.push(`${name}.request`);
      return request;
    },
    onResponse: (response) => {
      log.push(`${name}.response`);
      return response;
    },
    onError: () => {
      log.push(`${name}.error`);
    },
  };
}

function client(log: string[]) {
  const http = axios.create();
  installInterceptorChain(
    http,
    ['a', 'b', 'c'].map((name) => recording(name, log)),
  );
  return http;
}

describe('installInterceptorChain', () => {
  it('runs requests and responses through the links in the order given', async () => {
    const log: string[] = [];
    await client(log).get(`${server.origin}/ok`);
    expect(log).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'a.response',
      'b.response',
      'c.response',
    ]);
  });

  it('hands a failure to every link in order, then raises it unchanged', async () => {
    const log: string[] = [];
    const failure: unknown = await client(log)
      .get(`${server.origin}/missing`)
      .catch((e: unknown) => e);
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.error', 'b.error', 'c.error']);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });

  it('gives each request its own extra map, carried to its response', async () => {
    const seen: object[] = [];
    const http = axios.create();
    installInterceptorChain(http, [
      {
        onRequest: (request) => {
          if (request.extra) seen.push(request.extra);
          return request;
        },
      },
    ]);
    const [first, second] = await Promise.all([
      http.get(`${server.origin}/ok`),
      http.get(`${server.origin}/ok`),
    ]);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen).toContain(first.config.extra);
    expect(seen).toContain(second.config.extra);
  });
});
