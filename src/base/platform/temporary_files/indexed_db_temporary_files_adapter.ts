import type Dexie from 'dexie';
import type { EntityTable } from 'dexie';

import { LazyDexie } from '@/base/platform/indexed_db/lazy_dexie';

import {
  TemporaryFileMissingError,
  type TemporaryFilesAdapter,
  type TemporaryFileStat,
} from './temporary_files_adapter';

interface StoredFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly modifiedAt: number;
}

type TemporaryFilesDatabase = Dexie & { files: EntityTable<StoredFile, 'path'> };

const DIRECTORY = 'tmp';

/**
 * A page has no temporary directory: the files are entries of a database of their own, apart
 * from the object store, keyed by path and stamped with the time they were written.
 */
export class IndexedDbTemporaryFilesAdapter implements TemporaryFilesAdapter {
  private readonly db: LazyDexie<TemporaryFilesDatabase>;

  constructor(
    databaseName = 'halvora_temporary_files',
    private readonly now: () => number = Date.now,
  ) {
    this.db = new LazyDexie(databaseName, { files: 'path' });
  }

  async temporaryDirectory(): Promise<string> {
    return DIRECTORY;
  }

  async stat(path: string): Promise<TemporaryFileStat | null> {
    const file = await (await this.files()).get(path);
    return file ? { modifiedAt: file.modifiedAt, size: file.bytes.length } : null;
  }

  async read(path: string): Promise<Uint8Array> {
    const file = await (await this.files()).get(path);
    if (!file) throw new TemporaryFileMissingError(`No temporary file at ${path}`);
    return file.bytes;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await (await this.files()).put({ path, bytes: bytes.slice(), modifiedAt: this.now() });
  }

  async remove(path: string): Promise<void> {
    await (await this.files()).delete(path);
  }

  private async files(): Promise<TemporaryFilesDatabase['files']> {
    return (await this.db.get()).files;
  }

  close(): void {
    this.db.close();
  }
}
