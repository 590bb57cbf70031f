import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraAppBarCartView } from '@/base/widget/cart/halvora_app_bar_cart_view';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import { registerCart } from '@/app/locator/register_cart';

registerCart(locator);

/** The order hub's cart button over the app's one cart view model, which outlives the hub. */
export function OrderCartEntry() {
  const vm = locator.get(CartViewModel);
  const state = useViewModel(vm);
  useEffect(() => void vm.loadInit(), [vm]);
  return (
    <HalvoraAppBarCartView
      count={state.virtualCart?.items.length ?? 0}
      onTap={() => vm.navigateToCart()}
    />
  );
}
