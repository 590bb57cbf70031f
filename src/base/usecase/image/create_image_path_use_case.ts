import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';

/** Writes image bytes the app made to a temporary PNG file named by the time, and gives its path. */
export class CreateImagePathUseCase {
  constructor(
    private readonly temporaryFiles: TemporaryFilesAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  async execute(bytes: Uint8Array): Promise<string> {
    const path = `${await this.temporaryFiles.temporaryDirectory()}/${this.now()}.png`;
    await this.temporaryFiles.write(path, bytes);
    return path;
  }
}
