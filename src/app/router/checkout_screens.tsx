import { registerCart } from '@/app/locator/register_cart';
import { locator } from '@/base/locator/locator';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import { CheckoutView } from '@/ui/checkout/checkout_view';

// The checkout reads the cart's one view model and the cart settings, registered with the cart.
registerCart(locator);

export function CheckoutRoute({ shoppingCampaignSlug }: { readonly shoppingCampaignSlug: string }) {
  return (
    <CheckoutView shoppingCampaignSlug={shoppingCampaignSlug} cart={locator.get(CartViewModel)} />
  );
}
