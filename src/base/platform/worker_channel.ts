interface Pending<Answer> {
  readonly resolve: (answer: Answer) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Requests to one dedicated worker, each matched to its answer by id. The worker starts on the
 * first request; one that fails to start or crashes fails every waiting request and is started
 * afresh by the next.
 */
export class WorkerChannel<Answer extends { readonly id: number }> {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending<Answer>>();

  constructor(
    private readonly start: () => Worker,
    private readonly name: string,
  ) {}

  request(
    message: (id: number) => unknown,
    transfer: ReadonlyArray<Transferable>,
  ): Promise<Answer> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<Answer>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(message(id), [...transfer]);
    });
  }

  /** Ends the worker; what still waits fails with the error. */
  close(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
    for (const p of waiting) p.reject(error);
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.start();
    worker.onmessage = (event: MessageEvent<Answer>) => this.settle(event.data);
    worker.onerror = (event) => this.close(new Error(`${this.name} failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(answer: Answer): void {
    const pending = this.pending.get(answer.id);
    if (!pending) return;
    this.pending.delete(answer.id);
    pending.resolve(answer);
  }
}
