/*
 * Checks entryPieceFiles against small hand-built bundles, keyed by file name as Rollup keys its
 * own; the expected arrays pin the order as well as the contents.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { entryPieceFiles } from './entry_pieces_preload';

function chunk(
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
) {
  // The cast hides the fields left out: if entryPieceFiles came to read another, it would be
  // undefined here with no type error.
  return {
    type: 'chunk',
    fileName,
    imports,
    dynamicImports,
    isEntry,
  } as unknown as Rollup.OutputChunk;
}

function bundleOf(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe("the entry's piece preloads", () => {
  it("name each piece the entry imports, then what it imports, in order, without repeats or the entry's own", () => {
    // Here shared.js drops out as the entry's static import, and toolkit.js follows run_app.js,
    // its renderer.js being listed already.
    const bundle = bundleOf(
      chunk('index.js', ['shared.js'], ['renderer.js', 'run_app.js'], true),
      chunk('shared.js'),
      chunk('renderer.js', ['shared.js']),
      chunk('run_app.js', ['renderer.js', 'toolkit.js'], ['app_start.js']),
      chunk('toolkit.js', ['renderer.js']),
      // Imported by a piece, not by the entry: the start-up's own preloads name it.
      chunk('app_start.js', ['toolkit.js']),
    );
    expect(entryPieceFiles(bundle)).toEqual(['renderer.js', 'run_app.js', 'toolkit.js']);
  });

  it('name nothing for an entry that imports no piece', () => {
    expect(entryPieceFiles(bundleOf(chunk('index.js', [], [], true)))).toEqual([]);
  });
});
