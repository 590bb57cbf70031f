import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { JoinBatchCommunityUseCase } from '@/base/usecase/community/join_batch_community_use_case';
import { LoadCommunityByMallUseCase } from '@/base/usecase/community/load_community_by_mall_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';
import { OnBoardingCommunityContent } from '@/ui/onboarding/components/on_boarding_community_content';
import { OnBoardingCommunityViewModel } from '@/ui/onboarding/on_boarding_community_view_model';

/** The route "on-boarding-community-view" of the onboarding navigator: the communities to join. */
export function OnBoardingCommunityView() {
  const navigation = locator.get(NavigatorStateExtension);
  const device = locator.get(DeviceConfigProvider);
  const vm = useScreenViewModel(
    () =>
      new OnBoardingCommunityViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        mallConfig: locator.get(MallConfigProvider),
        deepLinks: locator.get(DeepLinkProvider),
        loadCommunityByMall: locator.get(LoadCommunityByMallUseCase),
        joinBatch: locator.get(JoinBatchCommunityUseCase),
        defaultMallSlug: flavorConfig.defaultMallSlug,
        logger: getLogger('OnBoardingCommunityViewModel'),
      }),
  );
  const state = useViewModel(vm);
  useNotifier(device);
  useEffect(() => vm.loadInit(), [vm]);
  useSystemBackGuard(navigation, true);
  return (
    <OnBoardingCommunityContent
      state={state}
      isPhoneSize={device.isPhoneSize}
      onItemClick={(community) => vm.onItemClick(community)}
      onConfirm={() => void vm.confirmSelection()}
      onRetry={() => vm.onRetry()}
    />
  );
}
