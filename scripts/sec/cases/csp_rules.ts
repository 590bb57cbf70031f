/** What the app's Content-Security-Policy must say, directive by directive. */
export interface CspRule {
  readonly name: string;
  readonly holds: (directives: ReadonlyMap<string, ReadonlyArray<string>>) => boolean;
  /** Said only by the host's header: a policy in the page cannot forbid framing. */
  readonly headerOnly?: boolean;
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
  },
  {
    name: "scripts only from the app's files",
    holds: (d) =>
      scriptSources(d).length > 0 &&
      scriptSources(d).every((s) => s === "'self'" || s.startsWith("'sha256-")),
  },
  { name: "object-src 'none'", holds: only('object-src', "'none'") },
  { name: "base-uri 'none'", holds: only('base-uri', "'none'") },
  {
    name: "frames only https pages and the app's own",
    holds: (d) => (d.get('frame-src') ?? []).every((s) => s === "'self'" || s === 'https:'),
  },
  { name: "frame-ancestors 'none'", holds: only('frame-ancestors', "'none'"), headerOnly: true },
];
