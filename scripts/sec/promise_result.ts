/** What one security promise found: how many of its cases held, over what, and what did not. */
export interface PromiseResult {
  readonly promise: string;
  readonly held: number;
  readonly total: number;
  /** The counts the cases came from ("4 sinks × 14 vectors"). */
  readonly over: string;
  /** One line per case that did not hold. */
  readonly failures: ReadonlyArray<string>;
  /** Set when part of the promise could not be checked here, and why; it is never a pass. */
  readonly notChecked?: string;
}

/** Counts cases: each is held or names why not. */
export class CaseTally {
  private heldCount = 0;
  private readonly failed: string[] = [];

  check(held: boolean, failure: () => string): void {
    if (held) this.heldCount += 1;
    else this.failed.push(failure());
  }

  result(promise: string, over: string, notChecked?: string): PromiseResult {
    return {
      promise,
      held: this.heldCount,
      total: this.heldCount + this.failed.length,
      over,
      failures: this.failed,
      ...(notChecked === undefined ? {} : { notChecked }),
    };
  }
}

/** A promise holds when it had cases and every one held. */
export function promiseHolds(result: PromiseResult): boolean {
  return result.total > 0 && result.held === result.total;
}

export function resultLine(result: PromiseResult): string {
  const counts = `${result.held} of ${result.total} held (${result.over})`;
  const skipped = result.notChecked === undefined ? '' : `; not checked: ${result.notChecked}`;
  return `${result.promise}: ${counts}${skipped}`;
}
