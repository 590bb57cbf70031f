import { Hono } from 'hono';

import type { Backend, SandboxState } from '../state';
import {
  type CollectorEvent,
  CollectorPayloadError,
  decodeEvent,
  PostBodySchema,
} from './collector_payload';

export interface CollectorSlice {
  events: CollectorEvent[];
}

/**
 * The event tracker's collector at "/collector": the tracker's POST batches at
 * "/com.snowplowanalytics.snowplow/tp2" and single GET events at "/i". What arrived is readable,
 * decoded, at "GET /__sandbox/collector/events" and cleared with DELETE there.
 */
export const collectorBackend: Backend<CollectorSlice> = {
  key: 'collector',
  seed: () => ({ events: [] }),
  mount: (state: SandboxState) => {
    const slice = (): CollectorSlice => state.slice(collectorBackend);
    const keep = (events: ReadonlyArray<CollectorEvent>): void => {
      slice().events.push(...events);
      state.save();
    };

    const collector = new Hono();
    collector.post('/com.snowplowanalytics.snowplow/tp2', async (c) => {
      const body = PostBodySchema.safeParse(await c.req.json<unknown>().catch(() => undefined));
      if (!body.success) return c.json({ detail: 'expected a payload_data batch' }, 400);
      try {
        keep(body.data.data.map((payload) => decodeEvent('POST', payload)));
      } catch (error) {
        if (error instanceof CollectorPayloadError) return c.json({ detail: error.message }, 400);
        throw error;
      }
      return c.body(null, 200);
    });
    collector.get('/i', (c) => {
      try {
        keep([decodeEvent('GET', c.req.query())]);
      } catch (error) {
        if (error instanceof CollectorPayloadError) return c.json({ detail: error.message }, 400);
        throw error;
      }
      return c.body(null, 200, { 'cache-control': 'no-store' });
    });

    // Test controls; they exist only in the sandbox.
    const control = new Hono();
    control.get('/collector/events', (c) => c.json({ events: slice().events }));
    control.delete('/collector/events', (c) => {
      slice().events = [];
      state.save();
      return c.json({ ok: true });
    });

    return [
      { path: '/collector', routes: collector },
      { path: '/__sandbox', routes: control },
    ];
  },
};
