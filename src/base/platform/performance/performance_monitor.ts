/** The HTTP methods a performance metric can carry. */
export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/** One traced HTTP call: started when the request leaves, stopped when its answer or failure is in. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  putAttribute(name: string, value: string): void;
}

/** Performance monitoring of network calls. */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

/** One traced stretch of work, with attributes that say how it ended. */
export interface Trace {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
}

/** Performance monitoring of named stretches of work. */
export interface TraceMonitor {
  newTrace(name: string): Trace;
}
