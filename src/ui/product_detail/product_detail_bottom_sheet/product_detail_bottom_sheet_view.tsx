import { useMemo } from 'react';

import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import { ProductDetailBottomSheetContent } from '@/ui/product_detail/product_detail_bottom_sheet/components/product_detail_bottom_sheet_content';

import type { ProductDetailBottomSheetArguments } from './product_detail_bottom_sheet_arguments';
import type {
  CartItemAdjuster,
  ProductDetailBottomSheetViewModel,
} from './product_detail_bottom_sheet_view_model';

/** What the option picker is built over, as the cart area's registrations give it. */
export interface OptionPickerScreen {
  /** A view model for one opening of the sheet, which the sheet disposes. */
  readonly createViewModel: (
    args: ProductDetailBottomSheetArguments,
    cart: CartItemAdjuster,
    onSignInRequested: () => void,
  ) => ProductDetailBottomSheetViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly themeProvider: ThemeSource;
}

interface SheetInputs {
  readonly screen: OptionPickerScreen;
  readonly args: ProductDetailBottomSheetArguments;
  readonly cart: CartItemAdjuster;
  readonly complete: OverlayCompleter<boolean>;
  /** Called when the sign-in flow is asked for, so the sheet can step aside for it. */
  readonly onSignInRequested: () => void;
}

function ProductDetailBottomSheetBody({
  screen,
  args,
  cart,
  complete,
  onSignInRequested,
}: SheetInputs) {
  const preferences = useNotifier(screen.preferences);
  const device = useNotifier(screen.device);
  const vm = useScreenViewModel(() => screen.createViewModel(args, cart, onSignInRequested));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const callbacks = useMemo(
    () => ({
      onOption: vm.onOptionSelected.bind(vm),
      onBundle: vm.onBundleOptionUpdated.bind(vm),
      onQuantity: vm.onQuantityAdjusted.bind(vm),
      onConfirm: () => void vm.onConfirm((result) => complete({ confirmed: true, data: result })),
    }),
    [vm, complete],
  );
  return (
    <ProductDetailBottomSheetContent
      state={state}
      language={preferences.language}
      isBusy={vm.isConfirming}
      bottomInset={device.viewPaddingBottom}
      callbacks={callbacks}
    />
  );
}

/**
 * The option picker sheet, in the colours of the campaign it was opened for; it closes with true
 * once the cart took the choice.
 */
export function ProductDetailBottomSheetView(props: SheetInputs) {
  return (
    <DynamicThemeScope themeProvider={props.screen.themeProvider} seedColor={props.args.seedColor}>
      <ProductDetailBottomSheetBody {...props} />
    </DynamicThemeScope>
  );
}
