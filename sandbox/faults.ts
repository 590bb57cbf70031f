import type { MiddlewareHandler } from 'hono';

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** Answers with a body that does not parse as JSON. */
  readonly malformed?: boolean;
  readonly body?: unknown;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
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
