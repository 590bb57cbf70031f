/*
 * Renders the checkout for one campaign slug, with a screen object built from the app's locator on
 * each render.
 */
import { locator } from '@/base/locator/locator';

import { CheckoutView } from '@/ui/checkout/checkout_view';

import { checkoutScreen } from './register_checkout';

export function CheckoutRoute({ shoppingCampaignSlug }: { readonly shoppingCampaignSlug: string }) {
  return (
    <CheckoutView shoppingCampaignSlug={shoppingCampaignSlug} screen={checkoutScreen(locator)} />
  );
}
