import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';
import { HomeContent } from '@/ui/home/components/home_content';

import { HomeViewModel } from './home_view_model';
import { useIsDarkMode } from './use_is_dark_mode';

/** The main screen's first tab, the nested route "home-view". */
export function HomeView() {
  // App-lifetime: the view never disposes it.
  const vm = locator.get(HomeViewModel);
  const state = useViewModel(vm);
  const device = useNotifier(locator.get(DeviceConfigProvider));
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
      onDebugInfo={
        __HALVORA_FLAVOR__ === 'dev' ? () => void vm.navigateToDebugInfoView() : undefined
      }
      inboxAction={null}
      onPick={(mall) => void vm.updateCurrentMall(mall)}
      onRefresh={() => void vm.refresh()}
      onRetry={() => void vm.onRetry()}
      onBannerTap={(banner) => vm.onBannerClicked(banner)}
      onShoppingTap={(campaign) => vm.onShoppingCampaignClicked(campaign)}
      onMissionTap={(mission) => void vm.onMissionClicked(mission)}
    />
  );
}
