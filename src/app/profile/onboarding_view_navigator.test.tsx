// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { materialPage } from '@/base/navigator/route_page';
import type { RouteFactory } from '@/base/navigator/route_table';
import { OnboardingViewNavigatorArguments } from '@/base/navigator/routes/app_route_arguments';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';

import { AppRouter } from '@/app/router/app_router';

import { AnalyticsHarness } from '@/test/analytics_harness';

// Runs the real onboarding route inside a root navigator to check how the nested one attaches and
// detaches.
describe('the onboarding navigator', () => {
  // The locator is a module-level object shared by all tests, so it is reset after each one.
  // Unmounting comes first, while the registrations that mounted views may use are still there.
  afterEach(() => {
    cleanup();
    locator.reset();
  });

  // Covers opening the route both without arguments and with an arguments record.
  it('is nested navigator 2 while its screen is shown, with or without a record', async () => {
    // The same instance is registered and used for the root view below. With two instances, the
    // onboarding flow would attach to a key that this test does not watch.
    const navigation = new NavigationService();
    locator.registerInstance(NavigationService, navigation);
    const analytics = await AnalyticsHarness.create();
    locator.registerInstance(
      NavigatorObserverProvider,
      new NavigatorObserverProvider(analytics.provider),
    );
    // Created after the registrations that the onboarding screen looks up when it renders.
    const router = new AppRouter();
    // The main screen stands in as an empty page; the onboarding route is the app's own.
    const routes: RouteFactory = {
      // Only "/" is replaced; the onboarding path falls through to the app's router.
      generateRoute: (s) => (s.name === '/' ? materialPage(() => null) : router.generateRoute(s)),
    };
    render(
      <NavigatorView
        navigatorKey={navigation.navigatorKey}
        routes={routes}
        initialRoute="/"
        observers={[navigation.routeObserver]}
      />,
    );
    // The key can be fetched before anything is mounted under it; its currentState is what shows
    // whether the nested navigator exists.
    const onboarding = navigation.nestedNavigationKey(2);

    // Both rounds run in the same mounted tree, so the second also proves that the flow can be
    // opened again after closing.
    for (const args of [undefined, new OnboardingViewNavigatorArguments()]) {
      // Starts as a resolved promise so that the variable has a value before act assigns the real
      // one.
      let closed: Promise<unknown> = Promise.resolve();
      // The braces keep the navigation promise from being returned to act, which would otherwise
      // wait for a route that closes only later.
      act(() => {
        closed = navigation.navigateTo('/onboarding-view-navigator', { arguments: args });
      });
      // The route's module loads lazily, which takes more than waitFor's second on a busy machine.
      await waitFor(() => expect(onboarding.currentState).not.toBeNull(), { timeout: 10_000 });
      // Being present is not enough: the nested navigator's parent must be the root one.
      expect(onboarding.currentState?.parent?.navigator).toBe(navigation.navigatorKey.currentState);
      act(() => {
        navigation.back('done');
      });
      // The value given to back() comes out of the promise that navigateTo returned, so "done"
      // shows that this very route was closed.
      await expect(closed).resolves.toBe('done');
      // An empty key here also means that the wait in the next round cannot pass on a leftover
      // navigator.
      expect(onboarding.currentState).toBeNull();
    }
  });
});
