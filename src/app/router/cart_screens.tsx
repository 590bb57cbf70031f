import { registerCart } from '@/app/locator/register_cart';
import { locator } from '@/base/locator/locator';
import type { SheetProps } from '@/base/widget/kit/bottom_sheet/sheet_props';
import { CartView } from '@/ui/cart/cart_view';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import {
  DeliveryOptionBottomSheetView,
  DeliveryOptionView,
} from '@/ui/delivery_option/delivery_option_views';

// The cart's screens, loaded as one chunk with the cart's code, which registers itself first.
registerCart(locator);

export function CartRoute() {
  return <CartView />;
}

/** The chooser over the app's one cart view model. */
export function DeliveryOptionRoute() {
  return <DeliveryOptionView cart={locator.get(CartViewModel)} />;
}

export function DeliveryOptionSheet({ complete }: SheetProps) {
  return <DeliveryOptionBottomSheetView cart={locator.get(CartViewModel)} complete={complete} />;
}
