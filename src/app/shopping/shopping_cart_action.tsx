import { useEffect } from 'react';

import { registerCart } from '@/app/locator/register_cart';
import { locator } from '@/base/locator/locator';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraAppBarCartView } from '@/base/widget/kit/cart/halvora_app_bar_cart_view';
import { CartViewModel } from '@/ui/cart/cart_view_model';

registerCart(locator);

/** The cart button of the shopping screens over the app's one cart; for a signed-in user only. */
export function ShoppingCartAction() {
  const profile = useNotifier(locator.get(UserProfileProvider));
  const cart = locator.get(CartViewModel);
  const state = useViewModel(cart);
  const signedIn = profile.isLoggedIn;
  useEffect(() => {
    if (signedIn && cart.state.completedRefreshes === 0) void cart.loadInit();
  }, [cart, signedIn]);
  if (!signedIn) return null;
  return <HalvoraAppBarCartView count={state.itemQuantity} onTap={() => cart.navigateToCart()} />;
}
