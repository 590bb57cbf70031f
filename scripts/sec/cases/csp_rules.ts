import { DEV_GAME_FRAME_SOURCES } from '../../content_security_policy';

/** What the app's Content-Security-Policy must say, directive by directive. */
export interface CspRule {
  readonly name: string;
  readonly holds: (directives: ReadonlyMap<string, ReadonlyArray<string>>) => boolean;
  /** Said only by the host's header: a policy in the page cannot forbid framing. */
  readonly headerOnly?: boolean;
  /** Said by the shipped build's page only; the development build frames the sandbox's game. */
  readonly prodOnly?: boolean;
  /** A directive that breaks the rule, put into a copy of the policy as its unsafe twin. */
  readonly unsafe: string;
}

const only =
  (directive: string, source: string) => (d: ReadonlyMap<string, ReadonlyArray<string>>) =>
    d.get(directive)?.join(' ') === source;

/** The sources a script may come from: its own directive, or the default. */
const scriptSources = (d: ReadonlyMap<string, ReadonlyArray<string>>) =>
  d.get('script-src') ?? d.get('default-src') ?? [];

export const CSP_RULES: ReadonlyArray<CspRule> = [
  {
    name: "no 'unsafe-eval' in any directive",
    holds: (d) => [...d.values()].every((sources) => !sources.includes("'unsafe-eval'")),
    unsafe: "script-src 'self' 'unsafe-eval'",
  },
  {
    // 'wasm-unsafe-eval' compiles the code reader's WebAssembly, which comes from the app's files
    // too; it lets no script text run.
    name: "scripts only from the app's files ('wasm-unsafe-eval' for its WebAssembly)",
    holds: (d) =>
      scriptSources(d).length > 0 &&
      scriptSources(d).every(
        (s) => s === "'self'" || s === "'wasm-unsafe-eval'" || s.startsWith("'sha256-"),
      ),
    unsafe: "script-src 'self' 'unsafe-inline'",
  },
  { name: "object-src 'none'", holds: only('object-src', "'none'"), unsafe: "object-src 'self'" },
  { name: "base-uri 'none'", holds: only('base-uri', "'none'"), unsafe: "base-uri 'self'" },
  {
    name: "frames only https pages, the app's own and the sandbox's loopback game",
    holds: (d) =>
      (d.get('frame-src') ?? []).every(
        (s) => s === "'self'" || s === 'https:' || DEV_GAME_FRAME_SOURCES.includes(s),
      ),
    unsafe: 'frame-src https: data:',
  },
  {
    name: "the shipped build frames only https pages and the app's own",
    holds: (d) => (d.get('frame-src') ?? []).every((s) => s === "'self'" || s === 'https:'),
    prodOnly: true,
    unsafe: 'frame-src https: http://localhost:*',
  },
  {
    name: "frame-ancestors 'none'",
    holds: only('frame-ancestors', "'none'"),
    headerOnly: true,
    unsafe: 'frame-ancestors *',
  },
];

type Sources = ReadonlyArray<string>;

const exactly =
  (...allowed: ReadonlyArray<string>) =>
  (sources: Sources) =>
    sources.length === allowed.length && allowed.every((s) => sources.includes(s));
const within = (allowed: (source: string) => boolean) => (sources: Sources) =>
  sources.length > 0 && sources.every(allowed);
/** One host's origin, scheme, host and port named: no wildcard, no bare scheme. */
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(?::\d+)?$/i;
const isOrigin = (s: string) => ORIGIN.test(s);
/** A plain-http origin of a back end: a development build's only. */
const isPlainOrigin = (s: string) => isOrigin(s) && s.startsWith('http:');
const isHash = (s: string) => /^'sha256-[\w+/=]+'$/.test(s);

/**
 * Every directive the app's policy sets, each with the sources it may hold. A policy that sets
 * a directive not listed here, or leaves out one listed, breaks it: a directive dropped falls
 * back to `default-src` or to nothing at all (`form-action`, `frame-ancestors`).
 */
export const CSP_DIRECTIVES: ReadonlyArray<{
  readonly name: string;
  readonly holds: (sources: Sources) => boolean;
  /** Set by the host's header alone. */
  readonly headerOnly?: boolean;
  /** A breaking value of it, for its unsafe twin. */
  readonly unsafe: string;
}> = [
  { name: 'default-src', holds: exactly("'self'"), unsafe: "default-src 'self' https:" },
  {
    name: 'script-src',
    holds: within((s) => s === "'self'" || s === "'wasm-unsafe-eval'" || isHash(s)),
    unsafe: "script-src 'self' https:",
  },
  {
    name: 'style-src',
    holds: within((s) => s === "'self'" || isHash(s)),
    unsafe: "style-src 'self' 'unsafe-inline'",
  },
  {
    name: 'style-src-attr',
    holds: exactly("'unsafe-inline'"),
    unsafe: "style-src-attr 'unsafe-inline' 'unsafe-hashes' 'sha256-x='",
  },
  {
    name: 'img-src',
    holds: within((s) => ["'self'", 'data:', 'blob:', 'https:'].includes(s) || isPlainOrigin(s)),
    unsafe: "img-src 'self' *",
  },
  {
    name: 'media-src',
    holds: within((s) => ["'self'", 'blob:', 'https:'].includes(s) || isPlainOrigin(s)),
    unsafe: "media-src 'self' data: http:",
  },
  { name: 'font-src', holds: exactly("'self'", 'data:'), unsafe: "font-src 'self' data: https:" },
  {
    // The back ends by their origins: requests go nowhere else.
    name: 'connect-src',
    holds: within((s) => s === "'self'" || s === 'data:' || isOrigin(s)),
    unsafe: "connect-src 'self' data: https:",
  },
  {
    name: 'frame-src',
    holds: within((s) => s === "'self'" || s === 'https:' || DEV_GAME_FRAME_SOURCES.includes(s)),
    unsafe: "frame-src 'self' data:",
  },
  { name: 'worker-src', holds: exactly("'self'"), unsafe: 'worker-src blob:' },
  { name: 'manifest-src', holds: exactly("'self'"), unsafe: 'manifest-src https:' },
  { name: 'object-src', holds: exactly("'none'"), unsafe: "object-src 'self'" },
  { name: 'base-uri', holds: exactly("'none'"), unsafe: "base-uri 'self'" },
  { name: 'form-action', holds: exactly("'self'"), unsafe: 'form-action https:' },
  {
    name: 'frame-ancestors',
    holds: exactly("'none'"),
    headerOnly: true,
    unsafe: "frame-ancestors 'self' https:",
  },
];
