/** One file a box was rebuilt from: the host's validator for it and a digest of its bytes. */
interface SourceStamp {
  /** The host's `ETag`, when it gave one. */
  readonly etag: string | null;
  /** A digest of the bytes; null where the platform has none to give. */
  readonly digest: string | null;
}

/** The files a box's contents were built from, by a name of the caller's. */
export type SourceStamps = Readonly<Record<string, SourceStamp>>;

/** Whether both name the same files with the same bytes; an unknown digest never matches. */
export function sameSources(a: SourceStamps, b: SourceStamps): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => {
    const digest = a[name]?.digest;
    return digest != null && digest === b[name]?.digest;
  });
}

/** A hex SHA-256 digest of the bytes, or null where the platform has no digest (an insecure page). */
export async function digestOf(bytes: Uint8Array<ArrayBuffer>): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
