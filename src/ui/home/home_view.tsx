import { type ComponentType, lazy, memo, Suspense, useDeferredValue, useEffect } from 'react';

import type { HttpInspector } from '@/base/platform/http_inspector/http_inspector';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';

import { HomeContent } from '@/ui/home/components/home_content';
import type { HomeViewState } from '@/ui/home/model/home_view_state';

import { keepFirstBanner, useFirstBannerForgotten } from './home_first_banner_keeping';
import type { HomeViewModel } from './home_view_model';
import { useIsDarkMode } from './use_is_dark_mode';

// The development buttons exist only in development builds: the constant drops their import.
const HomeDevActions =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazy(async () => ({
        default: (await import('@/ui/home/components/home_dev_actions')).HomeDevActions,
      }))
    : null;

/** The inbox entry of the app bar; the inbox is a screen family of its own, so it is handed in. */
export type HomeInboxEntry = ComponentType<{ readonly onTap: () => void }>;

/** The floating cart button; the cart is a screen family of its own, so it is handed in. */
export type HomeCartEntry = ComponentType;

/** What the home tab is built over, as the home area's registrations give it. */
export interface HomeScreen {
  /** App-lifetime: the view never disposes it. */
  readonly vm: HomeViewModel;
  readonly device: DeviceMetrics;
  readonly userProfile: ProfileSource;
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableEcommerce'>;
  /** A configuration that comes late shows or hides the shopping parts. */
  readonly configChanges: Notifier;
  readonly preferences: PreferenceSource;
  readonly themes: Pick<ThemeSource, 'isDarkMode'>;
  /** The development build's recorded HTTP calls. */
  readonly inspector: () => HttpInspector | null;
}

/** The main screen's first tab, the nested route "home-view". */
export function HomeView({
  screen,
  InboxEntry,
  CartEntry,
}: {
  readonly screen: HomeScreen;
  readonly InboxEntry: HomeInboxEntry;
  readonly CartEntry: HomeCartEntry;
}) {
  const { vm } = screen;
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  useFirstBannerForgotten(state);
  // A store's notification renders at once and whole, in the task that notified (the mall read,
  // a sign-in check): only this binding does; the content follows as deferred values, which React
  // renders in slices, so the first loaded state is not one long task.
  const shown = useDeferredValue(state);
  const deviceChange = useDeferredValue(useNotifier(screen.device).changeCount);
  const isLoggedIn = useDeferredValue(useNotifier(screen.userProfile).isLoggedIn);
  const configChange = useDeferredValue(useNotifier(screen.configChanges).changeCount);
  const isDark = useIsDarkMode(screen.themes);
  return (
    <HomeBody
      screen={screen}
      InboxEntry={InboxEntry}
      CartEntry={CartEntry}
      state={shown}
      isLoggedIn={isLoggedIn}
      isDark={isDark}
      deviceChange={deviceChange}
      configChange={configChange}
    />
  );
}

const HomeBody = memo(function HomeBody({
  screen,
  InboxEntry,
  CartEntry,
  state,
  isLoggedIn,
  isDark,
}: {
  readonly screen: HomeScreen;
  readonly InboxEntry: HomeInboxEntry;
  readonly CartEntry: HomeCartEntry;
  readonly state: HomeViewState;
  readonly isLoggedIn: boolean;
  readonly isDark: boolean;
  /** The device metrics' and the configuration's changes: read below, they draw the body again. */
  readonly deviceChange: number;
  readonly configChange: number;
}) {
  const { vm, remoteConfig, device } = screen;
  const pin = state.locationPinIcon;
  return (
    <HomeContent
      state={state}
      rows={{
        shopping: vm.shoppingRow.controller,
        mission: vm.missionRow.controller,
        newsFeed: vm.newsFeedRow.controller,
      }}
      isPhone={device.isPhoneSize}
      textScaleFactor={device.textScaleFactor}
      bannerWidth={device.bannerWidth}
      paddingBottom={device.paddingBottom}
      pinSvg={pin === undefined ? '' : isDark ? pin.dark : pin.light}
      enableEcommerce={remoteConfig.enableEcommerce}
      devActions={
        HomeDevActions === null ? null : (
          <Suspense fallback={null}>
            <HomeDevActions
              inspector={screen.inspector()}
              onDebugInfo={() => void vm.navigateToDebugInfoView()}
            />
          </Suspense>
        )
      }
      inboxAction={
        isLoggedIn ? (
          <Suspense fallback={null}>
            <InboxEntry onTap={() => void vm.navigateToInbox()} />
          </Suspense>
        ) : null
      }
      cartAction={
        isLoggedIn && remoteConfig.enableEcommerce ? (
          <Suspense fallback={null}>
            <CartEntry />
          </Suspense>
        ) : null
      }
      onPick={(mall) => void vm.updateCurrentMall(mall)}
      onRefresh={() => vm.refresh()}
      onRetry={() => void vm.onRetry()}
      onBannerTap={(banner) => vm.onBannerClicked(banner)}
      onFirstBannerDrawn={keepFirstBanner}
      onShoppingTap={(campaign) => vm.onShoppingCampaignClicked(campaign)}
      onMissionTap={(mission) => void vm.onMissionClicked(mission)}
      isGuest={!isLoggedIn}
      newsImageWidth={device.newsPromotionsWidth}
      muteChoice={screen.preferences}
      onContentTap={(article) => vm.onContentClicked(article)}
      onNewsFeedVisibility={(feed, position, percentage) =>
        void vm.onNewsFeedVisibility(feed, position, percentage)
      }
    />
  );
});
