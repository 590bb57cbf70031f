import { registerCart } from '@/app/locator/register_cart';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { locator } from '@/base/locator/locator';
import { CheckoutView } from '@/ui/checkout/checkout_view';

// The checkout reads the app's one cart and the cart settings, registered with the cart.
registerCart(locator);

export function CheckoutRoute({ shoppingCampaignSlug }: { readonly shoppingCampaignSlug: string }) {
  return (
    <CheckoutView shoppingCampaignSlug={shoppingCampaignSlug} cart={locator.get(CartRepository)} />
  );
}
