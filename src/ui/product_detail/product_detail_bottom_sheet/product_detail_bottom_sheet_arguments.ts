import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { OverlayKind } from '@/base/widget/kit/dialog/overlay_request';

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

declare module '@/base/widget/kit/bottom_sheet/bottom_sheet_kinds' {
  interface BottomSheetKinds {
    /** The option picker; answers true once the choice went into the cart. */
    [BottomSheetType.productDetailBottomSheet]: OverlayKind<
      ProductDetailBottomSheetArguments,
      boolean
    >;
  }
}
