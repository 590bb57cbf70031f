/** The cloud project's file storage, as far as the app reads it: a file's download address. */
export interface RemoteFileStore {
  /** The address the image loader can fetch; rejects when the file cannot be reached. */
  downloadUrl(folder: string, name: string): Promise<string>;
}

export class RemoteFileError extends Error {
  override readonly name = 'RemoteFileError';
}
