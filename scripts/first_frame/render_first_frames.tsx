// Loaded by the first-frame plugin through Vite's SSR loader, so the app's own modules resolve
// as they do in the app. Renders every variant of the first frame and collects emotion's rules.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';

import { resolveAppLocale } from '@/base/l10n/app_locales';
import { S } from '@/generated/l10n';

import { FirstFrame } from '@/app/first_frame/first_frame';
import { FIRST_FRAME_VARIANTS, firstFrameVariantId } from '@/app/first_frame/first_frame_variant';

export interface RenderedFirstFrames {
  readonly frames: ReadonlyArray<{ readonly id: string; readonly html: string }>;
  /** The class rules of every variant; class names are hashes of their rules, so they never clash. */
  readonly classCss: string;
  /** The page-wide rules (the theme's colour variables, the baseline) by theme. */
  readonly globalCss: Readonly<Record<'light' | 'dark', string>>;
  /** The files whose pictures the frames draw inline. */
  readonly inlined?: ReadonlyArray<string>;
}

export async function renderFirstFrames(): Promise<RenderedFirstFrames> {
  const frames: { id: string; html: string }[] = [];
  const classRules = new Map<string, string>();
  const globalCss = { light: '', dark: '' };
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
    let global = '';
    for (const rules of Object.values(cache.inserted)) {
      if (typeof rules !== 'string') continue;
      if (rules.startsWith('.css-')) classRules.set(rules, rules);
      else global += rules;
    }
    globalCss[variant.dark ? 'dark' : 'light'] = global;
    frames.push({ id: firstFrameVariantId(variant), html });
  }
  return { frames, classCss: [...classRules.values()].join(''), globalCss };
}
