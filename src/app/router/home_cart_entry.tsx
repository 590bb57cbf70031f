import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraFloatingCartButton } from '@/base/widget/kit/cart/halvora_app_bar_cart_view';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import { registerCart } from '@/app/locator/register_cart';

registerCart(locator);

/** The home's floating cart button over the app's one cart view model; none while it is empty. */
export function HomeCartEntry() {
  const vm = locator.get(CartViewModel);
  const state = useViewModel(vm);
  // Starts the view model; it listens once, whoever starts it.
  useEffect(() => void vm.loadInit(), [vm]);
  if (state.itemQuantity <= 0) return null;
  return (
    <HalvoraFloatingCartButton
      count={state.virtualCart?.items.length ?? 0}
      onTap={() => vm.navigateToCart()}
    />
  );
}
