/*
 * Sends the cart and checkout operations and turns their answers into cart records, texts or
 * errors results. A typical change goes through `mutateCart`, which sends it and picks the
 * payload, then through `cart`, which looks up the stock if asked and builds the record. Failures
 * of the request pass through `flatMap` without a stock lookup. The service keeps no cart between
 * calls: the caller passes the cart id, except when loading the customer's cart or creating one.
 * Checkout steps are separate calls, and their order is up to the caller.
 */
import type { GqlOperationOptions } from '@/graphql_runtime/gql_operation';
import type { Fragment$CartFragment } from '@/zel_networking/__generated__/fragment/cart_fragment';
import {
  Options$Mutation$addProductToCart,
  Variables$Mutation$addProductToCart,
} from '@/zel_networking/__generated__/mutation/add_product_to_cart_mutation';
import {
  Options$Mutation$applyCouponToCart,
  Variables$Mutation$applyCouponToCart,
} from '@/zel_networking/__generated__/mutation/apply_coupon_to_cart_mutation';
import { Options$Mutation$createEmptyCart } from '@/zel_networking/__generated__/mutation/create_empty_cart_mutation';
import {
  Options$Mutation$placeOrder,
  Variables$Mutation$placeOrder,
} from '@/zel_networking/__generated__/mutation/place_order_mutation';
import {
  Options$Mutation$removeCartItem,
  Variables$Mutation$removeCartItem,
} from '@/zel_networking/__generated__/mutation/remove_cart_item_mutation';
import {
  Options$Mutation$removeCouponFromCart,
  Variables$Mutation$removeCouponFromCart,
} from '@/zel_networking/__generated__/mutation/remove_coupon_from_cart_mutation';
import {
  Options$Mutation$setBillingAddressOnCart,
  Variables$Mutation$setBillingAddressOnCart,
} from '@/zel_networking/__generated__/mutation/set_billing_address_on_cart_mutation';
import {
  Options$Mutation$setGuestEmailOnCart,
  Variables$Mutation$setGuestEmailOnCart,
} from '@/zel_networking/__generated__/mutation/set_guest_email_on_cart_mutation';
import {
  Options$Mutation$setPaymentMethodOnCart,
  Variables$Mutation$setPaymentMethodOnCart,
} from '@/zel_networking/__generated__/mutation/set_payment_method_on_cart_mutation';
import {
  Options$Mutation$setShippingAddressesOnCart,
  Variables$Mutation$setShippingAddressesOnCart,
} from '@/zel_networking/__generated__/mutation/set_shipping_addresses_on_cart_mutation';
import {
  Options$Mutation$setShippingMethodsOnCart,
  Variables$Mutation$setShippingMethodsOnCart,
} from '@/zel_networking/__generated__/mutation/set_shipping_methods_on_cart_mutation';
import {
  Options$Mutation$updateCartItemQty,
  Variables$Mutation$updateCartItemQty,
} from '@/zel_networking/__generated__/mutation/update_cart_item_qty_mutation';
import { Options$Query$customerCart } from '@/zel_networking/__generated__/query/customer_cart_query';
import {
  Options$Query$loadCartById,
  Variables$Query$loadCartById,
} from '@/zel_networking/__generated__/query/load_cart_by_id_query';
import type {
  Input$BillingAddressInput,
  Input$EnteredOptionInput,
  Input$ShippingAddressInput,
} from '@/zel_networking/__generated__/schema';
import type { ZELStockRequest } from '@/zel_networking/model/base/zel_stock_request';
import { ZELAddToCartResponse, ZELCart } from '@/zel_networking/model/cart/zel_cart';
import { ZELProduct } from '@/zel_networking/model/product/zel_product';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { mutateWrapped, queryWrapped } from './run_operation';
import type { StockService, ZELStockLookup } from './stock_service';

/** The errors result of a cart the server no longer knows, told apart from a failure. */
export const CART_NOT_FOUND_MESSAGE = 'The cart could not be found.';
/** A cart change the server answered without its cart: it may or may not have been made. */
export const NO_CART_IN_ANSWER_MESSAGE = 'The cart did not come back with the answer.';
/**
 * These messages reach the caller as the text of a `ZELGraphqlError`. They are exported so that a
 * caller can recognise a case by its constant instead of repeating the sentence.
 */
export const NO_CART_ID_MESSAGE = 'No cart was created.';
export const WHOLE_QUANTITY_MESSAGE = 'A cart line holds whole items, one at least.';

/** A line's quantity: whole items, one at least; no request goes out for anything else. */
function isWholeQuantity(qty: number): boolean {
  // `isSafeInteger` refuses NaN, infinities, fractions such as 1.5 and integers from 2 ** 53 up;
  // the second test refuses 0 and negatives. So 1 passes, while 0 has to go through
  // `removeCartItem`.
  return Number.isSafeInteger(qty) && qty >= 1;
}
export const NO_ORDER_NUMBER_MESSAGE = 'The order was not placed.';

/**
 * Names given to the results at run time. They take part in equality and hashing, so results of
 * the same type must use the same text.
 */
const CART = 'ZELCart';
const TEXT = 'String';

/**
 * The part the usual cart mutations share. The payload itself may be absent, but a present one has
 * its cart; a mutation that breaks this cannot use `mutateCart`.
 */
type Payload = { readonly cart: Fragment$CartFragment } | null | undefined;

/**
 * Wraps one message made on this side. The error's `failure` is then worked out from the text by
 * the default argument of `ZELGraphqlError`.
 */
function errors<T>(typeName: string, message: string): ZELResultWrapper<T> {
  return ZELResultWrapper.errors<T>(typeName, [new ZELGraphqlError(message)]);
}

/**
 * One customer cart and its checkout. Operations that answer a cart whose stock matters look it
 * up once, after the cart has come back; the rest answer it with an empty availability list.
 */
export class CartService {
  constructor(
    private readonly context: ZELClientContext,
    private readonly stockService: StockService,
  ) {}

  /** Sent by POST whatever its size: the id of a guest's cart is their only key to it. */
  async loadCartById(cartId: string): Promise<ZELResultWrapper<ZELCart>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$loadCartById(new Variables$Query$loadCartById({ cartId })),
      'Query$loadCartById',
    );
    // Two different failures come out here: a failed request keeps its own errors, while an answer
    // with no cart gets the not-found message.
    return result.flatMap(CART, (data) =>
      data.cart
        ? this.cart(data.cart, true)
        : Promise.resolve(errors(CART, CART_NOT_FOUND_MESSAGE)),
    );
  }

  async loadCustomerCart(): Promise<ZELResultWrapper<ZELCart>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$customerCart(),
      'Query$customerCart',
    );
    // No id is sent, and the stock is looked up as in `loadCartById`, so both ways of loading give
    // a cart with availability.
    return result.flatMap(CART, (data) => this.cart(data.customerCart, true));
  }

  /** An answer without a cart id is no cart: nothing can be added to "". */
  async createEmptyCart(): Promise<ZELResultWrapper<string>> {
    const result = await mutateWrapped(
      this.context,
      new Options$Mutation$createEmptyCart(),
      'Mutation$createEmptyCart',
    );
    // The test is for truthiness, so null and "" both end as the no-cart error. The
    // `Promise.resolve` is there because `flatMap` expects a promise even when nothing is awaited.
    return result.flatMap(TEXT, (data) =>
      Promise.resolve(
        data.cartId
          ? ZELResultWrapper.data(TEXT, data.cartId)
          : errors<string>(TEXT, NO_CART_ID_MESSAGE),
      ),
    );
  }

  async addProductToCart(
    cartId: string,
    sku: string,
    qty: number,
    options: {
      enteredOptions?: Input$EnteredOptionInput[];
      selectedOptions?: string[];
    } = {},
  ): Promise<ZELResultWrapper<ZELAddToCartResponse>> {
    // Checked before the variables are built, so a bad quantity gives an errors result without
    // touching the server.
    if (!isWholeQuantity(qty)) return errors('ZELAddToCartResponse', WHOLE_QUANTITY_MESSAGE);
    // Options the caller leaves out are passed on as undefined, not replaced by empty lists.
    const variables = new Variables$Mutation$addProductToCart({
      cartId,
      sku,
      qty,
      enteredOptions: options.enteredOptions,
      selectedOptions: options.selectedOptions,
    });
    const result = await mutateWrapped(
      this.context,
      new Options$Mutation$addProductToCart(variables),
      'Mutation$addProductToCart',
    );
    const typeName = 'ZELAddToCartResponse';
    // The product has already been sent to the cart when this runs. An errors result for a missing
    // payload therefore does not prove that nothing was added, and repeating the call could add
    // the item twice.
    return result.flatMap(typeName, async (data) => {
      const response = data.addProductsToCart;
      if (!response) return errors(typeName, NO_CART_IN_ANSWER_MESSAGE);
      // Awaited after the mutation so that it covers the cart as it now stands, new line included.
      // A reason for unknown stock travels inside the data result, so a successful addition is not
      // reported as failed because of it.
      const stock = await this.availability(response.cart);
      return ZELResultWrapper.data(
        typeName,
        ZELAddToCartResponse.fromAddToCartResponseFragment(
          response,
          stock.availability,
          stock.unknownReason,
        ),
      );
    });
  }

  updateCartItemQty(
    cartId: string,
    cartItemUid: string,
    qty: number,
  ): Promise<ZELResultWrapper<ZELCart>> {
    // This method is not async, so the early result is wrapped by hand to keep the return type a
    // promise.
    if (!isWholeQuantity(qty)) return Promise.resolve(errors(CART, WHOLE_QUANTITY_MESSAGE));
    // The last argument asks for the stock lookup, which costs a second request after the change.
    return this.mutateCart(
      new Options$Mutation$updateCartItemQty(
        new Variables$Mutation$updateCartItemQty({ cartId, cartItemUid, qty }),
      ),
      'Mutation$updateCartItemQty',
      (data) => data.updateCartItems,
      true,
    );
  }

  /** Only the presence of a stock request counts; its content is neither read nor sent. */
  removeCartItem(
    cartId: string,
    cartItemUid: string,
    options: { stockRequest?: ZELStockRequest } = {},
  ): Promise<ZELResultWrapper<ZELCart>> {
    // Without a stock request the returned cart has an empty availability list. That means the
    // stock was not looked up, not that the items are sold out.
    return this.mutateCart(
      new Options$Mutation$removeCartItem(
        new Variables$Mutation$removeCartItem({ cartId, cartItemUid }),
      ),
      'Mutation$removeCartItem',
      (data) => data.removeItemFromCart,
      options.stockRequest !== undefined,
    );
  }

  /**
   * Takes a single address although the operation's name is plural. No stock lookup follows, so a
   * caller that shows availability must not take it from this result.
   */
  setShippingAddressOnCart(
    cartId: string,
    cartAddressInput: Input$ShippingAddressInput,
  ): Promise<ZELResultWrapper<ZELCart>> {
    return this.mutateCart(
      new Options$Mutation$setShippingAddressesOnCart(
        new Variables$Mutation$setShippingAddressesOnCart({ cartId, cartAddressInput }),
      ),
      'Mutation$setShippingAddressesOnCart',
      (data) => data.setShippingAddressesOnCart,
      false,
    );
  }

  setShippingMethodsOnCart(
    cartId: string,
    carrierCode: string,
    methodCode: string,
  ): Promise<ZELResultWrapper<ZELCart>> {
    // Unlike the address steps, this one reads the stock again, and it does so after the method
    // has been set.
    return this.mutateCart(
      new Options$Mutation$setShippingMethodsOnCart(
        new Variables$Mutation$setShippingMethodsOnCart({ cartId, carrierCode, methodCode }),
      ),
      'Mutation$setShippingMethodsOnCart',
      (data) => data.setShippingMethodsOnCart,
      true,
    );
  }

  setBillingAddressOnCart(
    cartId: string,
    address: Input$BillingAddressInput,
  ): Promise<ZELResultWrapper<ZELCart>> {
    // Handled like the shipping address: the cart comes back without a stock lookup.
    return this.mutateCart(
      new Options$Mutation$setBillingAddressOnCart(
        new Variables$Mutation$setBillingAddressOnCart({ cartId, address }),
      ),
      'Mutation$setBillingAddressOnCart',
      (data) => data.setBillingAddressOnCart,
      false,
    );
  }

  setGuestEmailOnCart(cartId: string, email: string): Promise<ZELResultWrapper<ZELCart>> {
    // Answers the whole cart, like the other steps, so the caller can replace its copy with the
    // result.
    return this.mutateCart(
      new Options$Mutation$setGuestEmailOnCart(
        new Variables$Mutation$setGuestEmailOnCart({ cartId, email }),
      ),
      'Mutation$setGuestEmailOnCart',
      (data) => data.setGuestEmailOnCart,
      false,
    );
  }

  applyCouponToCart(cartId: string, couponCode: string): Promise<ZELResultWrapper<ZELCart>> {
    // Applying a coupon skips the stock lookup while removing one does it, so the two results
    // differ in availability for the same items.
    return this.mutateCart(
      new Options$Mutation$applyCouponToCart(
        new Variables$Mutation$applyCouponToCart({ cartId, couponCode }),
      ),
      'Mutation$applyCouponToCart',
      (data) => data.applyCouponToCart,
      false,
    );
  }

  /** A payload without its cart leaves the cart unknown, so it is read again. */
  async removeCouponTFromCart(cartId: string): Promise<ZELResultWrapper<ZELCart>> {
    // Does not use `mutateCart`, because here a present payload may still lack its cart, which
    // `Payload` does not allow.
    const result = await mutateWrapped(
      this.context,
      new Options$Mutation$removeCouponFromCart(
        new Variables$Mutation$removeCouponFromCart({ cartId }),
      ),
      'Mutation$removeCouponFromCart',
    );
    return result.flatMap(CART, (data) => {
      const payload = data.removeCouponFromCart;
      if (!payload) return Promise.resolve(errors(CART, NO_CART_IN_ANSWER_MESSAGE));
      // Both branches end with a stock lookup. In the second, a failed reload becomes the result
      // of this method even though the removal itself was answered, so an errors result here does
      // not mean the coupon is still applied.
      return payload.cart ? this.cart(payload.cart, true) : this.loadCartById(cartId);
    });
  }

  setPaymentMethodOnCart(cartId: string, code: string): Promise<ZELResultWrapper<ZELCart>> {
    // Only the method's code is sent. Like the address steps, it returns the cart with an empty
    // availability list.
    return this.mutateCart(
      new Options$Mutation$setPaymentMethodOnCart(
        new Variables$Mutation$setPaymentMethodOnCart({ cartId, code }),
      ),
      'Mutation$setPaymentMethodOnCart',
      (data) => data.setPaymentMethodOnCart,
      false,
    );
  }

  /** Nothing goes on to payment without an order number. */
  async placeOrder(cartId: string): Promise<ZELResultWrapper<string>> {
    const result = await mutateWrapped(
      this.context,
      new Options$Mutation$placeOrder(new Variables$Mutation$placeOrder({ cartId })),
      'Mutation$placeOrder',
    );
    // The result is the order number itself, not a cart.
    return result.flatMap(TEXT, (data) => {
      // A missing `placeOrder` cuts the chain short and a missing number falls to "", so one
      // comparison below covers both, along with an empty number from the server.
      const number = data.placeOrder?.order.order_number ?? '';
      return Promise.resolve(
        number === ''
          ? errors<string>(TEXT, NO_ORDER_NUMBER_MESSAGE)
          : ZELResultWrapper.data(TEXT, number),
      );
    });
  }

  /** A change answered without its payload is an errors result, never an empty cart. */
  private async mutateCart<T>(
    options: GqlOperationOptions<T>,
    typeName: string,
    payloadOf: (data: T) => Payload,
    enrich: boolean,
  ): Promise<ZELResultWrapper<ZELCart>> {
    // `typeName` here names the operation's answer, while the result is labelled with the cart's
    // name by the `flatMap` that follows.
    const result = await mutateWrapped(this.context, options, typeName);
    return result.flatMap(CART, (data) => {
      // The callback is needed because every mutation keeps its payload under a different field of
      // the answer.
      const payload = payloadOf(data);
      return payload
        ? this.cart(payload.cart, enrich)
        : Promise.resolve(errors(CART, NO_CART_IN_ANSWER_MESSAGE));
    });
  }

  /**
   * The last step of the operations that answer a plain cart. It gives a data result even if the
   * stock is unknown; the reason then goes into the cart record.
   */
  private async cart(
    cart: Fragment$CartFragment,
    enrich: boolean,
  ): Promise<ZELResultWrapper<ZELCart>> {
    // Without `enrich` no request goes out and `unknownReason` stays undefined, so a skipped
    // lookup is not marked as a failed one.
    const stock: ZELStockLookup = enrich ? await this.availability(cart) : { availability: [] };
    return ZELResultWrapper.data(
      CART,
      ZELCart.fromCartFragment(cart, stock.availability, stock.unknownReason),
    );
  }

  /** One request for every product of the cart, repeats and all, without a campaign. */
  private availability(cart: Fragment$CartFragment): Promise<ZELStockLookup> {
    // A missing item list counts as empty. A null item leaves an undefined entry here, and the
    // list goes on to `computeProductSkus` with such gaps in it.
    const products = (cart.items ?? []).map((item) => item?.product);
    return this.stockService.stockLookup(ZELProduct.computeProductSkus(products));
  }
}
