export interface TemporaryFileStat {
  /** Last modification, in milliseconds since the epoch. */
  readonly modifiedAt: number;
  readonly size: number;
}

/** Files in the app's temporary directory; the platform may remove them at any time. */
export interface TemporaryFilesAdapter {
  /** The directory's path, to join file names to. */
  temporaryDirectory(): Promise<string>;
  /** Null when no file exists at the path. */
  stat(path: string): Promise<TemporaryFileStat | null>;
  read(path: string): Promise<Uint8Array>;
  /** Writes the file whole, replacing an earlier one. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

export class TemporaryFileMissingError extends Error {
  override readonly name = 'TemporaryFileMissingError';
}
