// The campaign, shop, product list and product detail screens load as one chunk, beside the
// shopping area's registrations.
export { ProductDetailRoute as ProductDetailView } from './product_detail_route';
export {
  ProductListRoute as ProductListView,
  ShopListRoute as ShopListView,
  ShoppingCampaignRoute as ShoppingCampaignView,
} from './shopping_screen_routes';
export { ShoppingCartAction } from './shopping_cart_action';
