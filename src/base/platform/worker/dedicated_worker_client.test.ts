/*
 * Tests how the client pairs answers with requests and recovers from a crash, using a fake worker.
 * The fake stores each posted message until a test answers it by position or crashes it. The
 * helper collects every worker the client creates, so a test can tell reuse from a restart.
 */
import { describe, expect, it } from 'vitest';

import { DedicatedWorkerClient, type NumberedMessage } from './dedicated_worker_client';

interface Echo extends NumberedMessage {
  readonly text: string;
}

/** A worker that answers when told to, in any order, or crashes. */
class HeldWorker {
  onmessage: ((event: MessageEvent<Echo>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: Echo[] = [];
  terminated = false;

  postMessage(message: Echo): void {
    this.received.push(message);
  }
  answer(index: number): void {
    const message = this.received[index];
    // An index with no message is ignored. Otherwise the reply keeps the request's id, which the
    // client matches on, and upper-cases the text to show which request it answers.
    if (message)
      this.onmessage?.({
        data: { id: message.id, text: message.text.toUpperCase() },
      } as MessageEvent<Echo>);
  }
  crash(): void {
    this.onerror?.({ message: 'out of memory' } as ErrorEvent);
  }
  terminate(): void {
    this.terminated = true;
  }
}

function heldClient() {
  const workers: HeldWorker[] = [];
  const client = new DedicatedWorkerClient<Echo, Echo>(() => {
    const worker = new HeldWorker();
    workers.push(worker);
    // The cast is needed because the fake has just the members the client touches.
    return worker as unknown as Worker;
  }, 'Echo worker');
  return { workers, client };
}

describe('DedicatedWorkerClient', () => {
  it('matches answers to their requests by number, whatever their order', async () => {
    const { workers, client } = heldClient();
    const first = client.request((id) => ({ id, text: 'a' }));
    const second = client.request((id) => ({ id, text: 'b' }));
    // The reply for id 1 arrives before the one for id 0, yet each promise must get its own text.
    workers[0]?.answer(1);
    workers[0]?.answer(0);
    expect([await first, await second].map((r) => r.text)).toEqual(['A', 'B']);
    expect(workers).toHaveLength(1);
  });

  it('fails what waits when the worker crashes, then starts a new one', async () => {
    const { workers, client } = heldClient();
    const waiting = client.request((id) => ({ id, text: 'a' }));
    workers[0]?.crash();
    await expect(waiting).rejects.toThrow('Echo worker failed: out of memory');
    expect(workers[0]?.terminated).toBe(true);
    const again = client.request((id) => ({ id, text: 'c' }));
    // Index 0 is the new worker's first message, but its id is 1, since the client's numbering
    // continues across a restart.
    workers[1]?.answer(0);
    expect((await again).text).toBe('C');
    client.dispose();
  });
});
