/*
 * Shows the option picker for one bottom sheet request and steps it aside during sign-in. The
 * picker gets a cart adjuster over the shared repository, and its result goes out through
 * complete. A sign-in request sets the aside flag; an effect then hides the request and follows
 * navigation until the starting route is current again.
 */
import { useCallback, useEffect, useState } from 'react';

import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { PickerCartChanges } from '@/base/widget/cart/picker_cart_changes';
import {
  BottomSheetService,
  type SheetRequest,
} from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import type { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { ProductDetailBottomSheetView } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view';

import { optionPickerScreen } from './option_picker_factory';

/** The option picker over the shared cart; the cart is started here when nothing started it. */
export function ProductDetailBottomSheetEntry({
  request,
  complete,
}: {
  readonly request: SheetRequest<BottomSheetType.productDetailBottomSheet>;
  readonly complete: OverlayCompleter<boolean>;
}) {
  const args = request.data;
  const repository = locator.get(CartRepository);
  // The lazy initializer builds the adjuster once per mounted sheet, so every render hands the
  // view the same object.
  const [cart] = useState(
    () =>
      new PickerCartChanges({
        repository,
        navigation: locator.get(NavigationService),
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        logger: getLogger('PickerCartChanges'),
      }),
  );
  // Here void also makes the effect return undefined; React would take a returned promise for a
  // cleanup function.
  useEffect(() => void repository.ensureLoaded(), [repository]);
  // The sheets lie above every page: the sheet steps aside while the sign-in flow is in front
  // and comes back, choice kept, once the screen it was opened over is on top again.
  const navigation = locator.get(NavigationService);
  // Kept from the first render, because currentRoute moves on once sign-in opens.
  const [under] = useState(() => navigation.currentRoute);
  const [aside, setAside] = useState(false);
  const onSignInRequested = useCallback(() => setAside(true), []);
  useEffect(() => {
    if (!aside) return;
    const sheets = locator.get(BottomSheetService);
    sheets.setHidden(request, true);
    const back = () => {
      // With the sheet opened over route A, a change to sign-in route B returns here; only a
      // change that makes A current again shows the sheet.
      if (navigation.currentRoute !== under) return;
      sheets.setHidden(request, false);
      setAside(false);
    };
    const watch = navigation.addListener(back);
    // Clearing aside re-runs the effect, so this cleanup drops the listener then, and also on
    // unmount.
    return () => watch.dispose();
  }, [aside, navigation, request, under]);
  return (
    <ProductDetailBottomSheetView
      screen={optionPickerScreen(locator)}
      args={args}
      cart={cart}
      complete={complete}
      onSignInRequested={onSignInRequested}
    />
  );
}
