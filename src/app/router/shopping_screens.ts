// The campaign, shop, product list and product detail screens load as one chunk, beside the
// shopping area's registrations.
export { ProductDetailRoute as ProductDetailView } from '@/app/shopping/product_detail_route';
export {
  ProductListRoute as ProductListView,
  ShopListRoute as ShopListView,
  ShoppingCampaignRoute as ShoppingCampaignView,
} from '@/app/shopping/shopping_screen_routes';
export { ShoppingCartAction } from '@/app/shopping/shopping_cart_action';
