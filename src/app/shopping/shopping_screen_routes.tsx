import { locator } from '@/base/locator/locator';

import { ProductListView, type ProductListViewProps } from '@/ui/product_list/product_list_view';
import { ShopListView } from '@/ui/shop_list/shop_list_view';
import {
  ShoppingCampaignView,
  type ShoppingCampaignViewProps,
} from '@/ui/shopping_campaign/shopping_campaign_view';

import {
  productListScreen,
  shopListScreen,
  shoppingCampaignScreen,
} from './register_shopping_screens';
import { ShoppingCartAction } from './shopping_cart_action';

/** The campaign screen over the shopping area's registrations, with the cart's button. */
export function ShoppingCampaignRoute(props: ShoppingCampaignViewProps) {
  return (
    <ShoppingCampaignView
      {...props}
      screen={shoppingCampaignScreen(locator)}
      CartEntry={ShoppingCartAction}
    />
  );
}

/** One shop's products over the shopping area's registrations, with the cart's button. */
export function ProductListRoute(props: ProductListViewProps) {
  return (
    <ProductListView
      {...props}
      screen={productListScreen(locator)}
      CartEntry={ShoppingCartAction}
    />
  );
}

/** A campaign's shops over the shopping area's registrations, with the cart's button. */
export function ShopListRoute(props: {
  readonly shoppingCampaignSlug: string;
  readonly seedColor: string;
}) {
  return (
    <ShopListView {...props} screen={shopListScreen(locator)} CartEntry={ShoppingCartAction} />
  );
}
