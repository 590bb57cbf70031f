import type { RouteDefinition } from '@/base/navigator/route_table';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { ProductListViewArguments } from './app_route_arguments';
import { requiredRoute } from './app_router';
import { Routes } from './routes';

const ProductListView = lazyNamed(
  () => import('@/ui/product_list/product_list_view'),
  'ProductListView',
);

/** The campaign, shop and product screens; each loads as a chunk of its own. */
export function shoppingRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    requiredRoute(Routes.productListView, 'ProductListView', ProductListViewArguments, (args) => (
      <ProductListView
        seller={args.seller}
        campaignSlug={args.campaignSlug}
        filters={args.filters}
        seedColor={args.seedColor ?? ''}
      />
    )),
  ];
}
