/** What the app's Content-Security-Policy must say, directive by directive. */
export interface CspRule {
  readonly name: string;
  readonly holds: (directives: ReadonlyMap<string, ReadonlyArray<string>>) => boolean;
  /** Said only by the host's header: a policy in the page cannot forbid framing. */
  readonly headerOnly?: boolean;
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
    name: "frames only https pages and the app's own",
    holds: (d) => (d.get('frame-src') ?? []).every((s) => s === "'self'" || s === 'https:'),
    unsafe: 'frame-src https: data:',
  },
  {
    name: "frame-ancestors 'none'",
    holds: only('frame-ancestors', "'none'"),
    headerOnly: true,
    unsafe: 'frame-ancestors *',
  },
];
