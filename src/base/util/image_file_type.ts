/** The image formats the app writes to files, by extension. */
const TYPES: ReadonlyArray<{
  readonly extension: string;
  readonly mimeTypes: ReadonlyArray<string>;
}> = [
  { extension: 'png', mimeTypes: ['image/png'] },
  { extension: 'jpg', mimeTypes: ['image/jpeg', 'image/jpg', 'image/pjpeg'] },
  { extension: 'webp', mimeTypes: ['image/webp'] },
  { extension: 'gif', mimeTypes: ['image/gif'] },
  { extension: 'heic', mimeTypes: ['image/heic'] },
  { extension: 'avif', mimeTypes: ['image/avif'] },
];

const EXTENSION_ALIASES: Readonly<Record<string, string>> = { jpeg: 'jpg' };

/** The file extension of an image content type ("image/jpeg; charset=…" gives "jpg"), or null. */
export function imageExtensionOfMimeType(contentType: string): string | null {
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return TYPES.find((t) => t.mimeTypes.includes(mime))?.extension ?? null;
}

/** The image extension that ends a path ("/a/b.JPEG" gives "jpg"), or null. */
export function imageExtensionOfPath(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const raw = name.slice(dot + 1).toLowerCase();
  const extension = EXTENSION_ALIASES[raw] ?? raw;
  return TYPES.some((t) => t.extension === extension) ? extension : null;
}

/** The content type of a file name's image extension, or a generic binary type. */
export function imageMimeTypeOfName(name: string): string {
  const extension = imageExtensionOfPath(name);
  return TYPES.find((t) => t.extension === extension)?.mimeTypes[0] ?? 'application/octet-stream';
}
