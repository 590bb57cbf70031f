import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMonitor,
  Trace,
  TraceMonitor,
} from './performance_monitor';

type LocalHttpMetricState = 'created' | 'started' | 'stopped';

/** A metric kept in memory, readable by tests and debug tools. */
class LocalHttpMetric implements HttpMetric {
  state: LocalHttpMetricState = 'created';
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  readonly attributes = new Map<string, string>();

  constructor(
    readonly url: string,
    readonly method: HttpMetricMethod,
  ) {}

  async start(): Promise<void> {
    this.state = 'started';
  }

  async stop(): Promise<void> {
    this.state = 'stopped';
  }

  setRequestPayloadSize(bytes: number): void {
    this.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number): void {
    this.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string): void {
    this.responseContentType = contentType;
  }

  setHttpResponseCode(code: number): void {
    this.httpResponseCode = code;
  }

  putAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
}

/** A trace kept in memory, readable by tests and debug tools. */
class LocalTrace implements Trace {
  state: LocalHttpMetricState = 'created';
  readonly attributes = new Map<string, string>();

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    this.state = 'started';
  }

  async stop(): Promise<void> {
    this.state = 'stopped';
  }

  putAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
}

/** Keeps the latest metrics and traces in memory; there is no monitoring service to send them to here. */
export class LocalPerformanceMonitor implements PerformanceMonitor, TraceMonitor {
  private readonly kept: LocalHttpMetric[] = [];
  private readonly keptTraces: LocalTrace[] = [];

  constructor(private readonly capacity = 200) {}

  /** Oldest first. */
  get metrics(): ReadonlyArray<LocalHttpMetric> {
    return this.kept;
  }

  newHttpMetric(url: string, method: HttpMetricMethod): LocalHttpMetric {
    const metric = new LocalHttpMetric(url, method);
    this.kept.push(metric);
    if (this.kept.length > this.capacity) this.kept.shift();
    return metric;
  }

  /** Oldest first. */
  get traces(): ReadonlyArray<LocalTrace> {
    return this.keptTraces;
  }

  newTrace(name: string): LocalTrace {
    const trace = new LocalTrace(name);
    this.keptTraces.push(trace);
    if (this.keptTraces.length > this.capacity) this.keptTraces.shift();
    return trace;
  }
}
