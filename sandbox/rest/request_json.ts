import type { Context } from 'hono';

/** The request's JSON body; a body that is not JSON reads as absent, for the schema to refuse. */
export async function jsonOf(c: Context): Promise<unknown> {
  return c.req.json<unknown>().catch(() => undefined);
}
