import { isDevFlavor } from '@/base/flavor/flavors';

export interface Logger {
  error(message: string, error?: unknown): void;
  info(message: string): void;
  debug(message: string): void;
}

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };

/** Writes only in development builds; a production build writes no log line. */
export function getLogger(name: string): Logger {
  if (!isDevFlavor || import.meta.env.MODE === 'test') return silent;
  return {
    error: (message, error) =>
      console.error(`[${name}] ${message}`, ...(error === undefined ? [] : [error])),
    info: (message) => console.info(`[${name}] ${message}`),
    debug: (message) => console.debug(`[${name}] ${message}`),
  };
}
