/*
 * Builds the route table entries for the shopping screens. Each lazy component has a loader that
 * pairs its own view module with shoppingArea(), and each entry turns a required record into that
 * component's props. The paths and the record types are imported, so only the mapping between them
 * is decided here.
 */
import { shoppingArea, withArea } from '@/app/locator/area_registrations';
import type { RouteDefinition } from '@/base/navigator/route_table';
import { lazyNamed } from '@/base/navigator/lazy_named';
import {
  ProductDetailViewArguments,
  ProductListViewArguments,
  ShopListViewArguments,
  ShoppingCampaignViewArguments,
} from './app_route_arguments';
import { requiredRoute } from './app_router';
import { Routes } from './routes';

/**
 * The loader passes the whole module on, and lazyNamed picks the export by the string, which
 * therefore has to equal the export's name in that module.
 */
const ShoppingCampaignView = lazyNamed(
  () => withArea(import('@/ui/shopping_campaign/shopping_campaign_view'), shoppingArea()),
  'ShoppingCampaignView',
);
const ShopListView = lazyNamed(
  () => withArea(import('@/ui/shop_list/shop_list_view'), shoppingArea()),
  'ShopListView',
);
/**
 * Each loader calls shoppingArea() itself, so a request that opens straight on this screen does
 * not depend on another shopping screen having loaded before.
 */
const ProductListView = lazyNamed(
  () => withArea(import('@/ui/product_list/product_list_view'), shoppingArea()),
  'ProductListView',
);
const ProductDetailView = lazyNamed(
  () => withArea(import('@/ui/product_detail/product_detail_view'), shoppingArea()),
  'ProductDetailView',
);

/**
 * The campaign, shop and product screens; each loads as a chunk of its own, and the shopping area
 * registers with the first.
 */
export function shoppingRoutes(): ReadonlyArray<RouteDefinition> {
  // A record with no seedColor gives the view an empty string, so the prop is a string whether or
  // not a colour was passed. The campaign screen takes no colour.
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
