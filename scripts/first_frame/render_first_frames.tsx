// Loaded by the first-frame plugin through Vite's SSR loader, so the app's own modules resolve
// as they do in the app. Renders every variant of the first frame and collects emotion's rules.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';

import { resolveAppLocale } from '@/base/l10n/app_locales';
import { S } from '@/generated/l10n';

import { FirstFrame } from '@/app/first_frame/first_frame';
import { FIRST_FRAME_VARIANTS, firstFrameVariantId } from '@/app/first_frame/first_frame_variant';

/** A set of emotion's rules and the names it keeps them by. */
export interface EmotionRules {
  readonly names: ReadonlyArray<string>;
  readonly css: string;
}

export interface RenderedFirstFrames {
  readonly frames: ReadonlyArray<{ readonly id: string; readonly html: string }>;
  /**
   * The class rules (and keyframes) of every variant; class names are hashes of their rules, so
   * they never clash.
   */
  readonly classes: EmotionRules;
  /** The page-wide rules (the theme's colour variables, the baseline) by theme, one set a global. */
  readonly globals: Readonly<Record<'light' | 'dark', ReadonlyArray<EmotionRules>>>;
  /** The files whose pictures the frames draw inline. */
  readonly inlined?: ReadonlyArray<string>;
}

export async function renderFirstFrames(): Promise<RenderedFirstFrames> {
  const frames: { id: string; html: string }[] = [];
  const classRules = new Map<string, string>();
  const globals: Record<'light' | 'dark', EmotionRules[]> = { light: [], dark: [] };
  for (const variant of FIRST_FRAME_VARIANTS) {
    await S.fetch(resolveAppLocale(variant.language));
    const cache = createCache({ key: 'css' });
    // Rules go into the cache's table instead of style elements beside the markup.
    cache.compat = true;
    const html = renderToString(
      <CacheProvider value={cache}>
        <FirstFrame variant={variant} />
      </CacheProvider>,
    );
    // A global's rules are kept under its name and the names of the keyframes it uses.
    const global: EmotionRules[] = [];
    for (const [name, rules] of Object.entries(cache.inserted)) {
      if (typeof rules !== 'string' || rules === '') continue;
      if (/^(\.css-|@(-webkit-)?keyframes )/.test(rules)) classRules.set(name, rules);
      else global.push({ names: name.split(' '), css: rules });
    }
    globals[variant.dark ? 'dark' : 'light'] = global;
    frames.push({ id: firstFrameVariantId(variant), html });
  }
  const classes = { names: [...classRules.keys()], css: [...classRules.values()].join('') };
  return { frames, classes, globals };
}
