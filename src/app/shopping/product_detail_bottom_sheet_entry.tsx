import { useEffect } from 'react';

import { registerCart } from '@/app/locator/register_cart';
import { locator } from '@/base/locator/locator';
import type { SheetProps } from '@/base/widget/bottom_sheet/sheet_props';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import { ProductDetailBottomSheetArguments } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_arguments';
import { ProductDetailBottomSheetView } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view';

// The picker hands its choice to the app's one cart view model, which loads with it.
registerCart(locator);

/** The option picker over the shared cart; the cart is started here when nothing started it. */
export function ProductDetailBottomSheetEntry({ request, complete }: SheetProps) {
  const args = request.data;
  if (!(args instanceof ProductDetailBottomSheetArguments)) {
    throw new TypeError('The option picker needs its arguments as its data');
  }
  const cart = locator.get(CartViewModel);
  useEffect(() => {
    if (cart.state.completedRefreshes === 0) void cart.loadInit();
  }, [cart]);
  return <ProductDetailBottomSheetView args={args} cart={cart} complete={complete} />;
}
