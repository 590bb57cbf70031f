/*
 * Runs the whole start-up against test adapters and checks its order, its waits and how it takes
 * failures. One test journals every adapter call to pin the sequence before and after the first
 * frame. Others make one adapter fail or stall: the identity client, the remote configuration and
 * the messaging permission must not stop the start, whereas a failing preference load must. The
 * locator is shared by all tests and is reset after each, so every start begins from an empty one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { REMOTE_CONFIG_START_WAIT_MS } from '@/base/initializer/initializer';
import { locator } from '@/base/locator/locator';
import { CloudProject } from '@/base/platform/cloud_project/cloud_project';
import { CognitoIdentityClientAdapter } from '@/base/platform/identity/cognito_identity_client_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalLinkServiceAdapter } from '@/base/platform/link_service/local_link_service_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import type { RemoteConfigFetcher } from '@/base/platform/remote_config/remote_config_fetcher';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

import { initializeApp } from '@/app/initialize_app';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

/** Wraps an adapter so every method call is written to the journal, then runs as usual. */
function journaled<T extends object>(name: string, target: T, journal: string[]): T {
  return new Proxy(target, {
    // Properties are read with the target itself as receiver, so getters and private fields work
    // on the real object, not on the proxy.
    get(t, prop) {
      const value: unknown = Reflect.get(t, prop, t);
      // Plain values pass through without an entry, and reading a method writes none either; only
      // calling it does.
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        journal.push(`${name}.${String(prop)}`);
        // Running the method on the target keeps its inner calls out of the journal. If `load`
        // called another method of its own store, only `keyValueStore.load` would be written. A
        // native EventTarget also refuses a proxy as its `this`.
        return (value as (...a: unknown[]) => unknown).apply(t, args);
      };
    },
  });
}

/**
 * Being async, the override turns the throw into a rejected promise, which is how a failing
 * configuration reaches the start-up.
 */
class FailingIdentityClient extends CognitoIdentityClientAdapter {
  override async configure(): Promise<void> {
    throw new Error('malformed configuration');
  }
}

/**
 * Builds a cloud project whose fetch answers at once with the given entries. Its store is new, so
 * no values of an earlier run can mix in.
 */
const remoteValues = (entries: Readonly<Record<string, string>>): CloudProject =>
  new CloudProject({ fetch: async () => entries }, new TestKeyValueStoreAdapter());

describe('initializeApp', () => {
  // The locator disposes the providers the start-up built.
  afterEach(() => locator.reset());
  const own = disposeAfterEach();

  it('runs every step in order, with the remote configuration fetched beside the locator set-up', async () => {
    const journal: string[] = [];
    const base = testPlatformAdapters();
    const fetcher: RemoteConfigFetcher = journaled('fetcher', { fetch: async () => ({}) }, journal);
    // The names come from the development set itself, so an adapter added there is journaled too,
    // and its calls at start would have to join the expected lists.
    const names = Object.keys(base) as Array<keyof PlatformAdapters>;
    // Each adapter is wrapped under its own key, which gives entries such as `linkService.init`.
    // The cloud project is replaced because its fetcher needs a journal of its own: the fetch
    // happens inside it, where the outer wrapper sees nothing.
    const adapters = Object.fromEntries(
      names.map((name) => [
        name,
        journaled(
          name,
          name === 'cloudProject'
            ? new CloudProject(fetcher, new TestKeyValueStoreAdapter())
            : // The development set holds every adapter, the optional ones too.
              base[name]!,
          journal,
        ),
      ]),
    ) as unknown as PlatformAdapters;

    // The event target is wrapped as well, which is why the listeners added to it appear as
    // `window` entries.
    const run = own(await initializeApp(adapters, journaled('window', new EventTarget(), journal)));
    // Lets work that was started but not awaited write its entries before the journal is cut.
    await settle();
    // The journal only grows, so its length now splits it: earlier entries belong before the first
    // frame, later ones after it.
    const beforeFirstFrame = journal.length;
    // Kept as a promise and not awaited yet, because part of this work waits for the mall report
    // made next; awaiting it here would hold up that report.
    const afterFirstFrame = run.afterFirstFrame();
    // The address boxes' rebuild waits until the home has its first mall (here: has found none).
    locator.get(MallConfigProvider).reportNoMall();
    await afterFirstFrame;
    await settle();

    // Messaging calls are set aside and checked in their own order, so where they fall among the
    // other steps is not pinned.
    const messaging = journal.filter((entry) => entry.startsWith('messagingService.'));
    // The traces of HTTP calls are no steps of the start.
    const traced = journal.filter((entry) => entry.startsWith('performance.'));
    // The remote configuration's fetch runs beside the next steps: asked once, before the first frame.
    const fetched = journal.filter((entry) => entry === 'fetcher.fetch');
    // Filtering keeps the remaining entries in their order, so the result can be compared with the
    // expected sequence step by step.
    const steps = (entries: string[]) =>
      entries.filter(
        (entry) =>
          !messaging.includes(entry) && !traced.includes(entry) && entry !== 'fetcher.fetch',
      );
    // If a second fetch came after the first frame, the left side would hold one entry and the
    // right side two. Equal lists show that no fetch came later, and the next check fixes the
    // number at one.
    expect(journal.slice(0, beforeFirstFrame).filter((entry) => entry === 'fetcher.fetch')).toEqual(
      fetched,
    );
    expect(fetched).toEqual(['fetcher.fetch']);
    // The whole list is compared, so an extra or moved call fails just as a dropped one does. The
    // remote configuration is asked for before `keyValueStore.load`, which belongs to the locator
    // set-up, and the native splash goes last.
    expect(steps(journal.slice(0, beforeFirstFrame))).toEqual([
      'nativeSplash.preserve',
      'systemBars.setTransparentBars',
      'systemBars.enableEdgeToEdge',
      'themeManager.initialize',
      'identityClient.configure',
      'cloudProject.initializeApp',
      'cloudProject.remoteConfig',
      'window.addEventListener',
      'window.addEventListener',
      'keyValueStore.load',
      // The splash animation, looked for in the cache while the locator is set up.
      'cloudProject.remoteConfig',
      'temporaryFiles.temporaryDirectory',
      'temporaryFiles.stat',
      'linkService.init',
      // The loading animation is started and not waited for.
      'temporaryFiles.temporaryDirectory',
      'temporaryFiles.stat',
      'nativeSplash.remove',
    ]);
    // What the first frame does not need starts once it is drawn, each step beside the others:
    // push in its order, the address boxes (no adapter call of theirs) and the tracker.
    const later = steps(journal.slice(beforeFirstFrame));
    // The tracker starts beside the push steps, so it is left out here and checked by itself; only
    // the order within push is fixed.
    expect(later.filter((entry) => !entry.startsWith('eventTracker.'))).toEqual([
      'pushMessaging.registerBackgroundHandler',
      'pushMessaging.requestPermission',
      'pushMessaging.setForegroundPresentationOptions',
      'localNotifications.listChannels',
      'localNotifications.createChannel',
      'pushMessaging.getToken',
      'pushMessaging.onTokenRefresh',
    ]);
    expect(later.filter((entry) => entry.startsWith('eventTracker.'))).toEqual([
      'eventTracker.createTracker',
    ]);
    expect(messaging).toEqual([
      'messagingService.setLogLevel',
      'messagingService.initialize',
      'messagingService.requestPermission',
      'messagingService.addForegroundWillDisplayListener',
      'messagingService.addClickListener',
      'messagingService.addPermissionObserver',
    ]);
  });

  it('sets up the locator with the flavour environment and its providers', async () => {
    const adapters = testPlatformAdapters({
      cloudProject: remoteValues({ enable_parking: 'true' }),
    });
    await initializeApp(adapters, null);
    expect(locator.environment).toBe('dev');
    expect(locator.get(RemoteConfigProvider)).toBe(locator.get(RemoteConfigProvider));
    // The entry was fetched as the text 'true' and is read as the boolean true, so this covers
    // both its arrival and its conversion.
    expect(locator.get(RemoteConfigProvider).enableParking).toBe(true);
    expect(await locator.get(PackageInfoProvider).getPackageInfo()).toEqual({
      version: '1.0.0',
      buildNumber: '1',
    });
    expect(locator.get(PreferenceProvider).language).toBe('en');
    expect(locator.isRegistered(LifeCycleProvider)).toBe(true);
  });

  // The link service and the preferences both come after the identity client in the order pinned
  // above, so finding them ready shows that the start went on past the failure.
  it('completes with the identity client unconfigured when its configuration fails', async () => {
    const linkService = new LocalLinkServiceAdapter();
    await initializeApp(
      testPlatformAdapters({
        identityClient: new FailingIdentityClient('http://identity.test/identity'),
        linkService,
      }),
      null,
    );
    expect(linkService.isInitialized).toBe(true);
    expect(locator.isRegistered(PreferenceProvider)).toBe(true);
  });

  it('runs on the defaults when the remote configuration cannot be fetched', async () => {
    // The fetch rejects and the store is new, so there is neither a fetched nor a kept value and
    // the provider must fall back to its defaults.
    const cloudProject = new CloudProject(
      { fetch: () => Promise.reject(new TypeError('fetch failed')) },
      new TestKeyValueStoreAdapter(),
    );
    await initializeApp(testPlatformAdapters({ cloudProject }), null);
    const config = locator.get(RemoteConfigProvider);
    expect([config.minimumVersion, config.enableParking, config.kbankHeaders.size]).toEqual([
      '1.0.0',
      false,
      0,
    ]);
  });

  it("runs on the last run's values when the remote configuration fails", async () => {
    const store = new TestKeyValueStoreAdapter();
    // Written before the start so the cloud project finds it: the fetch time and the entries as
    // JSON, under one key. A fetch time of 0 is the very start of the clock, so the kept values
    // apply however old they are.
    await store.set(
      'last_fetch',
      JSON.stringify({ fetchedAt: 0, entries: { enable_parking: 'true' } }),
    );
    const cloudProject = new CloudProject(
      { fetch: () => Promise.reject(new TypeError('fetch failed')) },
      store,
    );
    await initializeApp(testPlatformAdapters({ cloudProject }), null);
    expect(locator.get(RemoteConfigProvider).enableParking).toBe(true);
  });

  it("goes on after a short wait when the remote configuration stalls, on the last run's values, and applies the fetched ones when they come", async () => {
    const store = new TestKeyValueStoreAdapter();
    await store.set(
      'last_fetch',
      JSON.stringify({
        fetchedAt: 0,
        entries: { enable_parking: 'true', minimum_version: '1.0.0' },
      }),
    );
    // Holds the resolver of the pending fetch, so the test decides when the answer comes. It is
    // assigned once the start asks for the fetch, which has to happen before it is called below.
    let answer!: (entries: Record<string, string>) => void;
    const cloudProject = new CloudProject(
      { fetch: () => new Promise((resolve) => (answer = resolve)) },
      store,
    );
    // Only the two timeout functions are faked; other clocks, such as Date, keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let started = false;
      // Not awaited, because the start cannot finish until the test moves the clock; the flag
      // records when it does.
      void initializeApp(testPlatformAdapters({ cloudProject }), null).then(() => (started = true));
      // Stopping one millisecond short and then adding the last one pins the bound from both
      // sides: a shorter wait fails the first check, a longer one should not be let through by the
      // second.
      await vi.advanceTimersByTimeAsync(REMOTE_CONFIG_START_WAIT_MS - 1);
      expect(started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(started).toBe(true));
      // The same provider object is read before and after the answer, so the new values have to
      // reach an instance that was already handed out.
      const config = locator.get(RemoteConfigProvider);
      expect([config.enableParking, config.minimumVersion]).toEqual([true, '1.0.0']);
      // Both values differ from the kept ones, true to false and 1.0.0 to 2.0.0, so stale values
      // cannot pass the checks that follow.
      answer({ enable_parking: 'false', minimum_version: '2.0.0' });
      await vi.waitFor(() => expect(config.minimumVersion).toBe('2.0.0'));
      expect(config.enableParking).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would inherit the faked
      // timers.
      vi.useRealTimers();
    }
  });

  it('fetches the remote configuration beside the locator set-up, and puts it in force before the first screen', async () => {
    // The fetch answers only once the locator's set-up has begun (the preferences' load): a start
    // that set the locator up only after the fetch would wait out its bound on the defaults.
    const keyValueStore = new TestKeyValueStoreAdapter();
    let locatorBegun!: () => void;
    const begun = new Promise<void>((resolve) => (locatorBegun = resolve));
    // Bound before the method is replaced: the replacement calls the original, which needs the
    // store as its `this`, and calling the property by name there would recurse without end.
    const load = keyValueStore.load.bind(keyValueStore);
    keyValueStore.load = () => {
      locatorBegun();
      return load();
    };
    let answered = false;
    const cloudProject = new CloudProject(
      {
        // The answer depends on the set-up having begun, so the two can only finish together if
        // neither waits for the other to end.
        fetch: async () => {
          await begun;
          answered = true;
          return { enable_parking: 'true' };
        },
      },
      new TestKeyValueStoreAdapter(),
    );
    const startedAt = performance.now();
    await initializeApp(testPlatformAdapters({ cloudProject, keyValueStore }), null);
    // Well within the bound a start waits for the fetch before it goes on without it.
    expect(performance.now() - startedAt).toBeLessThan(REMOTE_CONFIG_START_WAIT_MS);
    // Speed alone would not prove the point, since a start that skipped the fetch would be quick
    // as well. The flag shows that the fetch had answered, and the provider's value shows that it
    // was applied.
    expect(answered).toBe(true);
    expect(locator.get(RemoteConfigProvider).enableParking).toBe(true);
  });

  it('configures the messaging service for development and goes on when its permission fails', async () => {
    // Only the permission request is overridden, so the log level and the app ID are still
    // recorded by the adapter's own methods.
    const messagingService = new (class extends LocalMessagingServiceAdapter {
      override requestPermission(): Promise<boolean> {
        return Promise.reject(new Error('denied by the system'));
      }
    })();
    await initializeApp(testPlatformAdapters({ messagingService }), null);
    // Gives messaging work that the start did not wait for time to finish before its settings are
    // read.
    await settle();
    expect([messagingService.logLevel, messagingService.appId]).toEqual([
      'debug',
      'sandbox-onesignal-app',
    ]);
  });

  it('fails when the preferences cannot be loaded, leaving the later singletons unregistered', async () => {
    const keyValueStore = new TestKeyValueStoreAdapter();
    // Unlike the failures above, this one is passed on: the start rejects with the store's own
    // message.
    keyValueStore.load = () => Promise.reject(new Error('store unavailable'));
    await expect(initializeApp(testPlatformAdapters({ keyValueStore }), null)).rejects.toThrow(
      'store unavailable',
    );
    expect(locator.isRegistered(PreferenceProvider)).toBe(false);
    // A complete start registers this provider, as the flavour test shows, so its absence tells
    // that the set-up stopped at the failed load.
    expect(locator.isRegistered(LifeCycleProvider)).toBe(false);
  });
});
