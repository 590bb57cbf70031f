/*
 * Declares the four shopping routes and loads their screens on demand. Each route turns its typed
 * arguments into props for a lazy component, and the four components share one loader, which
 * brings the screens' chunk together with the cart's and the shopping area's registrations.
 * Nothing of the screens is imported statically, so this module stays light enough for the route
 * table.
 */
import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  ProductDetailViewArguments,
  ProductListViewArguments,
  ShopListViewArguments,
  ShoppingCampaignViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { cartArea } from '@/app/cart/cart_area';
import { withArea } from '@/app/locator/area_registrations';
import { requiredRoute } from '@/app/router/route_entries';

import { shoppingArea } from './shopping_area';

// The screens' cart button comes with their chunk, beside the cart's registrations, so it draws
// in the page's first commit.
function shoppingScreens() {
  // All three loads start at once, because the import and both area calls are evaluated as
  // arguments before either withArea result is waited for. The result still resolves to the
  // screens' module, from which the loaders below pick their component.
  return withArea(withArea(import('./shopping_screens'), cartArea()), shoppingArea());
}

/**
 * Each loader narrows the module to one export. The key it returns and the name in the second
 * argument are the same, so rename them together. A repeated import() of the chunk is answered
 * from the module cache.
 */
const ShoppingCampaignView = lazyNamed(
  () => shoppingScreens().then(({ ShoppingCampaignView }) => ({ ShoppingCampaignView })),
  'ShoppingCampaignView',
);
const ShopListView = lazyNamed(
  () => shoppingScreens().then(({ ShopListView }) => ({ ShopListView })),
  'ShopListView',
);
const ProductListView = lazyNamed(
  () => shoppingScreens().then(({ ProductListView }) => ({ ProductListView })),
  'ProductListView',
);
const ProductDetailView = lazyNamed(
  () => shoppingScreens().then(({ ProductDetailView }) => ({ ProductDetailView })),
  'ProductDetailView',
);

/**
 * The campaign, shop and product screens, which load as one chunk with the shopping area's
 * registrations and hand themselves the cart's button.
 */
export function shoppingRoutes(): ReadonlyArray<RouteDefinition> {
  // The seedColor argument may be absent, while the views take a string, hence the fallback in
  // three of the routes.
  return [
    requiredRoute(
      Routes.shoppingCampaignView,
      'ShoppingCampaignView',
      ShoppingCampaignViewArguments,
      (args) => (
        <ShoppingCampaignView
          slug={args.slug}
          standalone={args.standalone}
          sellerId={args.sellerId}
        />
      ),
    ),
    requiredRoute(Routes.shopListView, 'ShopListView', ShopListViewArguments, (args) => (
      <ShopListView
        shoppingCampaignSlug={args.shoppingCampaignSlug}
        seedColor={args.seedColor ?? ''}
      />
    )),
    requiredRoute(Routes.productListView, 'ProductListView', ProductListViewArguments, (args) => (
      <ProductListView
        seller={args.seller}
        campaignSlug={args.campaignSlug}
        filters={args.filters}
        seedColor={args.seedColor ?? ''}
      />
    )),
    requiredRoute(
      Routes.productDetailView,
      'ProductDetailView',
      ProductDetailViewArguments,
      (args) => <ProductDetailView productSku={args.productSku} seedColor={args.seedColor ?? ''} />,
    ),
  ];
}
