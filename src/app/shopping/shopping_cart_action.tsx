import { useEffect } from 'react';

import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { virtualCartEntryCount } from '@/base/commerce/cart/cart_repository_state';
import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier } from '@/base/view_model/use_view_model';
import { HalvoraAppBarCartView } from '@/base/widget/kit/cart/halvora_app_bar_cart_view';

/**
 * The cart button of the shopping screens over the app's one cart; for a signed-in user only. It
 * loads beside the cart's registrations.
 */
export function ShoppingCartAction() {
  const profile = useNotifier(locator.get(UserProfileProvider));
  const carts = useNotifier(locator.get(CartRepository));
  const signedIn = profile.isLoggedIn;
  useEffect(() => {
    if (signedIn) void carts.ensureLoaded();
  }, [carts, signedIn]);
  if (!signedIn) return null;
  return (
    <HalvoraAppBarCartView
      count={virtualCartEntryCount(carts.state)}
      onTap={() => void locator.get(NavigatorStateExtension).navigateToCartView({})}
    />
  );
}
