/**
 * A chain that runs once at a time: starting it while it runs joins the run in flight instead
 * of starting a second one beside it.
 */
export class SingleRun<T> {
  private inFlight: Promise<T> | undefined;

  get isRunning(): boolean {
    return this.inFlight !== undefined;
  }

  run(task: () => Promise<T>): Promise<T> {
    if (this.inFlight !== undefined) return this.inFlight;
    const run = (async () => {
      try {
        return await task();
      } finally {
        this.inFlight = undefined;
      }
    })();
    this.inFlight = run;
    return run;
  }
}
