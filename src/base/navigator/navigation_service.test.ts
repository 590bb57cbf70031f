/*
 * Checks how stacks of named pages, the service that addresses them, and the dialogs, sheets and
 * other layers over them share navigation and Back. Most service cases start from a root navigator
 * attached at "/", act through the service, then compare the names left on the stacks. A nested
 * navigator is tied to the id of its host page, so that page has to be on top before the nested
 * one is made. The promise of a push settles when its page leaves the stack, so it is kept and
 * awaited after the pop, or dropped with `void`.
 */
import { describe, expect, it } from 'vitest';

import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';

import { disposeAfterEach } from '@/test/owned';

import {
  NavigationService,
  NavigatorNotFoundError,
  nextOverlayOpening,
} from './navigation_service';
import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';
import { NavigatorState, RouteNotFoundError } from './navigator_state';
import { materialPage } from './route_page';
import { requiredArguments, RouteArgumentsError, RouteTable } from './route_table';

const own = disposeAfterEach();

/**
 * An empty class that serves to tell one record from another: a push of "/needs-args" with a
 * `Date` is refused although it does carry an object.
 */
class NeedsArgs {}

/** Pages that draw nothing, one per name; "/needs-args" requires a record. */
function routes(...names: string[]): RouteTable {
  // Called without names, this still holds "/needs-args", so `routes()` is a table in which any
  // other initial route is missing.
  return new RouteTable([
    ...names.map((path) => ({ path, viewName: path, build: () => materialPage(() => null) })),
    {
      path: '/needs-args',
      viewName: 'NeedsArgs',
      // The record is checked while the page is built, so a push without the right one fails
      // before anything joins the stack.
      build: (data) => {
        requiredArguments(data, NeedsArgs);
        return materialPage(() => null);
      },
    },
  ]);
}

/**
 * `other` is the second route the observer was given: the neighbouring page for a push, pop or
 * remove, the page that went away for a replace.
 */
type Event = readonly [kind: string, route: string, other: string | null];

function recorder(): { observer: NavigatorObserver; events: Event[] } {
  const events: Event[] = [];
  // A missing neighbour stays null, which keeps it apart from a route whose name is the empty
  // string, as the nested navigators here have.
  const name = (r: NavigatorRoute | null): string | null => r?.settings.name ?? null;
  return {
    events,
    observer: {
      didPush: (r, p) => events.push(['push', r.settings.name, name(p)]),
      didPop: (r, p) => events.push(['pop', r.settings.name, name(p)]),
      didRemove: (r, p) => events.push(['remove', r.settings.name, name(p)]),
      didReplace: (n, o) => events.push(['replace', n.settings.name, o.settings.name]),
    },
  };
}

function names(nav: NavigatorState): string[] {
  // Runs from the first page to the top one, so "/a" opened over "/" reads `['/', '/a']`.
  return nav.stack.map((e) => e.settings.name);
}

/** A service with an attached root navigator at "/" over the given routes. */
function shell(...extra: string[]) {
  const navigation = new NavigationService();
  // The service learns of current and previous routes through this observer alone; without it the
  // duplicate check would compare against an empty name.
  const root = new NavigatorState(routes('/', '/a', '/b', '/c', ...extra), { name: '/' }, [
    navigation.routeObserver,
  ]);
  own(navigation.navigatorKey.attach(root));
  return { navigation, root };
}

/** A nested navigator shown on the root's current top page. */
function nestIn(navigation: NavigationService, parent: NavigatorState, id: number): NavigatorState {
  // The nested navigator counts as shown while this id is the parent's top page. A page pushed on
  // the parent later covers it.
  const top = parent.top;
  if (!top) throw new Error('the parent shows no page');
  const nested = new NavigatorState(
    routes('', 'step', 'other'),
    { name: '' },
    [navigation.routeObserver],
    { navigator: parent, routeId: top.id },
  );
  // Navigation by id finds the navigator through this key, so it cannot be addressed before it is
  // attached.
  own(navigation.nestedNavigationKey(id).attach(nested));
  return nested;
}

describe('NavigatorState', () => {
  it('completes a push with the value it is popped with, and never pops the first page', async () => {
    const nav = new NavigatorState(routes('/', '/a'), { name: '/' }, []);
    // Kept rather than awaited: it settles when the page is popped, so awaiting it here would
    // never finish.
    const opened = nav.push({ name: '/a' });
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.pop({ chosen: 3 })).toBe(true);
    await expect(opened).resolves.toEqual({ chosen: 3 });
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replacing completes the old page with the result and is observed as a replacement', async () => {
    const { observer, events } = recorder();
    const nav = new NavigatorState(routes('/', '/a', '/b'), { name: '/' }, [observer]);
    const a = nav.push({ name: '/a' });
    // The result goes to the page being replaced, "/a", whose promise is awaited next. The promise
    // of "/b" stays pending.
    void nav.pushReplacement({ name: '/b' }, 'gone');
    await expect(a).resolves.toBe('gone');
    expect(names(nav)).toEqual(['/', '/b']);
    // The swap is one event, with no pop or remove for "/a". The initial "/" is not among the
    // events of this unattached navigator.
    expect(events).toEqual([
      ['push', '/a', '/'],
      ['replace', '/b', '/a'],
    ]);
  });

  it('push-and-remove-until keeps the pages the predicate accepts and completes the removed ones', async () => {
    const { observer, events } = recorder();
    const nav = new NavigatorState(routes('/', '/a', '/b', '/c'), { name: '/' }, [observer]);
    const a = nav.push({ name: '/a' });
    const b = nav.push({ name: '/b' });
    void nav.pushAndRemoveUntil({ name: '/c' }, (route) => nav.isFirst(route));
    expect(names(nav)).toEqual(['/', '/c']);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    // The first two events are the pushes of "/a" and "/b". The new page is reported before the
    // removals, which run from the top down and both name "/", the page that stays, as their
    // neighbour.
    expect(events.slice(2)).toEqual([
      ['push', '/c', '/b'],
      ['remove', '/b', '/'],
      ['remove', '/a', '/'],
    ]);
  });

  it('pop-until stops at the accepted page and at the first page', () => {
    const nav = new NavigatorState(routes('/', '/a', '/b', '/c'), { name: '/' }, []);
    for (const name of ['/a', '/b', '/c']) void nav.push({ name });
    nav.popUntil((route) => route.settings.name === '/a');
    expect(names(nav)).toEqual(['/', '/a']);
    // The predicate accepts nothing, so what ends the loop is the first page, which stays.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it.each([
    ['an unknown name', { name: '/nowhere' }, RouteNotFoundError],
    ['a required record missing', { name: '/needs-args' }, RouteArgumentsError],
    [
      'the record of another route',
      { name: '/needs-args', arguments: new Date() },
      RouteArgumentsError,
    ],
  ])('a push with %s fails and pushes nothing', async (_what, settings, error) => {
    // The table has "/needs-args" beside "/", so the two record cases fail on their arguments and
    // not on an unknown name.
    const nav = new NavigatorState(routes('/'), { name: '/' }, []);
    await expect(nav.push(settings)).rejects.toBeInstanceOf(error);
    expect(names(nav)).toEqual(['/']);
  });

  it('an initial route that is not in the table leaves the navigator empty', () => {
    // Unlike a push, which rejects, an unknown initial route does not make the constructor throw.
    const nav = new NavigatorState(routes(), { name: 'home-view' }, []);
    expect(nav.stack).toEqual([]);
    expect(nav.canPop).toBe(false);
  });
});

describe('NavigationService', () => {
  it('refuses a route whose name is the current one, unless the check is off', async () => {
    const { navigation, root } = shell();
    const first = navigation.navigateTo('/a');
    // Resolves at once with undefined, without waiting for a pop, because no page was opened for
    // it.
    await expect(navigation.navigateTo('/a')).resolves.toBeUndefined();
    expect(names(root)).toEqual(['/', '/a']);
    void navigation.navigateTo('/a', { preventDuplicates: false });
    expect(names(root)).toEqual(['/', '/a', '/a']);
    // Two pages named "/a" are open. The first pop hands "top" to the upper one, so `first`, which
    // belongs to the lower one, must get "below".
    navigation.back('top');
    navigation.back('below');
    await expect(first).resolves.toBe('below');
  });

  it('records the route most recently shown on any reporting navigator', () => {
    const { navigation, root } = shell();
    expect(navigation.currentRoute).toBe('/');
    void navigation.navigateTo('/a');
    const nested = nestIn(navigation, root, 5);
    // The nested navigator's first page has no page beneath it, so the previous route falls back
    // to what was current, here "/a" on the root.
    expect([navigation.currentRoute, navigation.previousRoute]).toEqual(['', '/a']);
    void navigation.navigateTo('step', { id: 5 });
    expect(navigation.currentRoute).toBe('step');
    navigation.back(undefined, { id: 5 });
    // After a pop, the page that closed becomes the previous route and the one under it the
    // current.
    expect([navigation.currentRoute, navigation.previousRoute]).toEqual(['', 'step']);
    expect(names(nested)).toEqual(['']);
    // The previous route is now the page replaced on the root, "/a", and not the empty name that
    // was current just before.
    void navigation.replaceWith('/b');
    expect([navigation.currentRoute, navigation.previousRoute]).toEqual(['/b', '/a']);
  });

  it('addresses nested navigators by id and fails for one that is not shown', async () => {
    const { navigation, root } = shell();
    // A nested id with no navigator is refused at once; waiting is kept for the root navigator.
    await expect(navigation.navigateTo('step', { id: 1 })).rejects.toBeInstanceOf(
      NavigatorNotFoundError,
    );
    const nested = nestIn(navigation, root, 1);
    void navigation.navigateTo('step', { id: 1 });
    expect(names(nested)).toEqual(['', 'step']);
    expect(names(root)).toEqual(['/']);
  });

  it('a navigation asked before the root navigator is on screen waits for it, in order', async () => {
    const navigation = new NavigationService();
    const asked = [
      navigation.navigateTo('/a'),
      // The duplicate check reads the route current once the navigator is there.
      navigation.navigateTo('/a'),
      navigation.replaceWith('/b'),
    ] as const;
    // Lets a microtask pass with no navigator attached, so the three calls must still be pending
    // when the root arrives.
    await Promise.resolve();
    const root = new NavigatorState(routes('/', '/a', '/b'), { name: '/' }, [
      navigation.routeObserver,
    ]);
    own(navigation.navigatorKey.attach(root));
    // By its turn the first call has made "/a" current, so this one is refused as a duplicate. Had
    // the check run when it was asked, the current name would still have been empty and "/a" would
    // have opened twice.
    await expect(asked[1]).resolves.toBeUndefined();
    // The third call replaces the page of the first without a result, which completes it with
    // undefined.
    await expect(asked[0]).resolves.toBeUndefined();
    expect(names(root)).toEqual(['/', '/b']);
    expect(navigation.currentRoute).toBe('/b');
    navigation.back('done');
    await expect(asked[2]).resolves.toBe('done');
  });

  it('clear-till-first puts the route right above the first page; clear-stack shows it alone', () => {
    const { navigation, root } = shell();
    void navigation.navigateTo('/a');
    void navigation.navigateTo('/b');
    void navigation.clearTillFirstAndShow('/c');
    expect(names(root)).toEqual(['/', '/c']);
    // Here even the first page goes, so the stack is "/a" alone, whereas the call before kept "/".
    void navigation.clearStackAndShow('/a');
    expect(names(root)).toEqual(['/a']);
  });

  it('going back closes a showing snackbar instead of popping', () => {
    const { navigation, root } = shell();
    void navigation.navigateTo('/a');
    const snackbar = {
      isSnackbarOpen: true,
      closeSnackbar() {
        this.isSnackbarOpen = false;
      },
    };
    const attached = navigation.attachSnackbars(snackbar);
    // False means that no page was popped, even though the call did close the snackbar. The next
    // Back finds none showing and pops "/a".
    expect(navigation.back()).toBe(false);
    expect(snackbar.isSnackbarOpen).toBe(false);
    expect(names(root)).toEqual(['/', '/a']);
    expect(navigation.back()).toBe(true);
    attached.dispose();
  });

  it('going back closes the newest open dialog or sheet before any page, and a locked one takes the Back', async () => {
    const { navigation, root } = shell();
    void navigation.navigateTo('/a');
    const dialogs = new DialogService();
    const sheets = new BottomSheetService();
    const element = () => null;
    dialogs.registerCustomDialogBuilders({
      [DialogType.halvoraConfirm]: element,
      [DialogType.halvoraLoading]: element,
    });
    const layers = [
      navigation.attachBackDismissibleLayer(sheets),
      navigation.attachBackDismissibleLayer(dialogs),
    ];
    const dismissible = dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      barrierDismissible: true,
    });
    expect(navigation.handleSystemBack()).toBe(true);
    // Back closes a dialog without a response, so the caller gets undefined and must tell that
    // apart from an answer.
    await expect(dismissible).resolves.toBeUndefined();
    expect(names(root)).toEqual(['/', '/a']);

    // A dialog a tap outside leaves open still closes on Back, as the device's back button does.
    const locked = dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    expect(navigation.handleSystemBack()).toBe(true);
    await expect(locked).resolves.toBeUndefined();
    expect(names(root)).toEqual(['/', '/a']);

    // The data never settles, so this dialog stays open throughout. It still takes the Back: the
    // call returns true, the dialog remains and "/a" is not popped.
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraLoading,
      data: new Promise(() => {}),
    });
    expect(navigation.canHandleSystemBack).toBe(true);
    expect(navigation.handleSystemBack()).toBe(true);
    expect(dialogs.isDialogOpen).toBe(true);
    expect(names(root)).toEqual(['/', '/a']);
    for (const layer of layers) layer.dispose();
  });

  it('of the dialogs, sheets and screen-drawn layers, the one opened last takes Back first', async () => {
    const { navigation } = shell();
    const dialogs = new DialogService();
    dialogs.registerCustomDialogBuilders({ [DialogType.halvoraConfirm]: () => null });
    own(navigation.attachBackDismissibleLayer(dialogs));
    const closed: string[] = [];
    const drawer = (name: string) => {
      let open = true;
      // Taken once, when the layer opens. Asking for a number at each read would make this layer
      // look newer than a dialog opened after it.
      const openedAt = nextOverlayOpening();
      return navigation.attachBackDismissibleLayer({
        // A getter, so the service sees the layer as closed once `dismissTop` has run and passes
        // over it at the next Back, though it is still attached.
        get isOpen() {
          return open;
        },
        topOpenedAt: openedAt,
        dismissTop: () => {
          open = false;
          closed.push(name);
          return true;
        },
        addListener: () => ({ dispose: () => {} }),
      });
    };
    // A screen's drawer, then a dialog opened from it: the dialog closes first.
    own(drawer('drawer'));
    // The drawer was attached after the dialog service, so order of attachment would close it
    // first. The opening numbers decide instead, and the dialog has the later one.
    const fromDrawer = dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    navigation.handleSystemBack();
    await expect(fromDrawer).resolves.toBeUndefined();
    expect(closed).toEqual([]);
    // A dialog, then a menu opened over it: the menu closes first, then the dialog, then the
    // drawer opened before both.
    const under = dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    own(drawer('menu'));
    navigation.handleSystemBack();
    expect([closed, dialogs.isDialogOpen]).toEqual([['menu'], true]);
    navigation.handleSystemBack();
    await expect(under).resolves.toBeUndefined();
    navigation.handleSystemBack();
    expect(closed).toEqual(['menu', 'drawer']);
  });

  it("a page's own claim on Back comes after the dialogs over it, whichever was attached first", async () => {
    const { navigation, root } = shell();
    void navigation.navigateTo('/a');
    const dialogs = new DialogService();
    dialogs.registerCustomDialogBuilders({ [DialogType.halvoraConfirm]: () => null });
    const pageBacks: string[] = [];
    // Open at all times and taking any Back it is offered, as `push` returns the new length, which
    // is at least 1. Whether it is reached depends on its place in the order alone.
    const pageAction = {
      isOpen: true,
      guardsPage: true,
      dismissTop: () => pageBacks.push('page') > 0,
      addListener: () => ({ dispose: () => {} }),
    };
    // The page's claim is attached last, so without `guardsPage` it would come ahead of the
    // dialogs among layers that give no opening number.
    const layers = [
      navigation.attachBackDismissibleLayer(dialogs),
      navigation.attachBackDismissibleLayer(pageAction),
    ];
    const failed = dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    expect(navigation.handleSystemBack()).toBe(true);
    await expect(failed).resolves.toBeUndefined();
    expect(pageBacks).toEqual([]);
    // With the dialog gone the claim takes this Back, so "/a" stays on the stack.
    expect(navigation.handleSystemBack()).toBe(true);
    expect([pageBacks, names(root)]).toEqual([['page'], ['/', '/a']]);
    for (const layer of layers) layer.dispose();
  });

  it('a page opened over a sheet or a dialog covers it until that page is popped, on any navigator', async () => {
    const { navigation, root } = shell();
    const sheets = new BottomSheetService();
    const dialogs = new DialogService();
    sheets.registerCustomSheetBuilders({ [BottomSheetType.halvoraActionBottom]: () => null });
    dialogs.registerCustomDialogBuilders({ [DialogType.halvoraConfirm]: () => null });
    for (const layer of [sheets, dialogs]) {
      // Following the pages is what lets a layer mark its entries as covered; attaching it for
      // Back is a separate step, and this case needs both.
      own(layer.followPages(navigation));
      own(navigation.attachBackDismissibleLayer(layer));
    }
    // It has no observer, so its pages do not change the service's current route. Covering must
    // come from the stacks themselves.
    const tabs = new NavigatorState(routes('/tab', '/in-tab'), { name: '/tab' }, [], {
      navigator: root,
      routeId: root.top!.id,
    });
    own(navigation.nestedNavigationKey(0).attach(tabs));
    const covered = () => [...sheets.entries, ...dialogs.entries].map((e) => e.covered);

    const sheet = sheets.showCustomSheet({ variant: BottomSheetType.halvoraActionBottom });
    void navigation.navigateTo('/a');
    expect(covered()).toEqual([true]);
    // A covered sheet does not count as open, so the next Back passes it by and pops the page
    // above it.
    expect(sheets.isOpen).toBe(false);
    // Back pops the page above the sheet, then closes the sheet.
    expect(navigation.handleSystemBack()).toBe(true);
    expect(names(root)).toEqual(['/']);
    expect(covered()).toEqual([false]);
    expect(navigation.handleSystemBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();

    // A page pushed on the tab's own navigator covers a dialog of the tab just the same.
    void dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    void navigation.navigateTo('/in-tab', { id: 0 });
    expect(dialogs.isDialogOpen).toBe(false);
    navigation.back(undefined, { id: 0 });
    expect(dialogs.isDialogOpen).toBe(true);

    // A dialog whose page is replaced has no page to wait for: it stays in sight.
    dialogs.completeDialog({ confirmed: false });
    void navigation.navigateTo('/b');
    void dialogs.showCustomDialog({ variant: DialogType.halvoraConfirm });
    void navigation.replaceWith('/c');
    // "/b", the page under the dialog, is on no stack any more. A page counts as covered while it
    // is still on a stack but out of sight, so the dialog is not hidden.
    expect(dialogs.isDialogOpen).toBe(true);
  });

  it('a system back pops the innermost shown navigator that can pop', () => {
    const { navigation, root } = shell();
    void navigation.navigateTo('/a');
    const nested = nestIn(navigation, root, 3);
    void navigation.navigateTo('step', { id: 3 });
    expect(navigation.canHandleSystemBack).toBe(true);

    // The shown chain is the root, then the nested navigator on "/a". Back tries it from the inner
    // end, so "step" goes first. The next Back finds the nested one at its first page and pops
    // "/a" from the root.
    expect(navigation.handleSystemBack()).toBe(true);
    expect(names(nested)).toEqual(['']);
    expect(names(root)).toEqual(['/', '/a']);

    expect(navigation.handleSystemBack()).toBe(true);
    expect(names(root)).toEqual(['/']);
    expect(navigation.handleSystemBack()).toBe(false);
    expect(navigation.canHandleSystemBack).toBe(false);
  });

  describe('back to the first page (a tab chosen beside pages opened over the tabs)', () => {
    it.each([
      { case: 'plain pages all close', guard: 'none', left: ['/'], reached: true },
      {
        case: 'a page that closes itself on Back closes',
        guard: 'closes',
        left: ['/'],
        reached: true,
      },
      {
        case: 'a page that keeps itself stops the closing',
        guard: 'keeps',
        left: ['/', '/a', '/b'],
        reached: false,
      },
    ] as const)('$case', ({ guard, left, reached }) => {
      const { navigation, root } = shell();
      void navigation.navigateTo('/a');
      void navigation.navigateTo('/b');
      // Read while "/b" is on top, so the handler set below belongs to "/b" even after "/c" has
      // opened over it.
      const guarded = root.top!.id;
      void navigation.navigateTo('/c');
      const nested = nestIn(navigation, root, 3);
      void navigation.navigateTo('step', { id: 3 });
      if (guard === 'closes') own(root.setBackHandler(guarded, () => root.pop()));
      // This handler takes the Back and changes nothing. The top pages are then the same before
      // and after the step, which is how `backToFirst` knows to stop.
      if (guard === 'keeps') own(root.setBackHandler(guarded, () => undefined));

      // With plain pages this takes four steps: "step", "/c", "/b", "/a". The nested page is
      // closed first in all three cases, so its stack ends at its first page even when "/b" stays.
      expect(navigation.backToFirst()).toBe(reached);
      expect(names(root)).toEqual(left);
      expect(names(nested)).toEqual(['']);
    });

    it('an open dialog keeps the pages', () => {
      const { navigation, root } = shell();
      void navigation.navigateTo('/a');
      const dialogs = new DialogService();
      const layer = navigation.attachBackDismissibleLayer(dialogs);
      dialogs.registerCustomDialogBuilders({ [DialogType.halvoraLoading]: () => null });
      void dialogs.showCustomDialog({
        variant: DialogType.halvoraLoading,
        data: new Promise(() => {}),
      });
      // An open layer ends the run before any Back is sent, so neither the dialog nor "/a" is
      // touched.
      expect(navigation.backToFirst()).toBe(false);
      expect(names(root)).toEqual(['/', '/a']);
      layer.dispose();
    });
  });

  it('a nested navigator on a covered page is not the innermost', () => {
    const { navigation, root } = shell();
    const nested = nestIn(navigation, root, 0);
    void navigation.navigateTo('step', { id: 0 });
    // The nested navigator sits on "/", which is no longer the root's top page, so it drops out of
    // the shown chain. Back then pops "/a" and leaves "step" where it was.
    void navigation.navigateTo('/a');
    expect(navigation.handleSystemBack()).toBe(true);
    expect(names(root)).toEqual(['/']);
    expect(names(nested)).toEqual(['', 'step']);
  });

  it('a detached navigator is no longer addressable', async () => {
    const { navigation, root } = shell();
    const nested = new NavigatorState(routes(''), { name: '' }, [], {
      navigator: root,
      routeId: root.top!.id,
    });
    const attached = navigation.nestedNavigationKey(2).attach(nested);
    // The key for id 2 still exists but holds no navigator. A push is refused just as for an id
    // that was never used, and `back` reports that nothing was popped.
    attached.dispose();
    await expect(navigation.navigateTo('x', { id: 2 })).rejects.toBeInstanceOf(
      NavigatorNotFoundError,
    );
    expect(navigation.back(undefined, { id: 2 })).toBe(false);
  });
});
