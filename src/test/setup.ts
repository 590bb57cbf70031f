import 'fake-indexeddb/auto';

import { afterEach, beforeEach, expect } from 'vitest';

import { type Disposable, setDisposableTracker } from '@/base/util/disposable';
import { S } from '@/generated/l10n';

// The app fetches a language's texts before it shows that language; tests render either at will.
await Promise.all([S.fetch({ languageCode: 'en' }), S.fetch({ languageCode: 'th' })]);

// Every test fails that leaves a listener, timer, subscription or store alive after its teardown.
// The check runs after the test file's own afterEach hooks, which are where owners are disposed.
const alive = new Map<Disposable, string>();

beforeEach(() => {
  alive.clear();
  setDisposableTracker({
    created: (d) => alive.set(d, new Error().stack ?? ''),
    disposed: (d) => alive.delete(d),
  });
});

afterEach(() => {
  setDisposableTracker(null);
  const leaks = [...alive.values()];
  alive.clear();
  expect(leaks, `leaked disposables, created at:\n${leaks.join('\n---\n')}`).toEqual([]);
});
