import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** The origins of the Android and iOS WebViews that Capacitor serves the app from. */
export const CAPACITOR_ORIGINS: ReadonlyArray<string> = [
  'https://localhost',
  'capacitor://localhost',
];

const READS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

function ownOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Whether a request's Origin header names the app: the sandbox's own origin, Capacitor's, or one
 * the sandbox was started with (a test serving the app's files from a host of its own).
 */
export function isAppOrigin(
  origin: string,
  own: string,
  extra: ReadonlyArray<string> = [],
): boolean {
  return origin === own || CAPACITOR_ORIGINS.includes(origin) || extra.includes(origin);
}

/**
 * The further app origins of the setting: a comma-separated list of http or https origins,
 * written exactly as a browser sends them. Anything else (a path, a pattern, "*", "null")
 * stops the start, so a mistyped setting cannot quietly open the sandbox to every page.
 */
export function appOriginsOf(setting: string | undefined): ReadonlyArray<string> {
  if (setting === undefined || setting.trim() === '') return [];
  return setting.split(',').map((entry) => {
    const text = entry.trim();
    const origin = URL.canParse(text) ? new URL(text).origin : 'null';
    if (origin === 'null' || origin !== text || !/^https?:/.test(origin))
      throw new Error(`Not an app origin: "${text}" (write it as http://host:port)`);
    return origin;
  });
}

/**
 * CORS for the app's own origins only, with credentials; any other origin gets no CORS header,
 * so its pages cannot read an answer. A write from another origin is refused outright: a simple
 * request (a form post, a text body) needs no preflight, so CORS alone would let it through.
 */
export function originPolicy(appOrigins: ReadonlyArray<string> = []): MiddlewareHandler {
  // The app keeps the static files' validators to ask for them again conditionally.
  const appCors = cors({
    origin: (origin) => origin,
    credentials: true,
    maxAge: 600,
    exposeHeaders: ['ETag'],
  });
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin === undefined) return next();
    if (isAppOrigin(origin, ownOrigin(c), appOrigins)) return appCors(c, next);
    if (!READS.has(c.req.method)) return c.json({ detail: 'origin not allowed' }, 403);
    return next();
  };
}
