// The chunks start-up awaits one after another are fetched from index.html at once, beside the
// entry, once the first frame is painted, so the steps find them loaded instead of each waiting a
// round trip for its own. A
// modulepreload only fetches and compiles: each module still runs where its step imports it.
import type { Plugin, Rollup } from 'vite';

import { builtIndexHtmlPlugin } from './index_html_plugin';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The modules the start-up sequence and the first screen import on their way to the first
 * content, as paths under the project (a package by its folder under node_modules).
 */
export const STARTUP_MODULES: ReadonlyArray<string> = [
  // The app's own code, which the entry imports as its first step.
  'src/app/app_start.ts',
  // The key-value store's browser half, which the capacitor core loads as the preferences are
  // first read.
  'node_modules/@capacitor/preferences/',
  // The theme manager's first query, with the CMS client it registers.
  'src/app/locator/register_cms.ts',
  'src/cms_networking/__generated__/query/load_themes_query.ts',
  'src/cms_networking/model/theme/cms_theme_paginate.ts',
  'src/base/provider/local_notification_handlers.ts',
  // The main screen's home tab.
  'src/ui/home/home_view.tsx',
  'src/app/home/register_inbox_screen.ts',
  // What a first start shows over the main screen before anything else.
  'src/ui/location_disclosure/location_disclosure_view.tsx',
];

/** The links and their script carry it, so a reader of index.html can tell these from the entry's own. */
export const STARTUP_PRELOAD_ATTRIBUTE = 'data-startup';

/**
 * Asks for `files` as module preloads once the first frame is painted: none of them draws it,
 * and a phone's first paint, or Lighthouse's simulation of it, then shares the network with the
 * entry alone. A hidden page paints nothing, so it asks at once. The page runs it from its text:
 * it reads nothing from outside.
 */
export function askForStartupChunks(files: ReadonlyArray<string>): void {
  const ask = () => {
    for (const href of files) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      link.setAttribute('data-startup', '');
      document.head.append(link);
    }
  };
  if (document.hidden) ask();
  else requestAnimationFrame(() => setTimeout(ask, 0));
}

/** The page's script that runs `askForStartupChunks` on `files`. */
export function startupPreloadScript(files: ReadonlyArray<string>): string {
  return `<script ${STARTUP_PRELOAD_ATTRIBUTE}>(${askForStartupChunks.toString()})(${JSON.stringify(files)});</script>`;
}

function holds(chunk: OutputChunk, module: string): boolean {
  return chunk.moduleIds.some((id) => id.replaceAll('\\', '/').includes(`/${module}`));
}

/**
 * The files of the chunks holding `modules`, each followed by the chunks it imports statically,
 * without the entry's own (already in index.html) and without repeats, in bundle order.
 */
export function startupPreloadFiles(
  bundle: OutputBundle,
  modules: ReadonlyArray<string>,
): string[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entries = chunks.filter((c) => c.isEntry);
  const loaded = new Set<string>();
  const visit = (file: string, into: Set<string>) => {
    if (loaded.has(file) || into.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported, into);
  };
  for (const entry of entries) visit(entry.fileName, loaded);
  const files = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((c) => !c.isEntry && holds(c, module));
    if (!chunk) throw new Error(`No chunk holds the start-up module ${module}`);
    visit(chunk.fileName, files);
  }
  return [...files];
}

// The faces are not among them: a preloaded face takes the bandwidth the first frame's files need,
// and the text is drawn in a metric-matched fallback until its face arrives.
export function startupPreloadPlugin(modules: ReadonlyArray<string> = STARTUP_MODULES): Plugin {
  return builtIndexHtmlPlugin('halvora-startup-preload', (html, bundle, base) => {
    const files = startupPreloadFiles(bundle, modules).map((file) => `${base}${file}`);
    // At the end of the body, so the frame it waits for is on the page when it runs.
    return html.replace('</body>', `  ${startupPreloadScript(files)}\n  </body>`);
  });
}
