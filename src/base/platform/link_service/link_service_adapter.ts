export interface LinkServiceOptions {
  readonly enableLogging: boolean;
  readonly disableTracking: boolean;
}

/** The deep-link service. It initialises once per process; a later call does nothing. */
export interface LinkServiceAdapter {
  readonly isInitialized: boolean;
  init(options: LinkServiceOptions): Promise<void>;
}
