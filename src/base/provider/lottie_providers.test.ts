import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { LottieLoadingProvider } from './lottie_loading_provider';
import { LottieSplashScreenProvider } from './lottie_splash_screen_provider';

const fixture = (name: string): Uint8Array =>
  new Uint8Array(
    readFileSync(new URL(`../../../sandbox/fixtures/static_content/${name}`, import.meta.url)),
  );

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);

/** What the use case hands over, or how it fails. */
const OUTCOMES: ReadonlyArray<{ what: string; load: () => Promise<Uint8Array> }> = [
  { what: 'a failed download', load: () => Promise.reject(new Error('503 from the static host')) },
  { what: 'an empty file', load: async () => new Uint8Array() },
  { what: 'text that is not JSON', load: async () => encode('{"v": "5.7') },
  { what: 'bytes that are not UTF-8', load: async () => new Uint8Array([0xff, 0xfe, 0x7b]) },
  { what: 'JSON without layers', load: async () => encode('{"fr":30,"ip":0,"op":60,"w":1,"h":1}') },
  {
    what: 'an animation that ends before it starts',
    load: async () => encode('{"fr":30,"ip":60,"op":0,"w":1,"h":1,"layers":[]}'),
  },
];

describe('LottieSplashScreenProvider', () => {
  it('holds the parsed animation with its own duration and size', async () => {
    const provider = new LottieSplashScreenProvider({
      execute: async () => fixture('lottie_splash_screen.json'),
    });
    expect(provider.animation).toBeNull();
    await provider.init();
    expect(provider.animation).toMatchObject({ durationMs: 2000, width: 390, height: 844 });
  });

  it.each(OUTCOMES)('holds none after $what, without failing', async ({ load }) => {
    const provider = new LottieSplashScreenProvider({ execute: load });
    await expect(provider.init()).resolves.toBeUndefined();
    expect(provider.animation).toBeNull();
  });
});

describe('LottieLoadingProvider', () => {
  it('tells its listeners when the animation arrives', async () => {
    const provider = new LottieLoadingProvider({
      execute: async () => fixture('lottie_loading.json'),
    });
    let notified = 0;
    const listening = provider.addListener(() => notified++);
    await provider.init();
    listening.dispose();
    expect([notified, provider.animation?.durationMs]).toEqual([1, 1000]);
  });

  it.each(OUTCOMES)('stays without an animation and silent after $what', async ({ load }) => {
    const provider = new LottieLoadingProvider({ execute: load });
    let notified = 0;
    const listening = provider.addListener(() => notified++);
    await provider.init();
    listening.dispose();
    expect([notified, provider.animation]).toEqual([0, null]);
  });
});
