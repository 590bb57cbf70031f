import { parseLottieAnimation } from '@/base/model/lottie_animation';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { TemporaryFilesAdapter } from '@/base/platform/temporary_files/temporary_files_adapter';
import { failureText } from '@/base/util/failure_text';

import type { CheckCacheAgeUseCase } from './check_cache_age_use_case';

interface CachedLottieFile {
  readonly files: TemporaryFilesAdapter;
  readonly checkCacheAge: CheckCacheAgeUseCase;
  /** The name of the file in the temporary directory. */
  readonly fileName: string;
  readonly download: () => Promise<ResultWrapper<Uint8Array>>;
}

/**
 * The bytes of an animation: the cached file while it is fresh, else a new download. Only a
 * download that parses is written, so a broken file is never served from the cache. A failed
 * download fails the promise: the caller plays no animation then.
 */
export async function loadCachedLottieFile(source: CachedLottieFile): Promise<Uint8Array> {
  const directory = await source.files.temporaryDirectory();
  const path = `${directory.replace(/\/+$/, '')}/${source.fileName}`;
  if (await source.checkCacheAge.execute(path)) return source.files.read(path);
  const downloaded = await source.download();
  if (downloaded.kind === 'error') {
    throw new Error(`${source.fileName} did not download: ${failureText(downloaded.apiError)}`);
  }
  const bytes = downloaded.data;
  if (isPlayable(bytes)) await source.files.write(path, bytes);
  return bytes;
}

function isPlayable(bytes: Uint8Array): boolean {
  try {
    parseLottieAnimation(bytes);
    return true;
  } catch {
    return false;
  }
}
