/*
 * Reads and changes the customer's wishlist, and answers each call with a fresh page of it. The
 * three changes pass through one generic helper that runs the mutation, picks out the payload and
 * stops at user errors. The read and the accepted changes then meet in the same final step, which
 * looks up stock for the products and builds the page. No wishlist is held here, so the caller has
 * to replace its copy with the page returned.
 */
import type { GqlOperationOptions } from '@/graphql_runtime/gql_operation';
import type { Fragment$WishlistFragment } from '@/zel_networking/__generated__/fragment/wishlist_fragment';
import {
  Options$Mutation$addProductToWishlist,
  Variables$Mutation$addProductToWishlist,
} from '@/zel_networking/__generated__/mutation/add_product_to_wishlist_mutation';
import {
  Options$Mutation$removeProductFromWishlist,
  Variables$Mutation$removeProductFromWishlist,
} from '@/zel_networking/__generated__/mutation/remove_product_from_wishlist_mutation';
import {
  Options$Mutation$updateWishlistItem,
  Variables$Mutation$updateWishlistItem,
} from '@/zel_networking/__generated__/mutation/update_wishlist_item_mutation';
import { Options$Query$loadCustomerWishlist } from '@/zel_networking/__generated__/query/load_customer_wishlist_query';
import type { Input$EnteredOptionInput } from '@/zel_networking/__generated__/schema';
import { ZELProduct } from '@/zel_networking/model/product/zel_product';
import { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { presentEntries } from '@/zel_networking/model/zel_record';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { mutateWrapped, queryWrapped } from './run_operation';
import type { StockService } from './stock_service';

const PAGE = 'ZELWishlistPaginate';

/**
 * The part the three mutation payloads have in common; it lets one helper treat them alike
 * although each answer has its own field name.
 */
interface WishlistPayload {
  readonly wishlist: Fragment$WishlistFragment;
  /**
   * Entries may be null, so they are filtered before a message is read.
   */
  readonly user_errors: ReadonlyArray<{ readonly message: string } | null | undefined>;
}

/**
 * The customer's wishlist, which the app keeps as its virtual cart across campaigns: always the
 * first page of up to 1000 items, with the stock of every product in it.
 */
export class WishlistService {
  constructor(
    private readonly context: ZELClientContext,
    private readonly stockService: StockService,
  ) {}

  async customerWishlist(): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$loadCustomerWishlist(),
      'Query$loadCustomerWishlist',
    );
    // Uses flatMap because building the page is asynchronous and returns a wrapper of its own.
    return result.flatMap(PAGE, (data) => this.page(data.wishlist));
  }

  addProductToWishlist(
    sku: string,
    qty: number,
    options: { enteredOptions?: Input$EnteredOptionInput[]; selectedOptions?: string[] } = {},
  ): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    const variables = new Variables$Mutation$addProductToWishlist({
      sku,
      qty,
      enteredOptions: options.enteredOptions,
      selectedOptions: options.selectedOptions,
    });
    // The last argument tells the helper where the payload sits: the answer field is
    // addProductsToWishlist, while the operation is addProductToWishlist.
    return this.mutate(
      new Options$Mutation$addProductToWishlist(variables),
      'Mutation$addProductToWishlist',
      (data) => data.addProductsToWishlist,
    );
  }

  updateWishlistItem(
    wishlistItemId: string,
    qty: number,
  ): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    return this.mutate(
      new Options$Mutation$updateWishlistItem(
        new Variables$Mutation$updateWishlistItem({ wishlistItemId, qty }),
      ),
      'Mutation$updateWishlistItem',
      (data) => data.updateProductsInWishlist,
    );
  }

  removeProductFromWishlist(
    wishlistItemId: string,
  ): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    return this.mutate(
      new Options$Mutation$removeProductFromWishlist(
        new Variables$Mutation$removeProductFromWishlist({ wishlistItemId }),
      ),
      'Mutation$removeProductFromWishlist',
      (data) => data.removeProductsFromWishlist,
    );
  }

  /** A change the server refused with user errors is the errors case, with their messages. */
  private async mutate<T>(
    options: GqlOperationOptions<T>,
    typeName: string,
    payloadOf: (data: T) => WishlistPayload | null | undefined,
  ): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    // Two kinds of failure are kept apart: the wrapper deals with an operation that failed as a
    // whole, and the mapper below deals with an answer that carries user errors.
    const result = await mutateWrapped(this.context, options, typeName);
    return result.flatMap(PAGE, (data) => {
      const payload = payloadOf(data);
      const userErrors = presentEntries(payload?.user_errors);
      // User errors win over a wishlist in the same payload: the page isn't built and no stock is
      // requested.
      if (userErrors.length > 0) {
        // The callback isn't async, so the ready result is put in a promise to match the other
        // branch.
        return Promise.resolve(
          ZELResultWrapper.errors<ZELWishlistPaginate>(
            PAGE,
            userErrors.map((e) => new ZELGraphqlError(e.message)),
          ),
        );
      }
      // The mutation's own answer holds the changed wishlist, so no second wishlist query follows.
      // A null payload without errors gives an empty page.
      return this.page(payload?.wishlist);
    });
  }

  /** One stock request for every product of the wishlist, after the wishlist has come back. */
  private async page(
    wishlist: Fragment$WishlistFragment | null | undefined,
  ): Promise<ZELResultWrapper<ZELWishlistPaginate>> {
    // Null items are dropped first, so the SKU step below can read item.product on each one left.
    const items = presentEntries(wishlist?.items_v2?.items);
    // No campaign is passed, unlike the product lookup by SKU, so one request covers items from
    // different campaigns.
    const stock = await this.stockService.stockLookup(
      ZELProduct.computeProductSkus(items.map((item) => item.product)),
    );
    // The count is the server's figure, or 0 without a wishlist, and not the length of items; the
    // two can differ once null items are dropped. A failed stock lookup still gives a data result,
    // with the reason inside the page.
    return ZELResultWrapper.data(
      PAGE,
      ZELWishlistPaginate.fromWishlist(
        wishlist?.items_count ?? 0,
        items,
        stock.availability,
        stock.unknownReason,
      ),
    );
  }
}
