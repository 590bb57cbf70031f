import { beforeEach, describe, expect, it } from 'vitest';

import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';

import { AnalyticsHarness } from '@/test/analytics_harness';
import { settle } from '@/test/settle';

import { NavigatorState } from './navigator_state';
import { materialPage } from './route_page';
import { RouteTable } from './route_table';
import { TabSwitchObserver } from './tab_switch_observer';

function routes(...names: string[]): RouteTable {
  return new RouteTable(
    names.map((path) => ({ path, viewName: path, build: () => materialPage(() => null) })),
  );
}

describe('HalvoraNavigatorObserver', () => {
  let harness: AnalyticsHarness;
  let observers: NavigatorObserverProvider;

  const screenViews = () =>
    harness.cloudAnalytics.records.flatMap((r) =>
      r.kind === 'event' && r.name === 'screen_view' ? [r.parameters['screen_name']] : [],
    );

  beforeEach(async () => {
    harness = await AnalyticsHarness.create();
    observers = new NavigatorObserverProvider(harness.provider);
  });

  it('logs the new route of a replacement, and nothing for pushes, pops or nameless routes', async () => {
    const nav = new NavigatorState(
      routes('/', '/reward-detail-view', '/q-rscan-view', ''),
      { name: '/' },
      [observers.navigatorObserver],
    );
    nav.announceInitialRoute();
    void nav.push({ name: '/reward-detail-view' });
    void nav.pushReplacement({ name: '/q-rscan-view' });
    nav.pop();
    void nav.push({ name: '/reward-detail-view' });
    void nav.pushReplacement({ name: '' });
    void nav.pushAndRemoveUntil({ name: '/q-rscan-view' }, () => false);
    await settle();

    expect(screenViews()).toEqual(['Q Rscan View']);
  });

  it('gives each navigator an observer of its own', async () => {
    expect(observers.navigatorObserver).not.toBe(observers.navigatorObserver);
    const root = new NavigatorState(routes('/', '/a-view'), { name: '/' }, [
      observers.navigatorObserver,
    ]);
    const tabs = new NavigatorState(routes('home-view', 'scan-view'), { name: 'home-view' }, [
      observers.navigatorObserver,
    ]);
    void root.pushReplacement({ name: '/a-view' });
    void tabs.pushReplacement({ name: 'scan-view' });
    await settle();

    expect(screenViews()).toEqual(['A View', 'Scan View']);
  });

  it("sends a tab switch's screen view once, in a task after the switch", async () => {
    const tabs = new NavigatorState(routes('home-view', 'profile-view'), { name: 'home-view' }, [
      new TabSwitchObserver(observers.navigatorObserver),
    ]);
    tabs.announceInitialRoute();
    void tabs.push({ name: 'profile-view' });
    // Promise chains alone run nothing of the collectors: the switch's task ends first.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(screenViews()).toEqual([]);

    await settle();
    expect(screenViews()).toEqual(['Profile View']);
  });
});
