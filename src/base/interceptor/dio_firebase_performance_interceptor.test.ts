import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import type {
  HttpMetric,
  PerformanceMonitor,
} from '@/base/platform/performance/performance_monitor';

import { startTestHttpServer, type TestHttpServer } from '@/test/test_http_server';

import {
  asHttpMethod,
  DioFirebasePerformanceInterceptor,
  normalized,
} from './dio_firebase_performance_interceptor';
import { installInterceptorChain } from './interceptor_chain';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startTestHttpServer((request) => {
    switch (new URL(request.url).pathname) {
      case '/json':
        return Response.json({ ok: true });
      case '/text':
        return new Response('plain words', { headers: { 'content-type': 'text/plain' } });
      default:
        return new Response(null, { status: 404 });
    }
  });
});
afterAll(() => server.close());

function traced(monitor: PerformanceMonitor = new LocalPerformanceMonitor()): AxiosInstance {
  const http = axios.create();
  installInterceptorChain(http, [new DioFirebasePerformanceInterceptor(monitor, () => 'home')]);
  return http;
}

describe('asHttpMethod and normalized', () => {
  it.each([
    ['GET', 'GET'],
    ['patch', 'PATCH'],
    ['options', 'OPTIONS'],
    ['HEAD', undefined],
    ['head', undefined],
    ['TRACE', undefined],
  ])('%s gives %s', (method, expected) => {
    expect(asHttpMethod(method)).toBe(expected);
  });

  it('keeps scheme, host and path only', () => {
    expect(normalized('https://api.example:8443/rest/v1/games?slug=a#top')).toBe(
      'https://api.example/rest/v1/games',
    );
  });
});

describe('DioFirebasePerformanceInterceptor', () => {
  it('traces a GET without request size or screen name, and a decoded JSON answer without response size', async () => {
    const monitor = new LocalPerformanceMonitor();
    await traced(monitor).get(`${server.origin}/json?x=1`);
    const [metric] = monitor.metrics;
    expect(metric).toMatchObject({
      url: 'http://127.0.0.1/json',
      method: 'GET',
      state: 'stopped',
      requestPayloadSize: undefined,
      responsePayloadSize: undefined,
      httpResponseCode: 200,
    });
    expect(metric?.responseContentType).toMatch(/^application\/json/);
    expect(metric?.attributes.has('screen_name')).toBe(false);
  });

  it('measures a request with a body and names the screen; measures a text answer', async () => {
    const monitor = new LocalPerformanceMonitor();
    await traced(monitor).request({
      method: 'patch',
      url: `${server.origin}/text`,
      data: { a: 1 },
    });
    const [metric] = monitor.metrics;
    expect(metric?.method).toBe('PATCH');
    expect(metric?.requestPayloadSize).toBeGreaterThan('{"a":1}'.length);
    expect(metric?.attributes.get('screen_name')).toBe('home');
    expect(metric?.responsePayloadSize).toBeGreaterThan('plain words'.length);
  });

  it('sends a HEAD request without a metric', async () => {
    const monitor = new LocalPerformanceMonitor();
    await traced(monitor).head(`${server.origin}/json`);
    expect(monitor.metrics).toHaveLength(0);
  });

  it('stops the metric of a raised failing status with its status recorded', async () => {
    const monitor = new LocalPerformanceMonitor();
    await expect(traced(monitor).get(`${server.origin}/missing`)).rejects.toThrow();
    expect(monitor.metrics[0]).toMatchObject({ state: 'stopped', httpResponseCode: 404 });
  });

  it('stops the metric of a call without an answer', async () => {
    const monitor = new LocalPerformanceMonitor();
    await expect(traced(monitor).get('http://127.0.0.1:9/json')).rejects.toThrow();
    expect(monitor.metrics[0]).toMatchObject({ state: 'stopped', httpResponseCode: undefined });
  });

  it('never fails a request of its own accord', async () => {
    const broken: HttpMetric = {
      start: () => Promise.reject(new Error('monitor down')),
      stop: () => Promise.reject(new Error('monitor down')),
      setRequestPayloadSize: () => {},
      setResponsePayloadSize: () => {
        throw new Error('monitor down');
      },
      setResponseContentType: () => {},
      setHttpResponseCode: () => {},
      putAttribute: () => {},
    };
    const response = await traced({ newHttpMetric: () => broken }).get(`${server.origin}/text`);
    expect(response.data).toBe('plain words');
    const failing = await traced({
      newHttpMetric: () => {
        throw new Error('no monitor');
      },
    }).get(`${server.origin}/json`);
    expect(failing.data).toEqual({ ok: true });
  });
});
