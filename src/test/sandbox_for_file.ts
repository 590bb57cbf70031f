import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startTestSandbox, type TestSandbox } from './test_http_server';

/**
 * The sandbox on a free port for the calling file's tests, live from the first test on. With a
 * scenario, every test starts from it with no faults and an empty request log, as
 * `POST /__scenario` leaves the sandbox; the file's own hooks run after these.
 */
export function sandboxForFile(scenario?: string): TestSandbox {
  let started: TestSandbox | undefined;
  const current = (): TestSandbox => {
    if (started === undefined) throw new Error('The sandbox starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestSandbox();
  });
  afterAll(() => started?.close());
  if (scenario !== undefined) {
    beforeEach(() => {
      const { state, faults, requests } = current().sandbox;
      if (!state.reset(scenario)) throw new Error(`No sandbox scenario ${scenario}`);
      faults.clear();
      requests.clear();
    });
  }
  return {
    get origin() {
      return current().origin;
    },
    get sandbox() {
      return current().sandbox;
    },
    addFault: (fault) => current().addFault(fault),
    close: () => current().close(),
  };
}
