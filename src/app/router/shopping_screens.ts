// The campaign, shop, product list and product detail screens load as one chunk, beside the
// shopping area's registrations.
export { ProductDetailView } from '@/ui/product_detail/product_detail_view';
export { ProductListView } from '@/ui/product_list/product_list_view';
export { ShopListView } from '@/ui/shop_list/shop_list_view';
export { ShoppingCampaignView } from '@/ui/shopping_campaign/shopping_campaign_view';
export { ShoppingCartAction } from '@/app/shopping/shopping_cart_action';
