// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/base/locator/locator';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import { SplashScreenView } from './splash_screen_view';

const splashBytes = new Uint8Array(
  readFileSync(join(process.cwd(), 'sandbox/fixtures/static_content/lottie_splash_screen.json')),
);

async function register(onboarded: boolean): Promise<PreferenceProvider> {
  const preferences = new PreferenceProvider(
    new TestKeyValueStoreAdapter(onboarded ? { onboarding_location: 'true' } : {}),
    { localeName: 'en-US' },
    new LocalPushMessagingAdapter(),
  );
  await preferences.init();
  const splash = new LottieSplashScreenProvider({ execute: async () => splashBytes });
  await splash.init();
  locator.registerInstance(PreferenceProvider, preferences);
  locator.registerInstance(LottieSplashScreenProvider, splash);
  return preferences;
}

describe('SplashScreenView', () => {
  beforeEach(() => {
    // happy-dom has no 2D canvas; the player asks for one while it loads.
    HTMLCanvasElement.prototype.getContext = (() => ({
      fillRect() {},
      measureText: () => ({ width: 0 }),
    })) as unknown as HTMLCanvasElement['getContext'];
  });
  afterEach(() => {
    cleanup();
    locator.reset();
  });

  it('plays the animation once over the screen and then shows nothing', async () => {
    await register(true);
    render(<SplashScreenView />);
    await waitFor(() =>
      expect(screen.getByTestId('splash-screen').querySelector('svg')).not.toBeNull(),
    );
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), {
      timeout: 6000,
    });
  }, 10_000);

  it('starts to play when the location onboarding is completed during the run', async () => {
    const preferences = await register(false);
    render(<SplashScreenView />);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    preferences.markOnBoardingLocation();
    await waitFor(() => expect(screen.getByTestId('splash-screen')).not.toBeNull());
  });
});
