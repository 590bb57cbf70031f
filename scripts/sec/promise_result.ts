/**
 * One row of a promise's proof table: a fault class, and how many of the promise's cases fired
 * on the deliberately unsafe twin built with that fault.
 */
export interface ProofRow {
  readonly fault: string;
  readonly fired: number;
  readonly total: number;
}

/** What one security promise found: how many of its cases held, over what, and what did not. */
export interface PromiseResult {
  readonly promise: string;
  readonly held: number;
  readonly total: number;
  /** The counts the cases came from ("4 sinks × 14 vectors"). */
  readonly over: string;
  /** One line per case that did not hold, or did not fire on its twin. */
  readonly failures: ReadonlyArray<string>;
  readonly proof: ReadonlyArray<ProofRow>;
  /** Parts that could not be checked here, each with why; never counted as held. */
  readonly notChecked: ReadonlyArray<string>;
}

/** Counts cases: each is held or names why not; each twin case fired or names why not. */
export class CaseTally {
  private heldCount = 0;
  private readonly failed: string[] = [];
  private readonly rows = new Map<string, { fired: number; total: number }>();
  private readonly skipped: string[] = [];

  check(held: boolean, failure: () => string): void {
    if (held) this.heldCount += 1;
    else this.failed.push(failure());
  }

  /** A case run on the twin with this fault: it must fire, or the case could never fail. */
  twin(fault: string, fired: boolean, miss: () => string): void {
    const row = this.rows.get(fault) ?? { fired: 0, total: 0 };
    this.rows.set(fault, { fired: row.fired + (fired ? 1 : 0), total: row.total + 1 });
    if (!fired) this.failed.push(`did not fire on the unsafe twin (${fault}): ${miss()}`);
  }

  /** A part that could not be checked here; it is said, and holds nothing. */
  notChecked(part: string): void {
    this.skipped.push(part);
  }

  result(promise: string, over: string): PromiseResult {
    const twinMisses = [...this.rows.values()].reduce((sum, r) => sum + r.total - r.fired, 0);
    return {
      promise,
      held: this.heldCount,
      total: this.heldCount + this.failed.length - twinMisses,
      over,
      failures: this.failed,
      proof: [...this.rows].map(([fault, r]) => ({ fault, ...r })),
      notChecked: this.skipped,
    };
  }
}

/** A result with no cases and no twin: the check broke down before it could count. */
export function brokenDown(promise: string, why: string): PromiseResult {
  return { promise, held: 0, total: 1, over: why, failures: [why], proof: [], notChecked: [] };
}

const twinCounts = (result: PromiseResult) =>
  result.proof.reduce(
    (sum, row) => ({ fired: sum.fired + row.fired, total: sum.total + row.total }),
    { fired: 0, total: 0 },
  );

/**
 * A promise holds when it had cases, every one held, and every case run on its unsafe twins
 * fired there: a promise without a twin proves nothing. What was not checked is said, and
 * counts neither way.
 */
export function promiseHolds(result: PromiseResult): boolean {
  const twins = twinCounts(result);
  return (
    result.total > 0 &&
    result.held === result.total &&
    twins.total > 0 &&
    twins.fired === twins.total
  );
}

/** The promise's line, then its proof table and what was not checked. */
export function resultLines(result: PromiseResult): ReadonlyArray<string> {
  const twins = twinCounts(result);
  const skipped = result.notChecked.length === 0 ? '' : `, ${result.notChecked.length} not checked`;
  const head =
    `${result.promise}: ${result.held} of ${result.total} held${skipped}; ` +
    `${twins.fired} of ${twins.total} fired on the unsafe twin (${result.over})`;
  return [
    head,
    ...(result.proof.length === 0 ? ['  proof: no unsafe twin, so no case could fail'] : []),
    ...result.proof.map((row) => `  proof: ${row.fault}: ${row.fired} of ${row.total} fired`),
    ...result.notChecked.map((part) => `  not checked: ${part}`),
  ];
}
