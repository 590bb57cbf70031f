import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

import { OnBoardingCommunityContent } from '@/ui/onboarding/components/on_boarding_community_content';
import type { OnBoardingCommunityViewModel } from '@/ui/onboarding/on_boarding_community_view_model';

/** What the community step is built over, as the app's registrations give it. */
export interface OnBoardingCommunityScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => OnBoardingCommunityViewModel;
  readonly device: DeviceMetrics;
  readonly navigation: NavigatorStateExtension;
}

/** The route "on-boarding-community-view" of the onboarding navigator: the communities to join. */
export function OnBoardingCommunityView({
  screen,
}: {
  readonly screen: OnBoardingCommunityScreen;
}) {
  const { navigation, device } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useNotifier(device);
  useViewModelStart(vm);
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
