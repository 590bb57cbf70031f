/** One error the crash reporter was given. */
export interface CrashRecord {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** The crash reporter of the cloud project. */
export interface CrashReporterAdapter {
  recordError(record: CrashRecord): Promise<void>;
  /** Ties later reports to a user; the empty text unties them. */
  setUserIdentifier(identifier: string): Promise<void>;
}
