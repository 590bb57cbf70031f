// The app's Content-Security-Policy, written into the built index.html, where the Android
// WebView reads it, and sent by a host as its header. Scripts come only from the app's own
// files (and an inline one only by its hash), requests go only to the flavour's back ends, and inline styles only by their hash.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

import {
  devConfig,
  type Env,
  type FlavorConfig,
  prodConfig,
} from '../src/base/flavor/flavor_config_values.ts';

/**
 * Emotion in a production build inserts its rules through the style sheet's own API into
 * empty `<style>` elements; the hash of the empty text admits those elements and no content.
 */
export const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const SELF = "'self'";

/** A source expression for an address: its origin, or 'self' for one relative to the page. */
function sourceOf(address: string): string | undefined {
  if (address === '') return undefined;
  if (!URL.canParse(address)) return SELF;
  return new URL(address).origin;
}

/** Every back end the app sends requests to. */
export function backEndSources(config: FlavorConfig): ReadonlyArray<string> {
  const addresses = [
    config.restUrl,
    config.commerceUrl,
    config.staticUrl,
    config.cmsUrl,
    config.kbankUrl,
    config.collectorUrl,
    config.remoteConfigUrl,
    config.identity.endpoint,
    // The hosted sign-in page's token endpoint is called from the app.
    config.identity.hostedDomain,
    config.linkHost,
  ];
  const sources = new Set<string>([SELF]);
  for (const address of addresses) {
    const source = sourceOf(address);
    if (source) sources.add(source);
  }
  return [...sources];
}

/** Lets a page compile WebAssembly; it allows no `eval` of script. */
export const WASM_UNSAFE_EVAL = "'wasm-unsafe-eval'";

export interface PolicyInputs {
  readonly connect: ReadonlyArray<string>;
  /** Hash sources of the page's inline style elements. */
  readonly styleHashes: ReadonlyArray<string>;
  /** Hash sources of the page's inline scripts (the first frame's picker). */
  readonly scriptHashes?: ReadonlyArray<string>;
  /** Plain-http pages a frame may open besides the app's own; the development build's only. */
  readonly frames?: ReadonlyArray<string>;
}

/**
 * The development build's test game, served by the sandbox under the other loopback name of
 * whichever the app is opened on, at the sandbox's port, which the build cannot know.
 */
export const DEV_GAME_FRAME_SOURCES: ReadonlyArray<string> = [
  'http://localhost:*',
  'http://127.0.0.1:*',
];

export function contentSecurityPolicy({
  connect,
  styleHashes,
  scriptHashes = [],
  frames = [],
}: PolicyInputs): string {
  const plainBackEnds = connect.filter((source) => source.startsWith('http:'));
  const directives: ReadonlyArray<readonly [string, ReadonlyArray<string>]> = [
    ['default-src', [SELF]],
    // An inline script runs only by the hash of its text, never by 'unsafe-inline'. The code
    // reader compiles its WebAssembly, shipped with the app: 'wasm-unsafe-eval' allows that and
    // no eval of script.
    ['script-src', [SELF, WASM_UNSAFE_EVAL, ...scriptHashes]],
    ['style-src', [SELF, ...styleHashes, EMPTY_STYLE_HASH]],
    // Rich text from the CMS carries style attributes. Parsing it, even in the sanitiser's
    // inert document, is checked against this directive; an attribute runs no script.
    ['style-src-attr', ["'unsafe-inline'"]],
    // Pictures and videos come from the CMS's content hosts, and codes are drawn as data URLs. A
    // development build at the sandbox's absolute address (the Android one) loads the sandbox's
    // pictures over plain http from another origin than the page's.
    ['img-src', [SELF, 'data:', 'blob:', 'https:', ...plainBackEnds]],
    ['media-src', [SELF, 'blob:', 'https:', ...plainBackEnds]],
    ['font-src', [SELF, 'data:']],
    // A data address is read on the device: the app's small pictures are built in as such.
    ['connect-src', [...connect, 'data:']],
    // Web views and CMS embeds open outside pages, over https only.
    ['frame-src', [SELF, 'https:', ...frames]],
    ['worker-src', [SELF]],
    ['manifest-src', [SELF]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', [SELF]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/** The same digest for a script's text. */
export const scriptHash = styleHash;

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/g;
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The flavour's configuration as the build sees it, before the page knows its own origin. */
export function buildTimeConfig(flavor: 'dev' | 'prod', env: Env): FlavorConfig {
  return flavor === 'prod' ? prodConfig(env) : devConfig(env['VITE_SANDBOX_URL'] ?? '');
}

/** Puts the policy at the top of the page's head, with the hash of every inline style in it. */
export function contentSecurityPolicyPlugin(
  config: () => FlavorConfig,
  frames: ReadonlyArray<string> = [],
): Plugin {
  return {
    name: 'halvora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styleHashes = [...html.matchAll(INLINE_STYLE)].map((m) => styleHash(m[1] ?? ''));
        const scriptHashes = [...html.matchAll(INLINE_SCRIPT)].map((m) => scriptHash(m[1] ?? ''));
        const policy = contentSecurityPolicy({
          connect: backEndSources(config()),
          styleHashes,
          scriptHashes,
          frames,
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Before the first inline style, which the policy governs only from where it stands.
        const charset = /<meta charset="[^"]*" \/>/;
        if (!charset.test(html)) throw new Error('index.html must open its head with a charset');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
