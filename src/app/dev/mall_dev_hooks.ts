import { locator } from '@/base/locator/locator';
import { NavigatorNotFoundError } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { LocationProvider } from '@/base/provider/location_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { UpdateCurrentMallUseCase } from '@/base/usecase/location/update_current_mall_use_case';

import { ONBOARDING_NAVIGATOR_ID } from '@/ui/onboarding/onboarding_view_navigator';
import { OnboardingRoute } from '@/ui/onboarding/onboarding_view_navigator_router';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** What end-to-end tests of malls and location reach into. */
export interface MallDevHooks {
  readonly isLocationAvailable: () => boolean | null;
  readonly currentMallSlug: () => string | null;
  /**
   * Makes the mall of that slug current, as the home tab's mall picker does: from the malls found
   * by location. False when the search does not find it.
   */
  readonly selectMall: (slug: string) => Promise<boolean>;
  /** Opens the community step of the onboarding navigator; no flow of the app leads there. */
  readonly openOnBoardingCommunity: () => Promise<void>;
}

export function mallDevHooks(): MallDevHooks {
  return {
    isLocationAvailable: () => locator.get(LocationProvider).isLocationAvailable ?? null,
    currentMallSlug: () => locator.get(MallConfigProvider).currentMallSlug ?? null,
    selectMall: async (slug) => {
      const list = await locator.get(LoadMallByLocationUseCase).execute();
      const mall = list.malls.find((m) => m.slug === slug);
      if (mall === undefined) return false;
      await locator.get(UpdateCurrentMallUseCase).execute(mall);
      return true;
    },
    openOnBoardingCommunity: async () => {
      const navigation = locator.get(NavigatorStateExtension);
      void navigation.navigateToOnboardingViewNavigator();
      // The nested navigator is there once its page has been drawn.
      for (;;) {
        await nextFrame();
        const pushed = navigation
          .navigateTo(OnboardingRoute.community, { id: ONBOARDING_NAVIGATOR_ID })
          .then(
            () => 'closed',
            (error: unknown) => (error instanceof NavigatorNotFoundError ? 'missing' : 'closed'),
          );
        // A navigator that is not there refuses at once; one that is keeps the page open.
        if ((await Promise.race([pushed, nextFrame().then(() => 'open')])) !== 'missing') return;
      }
    },
  };
}
