/*
 * Checks how the start-up preload list is worked out, on a small hand-made bundle instead of a
 * real build. The helpers build chunks and assets, and one shared bundle serves each test, which
 * only reads it. The cases cover the order and content of the list, matching by folder, and the
 * error for a module that cannot be preloaded.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { startupPreloadFiles } from './startup_preload';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) {
  // The cast stands in for the many fields Rollup fills in; these five are the ones
  // startupPreloadFiles reads.
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rollup.OutputChunk;
}

function asset(fileName: string) {
  // An asset has no moduleIds, so it must be filtered out by type before chunks are searched.
  return { type: 'asset', fileName } as unknown as Rollup.OutputAsset;
}

function bundleOf(...outputs: Array<Rollup.OutputChunk | Rollup.OutputAsset>): Rollup.OutputBundle {
  return Object.fromEntries(outputs.map((o) => [o.fileName, o]));
}

// The entry shares a vendor chunk with the theme query; the home shares a widget with it too.
const bundle = bundleOf(
  chunk(
    'assets/index-AAAAAAAA.js',
    ['/p/src/app/main_dev.tsx'],
    ['assets/vendor-BBBBBBBB.js'],
    true,
  ),
  chunk('assets/vendor-BBBBBBBB.js', ['/p/node_modules/react/index.js']),
  chunk(
    'assets/load_themes-CCCCCCCC.js',
    ['/p/src/cms/load_themes.ts'],
    ['assets/vendor-BBBBBBBB.js', 'assets/widget-DDDDDDDD.js'],
  ),
  chunk('assets/widget-DDDDDDDD.js', ['/p/src/base/widget.tsx'], ['assets/icon-EEEEEEEE.js']),
  chunk('assets/icon-EEEEEEEE.js', ['/p/node_modules/@mui/icons/Check.js']),
  chunk('assets/home_view-FFFFFFFF.js', ['/p/src/ui/home_view.tsx'], ['assets/widget-DDDDDDDD.js']),
  chunk('assets/cart-GGGGGGGG.js', ['/p/src/ui/cart.tsx']),
  asset('assets/roboto-latin-wght-normal-ccAYIvAh.woff2'),
  asset('assets/roboto-latin-ext-wght-normal-DYIxWhlt.woff2'),
);

describe('the start-up preloads', () => {
  it('name each start-up chunk with what it imports, leaving out what the entry loads anyway', () => {
    // Order counts here: load_themes pulls in widget, then icon; the vendor chunk is skipped as
    // the entry's, and home_view adds only itself because widget is already listed.
    expect(startupPreloadFiles(bundle, ['src/cms/load_themes.ts', 'src/ui/home_view.tsx'])).toEqual(
      [
        'assets/load_themes-CCCCCCCC.js',
        'assets/widget-DDDDDDDD.js',
        'assets/icon-EEEEEEEE.js',
        'assets/home_view-FFFFFFFF.js',
      ],
    );
  });

  it('find a package by its folder', () => {
    expect(startupPreloadFiles(bundle, ['node_modules/@mui/icons/'])).toEqual([
      'assets/icon-EEEEEEEE.js',
    ]);
  });

  it.each([
    [
      'a module no chunk holds (renamed or moved)',
      () => startupPreloadFiles(bundle, ['src/gone.ts']),
    ],
    ['a module only the entry holds', () => startupPreloadFiles(bundle, ['src/app/main_dev.tsx'])],
  ])('fail the build on %s', (_, run) => {
    // Each case is wrapped in a function so that toThrow makes the call itself; the entry is
    // skipped in the search, so both cases end in the same error.
    expect(run).toThrow(/start-up/);
  });
});
