import type { RebuildOutcome, SourceFile } from '@/base/object_store/rebuild_from_sources';

export interface ThailandTreeRequest {
  /** The object store's database, which the worker opens on its own connection. */
  readonly storeName: string;
  readonly files: ReadonlyArray<SourceFile>;
}

export type ThailandTreeResponse =
  | { readonly kind: 'done'; readonly outcome: RebuildOutcome }
  | { readonly kind: 'failed'; readonly message: string };
