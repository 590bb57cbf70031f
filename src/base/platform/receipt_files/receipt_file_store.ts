import type { Disposable } from '@/base/util/disposable';

/**
 * The receipt photos waiting for their upload. They are the user's purchases, so none outlives
 * its upload or its screen: the upload removes what the service answered for, the screen clears
 * the rest when it goes, and sign-out clears them all.
 */
// A class, not an interface, so that the locator can hand out the one the platform picked.
export abstract class ReceiptFileStore implements Disposable {
  private readonly owned: Disposable[] = [];

  /** Ties a subscription to the store's own life, which the locator ends. */
  own(subscription: Disposable): void {
    this.owned.push(subscription);
  }

  dispose(): void {
    for (const subscription of this.owned.splice(0)) subscription.dispose();
  }

  /** Writes the bytes under the name and answers the file's path. */
  abstract write(name: string, bytes: Uint8Array): Promise<string>;
  abstract read(path: string): Promise<Uint8Array>;
  abstract exists(path: string): Promise<boolean>;
  /** A missing file is no error. */
  abstract remove(path: string): Promise<void>;
  /** The paths of every file held. */
  abstract list(): Promise<ReadonlyArray<string>>;
  /** Removes every file. */
  abstract clear(): Promise<void>;
}

export class ReceiptFileMissingError extends Error {
  override readonly name = 'ReceiptFileMissingError';
}

/** The last part of a path, as a multipart header names the file. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
