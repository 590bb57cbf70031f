import { afterEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator } from '@/base/locator/locator';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { ProfileViewModel } from '@/ui/profile/profile_view_model';
import { SettingsViewModel } from '@/ui/settings/settings_view_model';
import { profileArea, withArea } from './area_registrations';
import { setupLocator } from './setup_locator';

describe('an area registered with its first screen', () => {
  afterEach(() => locator.reset());

  it('is absent after start-up, present once a screen of it loads, and kept when another loads', async () => {
    const adapters = testPlatformAdapters();
    await adapters.cloudProject.initializeApp(flavorConfig.firebase);
    await setupLocator('dev', adapters);
    expect(locator.isRegistered(ProfileViewModel)).toBe(false);

    const screen = { name: 'the profile tab' };
    expect(await withArea(Promise.resolve(screen), profileArea())).toBe(screen);
    expect(locator.isRegistered(SettingsViewModel)).toBe(true);
    // A second screen of the area (the settings) registers nothing twice, which would throw.
    await expect(withArea(Promise.resolve({}), profileArea())).resolves.toEqual({});
  });

  it('registers again after the locator is reset, as a new run would', async () => {
    for (let run = 0; run < 2; run++) {
      const adapters = testPlatformAdapters();
      await adapters.cloudProject.initializeApp(flavorConfig.firebase);
      await setupLocator('dev', adapters);
      await withArea(Promise.resolve({}), profileArea());
      expect(locator.isRegistered(ProfileViewModel)).toBe(true);
      locator.reset();
    }
  });
});
