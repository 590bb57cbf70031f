/*
 * Builds the screen objects of the first-time profile flow: the navigator that hosts it, the
 * profile form and the community step. The navigator has no view model and gets the navigation
 * service and an observer. The two steps follow the usual pattern, with a createViewModel closure
 * that resolves its dependencies when called and a navigation object shared with the view. The
 * community step also takes the default mall from the flavour settings.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { JoinBatchCommunityUseCase } from '@/base/usecase/community/join_batch_community_use_case';
import { LoadCommunityByMallUseCase } from '@/base/usecase/community/load_community_by_mall_use_case';
import { UpdateProfileUseCase } from '@/base/usecase/profile/update_profile_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { OnBoardingCommunityScreen } from '@/ui/onboarding/on_boarding_community_view';
import { OnBoardingCommunityViewModel } from '@/ui/onboarding/on_boarding_community_view_model';
import type { OnBoardingProfileScreen } from '@/ui/onboarding/onboarding_profile_view';
import { OnBoardingProfileViewModel } from '@/ui/onboarding/onboarding_profile_view_model';
import type { OnboardingNavigatorScreen } from '@/ui/onboarding/onboarding_view_navigator';

/** The first-time profile flow's navigator, over the app's navigation and screen-view observer. */
export function onboardingNavigatorScreen(locator: Locator): OnboardingNavigatorScreen {
  // Both fields are resolved at once, since there is no closure to defer them. The observer
  // provider must therefore be registered before the flow is first rendered, even where no step is
  // shown yet.
  return {
    navigation: locator.get(NavigationService),
    navigatorObserver: locator.get(NavigatorObserverProvider).navigatorObserver,
  };
}

/** The flow's profile form; its use case comes with the profile area. */
export function onboardingProfileScreen(locator: Locator): OnBoardingProfileScreen {
  // Held in a constant so that the form and its view model navigate through the same object.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // UpdateProfileUseCase is looked up only here, so the profile area has to be registered before
    // a view model is made but not before the screen object is.
    createViewModel: () =>
      new OnBoardingProfileViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        updateProfile: locator.get(UpdateProfileUseCase),
        userProfileProvider: locator.get(UserProfileProvider),
        remoteConfig: locator.get(RemoteConfigProvider),
      }),
    navigation,
    sheets: locator.get(BottomSheetService),
  };
}

/** The flow's community step: the communities of the current mall to join. */
export function onboardingCommunityScreen(locator: Locator): OnBoardingCommunityScreen {
  // Shared between the community view and its view model in the same way as in the profile form.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Joining goes through the batch use case, one dependency for joining several communities
    // together. The mall configuration, the deep links and the default slug are all handed over,
    // and choosing between them is left to the view model.
    createViewModel: () =>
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
    device: locator.get(DeviceConfigProvider),
    navigation,
  };
}
