/*
 * Joins the cart and delivery option views to the app's locator, building a screen object for each
 * as it renders. The builders come from register_cart, whose registrations must be in place first;
 * the cart routes load both together. The delivery option chooser exists as a page and as a bottom
 * sheet over the same screen builder.
 */
import { locator } from '@/base/locator/locator';
import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import type { SheetProps } from '@/base/widget/kit/bottom_sheet/sheet_props';

import { CartView } from '@/ui/cart/cart_view';
import {
  DeliveryOptionBottomSheetView,
  DeliveryOptionView,
} from '@/ui/delivery_option/delivery_option_views';

import { cartScreen, deliveryOptionScreen } from './register_cart';

export function CartRoute() {
  return <CartView screen={cartScreen(locator)} />;
}

/** The chooser over the app's one cart. */
export function DeliveryOptionRoute() {
  return <DeliveryOptionView screen={deliveryOptionScreen(locator)} />;
}

/**
 * The request is also the handle by which BottomSheetService finds this sheet. stepAside(true)
 * hides the sheet without calling complete, so its result stays pending, and stepAside(false)
 * shows it again.
 */
export function DeliveryOptionSheet({
  request,
  complete,
}: SheetProps<CartDeliveryOptionViewState>) {
  return (
    <DeliveryOptionBottomSheetView
      screen={deliveryOptionScreen(locator)}
      complete={complete}
      stepAside={(aside) => locator.get(BottomSheetService).setHidden(request, aside)}
    />
  );
}
