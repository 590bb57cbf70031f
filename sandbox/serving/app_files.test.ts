/*
 * Checks how the sandbox delivers a built app and its own static pages: compression, cache
 * lifetimes, entity tags, security headers, the fallback to the index page and the refusal of
 * malformed paths. Requests go straight into `app.fetch`, so no port is opened and bodies arrive
 * still compressed. Tests that need an app write a small one into a new temporary folder and pass
 * it as `appDir`; the others use a sandbox without one. The two header parsers are also tested
 * directly, as the tables of their edge cases are easier to read that way.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { createSandbox, type Sandbox } from '../server';
import { acceptedCodings, matchesIfNoneMatch } from './representation';

/**
 * Written into the index page's meta tag by `builtApp` and expected back as a response header, so
 * the two must stay the same text.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
/**
 * About 10 KB of repeated text, long and regular enough for compression to show clearly.
 */
const SCRIPT = `export const rows = [${'"a fairly repetitive row",'.repeat(400)}];\n`;

/** A built app as Vite leaves it: the entry page with its policy, a hashed script, the worker. */
function builtApp(): string {
  // A new folder per call, so a test that rewrites a file does not disturb another.
  const dir = mkdtempSync(join(tmpdir(), 'halvora-app-files-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="UTF-8" />\n` +
      `<meta http-equiv="Content-Security-Policy" content="${POLICY}" />` +
      `<script type="module" src="/assets/index-abc123.js"></script></head><body></body></html>`,
  );
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(dir, 'sw.js'), `self.addEventListener('push', () => {});\n${SCRIPT}`);
  return dir;
}

/**
 * The host `x` is arbitrary: a sandbox created without `hosts` takes any. Hono's `fetch` may
 * return a plain response or a promise, and the wrapper makes it a promise in both cases.
 */
function get(sandbox: Sandbox, path: string, headers: Record<string, string> = {}) {
  return Promise.resolve(sandbox.app.fetch(new Request(`http://x${path}`, { headers })));
}

/**
 * Undoes the encoding the answer names. A network client would do this by itself, but these
 * answers never pass through one.
 */
async function text(res: Response): Promise<string> {
  const bytes = Buffer.from(await res.arrayBuffer());
  switch (res.headers.get('content-encoding')) {
    case 'br':
      return brotliDecompressSync(bytes).toString('utf8');
    case 'gzip':
      return gunzipSync(bytes).toString('utf8');
    default:
      return bytes.toString('utf8');
  }
}

describe('the pages the app opens beside its own', () => {
  // The third cell is a directive the page's policy must contain; the Thai legal page is checked
  // for its styles instead of its default.
  it.each([
    ['the account linking page', '/identity/linking?login_type=google', "default-src 'none'"],
    ['the linking result', '/identity/linking/result?status=success', "default-src 'none'"],
    ['a legal page', '/static/site/en/terms-conditions', "default-src 'none'"],
    ['a legal page in Thai', '/static/site/th/privacy-policy', "style-src 'self'"],
  ])('serves %s with a policy, framed by no other origin', async (_, path, directive) => {
    const sandbox = createSandbox();
    const res = await get(sandbox, path);
    // The linking page without a session goes on to its result.
    const page = res.status === 302 ? await get(sandbox, res.headers.get('location')!) : res;
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(directive);
    expect(policy).toContain("frame-ancestors 'self'");
    // Without `script-src`, scripts fall back to `default-src`, so under `'none'` the page can run
    // none.
    expect(policy).not.toContain('script-src');
    expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(page.headers.get('permissions-policy')).toContain('camera=()');
  });
});

describe('the app as a real host serves it', () => {
  it('sends the script compressed, with an immutable lifetime and the security headers', async () => {
    const sandbox = createSandbox({ appDir: builtApp() });
    // Offers gzip first, yet brotli is expected: the order of the list does not decide.
    const res = await get(sandbox, '/assets/index-abc123.js', { 'accept-encoding': 'gzip, br' });

    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('br');
    // A year, 31,536,000 seconds, without asking again. That works only because the file name
    // carries a hash, so changed content comes under another name.
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('vary')).toContain('Accept-Encoding');
    // `frame-ancestors` is added in the header because browsers ignore that directive in a meta
    // tag.
    expect(res.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('permissions-policy')).toContain('microphone=()');
    // Unlike the linking and legal pages, the app is allowed the camera.
    expect(res.headers.get('permissions-policy')).toContain('camera=*');
    // A `same-origin` value here would cut the link between the app and a popup from another
    // origin.
    expect(res.headers.get('cross-origin-opener-policy')).toBeNull();
    const body = await text(res);
    expect(body).toBe(SCRIPT);
    // The script is 10,424 characters, so the compressed body must stay under 2606 bytes.
    expect(Number(res.headers.get('content-length'))).toBeLessThan(SCRIPT.length / 4);
  });

  // `q=0` rules a coding out, so `br;q=0, gzip` falls to gzip. A null means that the header is
  // absent and the bytes are sent as they are.
  it.each([
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
  ])('answers Accept-Encoding "%s" with %s', async (accept, coding) => {
    const sandbox = createSandbox({ appDir: builtApp() });
    const res = await get(sandbox, '/assets/index-abc123.js', { 'accept-encoding': accept });
    expect(res.headers.get('content-encoding')).toBe(coding);
    expect(await text(res)).toBe(SCRIPT);
  });

  // These names stay the same across builds, so a long lifetime would leave clients on an old one.
  // `/home/deep/link` has no file and gets the index page.
  it.each([['/'], ['/index.html'], ['/sw.js'], ['/home/deep/link']])(
    'has %s revalidated and answers 304 to its own tag',
    async (path) => {
      const sandbox = createSandbox({ appDir: builtApp() });
      const first = await get(sandbox, path, { 'accept-encoding': 'gzip' });
      // `no-cache` lets a client store the answer but makes it ask before each reuse.
      expect(first.headers.get('cache-control')).toBe('no-cache');
      expect(first.headers.get('content-security-policy')).toContain("object-src 'none'");
      const etag = first.headers.get('etag')!;
      expect(etag).toMatch(/^W\/".+"$/);

      // The tag came with a gzip answer and this request names no coding, yet it must match: a
      // weak tag stands for the content, not for its exact bytes.
      const again = await get(sandbox, path, { 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      expect(again.headers.get('etag')).toBe(etag);
    },
  );

  it('gives a file a new tag when a rebuild changes it', async () => {
    const dir = builtApp();
    const sandbox = createSandbox({ appDir: dir });
    const before = (await get(sandbox, '/sw.js')).headers.get('etag')!;
    // Replaced in place after the sandbox has already served it once, so a tag remembered from the
    // first read would wrongly give 304.
    writeFileSync(join(dir, 'sw.js'), `${SCRIPT}// rebuilt with a longer body\n`);

    const after = await get(sandbox, '/sw.js', { 'if-none-match': before });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(before);
  });
});

describe('the bench page', () => {
  // With an app present, an unclaimed path like this would get the index page. The `<nav>` and the
  // lack of a script tag prove that the bench page came back, since the app's index has it the
  // other way round.
  it.each([['/__bench'], ['/__bench/']])(
    'is served at %s as plain HTML, even beside the app',
    async (path) => {
      const res = await get(createSandbox({ appDir: builtApp() }), path, {
        'accept-encoding': 'br',
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBe('br');
      const page = await text(res);
      expect(page).toContain('<nav>');
      expect(page).not.toContain('<script');
    },
  );
});

describe('static content carries validators', () => {
  it('answers 304 to the tag of /static/api_tambon.json and the whole list compressed otherwise', async () => {
    const sandbox = createSandbox();
    const first = await get(sandbox, '/static/api_tambon.json', { 'accept-encoding': 'br' });
    expect(first.status).toBe(200);
    expect(first.headers.get('content-encoding')).toBe('br');
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const etag = first.headers.get('etag')!;
    const list: unknown = JSON.parse(await text(first));
    // Guards against a short or cut list being served and then validated correctly.
    expect(Array.isArray(list) && list.length > 7000).toBe(true);

    const again = await get(sandbox, '/static/api_tambon.json', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');

    // A tag that does not match must bring the full answer, not an error.
    const other = await get(sandbox, '/static/api_tambon.json', { 'if-none-match': 'W/"other"' });
    expect(other.status).toBe(200);
  });
});

describe('request headers', () => {
  // Names are lowercased, blanks ignored and the header's order kept. Any weight above zero
  // counts, even 0.001.
  it.each([
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['BR;q=0.5, gzip;q=0', ['br']],
    [' gzip ; q=0.001 ', ['gzip']],
    [undefined, []],
  ] as const)('Accept-Encoding %s accepts %j', (header, codings) => {
    expect([...acceptedCodings(header)]).toEqual(codings);
  });

  // The comparison is weak, so `"abc"` matches `W/"abc"`. One match in a list is enough and `*`
  // matches any tag, but a longer tag with the same start does not.
  it.each([
    ['W/"abc"', 'W/"abc"', true],
    ['"abc"', 'W/"abc"', true],
    ['"x", W/"abc"', 'W/"abc"', true],
    ['*', 'W/"abc"', true],
    ['"abcd"', 'W/"abc"', false],
    [undefined, 'W/"abc"', false],
  ] as const)('If-None-Match %s against %s: %s', (header, etag, matches) => {
    expect(matchesIfNoneMatch(header, etag)).toBe(matches);
  });
});

describe('what is not a file of the app', () => {
  // Built while the tests are collected and shared by the rows below, which only read from it.
  const appDir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(appDir, 'lib/assets/images'), { recursive: true });
  writeFileSync(join(appDir, 'lib/assets/images/ic_google.png'), 'png');
  const { app } = createSandbox({ appDir });

  // In these rows a missing path with a file extension is 404, while one without gets the index.
  // The fetch mode changes neither: `missing.png` is 404 even as a navigation, so a broken image
  // address never yields a page.
  it.each<[string, string | undefined, number, string]>([
    ['/lib/assets/images/ic_google.png', 'no-cors', 200, 'png'],
    // A missing file is missing, however it is asked for.
    ['/lib/assets/images/missing.png', 'no-cors', 404, 'Not Found'],
    ['/lib/assets/images/missing.png', 'navigate', 404, 'Not Found'],
    ['/lib/assets/images/missing.png', undefined, 404, 'Not Found'],
    ['/assets/index-gone.js', 'cors', 404, 'Not Found'],
    // A page of the app: the index, which routes it.
    ['/', 'navigate', 200, '<title>app</title>'],
    ['/login-view-navigator', 'navigate', 200, '<title>app</title>'],
    ['/login-view-navigator', undefined, 200, '<title>app</title>'],
    // A folder of the app is no file either.
    ['/lib/assets', 'navigate', 200, '<title>app</title>'],
  ])('GET %s (fetch mode %s) answers %i', async (path, mode, status, body) => {
    // No mode means no header at all, as with clients that are not browsers.
    const headers: Record<string, string> = mode === undefined ? {} : { 'sec-fetch-mode': mode };
    const res = await app.fetch(new Request(`http://x${path}`, { headers }));
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(body);
  });
});

describe('a malformed address', () => {
  const { app } = createSandbox({ appDir: builtApp() });
  // Five prefixes with two endings give ten addresses, so file serving and mounted routes are both
  // covered. Neither ending is valid: `%E0%A4%A` stops in the middle of an escape, and the byte
  // `c0` cannot occur in UTF-8. Decoding them with `decodeURIComponent` throws.
  const paths = ['/', '/assets/', '/legal/', '/commerce/', '/media/files/'].flatMap((under) => [
    `${under}%E0%A4%A`,
    `${under}%c0%ae%c0%ae/x`,
  ]);

  it.each(paths)('GET %s answers 400, and the host stays up', async (path) => {
    const res = await app.fetch(new Request(`http://x${path}`));
    expect(res.status).toBe(400);
    // The same app must still serve a good path after the bad one, so an error that outlives its
    // request would fail here.
    expect((await app.fetch(new Request('http://x/assets/index-abc123.js'))).status).toBe(200);
  });
});
