import { z } from 'zod/mini';

import { RemoteFileError, type RemoteFileStore } from './remote_file_store';

const metadataSchema = z.lazy(() => z.object({ downloadTokens: z.optional(z.string()) }));

/**
 * The cloud project's storage bucket over its REST interface: a file's metadata carries its
 * download tokens, and the first one makes the public address of its bytes.
 */
export class CloudStorageRemoteFileStore implements RemoteFileStore {
  constructor(
    private readonly bucket: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async downloadUrl(folder: string, name: string): Promise<string> {
    const object = `https://firebasestorage.googleapis.com/v0/b/${encodeURIComponent(
      this.bucket,
    )}/o/${encodeURIComponent(`${folder}/${name}`)}`;
    const response = await this.fetchFn(object, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new RemoteFileError(`HTTP ${response.status}`);
    // A body that is not JSON reads as absent, for the schema to refuse.
    const metadata = metadataSchema.safeParse(await response.json().catch(() => undefined));
    const token = metadata.success ? metadata.data.downloadTokens?.split(',')[0] : undefined;
    if (token === undefined || token === '') throw new RemoteFileError('The file has no token');
    return `${object}?alt=media&token=${encodeURIComponent(token)}`;
  }
}
