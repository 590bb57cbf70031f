import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';

/** How long a cached file stays fresh after it was last written. */
export const CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** Whether the file at a path exists and was written at most 24 hours ago. */
export class CheckCacheAgeUseCase {
  constructor(
    private readonly files: TemporaryFilesAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  async execute(path: string): Promise<boolean> {
    const stat = await this.files.stat(path);
    if (stat === null) return false;
    const age = this.now() - stat.modifiedAt;
    // A time ahead of the clock (a clock set back, a copied file) would keep the file fresh for
    // ever, so it counts as stale.
    return age >= 0 && age <= CACHE_MAX_AGE_MS;
  }
}
