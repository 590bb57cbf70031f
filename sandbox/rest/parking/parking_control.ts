import { Hono } from 'hono';
import { z } from 'zod/mini';

import { readControlBody } from '../../control_body';
import type { Backend, SandboxState } from '../../state';
import { parkingBackend } from './parking_backend';

const ThaiQrSchema = z.strictObject({
  outcome: z.enum(['SUCCESS', 'REJECT']),
  receipt_missing_reads: z.optional(z.int().check(z.gte(0), z.lte(10))),
});

/**
 * `POST /__sandbox/parking/thai-qr`: how the next Thai QR payment settles, at its first status
 * read, and how many answers that show it paid leave its receipt out. Tests only: the car park
 * settles it on its own otherwise.
 */
export const parkingControlBackend: Backend<null> = {
  key: 'car_park_control',
  seed: () => null,
  mount: (state: SandboxState) => {
    const routes = new Hono();
    routes.post('/thai-qr', async (c) => {
      const body = await readControlBody(c, ThaiQrSchema);
      if (!body.ok) return body.response;
      state.slice(parkingBackend).next_thai_qr = {
        outcome: body.data.outcome,
        receipt_missing_reads: body.data.receipt_missing_reads ?? 0,
      };
      state.save();
      return c.json({ ok: true });
    });
    return { path: '/__sandbox/parking', routes };
  },
};
