/*
 * Scans the source text for asset paths and checks that each one exists under the public folder
 * with content that fits its extension. The scan runs while the tests are being collected, because
 * its result decides which cases exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

import { parseLottieAnimation } from '@/base/model/lottie_animation';

import { sourceFiles } from '@/test/source_files';

const ROOT = join(import.meta.dirname, '../..');
const SOURCE = join(ROOT, 'src');
const APP_FILES = join(ROOT, 'public');
/**
 * The g flag is required by matchAll. Only paths written out whole match; one assembled from
 * pieces at run time is not seen.
 */
const ASSET_PATH = /lib\/assets\/[\w./-]+\.(?:png|svg|jpe?g|webp|gif|json)/g;

/** Every asset path the app's source names, with the files that name it. */
function namedAssets(): ReadonlyMap<string, ReadonlyArray<string>> {
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE)) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      named.set(path, [...(named.get(path) ?? []), relative(ROOT, file)]);
    }
  }
  return named;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("the app's pictures", () => {
  const named = namedAssets();

  it('are named by the source', () => {
    // With no paths found, the parameterised test below would have no cases and pass silently.
    expect(named.size).toBeGreaterThan(0);
  });

  it.each([...named.keys()])('%s is among the app files, in its format', (path) => {
    const file = join(APP_FILES, path);
    expect(existsSync(file), `named in ${named.get(path)?.join(', ')}`).toBe(true);
    const bytes = readFileSync(file);
    // The first eight bytes of a PNG are fixed, so a renamed file of another format fails here.
    if (path.endsWith('.png')) expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    if (path.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*xmlns=/);
    if (path.endsWith('.json')) expect(parseLottieAnimation(bytes).durationMs).toBeGreaterThan(0);
  });
});
