// The first frame in index.html: the main screen before its data, rendered at build time with the
// app's own components, so the page draws it from the HTML alone, before any script has loaded.
// English in the light theme is drawn as it stands; the other variants wait in templates, and a
// small inline script (its hash in the policy) swaps in the stored language and theme before the
// first paint. The entry hydrates whichever it finds.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type UserConfig } from 'vite';

import { firstFrameTapScript } from '../../src/base/initializer/first_frame_taps.ts';
import { frameBannerScript } from '../../src/base/initializer/frame_banner.ts';
import { DRAW_FRAME_SPLASH } from '../../src/base/initializer/frame_splash.ts';
import type { EmotionRules, RenderedFirstFrames } from './render_first_frames';

const RENDER_MODULE = fileURLToPath(new URL('./render_first_frames.tsx', import.meta.url));
const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));
// A picture of the frame up to this size is drawn from the HTML itself: as a file it would be
// fetched after the page and paint a round trip after the rest (the disclosure's picture is a
// first start's largest paint).
const INLINE_PICTURE_MAX_BYTES = 4096;
const DRAWN = 'en-light';
/** Set on `<html>`, to the chosen variant, while the frame drawn in the HTML is not that one. */
export const PENDING_ATTRIBUTE = 'data-first-frame-pending';

// Reads what the app's stores hold: the language preference (else the device's language), the
// chosen theme and whether the location onboarding is done (a first start opens with the
// disclosure). A CMS theme's colours are known only once the CMS answers, so it is drawn in the
// built-in theme of its brightness, which the app keeps beside the choice. It runs before the
// frame: a variant other than the one drawn in the HTML keeps the frame hidden (the launch mark
// up) until the picking script has put it in, so a page that arrives slowly never paints the
// wrong one first.
export const CHOOSE_FRAME_SCRIPT = `(function () {
  var language = '';
  var theme = '';
  var drawnDark = '';
  var onboarded = '';
  try {
    language = localStorage.getItem('CapacitorStorage.language') || '';
    theme = localStorage.getItem('halvora.theme.selected_theme_id') || '';
    drawnDark = localStorage.getItem('halvora.theme.selected_theme_dark') || '';
    onboarded = localStorage.getItem('CapacitorStorage.onboarding_location') || '';
  } catch (e) {}
  language = language || navigator.language || '';
  var dark = theme === 'nvn_dark' || (theme !== 'nvn_light' && drawnDark === 'true');
  var id = (/^th/i.test(language) ? 'th' : 'en') + '-' + (dark ? 'dark' : 'light') +
    (onboarded === 'true' ? '' : '-disclosure');
  if (id !== '${DRAWN}') document.documentElement.setAttribute('${PENDING_ATTRIBUTE}', id);
})();`;

// Puts the chosen variant in place of the one drawn, right after the frame, and shows it.
export const PICK_FRAME_SCRIPT = `(function () {
  var page = document;
  var html = page.documentElement;
  var id = html.getAttribute('${PENDING_ATTRIBUTE}') || '${DRAWN}';
  var dark = /-dark/.test(id);
  var root = page.getElementById('root');
  var template = page.querySelector('template[data-first-frame="' + id + '"]');
  if (id !== '${DRAWN}' && template && root) {
    root.replaceChildren(template.content.cloneNode(true));
    page.querySelectorAll('style[data-first-frame-theme="light"]').forEach(function (style) {
      style.media = dark ? 'not all' : 'all';
    });
    page.querySelectorAll('style[data-first-frame-theme="dark"]').forEach(function (style) {
      style.media = dark ? 'all' : 'not all';
    });
  }
  html.setAttribute('data-first-frame', template || id === '${DRAWN}' ? id : '${DRAWN}');
  html.removeAttribute('${PENDING_ATTRIBUTE}');
})();`;

// Where the start-up animation will play (the location onboarding is done), its kept first
// picture is drawn over the frame. It runs before the frame, so that a page that arrives slowly
// paints the picture, not the home, first.
export const FRAME_SPLASH_SCRIPT = `(function () {
  ${DRAW_FRAME_SPLASH}
  var onboarded = '';
  try {
    onboarded = localStorage.getItem('CapacitorStorage.onboarding_location') || '';
  } catch (e) {}
  drawFrameSplash(document, onboarded);
})();`;

/**
 * `frames` with the small SVG pictures of the app's own files written into their `src` as data
 * addresses, and the files inlined; the page the frame stands for loads them as files.
 */
export function inlinePictures(
  frames: RenderedFirstFrames['frames'],
  readPicture: (path: string) => string | undefined,
): { frames: RenderedFirstFrames['frames']; inlined: ReadonlyArray<string> } {
  const inlined = new Set<string>();
  const out = frames.map((frame) => ({
    ...frame,
    html: frame.html.replace(/ src="(\/[^"]+\.svg)"/g, (whole, path: string) => {
      const svg = readPicture(path);
      if (svg === undefined) return whole;
      inlined.add(path);
      return ` src="data:image/svg+xml,${encodeURIComponent(svg)}"`;
    }),
  }));
  // React adds a preload of each picture it draws; an inlined one needs none.
  const withoutPreloads = out.map((frame) => ({
    ...frame,
    html: frame.html.replace(
      /<link rel="preload" as="image" href="([^"]+)"[^>]*\/>/g,
      (whole, path: string) => (inlined.has(path) ? '' : whole),
    ),
  }));
  return { frames: withoutPreloads, inlined: [...inlined] };
}

function readPublicPicture(path: string): string | undefined {
  const file = join(PUBLIC_DIR, path);
  if (!existsSync(file) || statSync(file).size > INLINE_PICTURE_MAX_BYTES) return undefined;
  return readFileSync(file, 'utf8');
}

/**
 * The attribute under which emotion's client finds rules the page already has: the style
 * element it names is taken over as it stands, so hydrating the frame compiles and inserts none
 * of those rules again.
 */
function emotionNames(key: string, rules: EmotionRules): string {
  return `data-emotion="${key} ${rules.names.join(' ')}"`;
}

/**
 * A style element for each of the frame's globals (one a global, for it to take over), by
 * theme; one both themes draw alike stands once, in either theme.
 */
function themeStyles(globals: RenderedFirstFrames['globals']): ReadonlyArray<string> {
  const key = (rules: EmotionRules) => rules.names.join(' ');
  const dark = new Set(globals.dark.map(key));
  const light = new Set(globals.light.map(key));
  const style = (rules: EmotionRules, theme: string, media: string) =>
    `<style data-first-frame-theme="${theme}"${media} ${emotionNames('css-global', rules)}>${rules.css}</style>`;
  return [
    ...globals.light.map((rules) =>
      dark.has(key(rules)) ? style(rules, 'any', '') : style(rules, 'light', ''),
    ),
    ...globals.dark
      .filter((rules) => !light.has(key(rules)))
      .map((rules) => style(rules, 'dark', ' media="not all"')),
  ];
}

export function firstFrameHtml(html: string, rendered: RenderedFirstFrames): string {
  const drawn = rendered.frames.find((f) => f.id === DRAWN);
  if (!drawn) throw new Error(`The first frame has no ${DRAWN} variant`);
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
  // The inlined pictures' files, which the page taking the frame's place loads, come in idle time.
  const prefetches = (rendered.inlined ?? [])
    .map((path) => `<link rel="prefetch" as="image" href="${path}">`)
    .join('\n    ');
  // The frame's rules come with the frame, after the launch mark: in the head they would hold the
  // body back, and a slow network would paint their background alone, in the light theme.
  const styles = [
    ...themeStyles(rendered.globals),
    `<style data-first-frame-classes ${emotionNames('css', rendered.classes)}>${rendered.classes.css}</style>`,
  ];
  const templates = rendered.frames
    .filter((f) => f.id !== DRAWN)
    .map((f) => `<template data-first-frame="${f.id}">${f.html}</template>`)
    .join('\n    ');
  // The tap holder and the choice come before the frame, which a slow network may paint before
  // the rest; the other variants come before it too, so the chosen one is in place as soon as
  // the frame is.
  const beforeFrame = [
    ...[firstFrameTapScript(), FRAME_SPLASH_SCRIPT, CHOOSE_FRAME_SCRIPT].map(
      (script) => `<script>${script}</script>`,
    ),
    ...styles,
  ].join('\n    ');
  return html
    .replace('</head>', `  ${prefetches}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `${beforeFrame}\n    ${templates}\n    <div id="root">${drawn.html}</div>\n    <script>${PICK_FRAME_SCRIPT}</script>\n    <script>${frameBannerScript()}</script>`,
    );
}

const STYLESHEET = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g;

/**
 * `html` with each of the build's own style sheets written into it (the faces' rules): a linked
 * sheet holds the first paint for a round trip of its own.
 */
export function inlineStylesheets(
  html: string,
  cssOf: (href: string) => string | undefined,
): string {
  return html.replace(STYLESHEET, (whole, href: string) => {
    const css = cssOf(href);
    if (css === undefined) return whole;
    // The chunks that share the entry's modules name its sheet among what they load; the
    // disabled link, which is never fetched, tells their loader that the page has it.
    return `<style data-inlined="${href}">${css}</style><link rel="stylesheet" href="${href}" disabled>`;
  });
}

export function firstFramePlugin(shared: Pick<UserConfig, 'resolve' | 'define'>): Plugin {
  let base = '/';
  return {
    name: 'halvora-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(source, context) {
        const html = inlineStylesheets(source, (href) => {
          if (!href.startsWith(base)) return undefined;
          const asset = context.bundle?.[href.slice(base.length)];
          return asset?.type === 'asset' && typeof asset.source === 'string'
            ? asset.source
            : undefined;
        });
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          ...shared,
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule(RENDER_MODULE)) as {
            renderFirstFrames: () => Promise<RenderedFirstFrames>;
          };
          const rendered = await module.renderFirstFrames();
          const { frames, inlined } = inlinePictures(rendered.frames, readPublicPicture);
          return firstFrameHtml(html, { ...rendered, frames, inlined });
        } finally {
          await server.close();
        }
      },
    },
  };
}
