/*
 * Drives the view model through real navigators and checks the marked tab and the stack of tab
 * pages together, since either could change without the other. The mainScreen helper builds a root
 * navigator at "/" with the tab navigator on top, attaches both to the navigation service, loads
 * the tabs and hands back a tap function. Remote configuration, session and sign-in callback are
 * test doubles, so a test can switch parking, delay the session check or count sign-in requests.
 * Whatever is built goes on a shared list that is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { HalvoraBottomDestinationType as T } from '@/base/model/enum/halvora_bottom_destination_type';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorState } from '@/base/navigator/navigator_state';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable } from '@/base/navigator/route_table';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import type { RemoteConfigValues } from '@/base/platform/remote_config/remote_config';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadMainBottomNavigationTabUseCase } from '@/base/usecase/home/load_main_bottom_navigation_tab_use_case';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { Disposable } from '@/base/util/disposable';
import type { RemoteConfigUpdates } from '@/base/view_model/ports/remote_config_updates';
import type { SessionStatus } from '@/base/view_model/ports/signed_in_status';

import { settle } from '@/test/settle';

import { MainBottomNavigationViewModel } from './main_bottom_navigation_view_model';
import { MainBottomNavigationViewState } from './main_bottom_navigation_view_state';

/** Parking switched on or off; a retried fetch that `heals` switches it on. */
class TestRemoteConfig extends ChangeNotifier implements RemoteConfigValues, RemoteConfigUpdates {
  retries = 0;
  heals = false;
  constructor(public parking: boolean) {
    super();
  }
  /**
   * Any key other than enable_parking reads as false, whatever the parking flag says.
   */
  getBoolean(key: string): boolean {
    return key === 'enable_parking' && this.parking;
  }
  getString(): string {
    return '';
  }
  /**
   * The listeners run before this returns, so the view model has already read its tabs again on
   * the next line of a test.
   */
  set(parking: boolean): void {
    this.parking = parking;
    this.notifyListeners();
  }
  /**
   * There is no await inside, so the count and the healed value are in place as soon as the call
   * is made; the test of a later configuration checks them without waiting.
   */
  async retryFailedFetch(): Promise<void> {
    this.retries++;
    if (this.heals) this.set(true);
  }
}

/**
 * Only the given paths are in the table, so leaving one out makes that tab a page that is not
 * built. The pages draw nothing, as the tests look at route names alone.
 */
const pages = (...paths: string[]) =>
  new RouteTable(
    paths.map((path) => ({ path, viewName: path, build: () => materialPage(() => null) })),
  );

/**
 * The session is known from the start, so a signed-in tab is decided without waiting.
 */
const knownSession = (isLoggedIn: boolean): SessionStatus => ({
  isLoggedIn,
  isSessionKnown: true,
  sessionKnown: Promise.resolve(),
});

/** A session the start's check has not told yet; `tell` publishes what it found. */
function pendingSession() {
  // The promise's executor runs at once, so this is assigned before tell can use it, which the
  // exclamation mark tells the type checker.
  let told!: () => void;
  const session = {
    isLoggedIn: false,
    isSessionKnown: false,
    sessionKnown: new Promise<void>((resolve) => (told = resolve)),
  };
  const tell = (signedIn: boolean) => {
    // Changed in place and before the promise resolves: the view model holds this same object and
    // reads isLoggedIn right after its wait.
    Object.assign(session, { isLoggedIn: signedIn, isSessionKnown: true });
    told();
  };
  return { session, tell };
}

const allTabs = ['home-view', 'reward-list-view', 'scan-view', 'parking-list-view', 'profile-view'];

describe('MainBottomNavigationViewModel', () => {
  const owned: Disposable[] = [];
  afterEach(() => {
    // Taking the items out with splice empties the list, so the next test starts with none and
    // nothing is disposed twice.
    for (const d of owned.splice(0)) d.dispose();
  });

  /** The main screen at "/" with the tab navigator on it; `tabPages` are the built tab routes. */
  function mainScreen(
    options: {
      /**
       * Used only when no session is passed; the default is signed out.
       */
      signedIn?: boolean;
      parking?: boolean;
      tabPages?: string[];
      session?: SessionStatus;
    } = {},
  ) {
    const navigation = new NavigationService();
    const indexProvider = new BottomNavigationIndexProvider();
    const config = new TestRemoteConfig(options.parking ?? true);
    const lifecycle = new TestAppLifecycleAdapter();
    // The configuration goes in twice: through the use case as the values the tabs are read from,
    // and directly as the source of change notices and retries.
    const vm = new MainBottomNavigationViewModel(
      navigation,
      indexProvider,
      options.session ?? knownSession(options.signedIn ?? false),
      new LoadMainBottomNavigationTabUseCase(new RemoteConfigProvider(config)),
      config,
      lifecycle,
    );
    // Comes before the tab navigator, which needs the id of this navigator's top route as its
    // parent.
    const root = new NavigatorState(pages('/', '/cart-view'), { name: '/' }, [
      navigation.routeObserver,
    ]);
    // The view model's observer is attached as in the real screen; without it a page popped by
    // something else would leave the mark behind.
    const tabs = new NavigatorState(
      pages(...(options.tabPages ?? allTabs)),
      { name: 'home-view' },
      [navigation.routeObserver, vm.tabNavigatorObserver],
      { navigator: root, routeId: root.top!.id },
    );
    // The tab navigator must be attached under 0, the id the view model looks it up by.
    owned.push(
      vm,
      navigation.navigatorKey.attach(root),
      navigation.nestedNavigationKey(0).attach(tabs),
    );
    // A tap at a position that holds no tab is ignored, so the tabs are loaded before any test can
    // tap.
    vm.loadInit();
    let loginRequests = 0;
    // Awaiting a tap covers the wait for the session but not a failed page opening, which is
    // handled later; tests of such failures wait once more.
    const tap = (position: number) => vm.handleNavigation(position, () => loginRequests++);
    const tabStack = () => tabs.stack.map((e) => e.settings.name);
    return {
      vm,
      navigation,
      indexProvider,
      tabs,
      tap,
      tabStack,
      config,
      lifecycle,
      // A function, because a plain number would be fixed at its value when the helper returned.
      logins: () => loginRequests,
    };
  }

  it('shows the five tabs in order, or four while parking is switched off', () => {
    expect(mainScreen().vm.state.bottomDestinations).toEqual([
      T.home,
      T.reward,
      T.scan,
      T.parking,
      T.profile,
    ]);
    expect(mainScreen({ parking: false }).vm.state.bottomDestinations).toEqual([
      T.home,
      T.reward,
      T.scan,
      T.profile,
    ]);
  });

  it('a configuration that comes later brings its tabs, the selected tab keeping its mark', async () => {
    const { vm, tap, config, lifecycle, tabStack } = mainScreen({ signedIn: true, parking: false });
    // With parking off the tabs are home, reward, scan and profile, so position 3 is the profile.
    await tap(3);
    expect(vm.state.bottomDestinations[vm.currentIndex]).toBe(T.profile);
    config.heals = true;
    // Going hidden and then resumed counts as a return to the app, which asks for the
    // configuration again.
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    expect(config.retries).toBe(1);
    expect(vm.state.bottomDestinations).toContain(T.parking);
    // Parking now takes position 3 and the profile moves to 4; the mark moves along because the
    // tab is looked up by type, not by its old index.
    expect(vm.state.bottomDestinations[vm.currentIndex]).toBe(T.profile);
    expect(tabStack()).toEqual(['home-view', 'profile-view']);

    // The same position now opens parking.
    await tap(3);
    expect(tabStack()).toEqual(['home-view', 'parking-list-view']);
    // Parking switched off while it shows: the customer is taken home.
    config.set(false);
    // The selected tab is no longer in the list, so its lookup gives -1, which is raised to 0, and
    // the tab navigator is popped to its first page.
    expect([vm.currentIndex, tabStack()]).toEqual([0, ['home-view']]);
  });

  it('a tab page goes right above home, and home leaves home alone', async () => {
    const { vm, tap, tabStack } = mainScreen({ signedIn: true });
    await tap(1);
    expect([vm.currentIndex, tabStack()]).toEqual([1, ['home-view', 'reward-list-view']]);
    await tap(4);
    expect([vm.currentIndex, tabStack()]).toEqual([4, ['home-view', 'profile-view']]);
    // The index is stored before the new tab is selected, so it names the tab that was left, 1,
    // and not 4.
    expect(vm.state.previousIndex).toBe(1);
    await tap(2);
    expect(tabStack()).toEqual(['home-view', 'scan-view']);
    await tap(0);
    expect([vm.currentIndex, tabStack()]).toEqual([0, ['home-view']]);
  });

  it('tapping the selected tab changes nothing', async () => {
    const { vm, tap, tabStack } = mainScreen();
    await tap(2);
    // Compared by identity below: the second tap must return before any new state is set.
    const before = vm.state;
    await tap(2);
    expect(vm.state).toBe(before);
    expect(tabStack()).toEqual(['home-view', 'scan-view']);
  });

  it.each([1, 3])(
    'signed out, tab %i asks for sign-in and the previous tab stays selected',
    async (position) => {
      const { vm, tap, tabStack, logins } = mainScreen();
      await tap(2);
      const selections: number[] = [];
      // Added after the first tap, so only the changes of the second one are recorded.
      const listening = vm.addListener(() => selections.push(vm.currentIndex));
      await tap(position);
      listening.dispose();
      // The first notice comes from storing the previous index, while tab 2 is still selected. The
      // next marks the tapped tab, and the last goes back to 2 because nobody is signed in.
      expect(selections).toEqual([2, position, 2]);
      expect(logins()).toBe(1);
      expect(tabStack()).toEqual(['home-view', 'scan-view']);
    },
  );

  describe('a signed-in tab tapped before the start has told who is signed in', () => {
    it.each([
      { signedIn: true, stack: ['home-view', 'parking-list-view'], selected: 3, logins: 0 },
      { signedIn: false, stack: ['home-view'], selected: 0, logins: 1 },
    ])(
      'stays selected, then opens or asks for sign-in (signed in: $signedIn)',
      async ({ signedIn, stack, selected, logins: asked }) => {
        const { session, tell } = pendingSession();
        const { vm, tap, tabStack, logins } = mainScreen({ session });
        // Not awaited yet, since this promise cannot finish until tell is called.
        const tapped = tap(3);
        await settle();
        // The tab is marked at once, but neither its page nor the sign-in request comes before the
        // session is known.
        expect([vm.currentIndex, tabStack(), logins()]).toEqual([3, ['home-view'], 0]);
        tell(signedIn);
        await tapped;
        // Signed in, parking opens above home; signed out, the mark returns to the previous index,
        // 0, and sign-in is asked for once.
        expect([vm.currentIndex, tabStack(), logins()]).toEqual([selected, stack, asked]);
      },
    );

    it('yields to a tab tapped while it waits', async () => {
      const { session, tell } = pendingSession();
      const { vm, tap, tabStack, logins } = mainScreen({ session });
      const parking = tap(3);
      // The profile needs no session, so this tap finishes while the first still waits. It raises
      // the change count from 1 to 2, and the first tap, which remembered 1, gives up when it
      // wakes.
      await tap(4);
      tell(true);
      await parking;
      expect([vm.currentIndex, tabStack(), logins()]).toEqual([
        4,
        ['home-view', 'profile-view'],
        0,
      ]);
    });
  });

  it('switching to home while a snackbar shows closes it and still lands on home', async () => {
    const { vm, navigation, tap, tabStack } = mainScreen();
    await tap(2);
    // Only the flag and the close call are provided; closing clears the flag, which the test reads
    // afterwards.
    const snackbar = {
      isSnackbarOpen: true,
      closeSnackbar: () => (snackbar.isSnackbarOpen = false),
    };
    const attached = navigation.attachSnackbars(snackbar);
    await tap(0);
    attached.dispose();
    expect(snackbar.isSnackbarOpen).toBe(false);
    expect([vm.currentIndex, tabStack()]).toEqual([0, ['home-view']]);
  });

  it('a feature going back on the tab navigator selects the tab it uncovers', async () => {
    const { vm, navigation, tap } = mainScreen();
    await tap(4);
    // Pops the profile page on the tab navigator without a tap; the observer sees home uncovered
    // and moves the mark from 4 to 0.
    navigation.back(undefined, { id: 0 });
    expect(vm.currentIndex).toBe(0);
  });

  it('a tab whose page is not built stays selected and leaves the tab pages as they were', async () => {
    const { vm, tap, tabStack } = mainScreen({ signedIn: true, tabPages: ['home-view'] });
    await tap(2);
    await tap(3);
    // Gives the rejected opening a turn to be handled, so a mark wrongly moved back would show in
    // the check.
    await Promise.resolve();
    // The scan tab stayed selected without a page, so it is the previous tab, 2, when parking at 3
    // is tapped.
    expect([vm.currentIndex, vm.state.previousIndex, tabStack()]).toEqual([3, 2, ['home-view']]);
    // A switch by destination, as a link dispatched after sign-in makes, selects it too.
    const { vm: linked, indexProvider } = mainScreen({ signedIn: true, tabPages: [] });
    indexProvider.destination = T.reward;
    indexProvider.toggleIndexChanges();
    await Promise.resolve();
    expect(linked.currentIndex).toBe(1);
  });

  // No navigator is attached here, so opening the page fails with something other than a missing
  // route, and the mark goes back from 4 to the previous index, 0.
  it('a tab navigator that is not on screen keeps the previous tab selected', async () => {
    const navigation = new NavigationService();
    const config = new TestRemoteConfig(true);
    const vm = new MainBottomNavigationViewModel(
      navigation,
      new BottomNavigationIndexProvider(),
      knownSession(true),
      new LoadMainBottomNavigationTabUseCase(new RemoteConfigProvider(config)),
      config,
      new TestAppLifecycleAdapter(),
    );
    owned.push(vm);
    vm.loadInit();
    await vm.handleNavigation(4, () => {});
    // The tap resolves before the failure is handled, so the mark is checked only after this.
    await settle();
    expect(vm.currentIndex).toBe(0);
  });

  describe('a switch through the index provider', () => {
    it('by destination finds the tab among those shown', async () => {
      const { vm, indexProvider, tabStack } = mainScreen({ parking: false });
      indexProvider.destination = T.profile;
      indexProvider.toggleIndexChanges();
      await Promise.resolve();
      // Without parking the profile sits at 3, not 4.
      expect([vm.currentIndex, tabStack()]).toEqual([3, ['home-view', 'profile-view']]);
      // The view model clears the request as it takes it, so a later toggle without a destination
      // is not read as the same request again.
      expect(indexProvider.destination).toBeNull();

      indexProvider.destination = T.parking;
      indexProvider.toggleIndexChanges();
      // Parking is not among the tabs shown, so the request is dropped and the profile keeps its
      // mark.
      expect(vm.currentIndex).toBe(3);
    });

    it('to a signed-in tab while signed out raises nothing', () => {
      const { vm, indexProvider, logins } = mainScreen();
      indexProvider.destination = T.parking;
      indexProvider.toggleIndexChanges();
      // The mark goes to parking and back within the same call. No sign-in is counted because a
      // switch through the provider passes an empty callback.
      expect([vm.currentIndex, logins()]).toEqual([0, 0]);
    });

    it('without a destination selects the tab that shows the current route', () => {
      const { vm, navigation, indexProvider } = mainScreen();
      // Pushed past the view model, whose observer reacts only to pops, so the mark stays on home
      // until the toggle makes it read the page on top.
      void navigation.navigateTo('parking-list-view', { id: 0 });
      indexProvider.toggleIndexChanges();
      expect(vm.currentIndex).toBe(3);
    });

    it("without a destination after the root navigator is popped, the tab navigator's page decides", async () => {
      const { vm, navigation, indexProvider, tap, tabStack } = mainScreen();
      await tap(4);
      // No id is given, so this opens on the root navigator and the tab pages below stay as they
      // are.
      void navigation.navigateTo('/cart-view');
      // A page over the main screen goes back to it (the cart's "Shop now").
      navigation.popUntil((_, isFirst) => isFirst);
      indexProvider.toggleIndexChanges();
      // The root navigator is back at "/", which would count as home; the profile stays marked
      // because the tab navigator's own top page is asked.
      expect([vm.currentIndex, tabStack()]).toEqual([4, ['home-view', 'profile-view']]);
      await tap(0);
      expect([vm.currentIndex, tabStack()]).toEqual([0, ['home-view']]);
    });
  });
});

describe('MainBottomNavigationViewState', () => {
  it('compares by value and writes its tabs by name', () => {
    const state = new MainBottomNavigationViewState({
      previousIndex: 1,
      bottomDestinations: [T.home, T.scan],
    });
    // A copy without changes is equal by value, while one with a shorter tab list is not.
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.equals(state.copyWith({ bottomDestinations: [T.home] }))).toBe(false);
    // The selected index was left out above and is written as its default, 0.
    expect(String(state)).toBe(
      'MainBottomNavigationViewState(selectedIndex: 0, previousIndex: 1, bottomDestinations: [HalvoraBottomDestinationType.home, HalvoraBottomDestinationType.scan])',
    );
  });
});
