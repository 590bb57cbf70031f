import { RemoteFileError, type RemoteFileStore } from './remote_file_store';

/**
 * The storage folders as the sandbox's static host serves them: the file's address there, once
 * the host has said the file exists.
 */
export class StaticHostRemoteFileStore implements RemoteFileStore {
  constructor(
    private readonly staticUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async downloadUrl(folder: string, name: string): Promise<string> {
    const url = `${this.staticUrl}/${encodeURIComponent(folder)}/${encodeURIComponent(name)}`;
    const response = await this.fetchFn(url, { method: 'HEAD' });
    if (!response.ok) throw new RemoteFileError(`HTTP ${response.status}`);
    return url;
  }
}
