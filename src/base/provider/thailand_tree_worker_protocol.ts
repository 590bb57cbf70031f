import type { SourceStamps } from '@/base/object_store/source_stamp';

/**
 * The page hands the worker the downloaded files; the worker reads and digests them and keeps
 * their bytes, and rebuilds from them only when the page, having compared the digests with the
 * box's stamps, asks it to.
 */
export type ThailandTreeRequest =
  | { readonly kind: 'digest'; readonly files: ReadonlyArray<Blob> }
  | {
      readonly kind: 'rebuild';
      /** The object store's database, which the worker opens on its own connection. */
      readonly storeName: string;
      /** What the box's new contents are built from, recorded with them. */
      readonly stamps: SourceStamps;
    };

export type ThailandTreeResponse =
  | { readonly kind: 'digests'; readonly digests: ReadonlyArray<string | null> }
  | { readonly kind: 'done'; readonly objects: number }
  | { readonly kind: 'failed'; readonly message: string };
