import { Hono } from 'hono';
import { z } from 'zod/mini';

import { readControlBody } from '../../control_body';
import type { Backend, SandboxState } from '../../state';
import { documentBackend } from './document_backend';

/** The upload errors the receipt tab explains, with the status the service gives each. */
export const FORCEABLE_UPLOAD_ERRORS = {
  receipt_duplicated: 409,
  'receipt-invalid_date': 400,
  'receipt-mall_not_found': 403,
  'receipt-shop_not_found': 400,
  invalid_file: 400,
  too_many_uploads: 429,
  location_unavailable: 400,
} as const;

const nextUpload = z.object({
  detail: z.string().check(z.minLength(1), z.maxLength(100)),
  /** The status; the table's for a known detail, else 400. */
  status: z.optional(z.int().check(z.gte(400), z.lte(599))),
});

/**
 * `POST /__sandbox/next-upload` {detail, status?}: the next receipt upload answers that error,
 * once, whatever it sends; `DELETE` forgets it.
 */
export const documentControlBackend: Backend<null> = {
  key: 'document_control',
  seed: () => null,
  mount: (state: SandboxState) => {
    const control = new Hono();
    control.post('/next-upload', async (c) => {
      const body = await readControlBody(c, nextUpload);
      if (!body.ok) return body.response;
      const { detail } = body.data;
      const known = (FORCEABLE_UPLOAD_ERRORS as Readonly<Record<string, number>>)[detail];
      const status = body.data.status ?? known ?? 400;
      state.slice(documentBackend).nextUpload = { detail, status };
      state.save();
      return c.json({ detail, status });
    });
    control.delete('/next-upload', (c) => {
      state.slice(documentBackend).nextUpload = null;
      state.save();
      return c.json({});
    });
    return { path: '/__sandbox', routes: control };
  },
};
