import type { SvgIconComponent } from '@mui/icons-material';
import { useSyncExternalStore } from 'react';

import { getLogger } from '@/base/logger/logger';

type IconGlyphs = ReadonlyMap<number, SvgIconComponent>;

// The table loads as a chunk of its own with the first glyph drawn: the first screen shows none,
// and the icons would otherwise add to its JavaScript.
let glyphs: IconGlyphs | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= import('./halvora_icon_glyphs').then(
    (module) => {
      glyphs = module.halvoraIconGlyphs;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // The next glyph drawn tries again.
      loading = null;
      getLogger('IconGlyphs').error('The icon table did not load', error);
    },
  );
}

/**
 * Starts loading the table ahead of the first glyph drawn, for a page that should show its icons
 * as it opens; resolves once the table is there, or once it failed (a later glyph tries again).
 */
export function loadIconGlyphs(): Promise<void> {
  load();
  return loading ?? Promise.resolve();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  load();
  return () => listeners.delete(listener);
}

/** The app's icon glyphs, or null until their table has loaded. */
export function useIconGlyphs(): IconGlyphs | null {
  return useSyncExternalStore(
    subscribe,
    () => glyphs,
    () => null,
  );
}
