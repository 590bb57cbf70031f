/*
 * Checks push delivery from the post to the event stream a page reads, and the refusal of a
 * malformed message. The listening test must read its events in order, as both calls share one
 * reader.
 */
import { describe, expect, it } from 'vitest';

import { createSandbox } from '../server';

async function nextEvent(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  name: string,
): Promise<string> {
  // An event may arrive in pieces, so chunks gather in the buffer and it is searched again after
  // each read. The buffer lasts for one call: events read along with the wanted one are not seen
  // by the next call.
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('stream ended');
    buffer += decoder.decode(value, { stream: true });
    for (const block of buffer.split('\n\n')) {
      const lines = block.split('\n');
      if (lines.includes(`event: ${name}`))
        return lines.find((l) => l.startsWith('data: '))?.slice(6) ?? '';
    }
  }
}

describe('the push stand-in', () => {
  it('delivers a posted message to a listening page, with an empty data map when none was given', async () => {
    const { app } = createSandbox();
    const stream = await app.fetch(new Request('http://sandbox/__sandbox/push/stream'));
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = stream.body!.getReader();
    // The route registers the listener before it writes "ready", so the post below finds exactly
    // one.
    await nextEvent(reader, 'ready');

    const posted = await app.fetch(
      new Request('http://sandbox/__sandbox/push', {
        method: 'POST',
        body: JSON.stringify({ messageId: 'm1', notification: { title: 'Hi', android: {} } }),
      }),
    );
    expect(await posted.json()).toEqual({ delivered: 1 });
    expect(JSON.parse(await nextEvent(reader, 'push'))).toEqual({
      messageId: 'm1',
      notification: { title: 'Hi', android: {} },
      data: {},
    });
    await reader.cancel();
  });

  it('refuses what is not a cloud message', async () => {
    const { app } = createSandbox();
    const res = await app.fetch(
      new Request('http://sandbox/__sandbox/push', {
        method: 'POST',
        body: JSON.stringify({ data: { n: 1 } }),
      }),
    );
    // Data values must be text, so the number 1 fails the schema.
    expect(res.status).toBe(400);
  });
});
