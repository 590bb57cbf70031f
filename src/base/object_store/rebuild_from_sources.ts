import type { Box } from './box';
import type { StoredEntity } from './entity_model';
import { digestOf, type SourceStamps } from './source_stamp';

/** One downloaded file a box is built from. */
export interface SourceFile {
  /** The caller's name for the file: the key of its stamp. */
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly etag: string | null;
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
  return rebuildUnlessUnchanged(box, files, async (stamps) => {
    const decoder = new TextDecoder();
    const entities = build(files.map((f) => decoder.decode(f.bytes)));
    await box.replaceAll(entities, stamps);
    return entities.length;
  });
}

/**
 * Gives `unchanged` when the files hold the very bytes the box was built from, after stamping
 * it with their new validators; otherwise runs `rebuild`, which must replace the box's contents
 * and stamp them with the given stamps in one transaction, and gives the objects it put.
 */
export async function rebuildUnlessUnchanged<E extends StoredEntity>(
  box: Box<E>,
  files: ReadonlyArray<SourceFile>,
  rebuild: (stamps: SourceStamps) => Promise<number>,
): Promise<RebuildOutcome> {
  const stamps: SourceStamps = Object.fromEntries(
    await Promise.all(
      files.map(async (f) => [f.name, { etag: f.etag, digest: await digestOf(f.bytes) }] as const),
    ),
  );
  if (await box.restamp(stamps)) return { kind: 'unchanged' };
  return { kind: 'rebuilt', objects: await rebuild(stamps) };
}
