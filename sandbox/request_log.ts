import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string[]>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

const LIMIT = 2000;

/** What the app sent, for tests to read through GET /__requests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  list(filter?: { path?: string }): ReadonlyArray<LoggedRequest> {
    if (!filter?.path) return this.entries;
    const prefix = filter.path.endsWith('*') ? filter.path.slice(0, -1) : undefined;
    return this.entries.filter((e) =>
      prefix ? e.path.startsWith(prefix) : e.path === filter.path,
    );
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const path = c.req.path;
      if (!path.startsWith('/__')) {
        const url = new URL(c.req.url);
        const query: Record<string, string[]> = {};
        for (const key of new Set(url.searchParams.keys()))
          query[key] = url.searchParams.getAll(key);
        const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
        this.entries.push({
          method: c.req.method,
          path,
          query,
          headers: Object.fromEntries(c.req.raw.headers.entries()),
          body,
          at: Date.now(),
        });
        if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
      }
      await next();
    };
  }
}
