import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import {
  BottomSheetService,
  type SheetBuilder,
} from '@/base/widget/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/bottom_sheet/bottom_sheet_type';
import { HalvoraActionBottomSheet } from '@/base/widget/bottom_sheet/halvora_action_bottom_sheet';
import { HalvoraActionList } from '@/base/widget/bottom_sheet/halvora_action_list';
import { HalvoraActionListBottomSheet } from '@/base/widget/bottom_sheet/halvora_action_list_bottom_sheet';

// Opened by a few screens only; their lists and wheels load with the first opening.
const HalvoraRadioBottomSheet = lazyNamed(
  () => import('@/base/widget/bottom_sheet/halvora_radio_bottom_sheet'),
  'HalvoraRadioBottomSheet',
);
const HalvoraDatePickerBottomSheet = lazyNamed(
  () => import('@/base/widget/date_picker/halvora_date_picker_bottom_sheet'),
  'HalvoraDatePickerBottomSheet',
);

/** The builder of each custom bottom sheet, in binding order. */
export const bottomSheetBuilders: Partial<Readonly<Record<BottomSheetType, SheetBuilder>>> = {
  [BottomSheetType.halvoraActionBottom]: (request, complete) => (
    <HalvoraActionBottomSheet request={request} complete={complete} />
  ),
  [BottomSheetType.halvoraRadioBottom]: (request, complete) => (
    <HalvoraRadioBottomSheet request={request} complete={complete} />
  ),
  [BottomSheetType.halvoraActionListBottom]: (request, complete) => {
    // Other data is a program error: the opener's promise fails with it, and nothing is drawn.
    if (!(request.data instanceof HalvoraActionList)) {
      throw new TypeError('The action-list sheet needs a HalvoraActionList as its data');
    }
    return <HalvoraActionListBottomSheet list={request.data} complete={complete} />;
  },
  [BottomSheetType.halvoraDatePickerBottom]: (request, complete) => (
    <HalvoraDatePickerBottomSheet
      request={request}
      completer={complete}
      deviceConfig={locator.get(DeviceConfigProvider)}
    />
  ),
};

/** Binds every custom bottom sheet to its component; run once, right after the dialogs. */
export function setupBottomSheetUi(): void {
  locator.get(BottomSheetService).registerCustomSheetBuilders(bottomSheetBuilders);
}
