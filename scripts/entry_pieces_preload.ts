// The entry evaluates its pieces by dynamic import, one after another (src/app/start_entry.ts), so that
// no piece's evaluation is one long task with the others. The page asks for them beside the
// entry, as module preloads named in index.html, so none of them waits for the entry to run
// before it is fetched: a preload only fetches and compiles, each piece still runs where the
// entry imports it.
import type { Plugin, Rollup } from 'vite';

import { builtIndexHtmlPlugin } from './index_html_plugin';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The files of the chunks the entry imports dynamically, each followed by the chunks it imports
 * statically, without the entry's own static ones and without repeats, in import order.
 */
export function entryPieceFiles(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return [];
  const own = new Set<string>();
  const visit = (file: string, into: Set<string>) => {
    if (own.has(file) || into.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported, into);
  };
  visit(entry.fileName, own);
  const files = new Set<string>();
  for (const piece of entry.dynamicImports) visit(piece, files);
  return [...files];
}

export function entryPiecesPreloadPlugin(): Plugin {
  return builtIndexHtmlPlugin('halvora-entry-pieces-preload', (html, bundle, base) => {
    const links = entryPieceFiles(bundle)
      .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`)
      .join('\n    ');
    if (!links) return html;
    // Right after the entry's script, so they are asked for in the order they run.
    return html.replace(
      /(<script type="module"[^>]*\bsrc="[^"]+"[^>]*><\/script>)/,
      `$1\n    ${links}`,
    );
  });
}
