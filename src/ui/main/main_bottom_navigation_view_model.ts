import { getLogger } from '@/base/logger/logger';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorObserver } from '@/base/navigator/navigator_observer';
import { RouteNotFoundError } from '@/base/navigator/navigator_state';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { LoadMainBottomNavigationTabUseCase } from '@/base/usecase/home/load_main_bottom_navigation_tab_use_case';
import type { RemoteConfigUpdates } from '@/base/view_model/ports/remote_config_updates';
import type { SessionStatus } from '@/base/view_model/ports/signed_in_status';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import { ReactiveViewModel } from '@/base/view_model/view_model';

import { NestedScanViewArguments } from './main_bottom_navigation_tab_arguments';
import { bottomDestinationOfRoute, MainTabRoute } from './main_bottom_navigation_tabs';
import { MainBottomNavigationViewState } from './main_bottom_navigation_view_state';

/** The id under which the main screen's tab navigator is registered. */
export const MAIN_TABS_NAVIGATOR_ID = 0;

const T = HalvoraBottomDestinationType;

/**
 * Decides what a tab change does. Home goes back to the home page; the other tabs replace the
 * page above it; rewards and parking need a signed-in user and otherwise ask for the sign-in flow
 * while the previous tab stays selected; one tapped before the start's session check has told who
 * is signed in stays selected and opens once it has. The tabs follow the remote configuration in
 * force, and a configuration that failed to come is asked again on each return to the app. Lives
 * as long as the app.
 */
export class MainBottomNavigationViewModel extends ReactiveViewModel<MainBottomNavigationViewState> {
  override readonly isAppLifetime = true;
  private readonly logger = getLogger('MainBottomNavigationViewModel');
  /** Counts the tab changes, so a change waiting for the session yields to a later one. */
  private changes = 0;

  /**
   * Keeps the selected tab on the page the tab navigator shows when something else pops it, such
   * as a feature going back on navigator 0.
   */
  readonly tabNavigatorObserver: NavigatorObserver = {
    didPop: (_route, previousRoute) => this.selectTabShowing(previousRoute?.settings.name ?? ''),
  };

  constructor(
    private readonly navigation: NavigationService,
    private readonly indexProvider: TabSwitch,
    private readonly session: SessionStatus,
    private readonly loadTabs: LoadMainBottomNavigationTabUseCase,
    config: RemoteConfigUpdates,
    lifecycle: AppLifecycleAdapter,
  ) {
    super(new MainBottomNavigationViewState());
    this.disposables.add(indexProvider.addListener(() => this.onIndexChanged()));
    this.disposables.add(config.addListener(() => this.loadInit()));
    this.disposables.add(listenForReturns(lifecycle, () => void config.retryFailedFetch()));
  }

  /** The position of the selected tab. */
  get currentIndex(): number {
    return this.state.selectedIndex;
  }

  /** Reads the tabs; the selected one keeps its mark, and a tab taken away leaves for home. */
  loadInit(): void {
    const before = this.state;
    const tabs = this.loadTabs.execute();
    const at = (index: number): number => {
      const destination = before.bottomDestinations[index];
      return destination === undefined ? -1 : tabs.indexOf(destination);
    };
    const selected = at(before.selectedIndex);
    this.setState(
      before.copyWith({
        bottomDestinations: tabs,
        selectedIndex: Math.max(selected, 0),
        previousIndex: Math.max(at(before.previousIndex), 0),
      }),
    );
    if (selected < 0 && before.bottomDestinations.length > 0) {
      this.navigation.popUntil((_route, isFirst) => isFirst, { id: MAIN_TABS_NAVIGATOR_ID });
    }
  }

  async handleNavigation(position: number, onLoginRequired: () => void): Promise<void> {
    const destination = this.state.bottomDestinations[position];
    // The marked tab alone says nothing: the tab's page must be the one on screen too.
    if (destination === undefined) return;
    if (position === this.currentIndex && this.shownTab() === destination) return;
    this.changes += 1;
    this.setState(this.state.copyWith({ previousIndex: this.currentIndex }));
    this.select(position);
    switch (destination) {
      case T.home:
        // A showing snackbar is closed as well: the switch must still land on the home page.
        this.navigation.closeSnackbar();
        this.navigation.popUntil((_route, isFirst) => isFirst, { id: MAIN_TABS_NAVIGATOR_ID });
        return;
      case T.reward:
        return this.showSignedInTab(MainTabRoute.reward, onLoginRequired);
      case T.scan:
        this.showTab(
          MainTabRoute.scan,
          new NestedScanViewArguments({
            halvoraScanType: HalvoraScanType.scan,
            isFromDeeplink: false,
          }),
        );
        return;
      case T.parking:
        return this.showSignedInTab(MainTabRoute.parking, onLoginRequired);
      case T.profile:
        this.showTab(MainTabRoute.profile);
        return;
      default: {
        const never: never = destination;
        throw new Error(`Unknown tab ${String(never)}`);
      }
    }
  }

  private async showSignedInTab(route: string, onLoginRequired: () => void): Promise<void> {
    if (!this.session.isSessionKnown) {
      const change = this.changes;
      await this.session.sessionKnown;
      if (change !== this.changes || this.isDisposed) return;
    }
    if (this.session.isLoggedIn) {
      this.showTab(route);
      return;
    }
    this.select(this.state.previousIndex);
    onLoginRequired();
  }

  /** The tab's page goes right above the home page; the tab navigator holds at most those two. */
  private showTab(route: string, args?: unknown): void {
    this.navigation
      .clearTillFirstAndShow(route, { id: MAIN_TABS_NAVIGATOR_ID, arguments: args })
      .catch((error: unknown) => {
        // A tab whose page is not in the route table yet stays selected over an empty body; a tab
        // navigator that is not on screen shows nothing, so the bar must not claim it does.
        if (error instanceof RouteNotFoundError) {
          this.logger.info(`The tab ${route} has no page yet`);
          return;
        }
        this.logger.error(`Could not show the tab ${route}`, error);
        this.select(this.state.previousIndex);
      });
  }

  private onIndexChanged(): void {
    const destination = this.indexProvider.destination;
    if (destination !== null) {
      this.indexProvider.destination = null;
      const position = this.state.bottomDestinations.indexOf(destination);
      if (position >= 0) void this.handleNavigation(position, () => {});
      return;
    }
    const shown = this.shownTab();
    if (shown !== null) this.selectDestination(shown);
  }

  /** The tab whose page the tab navigator shows; the root navigator's route says nothing of it. */
  private shownTab(): HalvoraBottomDestinationType | null {
    const tabs = this.navigation.nestedNavigationKey(MAIN_TABS_NAVIGATOR_ID).currentState;
    return bottomDestinationOfRoute(tabs?.top?.settings.name ?? '/');
  }

  private selectTabShowing(routeName: string): void {
    const destination = bottomDestinationOfRoute(routeName);
    if (destination !== null) this.selectDestination(destination);
  }

  private selectDestination(destination: HalvoraBottomDestinationType): void {
    const position = this.state.bottomDestinations.indexOf(destination);
    if (position >= 0) this.select(position);
  }

  private select(position: number): void {
    if (position === this.currentIndex) return;
    this.setState(this.state.copyWith({ selectedIndex: position }));
  }
}
