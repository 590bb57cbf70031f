import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { locator } from '@/base/locator/locator';
import { CheckoutView } from '@/ui/checkout/checkout_view';

export function CheckoutRoute({ shoppingCampaignSlug }: { readonly shoppingCampaignSlug: string }) {
  return (
    <CheckoutView shoppingCampaignSlug={shoppingCampaignSlug} cart={locator.get(CartRepository)} />
  );
}
