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
 * `POST /__sandbox/parking/thai-qr`: how the Thai QR payment still waiting, or else the next one,
 * settles at its next status read, and how many answers that show it paid leave its receipt out. Tests only: the car park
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
      const told = {
        outcome: body.data.outcome,
        receipt_missing_reads: body.data.receipt_missing_reads ?? 0,
      };
      const data = state.slice(parkingBackend);
      // A Thai QR payment still waiting is the one the customer will pay next: it takes it.
      const waiting = data.payments.find((p) => p.type === 'CSB' && p.status === 'PENDING');
      if (waiting !== undefined) waiting.settles = told;
      else data.next_thai_qr = told;
      state.save();
      return c.json({ ok: true });
    });
    return { path: '/__sandbox/parking', routes };
  },
};
