/*
 * Drives HvGameWebViewModel through both web view adapters and checks what reaches its ports:
 * links handed over, addresses sent outside and pops of the screen. The native tests run the real
 * Capgo adapter over a fake plugin, so an address or message passes from emitted event through
 * adapter and view model to a spy. The frame test feeds the browser adapter's frame directly.
 * Plugin counters and the number of live listeners show whether the view was left, reloaded or
 * closed. Most outcomes come after promise steps, so tests settle before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import { CapgoGameWebViewAdapter } from '@/base/platform/game_web_view/capgo_game_web_view_adapter';
import { FrameGameWebViewAdapter } from '@/base/platform/game_web_view/frame_game_web_view_adapter';
import type { GameWebViewAdapter } from '@/base/platform/game_web_view/game_web_view_adapter';

import { HvGameWebViewModel } from './hv_game_web_view_model';

/**
 * GAME lies on the one allowed origin, so the view model gets past its address check to the camera
 * and the view. With httpAllowed false, the same host over plain http counts as a foreign address.
 */
const GAME = 'https://games.norvane.example/quiz?sig=abc';
const ORIGINS = { allowed: ['https://games.norvane.example'], httpAllowed: false };

/**
 * One shape serves the three plugin events used here: urlChangeEvent carries url,
 * messageFromWebview carries detail and closeEvent an empty url.
 */
type Event = { id?: string; url?: string; detail?: unknown };

/** The plugin's web view: it goes where a test says, with a history a test sets. */
function fakePlugin() {
  // Listeners are kept by event name, so listening() can count what the adapter has left
  // registered.
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const state = { opened: [] as unknown[], closed: 0, reloads: 0, backs: 0, canGoBack: true };
  const emit = (name: string, event: Event) => {
    // The loop runs over a copy, so a handler that adds or removes listeners, as closing does,
    // cannot change who hears the current event.
    for (const l of [...(listeners.get(name) ?? [])]) l(event);
  };
  const InAppBrowser = {
    addListener: (name: string, listener: (event: Event) => void) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      // The listener is gone as soon as remove is called, before its promise resolves; void drops
      // the boolean that delete returns.
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
    openWebView: (options: unknown) => {
      state.opened.push(options);
      // The same id is on the events emitted below, which ties them to this view.
      return Promise.resolve({ id: 'g1' });
    },
    goBack: () => {
      state.backs += 1;
      // A test that sets canGoBack to false makes the view report that it has no earlier page.
      return Promise.resolve({ canGoBack: state.canGoBack });
    },
    reload: () => Promise.resolve(void (state.reloads += 1)),
    // The real view says it closed however it was closed.
    close: () => {
      state.closed += 1;
      // The event fires before close resolves, so a close the app asked for could come back as
      // onClose and pop the screen again. The tests that count pops depend on this.
      emit('closeEvent', { id: 'g1', url: '' });
      return Promise.resolve();
    },
  };
  return {
    state,
    // The fake has just the members the adapter needs here, hence the cast; the type is read from
    // the adapter's second constructor parameter.
    plugin: () =>
      Promise.resolve({ InAppBrowser, ToolBarType: { COMPACT: 'compact' } } as unknown as Awaited<
        ReturnType<NonNullable<ConstructorParameters<typeof CapgoGameWebViewAdapter>[1]>>
      >),
    visit: (url: string) => emit('urlChangeEvent', { id: 'g1', url }),
    post: (detail: unknown) => emit('messageFromWebview', { id: 'g1', detail }),
    userCloses: () => emit('closeEvent', { id: 'g1', url: '' }),
    // Sums over the event names; 0 means that the session left no listener behind.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };
const screens: HvGameWebViewModel[] = [];
// splice(0) empties the list as it returns it, so a view model is not carried over into the next
// test's cleanup.
afterEach(() => {
  for (const vm of screens.splice(0)) vm.dispose();
});
/**
 * A zero timeout fires after the queued promise callbacks, so chains of already resolved promises
 * have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The camera is granted at once, so starting leads straight to webView.open without the refusal
 * dialog. The three spies are returned beside the view model for the assertions.
 */
async function openGame(webView: GameWebViewAdapter) {
  const ports = {
    pop: vi.fn<(followTab: boolean) => void>(),
    handleDeepLink: vi.fn<(link: string) => void>(),
    openOutside: vi.fn<(url: string) => Promise<unknown>>(() => Promise.resolve(true)),
  };
  const vm = new HvGameWebViewModel({
    url: GAME,
    origins: ORIGINS,
    camera: { requestCamera: () => Promise.resolve(true) },
    webView,
    appSettings: { openAppSettings: () => Promise.resolve(true) },
    dialogs: { showCustomDialog: vi.fn() },
    logger: silent,
    ...ports,
  });
  screens.push(vm);
  await vm.start();
  return { vm, ...ports };
}

/**
 * The first visit reports the game's own page, as a load would. It resolves to 'load', so it
 * neither goes back nor stops the game's messages.
 */
async function openNative() {
  const browser = fakePlugin();
  const game = await openGame(new CapgoGameWebViewAdapter('Halvora X', browser.plugin));
  browser.visit(GAME);
  return { browser, ...game };
}

describe("Android's game web view", () => {
  it('opens the game in the plugin’s view, deep links prevented, under the flavour’s title', async () => {
    const { browser, vm } = await openNative();
    expect(browser.state.opened).toEqual([
      expect.objectContaining({ url: GAME, title: 'Halvora X', preventDeeplink: true }),
    ]);
    // toEqual treats an undefined frame like a missing one; the native view lies over the page and
    // gives no frame.
    expect(vm.state).toEqual({ kind: 'playing', url: GAME, frame: undefined });
    vm.webRefresh();
    await settle();
    expect(browser.state.reloads).toBe(1);
  });

  it.each([
    ['another page of the game', 'https://games.norvane.example/level-2', 'stays'],
    ['another https site', 'https://evil.example/', 'goes back'],
    ['plain http of the game’s host', 'http://games.norvane.example/quiz', 'goes back'],
    ['a script', 'javascript:alert(1)', 'goes back'],
    ['a file', 'file:///data/data/com.norvane.halvora/x', 'goes back'],
    ['an app link no game may open', 'halvora://parking', 'goes back'],
    ['another app', 'intent://scan#Intent;scheme=zxing;end', 'goes back'],
  ])('%s: the view %s', async (_, address, outcome) => {
    const { browser, handleDeepLink, openOutside, pop } = await openNative();
    browser.visit(address);
    await settle();
    // A refused address makes the view model call leave() on the session, which goes back once. As
    // the fake can go back, the view stays open: no close and no pop.
    expect(browser.state.backs).toBe(outcome === 'stays' ? 0 : 1);
    expect(browser.state.closed).toBe(0);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(openOutside).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes the game, once, on a refused address it cannot go back from', async () => {
    const { browser, pop } = await openNative();
    browser.state.canGoBack = false;
    browser.visit('https://evil.example/');
    await settle();
    expect(browser.state.closed).toBe(1);
    // The view model drops its session before navigateBack, so the close event and the failed
    // leave() together give one pop.
    expect(pop.mock.calls).toEqual([[true]]);
    expect(browser.listening()).toBe(0);
  });

  it('hands the dialler out and leaves the address', async () => {
    const { browser, openOutside } = await openNative();
    browser.visit('tel:021234567');
    await settle();
    expect(openOutside.mock.calls).toEqual([['tel:021234567']]);
    // The view is already on the tel: address when it is reported, so handing it out is followed
    // by going back.
    expect(browser.state.backs).toBe(1);
  });

  it('opens the wallet once, by address or message, closing the game under it', async () => {
    // Both routes end in handOver. A fresh game for each keeps links already handed over in one
    // round out of the next.
    for (const reach of ['address', 'message'] as const) {
      const { browser, vm, handleDeepLink, pop } = await openNative();
      const link = 'halvora://coupon-wallet';
      if (reach === 'address') browser.visit(link);
      else browser.post({ type: 'halvora-link', link });
      await settle();
      expect(handleDeepLink.mock.calls, reach).toEqual([[link]]);
      expect(browser.state.closed, reach).toBe(1);
      expect(vm.state, reach).toEqual({ kind: 'handedOver' });
      // The app closed it: the shell, not the close, takes the screen away.
      expect(pop, reach).not.toHaveBeenCalled();
      expect(browser.listening(), reach).toBe(0);
      // A different link is posted, so a repeat of the first cannot be the reason it is ignored:
      // nobody is listening any more.
      browser.post({ type: 'halvora-link', link: 'halvora://stamp-book?slug=sb1' });
      expect(handleDeepLink, reach).toHaveBeenCalledTimes(1);
    }
  });

  it('hears no message while the view is on a page that is not the game’s', async () => {
    const { browser, handleDeepLink } = await openNative();
    browser.state.canGoBack = true;
    browser.visit('https://evil.example/');
    // Posted before anything settles: the view model marks the page as foreign before its first
    // await, so the message is already dropped while the view is going back.
    browser.post({ type: 'halvora-link', link: 'halvora://coupon-wallet' });
    await settle();
    expect(handleDeepLink).not.toHaveBeenCalled();
    // Back on the game, it speaks again.
    browser.visit(GAME);
    // The earlier request was dropped before the gate saw it, so the same link still counts as its
    // first use. Messages are handled synchronously, so no settling is needed.
    browser.post({ type: 'halvora-link', link: 'halvora://coupon-wallet' });
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen when the user closes the view, and stops listening', async () => {
    const { browser, pop } = await openNative();
    browser.userCloses();
    await settle();
    expect(pop.mock.calls).toEqual([[true]]);
    // onClose clears the session before navigateBack, which then finds nothing to close.
    expect(browser.state.closed).toBe(0);
    expect(browser.listening()).toBe(0);
  });

  // The last column is the expected list of pop calls: one with followTab true for back, none for
  // disposal, where the screen is already going.
  it.each([
    ['the back gesture', (vm: HvGameWebViewModel) => vm.navigateBack(), [[true]]],
    ['the screen going away', (vm: HvGameWebViewModel) => vm.dispose(), []],
  ])('closes the view on %s, without a second pop', async (_, leave, pops) => {
    const { browser, vm, pop } = await openNative();
    leave(vm);
    await settle();
    expect(browser.state.closed).toBe(1);
    expect(pop.mock.calls).toEqual(pops);
    expect(browser.listening()).toBe(0);
  });
});

describe("the browser's game frame", () => {
  it('reloads by its count and hands its messages to the same gate, once', async () => {
    const { vm, handleDeepLink } = await openGame(new FrameGameWebViewAdapter());
    const state = vm.state;
    // Narrows the state for the compiler and stops the test with a plain message if the adapter
    // gave no frame.
    if (state.kind !== 'playing' || state.frame === undefined) throw new Error('no frame');
    const frame = state.frame;
    const redrawn = vi.fn();
    frame.subscribe(redrawn);
    vm.webRefresh();
    await settle();
    // One refresh raises the count by one and tells the subscriber once, which is how the page
    // learns to redraw the frame.
    expect([frame.reloads(), redrawn.mock.calls.length]).toEqual([1, 1]);
    frame.deliver({ type: 'halvora-link', link: 'halvora://coupon-wallet' });
    // The same request again, after the game was handed over, must not open the wallet twice.
    frame.deliver({ type: 'halvora-link', link: 'halvora://coupon-wallet' });
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(vm.state).toEqual({ kind: 'handedOver' });
  });
});
