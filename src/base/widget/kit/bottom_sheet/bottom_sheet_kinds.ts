import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import type { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';
import type { OverlayKind } from '@/base/widget/kit/dialog/overlay_request';

import type { BottomSheetType } from './bottom_sheet_type';
import type { HalvoraActionList } from './halvora_action_list';
import type { HalvoraBottomSheetAction } from './halvora_bottom_sheet_action';
import type { HalvoraParkingFeeBottomSheetData } from './halvora_parking_fee_bottom_sheet_data';
import type { HalvoraRadioBottomSheetData } from './halvora_radio_bottom_sheet_data';

/**
 * The data each custom bottom sheet is opened with and what its response carries, so a sheet
 * opens only with its own kind's data and its builder receives it typed. A sheet whose data is a
 * screen family's own record declares its entry beside that record, merged into this interface.
 */
export interface BottomSheetKinds {
  [BottomSheetType.halvoraActionBottom]: OverlayKind<undefined>;
  [BottomSheetType.halvoraDescriptionBottom]: OverlayKind<undefined>;
  [BottomSheetType.halvoraRadioBottom]: OverlayKind<HalvoraRadioBottomSheetData>;
  [BottomSheetType.halvoraParkingFeeBottom]: OverlayKind<HalvoraParkingFeeBottomSheetData>;
  /** Answers the action tapped. */
  [BottomSheetType.halvoraActionListBottom]: OverlayKind<
    HalvoraActionList,
    HalvoraBottomSheetAction
  >;
  [BottomSheetType.halvoraRedeemBottom]: OverlayKind<HalvoraCoupon>;
  /** The wheel's range and its current date; answers the date confirmed. */
  [BottomSheetType.halvoraDatePickerBottom]: OverlayKind<
    HalvoraMonthPickerBottomSheetViewState,
    Date
  >;
  /** Answers true once the code was marked used. */
  [BottomSheetType.halvoraRewardRedeemBottom]: OverlayKind<HalvoraRedeemedReward, true>;
  /** Reads the cart itself; answers the delivery choice confirmed. */
  [BottomSheetType.deliveryOptionBottom]: OverlayKind<undefined, CartDeliveryOptionViewState>;
}

export type SheetData<K extends BottomSheetType> = BottomSheetKinds[K]['data'];
export type SheetResult<K extends BottomSheetType> = BottomSheetKinds[K]['result'];
