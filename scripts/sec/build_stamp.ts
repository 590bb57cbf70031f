import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The pages of the builds the checks read; a rebuild rewrites each. */
const BUILT_PAGES = ['dist/dev/index.html', 'dist/prod/index.html'] as const;

export interface BuildStamp {
  /** The pages not there. */
  readonly missing: ReadonlyArray<string>;
  /** Each page with its size and time of writing, to tell a rebuild. */
  readonly text: string;
}

export function buildStamp(root: string): BuildStamp {
  const missing = BUILT_PAGES.filter((page) => !existsSync(join(root, page)));
  const text = BUILT_PAGES.map((page) => {
    if (missing.includes(page)) return `${page} missing`;
    const { size, mtimeMs } = statSync(join(root, page));
    return `${page} ${size} bytes, written ${new Date(mtimeMs).toISOString()}`;
  }).join('; ');
  return { missing, text };
}
