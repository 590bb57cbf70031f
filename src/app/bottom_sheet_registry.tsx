/*
 * Ties each custom bottom sheet type to the component that draws it, and hands the whole table to
 * the bottom sheet service at start-up. Components sit behind dynamic imports, so binding the
 * table does not load them. Sheets that work with the cart, rewards or coupons load together with
 * that area's registrations. A builder receives the request and a complete callback, adds any
 * values the sheet needs from the locator, and passes them on as props.
 */
import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import {
  BottomSheetService,
  type SheetBuilders,
} from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { lazyOverlay } from '@/base/widget/kit/dialog/lazy_overlay';

import { cartArea } from '@/app/cart/cart_area';
import { couponsArea } from '@/app/coupons/coupons_area';
import { withArea } from '@/app/locator/area_registrations';
import { rewardsArea } from '@/app/rewards/rewards_area';

/**
 * The string must be the exact export name in the imported module. These wrappers sit at module
 * level so that each keeps one component identity; made inside a builder, they would be a new
 * component on every call and remount the sheet.
 */
const HalvoraActionListBottomSheet = lazyNamed(
  () => import('@/base/widget/kit/bottom_sheet/halvora_action_list_bottom_sheet'),
  'HalvoraActionListBottomSheet',
);
const ProductDetailPickupBranchBottomSheetView = lazyNamed(
  () => import('@/ui/product_detail/product_detail_pickup_branch_bottom_sheet_view'),
  'ProductDetailPickupBranchBottomSheetView',
);
const OrderDetailRefundPolicyBottomSheetView = lazyNamed(
  () => import('@/ui/order_detail/order_detail_refund_policy_bottom_sheet_view'),
  'OrderDetailRefundPolicyBottomSheetView',
);
const HalvoraDatePickerBottomSheet = lazyNamed(
  () => import('@/base/widget/date_picker/halvora_date_picker_bottom_sheet'),
  'HalvoraDatePickerBottomSheet',
);

// The option picker hands its choice to the app's one cart, registered as the picker loads.
const ProductDetailBottomSheetEntry = lazyNamed(
  () => withArea(import('@/app/shopping/product_detail_bottom_sheet_entry'), cartArea()),
  'ProductDetailBottomSheetEntry',
);

// The cart's chooser loads beside the cart's registrations.
const DeliveryOptionSheet = lazyNamed(
  () => withArea(import('@/app/cart/cart_screens'), cartArea()),
  'DeliveryOptionSheet',
);

/**
 * The redeem sheet lives in the same module as the reward screens, so opening it loads that chunk.
 * The then step keeps just the one export that is named below.
 */
const RewardRedeemSheetPage = lazyNamed(
  () =>
    withArea(import('@/app/rewards/reward_screens'), rewardsArea()).then(
      ({ RewardRedeemSheetPage }) => ({ RewardRedeemSheetPage }),
    ),
  'RewardRedeemSheetPage',
);

const HalvoraParkingFeeBottomSheet = lazyNamed(
  () => import('@/base/widget/parking/halvora_parking_fee_bottom_sheet'),
  'HalvoraParkingFeeBottomSheet',
);

/**
 * Follows the reward sheet's pattern with the coupons area, whose registrations load beside the
 * screens.
 */
const CouponRedeemSheetPage = lazyNamed(
  () =>
    withArea(import('@/app/coupons/coupon_screens'), couponsArea()).then(
      ({ CouponRedeemSheetPage }) => ({ CouponRedeemSheetPage }),
    ),
  'CouponRedeemSheetPage',
);

/**
 * The builder of each custom bottom sheet, in binding order, each receiving its kind's data. Each
 * component loads with its first opening; a sheet drawn from its request alone needs one
 * `lazyOverlay` line.
 */
const bottomSheetBuilders: SheetBuilders = {
  [BottomSheetType.halvoraActionBottom]: lazyOverlay(
    () => import('@/base/widget/kit/bottom_sheet/halvora_action_bottom_sheet'),
    'HalvoraActionBottomSheet',
  ),
  // Bound with the other members, so a screen opens it by its type as it opens them.
  [BottomSheetType.halvoraDescriptionBottom]: lazyOverlay(
    () => import('@/base/widget/kit/bottom_sheet/halvora_description_bottom_sheet'),
    'HalvoraDescriptionBottomSheet',
  ),
  [BottomSheetType.halvoraRadioBottom]: lazyOverlay(
    () => import('@/base/widget/kit/bottom_sheet/halvora_radio_bottom_sheet'),
    'HalvoraRadioBottomSheet',
  ),
  // Written as a function, not a lazyOverlay line, because the sheet also needs the language. It
  // is read when the builder runs, so a language changed since start-up is picked up.
  [BottomSheetType.halvoraParkingFeeBottom]: (request, complete) => (
    <HalvoraParkingFeeBottomSheet
      request={request}
      complete={complete}
      language={locator.get(PreferenceProvider).language}
    />
  ),
  // This sheet gets only the data of the request, under the name list, and sees none of its other
  // fields.
  [BottomSheetType.halvoraActionListBottom]: (request, complete) => (
    <HalvoraActionListBottomSheet list={request.data} complete={complete} />
  ),
  // The data is the reward itself; the similar entry below takes a coupon, so the two types are
  // not interchangeable.
  [BottomSheetType.halvoraRewardRedeemBottom]: (request, complete) => (
    <RewardRedeemSheetPage reward={request.data} complete={complete} />
  ),
  [BottomSheetType.halvoraRedeemBottom]: (request, complete) => (
    <CouponRedeemSheetPage coupon={request.data} complete={complete} />
  ),
  // The callback prop is called completer here, unlike complete in the other sheets.
  [BottomSheetType.halvoraDatePickerBottom]: (request, complete) => (
    <HalvoraDatePickerBottomSheet
      request={request}
      completer={complete}
      deviceConfig={locator.get(DeviceConfigProvider)}
    />
  ),
  // Takes the whole request, as the product option sheet does; both wrappers bring in the cart
  // area first.
  [BottomSheetType.deliveryOptionBottom]: (request, complete) => (
    <DeliveryOptionSheet request={request} complete={complete} />
  ),
  [BottomSheetType.productDetailPickupBranchBottomSheet]: (request, complete) => (
    <ProductDetailPickupBranchBottomSheetView branches={request.data} complete={complete} />
  ),
  [BottomSheetType.productDetailBottomSheet]: (request, complete) => (
    <ProductDetailBottomSheetEntry request={request} complete={complete} />
  ),
  // Policy and bottom padding are read as the sheet is built, so it uses the remote configuration
  // and device values of that moment, not those at start-up.
  [BottomSheetType.orderRefundPolicyBottom]: (request, complete) => (
    <OrderDetailRefundPolicyBottomSheetView
      data={request.data}
      complete={complete}
      policy={locator.get(RemoteConfigProvider).ecommerceRefundPolicy}
      bottom={locator.get(DeviceConfigProvider).paddingBottom}
    />
  ),
};

/** Binds every custom bottom sheet to its component; run once, right after the dialogs. */
export function setupBottomSheetUi(): void {
  // The bottom sheet service must already be registered when this runs. The providers used inside
  // the builders are not needed until a sheet that reads them is built.
  locator.get(BottomSheetService).registerCustomSheetBuilders(bottomSheetBuilders);
}
