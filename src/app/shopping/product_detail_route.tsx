import { locator } from '@/base/locator/locator';

import { ProductDetailView } from '@/ui/product_detail/product_detail_view';

import { productDetailScreen } from './register_shopping_screens';
import { ShoppingCartAction } from './shopping_cart_action';

/** The product screen with the cart's button in its app bar. */
export function ProductDetailRoute(props: {
  readonly productSku: string;
  readonly seedColor: string;
}) {
  return (
    <ProductDetailView
      {...props}
      screen={productDetailScreen(locator)}
      cartAction={<ShoppingCartAction />}
    />
  );
}
