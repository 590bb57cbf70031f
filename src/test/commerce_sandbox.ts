import { beforeAll, beforeEach } from 'vitest';

import { sandboxForFile } from './sandbox_for_file';
import type { TestSandbox } from './test_http_server';
import { sandboxAccessToken, type ZELTestClient, zelTestClient } from './zel_test_client';

interface CommerceSandbox {
  readonly sandbox: TestSandbox;
  /** A new client for each test; its session holds `token` when signed in, else nothing. */
  readonly client: ZELTestClient;
  /** The sandbox customer's token, taken once for the file; empty when not signed in. */
  readonly token: string;
}

interface CommerceSandboxOptions {
  /** Each test starts from the default scenario at this sandbox clock. */
  readonly clock?: string;
  readonly signedIn?: boolean;
}

/**
 * The sandbox on a free port for the calling file's tests, its log and faults cleared before
 * each test, with the app's commerce client against it. Read the fields inside the tests.
 */
export function startCommerceSandboxForFile(options: CommerceSandboxOptions = {}): CommerceSandbox {
  const sandbox = sandboxForFile();
  let client: ZELTestClient | undefined;
  let token = '';
  beforeAll(async () => {
    // The commerce client's first load is slow on a busy machine; it is paid here, not per test.
    await import('@/zel_networking/zel_networking');
    if (options.signedIn) token = await sandboxAccessToken(sandbox.origin);
  }, 60_000);
  beforeEach(async () => {
    if (options.clock !== undefined) sandbox.sandbox.state.reset('default', options.clock);
    sandbox.sandbox.requests.clear();
    sandbox.sandbox.faults.clear();
    client = await zelTestClient(sandbox.origin);
    if (options.signedIn) client.session.token = token;
  });
  return {
    sandbox,
    get client() {
      return client!;
    },
    get token() {
      return token;
    },
  };
}
