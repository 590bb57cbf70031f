/*
 * Runs the store registrations end to end against a local test server: it registers the content
 * service and preferences, opens the object store, rebuilds the address boxes and reads them
 * through the registered use cases. The steps follow the order the registrations depend on, and
 * the test also pins what happens when a lookup comes too early.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { initObjectBox } from '@/base/initializer/init_object_box';
import { Locator } from '@/base/locator/locator';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { S } from '@/generated/l10n';

import {
  registerObjectBoxProvider,
  registerObjectStore,
} from '@/app/locator/register_object_store';
import { startupServices } from '@/app/startup_services';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

/**
 * Assigned in beforeAll, because the server's origin is known only once it has started.
 */
let server: TestSandbox;

beforeAll(async () => {
  server = await startTestSandbox();
  // Selects the server's small data set before any content is requested; the lengths expected at
  // the end go with this scenario.
  await fetch(`${server.origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name: 'small_places' }),
  });
  S.load({ languageCode: 'en' });
});
afterAll(() => server.close());

it('the registered use cases rebuild both address boxes at start and read them back', async () => {
  const locator = new Locator();
  const kbankHeaders = { kbankHeaders: new Map<string, string>() };
  const nvn = new NvnDioProvider({
    chuck: new ChuckProvider(kbankHeaders),
    proxyPreferences: { isProxy: undefined, ipProxy: undefined },
    kbankHeaders,
    performance: new LocalPerformanceMonitor(),
    screenName: () => '',
  });
  // The base address points at the sandbox, so the content requests of the build use cases go to
  // the local server.
  locator.registerInstance(
    ContentServiceProvider,
    new ContentServiceProvider(
      new ContentServiceNetworkingProvider(nvn, `${server.origin}/static`),
    ),
  );
  // Awaited because the cached-place use cases take the preferences, which must have finished init
  // before they are looked up.
  await locator.registerSingletonAsync(
    PreferenceProvider,
    () =>
      new PreferenceProvider(
        new TestKeyValueStoreAdapter(),
        { localeName: 'en_US' },
        new LocalPushMessagingAdapter(),
      ),
    (p) => p.init(),
  );
  registerObjectStore(locator);
  // Registration succeeds without the store, and the lookup is what fails, since the factory asks
  // for ObjectBoxProvider first. The arrow function is needed so that expect can catch the error.
  expect(() => locator.get(LoadCachedProvinceUseCase)).toThrow(
    /ObjectBoxProvider is not registered/,
  );
  await registerObjectBoxProvider(locator);

  // Has to follow the store's registration and precede the reads below, which expect filled boxes.
  await initObjectBox(startupServices(locator).placeBoxes);

  // Pins the two lifetimes: a factory gives different objects for two lookups, the store provider
  // gives the same one.
  expect(locator.get(LoadCachedProvinceUseCase)).not.toBe(locator.get(LoadCachedProvinceUseCase));
  expect(locator.get(ObjectBoxProvider)).toBe(locator.get(ObjectBoxProvider));
  expect(await locator.get(LoadCachedProvinceUseCase).execute()).toHaveLength(6);
  expect(await locator.get(LoadCachedLicenseRegistrationLocationUseCase).execute()).toHaveLength(8);
  // Reached only if every expectation above has passed.
  locator.reset();
});
