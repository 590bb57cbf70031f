// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import { keepDocumentLanguage } from './document_language';

/** The attribute writes the page sees while `write` runs: each one restyles the whole page. */
async function writesDuring(write: () => void): Promise<ReadonlyArray<string | null>> {
  const seen: Array<string | null> = [];
  const observer = new MutationObserver((records) => {
    // The value is read when the records are delivered, not when each write happened, so it is the
    // number of entries that tells how often the attribute was written.
    for (const record of records) seen.push((record.target as Element).getAttribute('lang'));
  });
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  write();
  // Mutation records arrive in a microtask, and disconnecting drops undelivered ones; without this
  // wait the list would be empty even after a write.
  await Promise.resolve();
  observer.disconnect();
  return seen;
}

describe('keepDocumentLanguage', () => {
  it.each<[string, string, ReadonlyArray<string>]>([
    ['leaves alone the language the page was drawn in', 'en', []],
    ['names a language the page was not drawn in', 'th', ['th']],
  ])('%s', async (_, language, writes) => {
    // Set before the observer attaches, so this write is not counted.
    document.documentElement.lang = 'en';
    expect(await writesDuring(() => keepDocumentLanguage(document, language))).toEqual(writes);
    expect(document.documentElement.lang).toBe(language);
  });
});
