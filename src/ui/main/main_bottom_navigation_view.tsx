import Box from '@mui/material/Box';
import { type Theme, useTheme } from '@mui/material/styles';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { takeFrameTap } from '@/base/initializer/first_frame_taps';
import { firstStartCovering } from '@/base/initializer/first_start_covering';
import { markMainScreenUsable } from '@/base/initializer/main_screen_usable_mark';
import { useS } from '@/base/l10n/localizations_scope';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorObserver } from '@/base/navigator/navigator_observer';
import { NavigatorView } from '@/base/navigator/navigator_view';
import type { RouteDefinition } from '@/base/navigator/route_table';
import { TabSwitchObserver } from '@/base/navigator/tab_switch_observer';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { afterNextPaint } from '@/base/util/yield_to_browser';
import type { AppLifecycleEvents } from '@/base/view_model/ports/app_lifecycle_events';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraLifeCycleManager } from '@/base/widget/components/halvora_life_cycle_manager';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import type {
  SnackbarColors,
  SnackbarConfigProvider,
} from '@/base/widget/kit/snackbar/snackbar_config_provider';

import { MainBottomNavigationFrame } from '@/ui/main/components/main_bottom_navigation_frame';

import { MainTabRoute } from './main_bottom_navigation_tabs';
import {
  MAIN_TABS_NAVIGATOR_ID,
  type MainBottomNavigationViewModel,
} from './main_bottom_navigation_view_model';
import { MainBottomNavigationViewRouter } from './main_bottom_navigation_view_router';
import type { BottomNavigationDestination } from './main_bottom_navigation_view_state';

/** What the main screen is built over, as the app's registrations give it. */
export interface MainScreen {
  /** App-lifetime: the view never disposes it. */
  readonly viewModel: MainBottomNavigationViewModel;
  /** Starts the main screen's work (session, deep links, inbox); a second call starts nothing. */
  readonly start: () => void;
  readonly navigation: NavigationService;
  readonly deviceConfig: DeviceMetrics;
  readonly snackbarConfig: SnackbarConfigProvider;
  readonly loginRequire: Pick<LoginRequest, 'requireLogin'>;
  /** The screen views' observer, asked for once, as the screen is first drawn. */
  readonly screenViews: () => NavigatorObserver;
  readonly lifeCycle: Pick<AppLifecycleEvents, 'addStream' | 'closeStream'>;
  readonly appLifecycle: Pick<AppLifecycleAdapter, 'current' | 'listen'>;
}

/** The theme's inverse colours, which snackbars are painted in. */
function snackbarColorsOf(theme: Theme): SnackbarColors {
  return {
    inverseSurface: schemeColor(theme, 'inverseSurface'),
    onInverseSurface: schemeColor(theme, 'onInverseSurface'),
    inversePrimary: schemeColor(theme, 'inversePrimary'),
  };
}

/**
 * The frame with the bar's mark: only this re-renders when a tab is chosen, and at once, while the
 * tab navigator, handed in from above, draws the tab's page after it.
 */
function MarkedFrame({
  viewModel,
  showRail,
  destinations,
  onSelect,
  children,
}: {
  readonly viewModel: MainBottomNavigationViewModel;
  readonly showRail: boolean;
  readonly destinations: ReadonlyArray<BottomNavigationDestination>;
  readonly onSelect: (position: number) => void;
  readonly children: ReactNode;
}) {
  const { selectedIndex } = useViewModel(viewModel);
  return (
    <MainBottomNavigationFrame
      showRail={showRail}
      destinations={destinations}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
    >
      {children}
    </MainBottomNavigationFrame>
  );
}

/** The view model's tabs, as a key that changes only when the tabs themselves do. */
function useTabsKey(viewModel: MainBottomNavigationViewModel): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listening = viewModel.addListener(onChange);
      return () => listening.dispose();
    },
    [viewModel],
  );
  return useSyncExternalStore(subscribe, () => viewModel.state.bottomDestinations.join());
}

/**
 * The screen at "/": the tabs on a nested navigator of their own, with the tab bar on phones or a
 * rail on larger windows, and the start-up animation above everything. The animation and the
 * tabs' pages are screen families of their own, so the route table hands them in.
 */
export function MainBottomNavigationView({
  splash,
  tabRoutes,
  screen,
}: {
  readonly splash: ReactNode;
  readonly tabRoutes: ReadonlyArray<RouteDefinition>;
  readonly screen: MainScreen;
}) {
  // The view model lives as long as the app and outlives the screen; it is never disposed here.
  const { viewModel, navigation, deviceConfig, snackbarConfig, loginRequire } = screen;
  const mediaQuery = useMediaQuery();
  const [routes] = useState(() => {
    // The first render hands the metrics on itself (nothing listens to them yet), so the tabs
    // draw in it, sliced with the rest of it, rather than in a second render of the whole screen
    // that a layout effect would force at once, in one long task.
    deviceConfig.init(mediaQuery);
    viewModel.loadInit();
    return new MainBottomNavigationViewRouter(tabRoutes);
  });
  // After the paint, not in the render: the work it starts notifies providers the tree has read
  // already, and a change while the sliced first render is under way makes React draw the whole
  // app again at once, in one long task; nor with the commit's effects, which it would lengthen
  // into one. A second call (strict mode's remount) starts nothing.
  useEffect(() => afterNextPaint(() => screen.start()), [screen]);
  const s = useS();
  const theme = useTheme();
  // Not the whole state: a tab chosen re-renders the bar alone, not the pages below this.
  const tabsKey = useTabsKey(viewModel);
  // The main screen's metrics and colours are the app's: it hands them on whenever they change,
  // and draws the tabs, which may read them, only once the metrics are there.
  useNotifier(deviceConfig);
  useLayoutEffect(() => deviceConfig.init(mediaQuery), [deviceConfig, mediaQuery]);
  useLayoutEffect(() => {
    snackbarConfig.updateSnackbarConfig(snackbarColorsOf(theme));
  }, [snackbarConfig, theme]);
  const [observers] = useState(() => [
    navigation.routeObserver,
    viewModel.tabNavigatorObserver,
    // A tab switch pushes or pops on the tab navigator; for screen views it is a replacement.
    new TabSwitchObserver(screen.screenViews()),
  ]);
  const onSelect = useCallback(
    (position: number) => {
      // The rail stays beside the pages opened over the main screen: a tab chosen there closes
      // them as Back would, and a page that will not be left keeps the tabs where they are.
      if (!navigation.backToFirst()) return;
      void viewModel.handleNavigation(position, () => loginRequire.requireLogin());
    },
    [viewModel, loginRequire, navigation],
  );
  const covered = useNotifier(firstStartCovering).value;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the tabs it reads
  const destinations = useMemo(() => viewModel.state.destinations(s), [viewModel, tabsKey, s]);
  const tabsDrawn = deviceConfig.isInitialized;
  // The tabs are drawn, and their navigator attached, in the first commit: a tab tapped on the
  // first frame opens now, and from then on a tap works unless a cover is up.
  useEffect(() => {
    if (!tabsDrawn) return;
    const tapped = takeFrameTap((control) => destinations.some((d) => d.key === control));
    if (tapped !== undefined) onSelect(destinations.findIndex((d) => d.key === tapped));
    if (!covered) markMainScreenUsable();
  }, [tabsDrawn, covered, destinations, onSelect]);

  return (
    <Box data-testid="main-screen" sx={{ position: 'relative', flex: 1 }}>
      {tabsDrawn && (
        <HalvoraLifeCycleManager lifeCycle={screen.lifeCycle} platform={screen.appLifecycle}>
          <MarkedFrame
            viewModel={viewModel}
            showRail={deviceConfig.shouldDisplayNavigationRail}
            destinations={destinations}
            onSelect={onSelect}
          >
            <NavigatorView
              navigatorKey={navigation.nestedNavigationKey(MAIN_TABS_NAVIGATOR_ID)}
              routes={routes}
              initialRoute={MainTabRoute.home}
              observers={observers}
              pagesAfterInput
            />
          </MarkedFrame>
        </HalvoraLifeCycleManager>
      )}
      {splash}
    </Box>
  );
}
