import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Spellings the app does not mix with the dictionary's: the variant, and the one it uses. */
const VARIANTS = [
  { variant: 'แสตมป์', used: 'สแตมป์' },
  { variant: 'มิชชั่น', used: 'ภารกิจ' },
  { variant: 'ปลดล็อค', used: 'ปลดล็อก' },
] as const;

/** Catalogue texts that keep a variant: their wording is fixed as it stands. */
const FIXED_WORDING = new Set([
  'missionTitle',
  'errorLoadingMissionDetail',
  'missionUnlockEnrollmentButton',
  'errorMissionStampBookNotFound',
]);

const root = join(import.meta.dirname, '..', '..');
const catalogues = join(root, 'src', 'generated', 'intl');
const cmsSeed = join(root, 'sandbox', 'fixtures', 'cms');

function jsonFiles(dir: string): ReadonlyArray<string> {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => join(dir, f));
}

describe('one Thai spelling across the app', () => {
  it.each(VARIANTS)(
    'no catalogue text spells $used as $variant, bar the fixed wordings',
    ({ variant }) => {
      const found: string[] = [];
      for (const file of jsonFiles(catalogues)) {
        const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { th?: string }>;
        for (const [key, entry] of Object.entries(table)) {
          if (entry.th?.includes(variant) && !FIXED_WORDING.has(key)) found.push(key);
        }
      }
      expect(found).toEqual([]);
    },
  );

  it.each(VARIANTS)('no seeded CMS text spells $used as $variant', ({ variant }) => {
    const found = jsonFiles(cmsSeed).filter((file) => readFileSync(file, 'utf8').includes(variant));
    expect(found).toEqual([]);
  });
});
