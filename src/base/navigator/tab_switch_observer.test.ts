/*
 * Checks that tab changes on a real `NavigatorState` reach analytics as screen views. The
 * navigator reports to a `TabSwitchObserver`, which passes replacements to the provider's
 * observer, and that one writes to the harness's recorded cloud analytics. Only the recorded
 * events are asserted, so the test covers the whole chain and not the observer alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';

import { AnalyticsHarness } from '@/test/analytics_harness';
import { settle } from '@/test/settle';

import type { NavigatorRoute } from './navigator_observer';
import { NavigatorState } from './navigator_state';
import { materialPage } from './route_page';
import { RouteTable } from './route_table';
import { TabSwitchObserver } from './tab_switch_observer';

/**
 * The path doubles as `viewName`, and the expected titles are its worded form: 'scan-view' is
 * logged as 'Scan View'.
 */
const tabRoutes = new RouteTable(
  ['home-view', 'reward-list-view', 'scan-view', 'profile-view'].map((path) => ({
    path,
    viewName: path,
    // The pages render nothing, since only navigation events matter here.
    build: () => materialPage(() => null),
  })),
);

describe('TabSwitchObserver', () => {
  let harness: AnalyticsHarness;
  let tabs: NavigatorState;

  // Reads the records afresh at each call and keeps their order; other kinds of record and other
  // events are dropped, so they cannot disturb the comparison.
  const screenViews = () =>
    harness.cloudAnalytics.records.flatMap((r) =>
      r.kind === 'event' && r.name === 'screen_view' ? [r.parameters['screen_name']] : [],
    );

  // A new harness and navigator for each test keep records and the page stack from carrying over.
  beforeEach(async () => {
    harness = await AnalyticsHarness.create();
    const observers = new NavigatorObserverProvider(harness.provider);
    tabs = new NavigatorState(tabRoutes, { name: 'home-view' }, [
      new TabSwitchObserver(observers.navigatorObserver),
    ]);
    // Comes after the observer is attached, so the first page is really announced; with no
    // previous route, `didPush` forwards nothing, which is why the expected list does not begin
    // with 'Home View'.
    tabs.announceInitialRoute();
  });

  it('logs one screen view per tab switch, home included, and none for the initial tab', async () => {
    // Stops the removal at the first page, so home stays at the bottom while one tab replaces
    // another above it. Without it there would be no home page for the later `popUntil` to return
    // to.
    const keepFirst = (route: NavigatorRoute) => tabs.isFirst(route);
    void tabs.pushAndRemoveUntil({ name: 'reward-list-view' }, keepFirst);
    void tabs.pushAndRemoveUntil({ name: 'scan-view' }, keepFirst);
    tabs.popUntil((_route, isFirst) => isFirst);
    void tabs.pushReplacement({ name: 'profile-view' });
    // Lets pending asynchronous logging finish before the records are read.
    await settle();

    // In order: reward list pushed over home, scan pushed in place of reward list, scan popped
    // back to home, home replaced by profile. Removing the reward list adds no entry of its own,
    // so four switches give exactly four names.
    expect(screenViews()).toEqual(['Reward List View', 'Scan View', 'Home View', 'Profile View']);
  });
});
