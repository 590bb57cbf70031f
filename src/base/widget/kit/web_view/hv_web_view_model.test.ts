/*
 * Runs the web view's model against a real navigator and a test browser adapter, and checks where
 * an address ends up: refused, framed, opened outside or in the platform's browser view. The
 * adapter's constructor flag selects between the frame path and the native one, and its recorded
 * calls show what was opened. Whether the screen was popped is read from the promise of the
 * navigation that pushed it. Each case disposes its model before detaching the navigator.
 */
import { describe, expect, it } from 'vitest';

import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorState } from '@/base/navigator/navigator_state';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable } from '@/base/navigator/route_table';
import { TestInAppBrowserAdapter } from '@/base/platform/in_app_browser/test_in_app_browser_adapter';

import { HvWebViewModel } from './hv_web_view_model';

/**
 * Plain http, so the mixed content check never blocks here and the framing headers alone decide.
 */
const APP = 'http://localhost:8080/hv-web-view';

/** A root navigator with the web view pushed on it; `closed` settles when the screen is popped. */
function openedWebView() {
  const navigation = new NavigationService();
  const page = materialPage(() => null);
  const state = new NavigatorState(
    new RouteTable([
      { path: '/', viewName: 'Home', build: () => page },
      { path: '/hv-web-view', viewName: 'HvWebView', build: () => page },
    ]),
    { name: '/' },
    [navigation.routeObserver],
  );
  // The navigator has to be attached before the push below, which goes through the service.
  const attached = navigation.navigatorKey.attach(state);
  let closed = false;
  // Not awaited: the promise settles when the pushed screen is popped, so waiting here would hold
  // up the setup.
  void navigation.navigateTo('/hv-web-view').then(() => (closed = true));
  return {
    navigation,
    isClosed: async () => {
      // Gives the callback that sets the flag a turn to run, as a pop settles the promise but its
      // callback runs as a microtask.
      await Promise.resolve();
      return closed;
    },
    detach: () => attached.dispose(),
  };
}

describe('HvWebViewModel', () => {
  // The first three parse as addresses but have a scheme other than http or https; the last does
  // not parse at all.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/x.html',
    'nonsense',
  ])('loads nothing for %j, in a frame or outside', async (url) => {
    const screen = openedWebView();
    const browser = new TestInAppBrowserAdapter(false);
    const vm = new HvWebViewModel(url, browser, screen.navigation, APP);
    await vm.start();
    expect(vm.state).toEqual({ kind: 'refused' });
    expect(browser.openedOutside).toEqual([]);
    expect(browser.openedInWebView).toEqual([]);
    vm.dispose();
    screen.detach();
  });

  it('frames a page that does not refuse frames, or whose headers cannot be read', async () => {
    const screen = openedWebView();
    const browser = new TestInAppBrowserAdapter(false);
    // Only the first address gets headers, and they forbid nothing; the second has no entry and
    // stands for a page whose headers cannot be read.
    browser.framingHeaders.set('https://shop.example/a', {
      xFrameOptions: null,
      contentSecurityPolicy: null,
    });
    for (const url of ['https://shop.example/a', 'https://unreadable.example/b']) {
      const vm = new HvWebViewModel(url, browser, screen.navigation, APP);
      await vm.start();
      expect(vm.state).toEqual({ kind: 'framed', url });
      vm.dispose();
    }
    expect(await screen.isClosed()).toBe(false);
    screen.detach();
  });

  it('opens a page that refuses frames outside the app and closes the screen', async () => {
    const screen = openedWebView();
    const browser = new TestInAppBrowserAdapter(false);
    const url = 'https://bank.example/login';
    browser.framingHeaders.set(url, { xFrameOptions: 'DENY', contentSecurityPolicy: null });
    const vm = new HvWebViewModel(url, browser, screen.navigation, APP);
    await vm.start();
    expect(browser.openedOutside).toEqual([url]);
    expect(vm.state).toEqual({ kind: 'openedOutside', url });
    // The model sets its state and then goes back, so the pop follows the successful opening
    // outside.
    expect(await screen.isClosed()).toBe(true);
    vm.dispose();
    screen.detach();
  });

  it('frames the refusing page after all when the browser will not open it outside', async () => {
    const screen = openedWebView();
    const browser = new TestInAppBrowserAdapter(false);
    // With the outside opening turned down, the model falls through to the frame and does not go
    // back, leaving the user a screen and not nothing.
    browser.allowsOutside = false;
    const url = 'https://bank.example/login';
    browser.framingHeaders.set(url, {
      xFrameOptions: null,
      contentSecurityPolicy: "frame-ancestors 'none'",
    });
    const vm = new HvWebViewModel(url, browser, screen.navigation, APP);
    await vm.start();
    expect(vm.state).toEqual({ kind: 'framed', url });
    vm.dispose();
    screen.detach();
  });

  it('opens the platform browser once, and the screen closes with it', async () => {
    const screen = openedWebView();
    const browser = new TestInAppBrowserAdapter(true);
    const vm = new HvWebViewModel('https://shop.example/a', browser, screen.navigation, APP);
    // Two starts at once, as a double mount makes them; the single recorded opening proves that
    // the start work ran once.
    await Promise.all([vm.start(), vm.start()]);
    expect(browser.openedInWebView).toEqual(['https://shop.example/a']);
    expect(vm.state).toEqual({ kind: 'native', url: 'https://shop.example/a' });
    expect(await screen.isClosed()).toBe(false);
    // Must come before the dispose, since a disposed model ignores the browser's closing and would
    // not go back.
    browser.userClosed();
    expect(await screen.isClosed()).toBe(true);
    vm.dispose();
    screen.detach();
  });
});
