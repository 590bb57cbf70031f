import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { locator } from '@/base/locator/locator';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';
import { HomeContent } from '@/ui/home/components/home_content';

import { HomeViewModel } from './home_view_model';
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

/** The main screen's first tab, the nested route "home-view". */
export function HomeView({
  InboxEntry,
  CartEntry,
}: {
  readonly InboxEntry: HomeInboxEntry;
  readonly CartEntry: HomeCartEntry;
}) {
  // App-lifetime: the view never disposes it.
  const vm = locator.get(HomeViewModel);
  const state = useViewModel(vm);
  const device = useNotifier(locator.get(DeviceConfigProvider));
  const userProfile = useNotifier(locator.get(UserProfileProvider));
  const remoteConfig = locator.get(RemoteConfigProvider);
  const isDark = useIsDarkMode();
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const pin = state.locationPinIcon;
  return (
    <HomeContent
      state={state}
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
              inspector={locator.get(ChuckProvider).inspector}
              onDebugInfo={() => void vm.navigateToDebugInfoView()}
            />
          </Suspense>
        )
      }
      inboxAction={
        userProfile.isLoggedIn ? (
          <Suspense fallback={null}>
            <InboxEntry onTap={() => void vm.navigateToInbox()} />
          </Suspense>
        ) : null
      }
      cartAction={
        userProfile.isLoggedIn && remoteConfig.enableEcommerce ? (
          <Suspense fallback={null}>
            <CartEntry />
          </Suspense>
        ) : null
      }
      onPick={(mall) => void vm.updateCurrentMall(mall)}
      onRefresh={() => vm.refresh()}
      onRetry={() => void vm.onRetry()}
      onBannerTap={(banner) => vm.onBannerClicked(banner)}
      onShoppingTap={(campaign) => vm.onShoppingCampaignClicked(campaign)}
      onMissionTap={(mission) => void vm.onMissionClicked(mission)}
      newsImageWidth={device.newsPromotionsWidth}
      muteChoice={locator.get(PreferenceProvider)}
      onContentTap={(article) => vm.onContentClicked(article)}
      onNewsFeedVisibility={(feed, position, percentage) =>
        void vm.onNewsFeedVisibility(feed, position, percentage)
      }
    />
  );
}
