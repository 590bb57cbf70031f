import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Disposable } from '@/base/util/disposable';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';

import { BrowserHistorySync, type HistoryHost } from './browser_history_sync';
import { NavigationService } from './navigation_service';
import { NavigatorState } from './navigator_state';
import { materialPage } from './route_page';
import { RouteTable } from './route_table';

/** A session history of one document: entries, a position, and pop events after back/forward. */
class TestHistoryHost implements HistoryHost {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/cart-view' }];
  index = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index++;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
    back: () => this.go(-1),
  };

  get url(): string {
    return this.entries[this.index]!.url;
  }

  /** What the user's Back (-1) or Forward (+1) does; the event comes a task later, as in a browser. */
  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    const state = this.entries[next]!.state;
    setTimeout(() => {
      for (const l of this.listeners) l({ state } as PopStateEvent);
    }, 0);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

// The host's pop events come a task later; running every timer runs them all, also those a pop
// handler causes in turn.
describe('BrowserHistorySync', () => {
  const owned: Disposable[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    for (const d of owned.splice(0)) d.dispose();
    vi.useRealTimers();
  });

  function app() {
    const navigation = new NavigationService();
    const table = new RouteTable(
      ['/', '/a', '/b'].map((path) => ({
        path,
        viewName: path,
        build: () => materialPage(() => null),
      })),
    );
    const root = new NavigatorState(table, { name: '/' }, [navigation.routeObserver]);
    const host = new TestHistoryHost();
    owned.push(navigation.navigatorKey.attach(root));
    owned.push(new BrowserHistorySync(navigation, host).start());
    const stack = () => root.stack.map((e) => e.settings.name);
    return { navigation, host, stack };
  }

  it('starts at "/" whatever the address was, a guard above the app\'s own entry', () => {
    const { host } = app();
    expect(host.entries).toEqual([
      { state: null, url: '/' },
      { state: { halvoraBackGuard: true }, url: '/' },
    ]);
  });

  it('Back pops a page, and the guard comes back, also with nothing left to pop', async () => {
    const { navigation, host, stack } = app();
    void navigation.navigateTo('/a');
    void navigation.navigateTo('/b');
    expect([host.entries.length, host.url]).toEqual([2, '/b']);

    host.go(-1);
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/', '/a']);
    expect([host.index, host.url]).toEqual([1, '/a']);

    host.go(-1);
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/']);
    // At the first page Back pops nothing and stays in the app, however often it is pressed.
    for (let i = 0; i < 2; i++) {
      host.go(-1);
      await vi.runAllTimersAsync();
      expect([stack(), host.index, host.url]).toEqual([['/'], 1, '/']);
    }
  });

  it('pages the app pops itself only change the address', async () => {
    const { navigation, host, stack } = app();
    void navigation.navigateTo('/a');
    navigation.back();
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/']);
    expect([host.index, host.url]).toEqual([1, '/']);
    void navigation.navigateTo('/b');
    expect([host.index, host.url]).toEqual([1, '/b']);
  });

  it('a Back that a dialog takes without closing keeps the address and the guard', async () => {
    const { navigation, host, stack } = app();
    const dialogs = new DialogService();
    dialogs.registerCustomDialogBuilders({ [DialogType.halvoraLoading]: () => null });
    owned.push(navigation.attachBackDismissibleLayer(dialogs));
    void navigation.navigateTo('/a');
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraLoading,
      data: new Promise(() => {}),
    });
    host.go(-1);
    await vi.runAllTimersAsync();
    expect([stack(), dialogs.isDialogOpen]).toEqual([['/', '/a'], true]);
    expect([host.index, host.url]).toEqual([1, '/a']);
    dialogs.completeDialog({ confirmed: true });
    host.go(-1);
    await vi.runAllTimersAsync();
    expect([stack(), host.url]).toEqual([['/'], '/']);
  });

  it('Forward after a Back finds no entry: the guard replaced it', async () => {
    const { navigation, host, stack } = app();
    void navigation.navigateTo('/a');
    host.go(-1);
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/']);
    host.go(1);
    await vi.runAllTimersAsync();
    expect([stack(), host.index, host.entries.length]).toEqual([['/'], 1, 2]);
    void navigation.navigateTo('/b');
    host.go(-1);
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/']);
  });
});
