import type { Box } from './box';
import type { StoredEntity } from './entity_model';
import { digestOf, type SourceStamps } from './source_stamp';

/** One downloaded file a box is built from. */
export interface SourceFile {
  /** The caller's name for the file: the key of its stamp. */
  readonly name: string;
  readonly blob: Blob;
  readonly etag: string | null;
}

/** The bytes of each blob, in order. */
export function readBlobs(blobs: ReadonlyArray<Blob>): Promise<Uint8Array<ArrayBuffer>[]> {
  return Promise.all(blobs.map(async (blob) => new Uint8Array(await blob.arrayBuffer())));
}

/** The files' stamps: each one's validator, and the digest of its bytes. */
export function stampsOf(
  files: ReadonlyArray<Pick<SourceFile, 'name' | 'etag'>>,
  digests: ReadonlyArray<string | null>,
): SourceStamps {
  return Object.fromEntries(
    files.map((f, i) => [f.name, { etag: f.etag, digest: digests[i] ?? null }] as const),
  );
}

export type RebuildOutcome =
  { readonly kind: 'unchanged' } | { readonly kind: 'rebuilt'; readonly objects: number };

/**
 * Rebuilds the box from the files in one transaction that also stamps them, unless they hold the
 * very bytes its contents were built from: then the box keeps its objects (and their ids), and
 * only takes the files' new validators. `build` reads the files' texts, in the given order.
 */
export async function rebuildFromSources<E extends StoredEntity>(
  box: Box<E>,
  files: ReadonlyArray<SourceFile>,
  build: (texts: ReadonlyArray<string>) => ReadonlyArray<E>,
): Promise<RebuildOutcome> {
  const bytes = await readBlobs(files.map((f) => f.blob));
  const digests = await Promise.all(bytes.map(digestOf));
  return rebuildUnlessUnchanged(box, stampsOf(files, digests), async (stamps) => {
    const decoder = new TextDecoder();
    const entities = build(bytes.map((b) => decoder.decode(b)));
    await box.replaceAll(entities, stamps);
    return entities.length;
  });
}

/**
 * Gives `unchanged` when the stamps name the very bytes the box was built from, after stamping
 * it with their new validators; otherwise runs `rebuild`, which must replace the box's contents
 * and stamp them with the given stamps in one transaction, and gives the objects it put.
 */
export async function rebuildUnlessUnchanged<E extends StoredEntity>(
  box: Box<E>,
  stamps: SourceStamps,
  rebuild: (stamps: SourceStamps) => Promise<number>,
): Promise<RebuildOutcome> {
  if (await box.restamp(stamps)) return { kind: 'unchanged' };
  return { kind: 'rebuilt', objects: await rebuild(stamps) };
}
