import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';

import type { CheckCacheAgeUseCase } from './check_cache_age_use_case';
import { loadCachedLottieFile } from './load_cached_lottie_file';

/** Mind the "s": the cache file is "lotties_…", the remote path "/lottie_…". */
const SPLASH_SCREEN_CACHE_FILE = 'lotties_splash_screen.json';

/** The bytes of the splash animation, cached for 24 hours. */
export class LoadLottieSplashScreenUseCase {
  constructor(
    private readonly content: ContentServiceProvider,
    private readonly checkCacheAge: CheckCacheAgeUseCase,
    private readonly files: TemporaryFilesAdapter,
  ) {}

  execute(): Promise<Uint8Array> {
    return loadCachedLottieFile({
      files: this.files,
      checkCacheAge: this.checkCacheAge,
      fileName: SPLASH_SCREEN_CACHE_FILE,
      download: () => this.content.lottieSplashScreen(),
    });
  }
}
