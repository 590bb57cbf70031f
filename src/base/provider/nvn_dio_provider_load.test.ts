import { describe, expect, it, vi } from 'vitest';

import { testDioProvider } from '@/test/test_dio_provider';

const load = vi.hoisted(() => ({ failures: 0, loads: 0 }));

// The clients' chunk as the page loads it: once failed (a dropped connection), then loaded.
vi.mock('./nvn_dio_clients', async (importOriginal) => {
  load.loads += 1;
  if (load.failures > 0) {
    load.failures -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

describe("the HTTP clients' code", () => {
  it('is not loaded by the provider, only by its first request; a failed load is asked for again', async () => {
    load.failures = 1;
    const clients = testDioProvider();
    expect(load.loads).toBe(0);
    await expect(clients.dio.get('http://127.0.0.1:9/x')).rejects.toThrow();
    const again: unknown = await clients.dio.get('http://127.0.0.1:9/x').catch((e: unknown) => e);
    // The clients were built this time: the request itself failed, as axios reports it.
    expect((again as { isAxiosError?: boolean }).isAxiosError).toBe(true);
    expect(load.loads).toBe(2);
  });
});
