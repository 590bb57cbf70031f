/** Every message between a page and its worker carries the number of its request. */
export interface NumberedMessage {
  readonly id: number;
}

/**
 * Request and answer over one dedicated worker, started on first use. The worker is made by the
 * caller (`new Worker(new URL(…), …)` must stand in the caller's file for the bundler to find it).
 * A worker that fails to start or crashes fails what waits and is started afresh next time.
 */
export class DedicatedWorkerClient<
  Request extends NumberedMessage,
  Response extends NumberedMessage,
> {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { readonly resolve: (response: Response) => void; readonly reject: (error: Error) => void }
  >();

  constructor(
    private readonly create: () => Worker,
    private readonly label: string,
  ) {}

  request(build: (id: number) => Request, transfer: Transferable[] = []): Promise<Response> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<Response>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(build(id), transfer);
    });
  }

  /** Ends the worker; what still waits fails. */
  dispose(): void {
    this.failAll(new Error(`${this.label} closed`));
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.create();
    worker.onmessage = (event: MessageEvent<Response>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(new Error(`${this.label} failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(response: Response): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    pending.resolve(response);
  }

  private failAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
    for (const p of waiting) p.reject(error);
  }
}
