import type { Context, MiddlewareHandler } from 'hono';
import { z } from 'zod/mini';

export const FaultSchema = z.strictObject({
  /** Exact path, or a prefix when it ends with "*". */
  path: z.string().check(z.startsWith('/')),
  method: z.optional(z.string().check(z.minLength(1))),
  /** On a GraphQL path, only requests of this operation name. */
  operation: z.optional(z.string().check(z.minLength(1))),
  status: z.optional(z.int().check(z.gte(100), z.lte(599))),
  delayMs: z.optional(z.int().check(z.gte(0), z.lte(300_000))),
  /** Answers with a body that does not parse as JSON. */
  malformed: z.optional(z.boolean()),
  body: z.optional(z.unknown()),
  /** Closes the connection without an answer, as a host that went away does. */
  drop: z.optional(z.boolean()),
  /** Lets the request run, then closes the connection before its answer: the server acted. */
  dropAnswer: z.optional(z.boolean()),
  /** How many requests the fault applies to; unlimited when absent. */
  times: z.optional(z.int().check(z.positive())),
});

export type Fault = z.infer<typeof FaultSchema>;

/** The body of POST /__faults: one fault, or several at once. */
export const FaultRequestSchema = z.union([
  FaultSchema,
  z.strictObject({ faults: z.array(FaultSchema) }),
]);

export function faultsOf(request: z.infer<typeof FaultRequestSchema>): ReadonlyArray<Fault> {
  return 'faults' in request ? request.faults : [request];
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

function pathMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The GraphQL operation a request names, in its JSON body or its query. */
async function operationNameOf(c: Context): Promise<string | undefined> {
  const fromQuery = c.req.query('operationName');
  if (fromQuery !== undefined) return fromQuery;
  if (c.req.method !== 'POST') return undefined;
  try {
    const body = (await c.req.raw.clone().json()) as unknown;
    if (typeof body === 'object' && body !== null && 'operationName' in body) {
      const name = body.operationName;
      return typeof name === 'string' ? name : undefined;
    }
  } catch {
    // A body that is not JSON names no operation.
  }
  return undefined;
}

/** Closes the client's connection; in process there is no socket, so the request fails there. */
function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  if (incoming?.socket) {
    incoming.socket.destroy();
    return new Response(null, { status: 444 });
  }
  throw new TypeError('sandbox fault: connection dropped');
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault: { ...fault }, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  async take(c: Context): Promise<Fault | undefined> {
    const method = c.req.method;
    const candidates = this.faults.filter((f) => pathMatches(f.fault, method, c.req.path));
    if (candidates.length === 0) return undefined;
    const operation = candidates.some((f) => f.fault.operation !== undefined)
      ? await operationNameOf(c)
      : undefined;
    const active = candidates.find(
      (f) => f.fault.operation === undefined || f.fault.operation === operation,
    );
    if (!active) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.faults = this.faults.filter((f) => f !== active);
    return active.fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = await this.take(c);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return dropConnection(c);
      if (fault.dropAnswer) {
        await next();
        return dropConnection(c);
      }
      const status = fault.status ?? 200;
      if (fault.malformed) {
        return c.body('{"malformed": ', status as 200, { 'content-type': 'application/json' });
      }
      if (fault.body !== undefined) {
        return typeof fault.body === 'string'
          ? c.body(fault.body, status as 200, { 'content-type': 'text/plain' })
          : c.json(fault.body, status as 200);
      }
      if (fault.status !== undefined) {
        return c.json({ detail: `sandbox fault ${status}` }, status as 200);
      }
      return next();
    };
  }
}
