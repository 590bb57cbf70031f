/*
 * Runs both list functions over one small index page. The page names the vendor chunk twice, as a
 * modulepreload link and in the start-up script, so the expected lists also pin down that repeats
 * are dropped.
 */
import { describe, expect, it } from 'vitest';

import { entryFiles, firstLoadFiles } from './first_load_files.mjs';
import { startupPreloadScript } from './startup_preload';

/**
 * Only the two script files and the start-up chain may be listed; the image prefetch, the
 * stylesheet and the inline script without a src must not appear.
 */
const PAGE = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/index-AAAAAAAA.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/vendor-BBBBBBBB.js">
  <link rel="prefetch" as="image" href="/lib/assets/svgs/picture.svg">
  <link rel="stylesheet" href="/assets/index-CCCCCCCC.css" disabled>
</head><body><script>/* the picker */</script>
  ${startupPreloadScript(['/assets/register_cms-DDDDDDDD.js', '/assets/vendor-BBBBBBBB.js'])}
</body></html>`;

describe('the JavaScript the index page loads first', () => {
  it('is every script it names, the start-up chain included, once each, in page order', () => {
    expect(firstLoadFiles(PAGE)).toEqual([
      '/assets/index-AAAAAAAA.js',
      '/assets/vendor-BBBBBBBB.js',
      '/assets/register_cms-DDDDDDDD.js',
    ]);
  });

  it("of which the entry's part leaves out the start-up chain's preloads", () => {
    expect(entryFiles(PAGE)).toEqual(['/assets/index-AAAAAAAA.js', '/assets/vendor-BBBBBBBB.js']);
  });
});
