import { networkInterfaces } from 'node:os';
import type { MiddlewareHandler } from 'hono';

const LOOPBACK: ReadonlyArray<string> = ['localhost', '127.0.0.1', '[::1]'];
const EVERY_INTERFACE: ReadonlySet<string> = new Set(['0.0.0.0', '::', '[::]']);

/** A host name as an address's `hostname` writes it: lower case, an IPv6 address in brackets. */
function asHostname(host: string): string {
  const name = host.toLowerCase();
  return name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;
}

/**
 * The names the sandbox answers to: the loopback names, and the host it listens on; listening on
 * every interface, every address of this machine.
 */
export function servedHosts(listenHost: string | undefined): ReadonlyArray<string> {
  if (listenHost === undefined || listenHost === '') return LOOPBACK;
  if (!EVERY_INTERFACE.has(listenHost)) return [...LOOPBACK, asHostname(listenHost)];
  const addresses = Object.values(networkInterfaces()).flatMap((entries) =>
    (entries ?? []).map((entry) => asHostname(entry.address)),
  );
  return [...LOOPBACK, ...addresses];
}

/**
 * Answers only requests for a served host. Addresses the sandbox writes (redirects, short links,
 * the hosted sign-in's redirect check) start from the request's own host, so an unknown one is
 * refused before any back end sees it.
 */
export function hostPolicy(hosts: ReadonlyArray<string>): MiddlewareHandler {
  const served = new Set(hosts.map(asHostname));
  return async (c, next) => {
    if (!served.has(new URL(c.req.url).hostname)) {
      return c.json({ detail: 'host not served here' }, 421);
    }
    return next();
  };
}
