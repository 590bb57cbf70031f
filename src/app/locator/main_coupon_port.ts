import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import { MainTabRoute } from '@/ui/main/main_bottom_navigation_tabs';
import type { MainCouponPort } from '@/ui/main/main_view_model_ports';

import { couponsArea } from '@/app/coupons/coupons_area';

import { AreaRegistrations } from './area_registrations';

const MAIN_ROUTES: ReadonlySet<string> = new Set([
  Routes.mainBottomNavigationView,
  ...Object.values(MainTabRoute),
]);

/**
 * Once a life of the app, on the first signed-in start: a timed coupon whose redeem sheet was
 * open when the app stopped, and whose window the back end still counts, opens again on its
 * detail with its sheet. The coupons' code loads only when the device noted such a coupon.
 */
export function mainCouponPort(locator: Locator): MainCouponPort {
  const logger = getLogger('MainCouponPort');
  let checked = false;
  const resume = async (): Promise<void> => {
    if (locator.get(PreferenceProvider).openCouponCode === '') return;
    locator.get(AreaRegistrations).register(await couponsArea());
    const { LoadOpenCouponUseCase } =
      await import('@/base/usecase/reward/load_open_coupon_use_case');
    const result = await locator.get(LoadOpenCouponUseCase).execute();
    if (result.kind === 'error') {
      logger.error('The coupon in use could not be read', result.apiError);
      return;
    }
    const coupon = result.data;
    const navigation = locator.get(NavigatorStateExtension);
    // A screen the start opened (a link, the consent) is not covered.
    if (coupon === undefined || !MAIN_ROUTES.has(navigation.currentRoute)) return;
    await navigation.navigateToCouponDetailView({
      halvoraCoupon: coupon,
      halvoraCouponType: coupon.type,
      placeholderImage: coupon.coverImage,
      reopenSheet: true,
    });
  };
  return {
    resumeCouponUse: () => {
      if (checked) return;
      checked = true;
      resume().catch((error: unknown) => {
        logger.error('The coupon in use could not be taken up', error);
      });
    },
  };
}
