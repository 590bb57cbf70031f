import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startTestSandbox, type TestSandbox } from './test_http_server';
import { zelTestClient, type ZELTestClient } from './zel_test_client';

export interface CommerceSandbox {
  readonly sandbox: TestSandbox;
  /** A new client for each test, its session empty. */
  readonly client: ZELTestClient;
}

/**
 * The sandbox on a free port for the calling file's tests, its log and faults cleared before
 * each test, with the app's commerce client against it. Read the fields inside the tests.
 */
export function startCommerceSandboxForFile(): CommerceSandbox {
  let sandbox: TestSandbox | undefined;
  let client: ZELTestClient | undefined;
  beforeAll(async () => {
    // The commerce client's first load is slow on a busy machine; it is paid here, not per test.
    await import('@/zel_networking/zel_networking');
    sandbox = await startTestSandbox();
  }, 60_000);
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    sandbox!.sandbox.requests.clear();
    sandbox!.sandbox.faults.clear();
    client = await zelTestClient(sandbox!.origin);
  });
  return {
    get sandbox() {
      return sandbox!;
    },
    get client() {
      return client!;
    },
  };
}
