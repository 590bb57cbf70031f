import { isDevFlavor } from '@/base/flavor/flavors';
import { failureText } from '@/base/util/failure_text';

export interface Logger {
  /** What failed, and the failure itself: the log holds its `failureText`, never the object. */
  error(message: string, failure?: unknown): void;
  info(message: string): void;
  debug(message: string): void;
}

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };

/**
 * The one form a failure is logged in: what failed, then the failure by its kind, status or
 * operation and message, never as the object, whose request may hold a position, a token or
 * personal data.
 */
export function failureMessage(message: string, failure?: unknown): string {
  return failure === undefined ? message : `${message}: ${failureText(failure)}`;
}

/** Writes only in development builds; a production build writes no log line. */
export function getLogger(name: string): Logger {
  if (!isDevFlavor || import.meta.env.MODE === 'test') return silent;
  return {
    error: (message, failure) => console.error(`[${name}] ${failureMessage(message, failure)}`),
    info: (message) => console.info(`[${name}] ${message}`),
    debug: (message) => console.debug(`[${name}] ${message}`),
  };
}
