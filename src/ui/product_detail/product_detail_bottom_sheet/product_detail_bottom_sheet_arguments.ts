import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { optional, record, required, withDefault } from '@/graphql_runtime/record';

import type { ProductDetailBottomSheetSelectedOption } from './product_detail_bottom_sheet_view_state';

/** What opens the option picker: a product with its first choice, or a virtual-cart entry. */
export class ProductDetailBottomSheetArguments extends record('ProductDetailBottomSheetArguments', {
  product: required<HalvoraProduct>(),
  seedColor: withDefault(''),
  initialSelection: optional<ProductDetailBottomSheetSelectedOption>(),
  virtualCartItem: optional<HalvoraWishlistItem>(),
  cartItem: optional<HalvoraCartItem>(),
}) {}
