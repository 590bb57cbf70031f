// npm run bench:cart-model — turns the answer of a 1,000-entry wishlist, read into the generated
// commerce records, into the app's virtual cart and computes the purchase limits of its entries,
// against reading the same answer into the generated records, in one run, and prints the medians
// and their ratio. The cart does both on every change. It fails only when it cannot run; the
// times are printed, never judged.

import { HalvoraSeller } from '../src/base/model/ecommerce/seller/halvora_seller';
import { HalvoraWishlist } from '../src/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '../src/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { CartProvider } from '../src/base/provider/cart_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '../src/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { Query$loadCustomerWishlist } from '../src/zel_networking/__generated__/query/load_customer_wishlist_query';
import { ZELProduct } from '../src/zel_networking/model/product/zel_product';
import {
  ZELProductAvailabilityByDeliveryMethod,
  ZELProductSalableByDeliveryMethod,
} from '../src/zel_networking/model/stock/zel_product_availability';
import { ZELWishlistPaginate } from '../src/zel_networking/model/wishlist/zel_wishlist';
import { presentEntries } from '../src/zel_networking/model/zel_record';
import { wishlistAnswer } from '../src/zel_networking/test/commerce_fixtures';
import { ROUNDS, time } from './bench_timing';

const ENTRIES = 1000;

/** The page as the wishlist service builds it: every product carrying the stock of every SKU. */
function read(data: unknown): ZELWishlistPaginate {
  const wishlist = Query$loadCustomerWishlist.fromJson(data).wishlist;
  const items = presentEntries(wishlist?.items_v2?.items);
  const stock = ZELProduct.computeProductSkus(items.map((item) => item.product)).map(
    (sku, i) =>
      new ZELProductAvailabilityByDeliveryMethod(sku, [
        new ZELProductSalableByDeliveryMethod('sellershipping_sellershipping', i % 7, ''),
        new ZELProductSalableByDeliveryMethod('instore_pickup', i % 3, 'central-world'),
        new ZELProductSalableByDeliveryMethod('instore_pickup', i % 5, 'iconsiam'),
      ]),
  );
  return ZELWishlistPaginate.fromWishlist(wishlist?.items_count ?? 0, items, stock);
}

function main(): void {
  const text = JSON.stringify(wishlistAnswer(ENTRIES));
  const data = JSON.parse(text) as unknown;
  const page = read(data);
  const sellers = [new HalvoraSeller({ id: '7', name: 'Norvane Shop' })];
  const limits = new ComputeProductPurchaseLimitMapUseCase(new CartProvider());
  const convert = () => {
    const cart = HalvoraWishlist.fromZELWishlistPaginate(page, sellers);
    const products = cart.items.flatMap((e) =>
      HalvoraWishlistItemExtension.selectedWishlistProducts(e),
    );
    return limits.execute(products, {
      productAvailabilityByDeliveryMethods: cart.productAvailabilityByDeliveryMethods,
    });
  };
  const map = convert();
  if (map.size === 0) throw new Error('the purchase-limit map is empty');

  const conversion = time(convert);
  const reading = time(() => Query$loadCustomerWishlist.fromJson(data));
  console.log(
    `bench:cart-model — a ${ENTRIES}-entry virtual cart, ${page.productAvailabilityByDeliveryMethods.length} stock entries, ${map.size} limits; median of ${ROUNDS} rounds`,
  );
  console.log(`  conversion and purchase-limit map     ${conversion.toFixed(2).padStart(8)} ms`);
  console.log(`  read into the generated records       ${reading.toFixed(2).padStart(8)} ms`);
  console.log(`  ratio ${(conversion / reading).toFixed(2)}`);
}

main();
