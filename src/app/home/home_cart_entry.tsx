import { useEffect, useState } from 'react';

import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { virtualCartEntryCount } from '@/base/commerce/cart/cart_repository_state';
import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { useNotifier } from '@/base/view_model/use_view_model';
import {
  HalvoraCartLoadFailed,
  HalvoraFloatingCartButton,
} from '@/base/widget/kit/cart/halvora_app_bar_cart_view';

/**
 * The home's floating cart button over the app's one cart; none while it is empty, a Retry while
 * it can't be read. It loads beside
 * the cart's registrations.
 */
export function HomeCartEntry() {
  const carts = useNotifier(locator.get(CartRepository));
  // Starts the carts; they load once, whoever starts them.
  useEffect(() => void carts.ensureLoaded(), [carts]);
  const [retrying, setRetrying] = useState(false);
  if (carts.state.kind === 'failed') {
    return (
      <HalvoraCartLoadFailed
        retrying={retrying}
        onRetry={() => {
          setRetrying(true);
          void carts.refresh().finally(() => setRetrying(false));
        }}
      />
    );
  }
  const count = virtualCartEntryCount(carts.state);
  if (count <= 0) return null;
  return (
    <HalvoraFloatingCartButton
      count={count}
      onTap={() => void locator.get(NavigatorStateExtension).navigateToCartView({})}
    />
  );
}
