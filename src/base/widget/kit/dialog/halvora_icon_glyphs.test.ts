/*
 * Checks that each icon code point written as a hex literal in the sources has an entry in the
 * glyph map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { sourceFiles } from '@/test/source_files';

import { halvoraIconGlyphs } from './halvora_icon_glyphs';

describe('the icon glyphs', () => {
  // Collected while the suite is being defined, because `it.each` needs its cases by then; the set
  // gives a repeated code point one test.
  const used = new Set(
    sourceFiles(join(import.meta.dirname, '../../..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/halvoraIcon\((0x[0-9a-f]+)\)/gi)].map((m) =>
        Number(m[1]),
      ),
    ),
  );

  it.each([...used].map((codePoint) => codePoint.toString(16)))(
    'U+%s, which the app draws, has an icon',
    (hex) => {
      expect(halvoraIconGlyphs.get(Number.parseInt(hex, 16))).toBeDefined();
    },
  );
});
