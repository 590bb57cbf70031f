import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { z } from 'zod/mini';

import { readControlBody } from '../control_body';
import type { Backend } from '../state';

const pushRequest = z.strictObject({
  messageId: z.optional(z.string()),
  notification: z.optional(
    z.strictObject({
      title: z.optional(z.string()),
      body: z.optional(z.string()),
      android: z.optional(z.strictObject({ imageUrl: z.optional(z.string()) })),
    }),
  ),
  data: z.optional(z.record(z.string(), z.string())),
});

const KEEP_ALIVE_MS = 15_000;

/**
 * The push service: `POST /__sandbox/push` delivers a cloud message to every page listening on
 * `GET /__sandbox/push/stream` (server-sent events named "push"); it answers how many got it.
 * `GET /__sandbox/push/listeners` counts the pages listening. Nothing is kept: a message with no page listening is gone, as a push to an absent device is.
 */
export const pushBackend: Backend<Record<string, never>> = {
  key: 'push',
  seed: () => ({}),
  mount: () => {
    const listeners = new Set<(data: string) => void>();
    const api = new Hono();

    api.post('/', async (c) => {
      const body = await readControlBody(c, pushRequest);
      if (!body.ok) return body.response;
      const data = JSON.stringify({ ...body.data, data: body.data.data ?? {} });
      for (const listener of [...listeners]) listener(data);
      return c.json({ delivered: listeners.size });
    });

    // Tests wait on it: a page listens once its push handling has started.
    api.get('/listeners', (c) => c.json({ listeners: listeners.size }));

    api.get('/stream', (c) =>
      streamSSE(c, async (stream) => {
        const send = (data: string) => void stream.writeSSE({ event: 'push', data });
        listeners.add(send);
        stream.onAbort(() => {
          listeners.delete(send);
        });
        await stream.writeSSE({ event: 'ready', data: '' });
        while (!stream.aborted) {
          await stream.sleep(KEEP_ALIVE_MS);
          if (!stream.aborted) await stream.writeSSE({ event: 'ping', data: '' });
        }
        listeners.delete(send);
      }),
    );

    return { path: '/__sandbox/push', routes: api };
  },
};
