import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';

// Shared by every instance: the locator makes a new use case on each lookup, and two writes in
// one millisecond, from any of them, must not share a file.
let lastMillis = Number.NaN;
let sameMillis = 0;

function uniqueName(millis: number): string {
  sameMillis = millis === lastMillis ? sameMillis + 1 : 0;
  lastMillis = millis;
  return `${millis}-${sameMillis}`;
}

/**
 * Writes image bytes the app made to a temporary PNG file named by the time and a counter of the
 * writes in that millisecond, and gives its path.
 */
export class CreateImagePathUseCase {
  constructor(
    private readonly temporaryFiles: TemporaryFilesAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  async execute(bytes: Uint8Array): Promise<string> {
    const name = uniqueName(Math.trunc(this.now()));
    const path = `${await this.temporaryFiles.temporaryDirectory()}/${name}.png`;
    await this.temporaryFiles.write(path, bytes);
    return path;
  }
}
