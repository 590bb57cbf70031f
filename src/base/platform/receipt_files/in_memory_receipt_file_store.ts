import { ReceiptFileMissingError, ReceiptFileStore } from './receipt_file_store';

const DIRECTORY = 'receipts';

/**
 * A page keeps the photos in memory only: a page's temporary files are a database that outlives
 * the tab, and a receipt must never stay on the device once the screen is gone.
 */
export class InMemoryReceiptFileStore extends ReceiptFileStore {
  private readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${DIRECTORY}/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new ReceiptFileMissingError('No receipt file at that path');
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(): Promise<ReadonlyArray<string>> {
    return [...this.files.keys()];
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
