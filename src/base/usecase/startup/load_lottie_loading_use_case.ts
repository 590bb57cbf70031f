import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';

import type { CheckCacheAgeUseCase } from './check_cache_age_use_case';
import { loadCachedLottieFile } from './load_cached_lottie_file';

const LOADING_CACHE_FILE = 'lottie_loading.json';

/** The bytes of the loading animation, cached for 24 hours. */
export class LoadLottieLoadingUseCase {
  constructor(
    private readonly content: ContentServiceProvider,
    private readonly checkCacheAge: CheckCacheAgeUseCase,
    private readonly files: TemporaryFilesAdapter,
  ) {}

  execute(): Promise<Uint8Array> {
    return loadCachedLottieFile({
      files: this.files,
      checkCacheAge: this.checkCacheAge,
      fileName: LOADING_CACHE_FILE,
      download: () => this.content.lottieLoading(),
    });
  }
}
