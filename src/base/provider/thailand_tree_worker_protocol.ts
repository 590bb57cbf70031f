import type { SourceFile } from '@/base/object_store/rebuild_from_sources';
import type { SourceStamps } from '@/base/object_store/source_stamp';

export interface ThailandTreeRequest {
  /** The object store's database, which the worker opens on its own connection. */
  readonly storeName: string;
  readonly files: ReadonlyArray<SourceFile>;
  /** What the box's new contents are built from, recorded with them. */
  readonly stamps: SourceStamps;
}

export type ThailandTreeResponse =
  | { readonly kind: 'done'; readonly objects: number }
  | { readonly kind: 'failed'; readonly message: string };
