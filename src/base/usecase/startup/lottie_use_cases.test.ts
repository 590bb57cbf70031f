import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { parseLottieAnimation } from '@/base/model/lottie_animation';
import { IndexedDbTemporaryFilesAdapter } from '@/base/platform/temporary_files/indexed_db_temporary_files_adapter';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';

import { CACHE_MAX_AGE_MS, CheckCacheAgeUseCase } from './check_cache_age_use_case';
import { LoadLottieLoadingUseCase } from './load_lottie_loading_use_case';
import { LoadLottieSplashScreenUseCase } from './load_lottie_splash_screen_use_case';

const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 15, 9);

const server = sandboxForFile();
let content: ContentServiceProvider;
let databases = 0;

/** A clock the test moves, shared by the files (write times) and the age check. */
class TestClock {
  at = START;
  readonly now = (): number => this.at;
}

beforeAll(async () => {
  const nvn = testDioProvider(2000);
  content = new ContentServiceProvider(
    new ContentServiceNetworkingProvider(nvn, `${server.origin}/static`),
  );
});

beforeEach(() => {
  server.sandbox.faults.clear();
  server.sandbox.requests.clear();
});

function downloads(path: string): number {
  return server.sandbox.requests.list({ path }).length;
}

const ANIMATIONS = [
  {
    name: 'splash',
    remote: '/static/lottie_splash_screen.json',
    cacheFile: 'tmp/lotties_splash_screen.json',
    frames: 60,
    make: (c: CheckCacheAgeUseCase, f: IndexedDbTemporaryFilesAdapter) =>
      new LoadLottieSplashScreenUseCase(content, c, f),
  },
  {
    name: 'loading',
    remote: '/static/lottie_loading.json',
    cacheFile: 'tmp/lottie_loading.json',
    frames: 30,
    make: (c: CheckCacheAgeUseCase, f: IndexedDbTemporaryFilesAdapter) =>
      new LoadLottieLoadingUseCase(content, c, f),
  },
] as const;

function setUp(animation: (typeof ANIMATIONS)[number]) {
  const clock = new TestClock();
  const files = new IndexedDbTemporaryFilesAdapter(`lottie_use_cases_${++databases}`, clock.now);
  const useCase = animation.make(new CheckCacheAgeUseCase(files, clock.now), files);
  return { clock, files, useCase };
}

describe('CheckCacheAgeUseCase', () => {
  it.each([
    { age: 23 * HOUR, fresh: true },
    { age: CACHE_MAX_AGE_MS, fresh: true },
    { age: CACHE_MAX_AGE_MS + 1, fresh: false },
    { age: 25 * HOUR, fresh: false },
    { age: 0, fresh: true },
    // Written "in the future": a clock set back must not keep the file fresh for ever.
    { age: -1, fresh: false },
    { age: -HOUR, fresh: false },
  ])('a file written $age ms ago is fresh: $fresh', async ({ age, fresh }) => {
    const clock = new TestClock();
    const files = new IndexedDbTemporaryFilesAdapter(`cache_age_${++databases}`, clock.now);
    await files.write('tmp/a.json', new Uint8Array([1]));
    clock.at += age;
    expect(await new CheckCacheAgeUseCase(files, clock.now).execute('tmp/a.json')).toBe(fresh);
  });

  it('is stale when there is no file', async () => {
    const files = new IndexedDbTemporaryFilesAdapter(`cache_age_${++databases}`);
    expect(await new CheckCacheAgeUseCase(files).execute('tmp/none.json')).toBe(false);
  });
});

describe.each(ANIMATIONS)('loading the $name animation', (animation) => {
  it('downloads on first use, caches the file under its own name and then serves the cache', async () => {
    const { clock, files, useCase } = setUp(animation);

    const first = await useCase.execute();
    expect(parseLottieAnimation(first).durationMs).toBe((animation.frames / 30) * 1000);
    expect(await files.read(animation.cacheFile)).toEqual(first);

    clock.at += 23 * HOUR;
    expect(await useCase.execute()).toEqual(first);
    expect(downloads(animation.remote)).toBe(1);
  });

  it('downloads again once the cached file is older than 24 hours', async () => {
    const { clock, files, useCase } = setUp(animation);
    await useCase.execute();
    clock.at += 25 * HOUR;

    await useCase.execute();
    expect(downloads(animation.remote)).toBe(2);
    expect((await files.stat(animation.cacheFile))?.modifiedAt).toBe(clock.at);
  });

  it.each([
    { what: 'an empty file', fault: { body: '' } },
    { what: 'a file that is not JSON', fault: { malformed: true } },
    { what: 'JSON that is not an animation', fault: { body: { layers: 'none' } } },
  ])('does not cache $what, so the next start downloads again', async ({ fault }) => {
    const { files, useCase } = setUp(animation);
    await server.addFault({ path: animation.remote, times: 1, ...fault });

    const broken = await useCase.execute();
    expect(() => parseLottieAnimation(broken)).toThrow();
    expect(await files.stat(animation.cacheFile)).toBeNull();

    const good = await useCase.execute();
    expect(parseLottieAnimation(good).durationMs).toBeGreaterThan(0);
    expect(downloads(animation.remote)).toBe(2);
  });

  it('keeps a good cached file when a later download fails', async () => {
    const { clock, files, useCase } = setUp(animation);
    const cached = await useCase.execute();
    clock.at += 25 * HOUR;
    await server.addFault({ path: animation.remote, status: 500 });

    await expect(useCase.execute()).rejects.toThrow();
    expect(await files.read(animation.cacheFile)).toEqual(cached);
  });
});
