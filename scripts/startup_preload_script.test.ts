// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';

import { askForStartupChunks, STARTUP_PRELOAD_ATTRIBUTE } from './startup_preload';

const FILES = ['/assets/app_start-AAAAAAAA.js', '/assets/home_view-BBBBBBBB.js'];

/**
 * The href property reads back as an absolute URL, so only its path can be compared with FILES.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>(`link[${STARTUP_PRELOAD_ATTRIBUTE}]`)].map(
    (link) => ({
      rel: link.rel,
      crossOrigin: link.crossOrigin,
      href: new URL(link.href).pathname,
    }),
  );

/**
 * Frame callbacks run before the paint, so the first timer fires after it; the second lets a timer
 * queued in that same frame run first.
 */
const painted = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0)),
  );

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe("the start-up chain's preloads", () => {
  it('are asked for once the first frame is painted, each as a module with CORS', async () => {
    askForStartupChunks(FILES);
    // With no await since the call, this proves that nothing is added synchronously.
    expect(preloads()).toEqual([]);
    await painted();
    expect(preloads()).toEqual(
      FILES.map((href) => ({ rel: 'modulepreload', crossOrigin: '', href })),
    );
  });
});
