/*
 * Answers the queries and changes a shopper sends for carts, wishlists, orders and shipments. Most
 * cart changes run through one helper that opens the cart, applies a synchronous change to the
 * stored object, saves, and returns a view of that same object; wishlist changes have a matching
 * helper for the signed-in customer. Input that can be judged without the cart is often checked
 * before it is opened, while rules that depend on the cart's state run inside the change. A
 * shipping address has to be set before a shipping method, and placing an order needs both.
 */
import { GraphQLError } from 'graphql';

import {
  addToCart,
  cartView,
  COUPON,
  isWholeQuantity,
  lineOf,
  newCart,
  openCart,
  PAYMENT_METHODS,
  SHIPPING_METHODS,
  WHOLE_QUANTITY,
} from './commerce_cart';
import type { CartAddress, CartState } from './commerce_cart_state';
import type { ItemInput } from './commerce_choice';
import { type CommerceContext, requireCustomer } from './commerce_context';
import {
  customerOrders,
  customerSalesShipment,
  orderView,
  placeOrder,
  receiveShipment,
} from './commerce_orders';
import type { Args } from './commerce_views';
import {
  addToWishlist,
  removeFromWishlist,
  updateWishlist,
  wishlistOf,
  wishlistView,
} from './commerce_wishlist';

type Input = Record<string, unknown>;

function inputOf(args: Args): Input {
  return (args.input ?? {}) as Input;
}

/**
 * A change to one cart: the cart is opened (and its owner checked) first, and the change itself
 * runs without a pause, so two changes sent together are applied one after the other.
 */
async function changeCart(
  context: CommerceContext,
  cartId: unknown,
  change: (cart: CartState) => void,
) {
  // This is the only wait in the helper. An await between here and the save would let another
  // request change the same cart halfway through.
  const cart = await openCart(context, String(cartId));
  change(cart);
  // A throw from the change skips this line, so a refused change is not saved and the caller gets
  // the error instead of a cart.
  context.saved();
  return { cart: cartView(context, cart) };
}

/**
 * The cast checks nothing at run time: only a null or undefined address is refused here, and the
 * fields are taken as given.
 */
function addressInput(value: unknown): CartAddress {
  const address = value as CartAddress | null | undefined;
  if (!address) throw new GraphQLError('The address is missing. Enter the address and try again.');
  return address;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const customerQueries = {
  cart: async (_: unknown, args: Args, context: CommerceContext) =>
    cartView(context, await openCart(context, String(args.cart_id))),

  /** The customer's active cart; a new one when they have none. */
  customerCart: async (_: unknown, __: Args, context: CommerceContext) => {
    const user = await requireCustomer(context);
    const slice = context.slice;
    const id = slice.activeCart[user.sub];
    let cart = id === undefined ? undefined : slice.carts[id];
    // Covers three cases at once: no active cart id, an id with no stored cart, and a cart that
    // already became an order.
    if (!cart?.active) {
      cart = newCart(user.sub);
      slice.carts[cart.id] = cart;
      slice.activeCart[user.sub] = cart.id;
      context.saved();
    }
    return cartView(context, cart);
  },

  wishlist: async (_: unknown, __: Args, context: CommerceContext) => {
    const user = await requireCustomer(context);
    return wishlistView(context, wishlistOf(context, user.sub));
  },

  customerOrders: async (_: unknown, args: Args, context: CommerceContext) =>
    customerOrders(context, (await requireCustomer(context)).sub, args),

  customerSalesShipment: async (_: unknown, args: Args, context: CommerceContext) =>
    customerSalesShipment(context, (await requireCustomer(context)).sub, args),
};

/**
 * The change returns its errors as data, so they travel beside the wishlist instead of failing the
 * request. Saving happens even when there are errors, which keeps the items that did succeed.
 */
async function wishlistChange(
  context: CommerceContext,
  change: (wishlist: ReturnType<typeof wishlistOf>) => Array<{ code: string; message: string }>,
) {
  const user = await requireCustomer(context);
  const wishlist = wishlistOf(context, user.sub);
  const userErrors = change(wishlist);
  context.saved();
  return { wishlist: wishlistView(context, wishlist), user_errors: userErrors };
}

export const customerMutations = {
  /** A signed-in customer's new cart becomes their active one; a guest's is theirs by its id. */
  createEmptyCart: async (_: unknown, __: Args, context: CommerceContext) => {
    const user = await context.customer();
    const cart = newCart(user?.sub);
    context.slice.carts[cart.id] = cart;
    // Only the pointer moves; the customer's earlier cart stays in the slice under its own id.
    if (user) context.slice.activeCart[user.sub] = cart.id;
    context.saved();
    return cart.id;
  },

  addProductsToCart: async (_: unknown, args: Args, context: CommerceContext) => {
    const cart = await openCart(context, String(args.cartId));
    // Items that are refused come back as user errors next to the cart, and the save below runs
    // either way.
    const userErrors = addToCart(context, cart, args.cartItems as ItemInput[]);
    context.saved();
    return { cart: cartView(context, cart), user_errors: userErrors };
  },

  updateCartItems: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    const items = input.cart_items as Array<{ cart_item_uid?: string; quantity?: number }>;
    // Checked before any line changes, so a refused request leaves the cart as it was.
    if (items.some((i) => i.quantity != null && i.quantity !== 0 && !isWholeQuantity(i.quantity))) {
      // Thrown before the cart is opened, so a bad quantity is reported ahead of an unknown cart
      // id. A null or missing quantity and a quantity of 0 get past the check, because they mean
      // "keep" and "remove" below.
      throw new GraphQLError(WHOLE_QUANTITY);
    }
    return changeCart(context, input.cart_id, (cart) => {
      for (const item of items) {
        const line = lineOf(cart, item.cart_item_uid);
        // A missing quantity keeps the line's present one. The operator must be ?? and not ||,
        // since 0 is a real value here that removes the line.
        const quantity = item.quantity ?? line.quantity;
        // A quantity above the stock is kept and shown as a line error, as the back end does.
        if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
        else line.quantity = quantity;
      }
    });
  },

  removeItemFromCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    return changeCart(context, input.cart_id, (cart) => {
      const line = lineOf(cart, input.cart_item_uid);
      // Lines are compared by object identity, so lineOf has to hand back the very object held in
      // the cart, not a copy.
      cart.lines = cart.lines.filter((l) => l !== line);
    });
  },

  setShippingAddressesOnCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    return changeCart(context, input.cart_id, (cart) => {
      // Only the first address of the list is used; an empty list ends in the missing-address
      // error.
      const [given] = input.shipping_addresses as Array<Input | null>;
      // The pick-up code is written after the spread, so it wins over one inside the address.
      // Without a code it becomes null, which clears an earlier pick-up choice.
      cart.shippingAddress = {
        ...addressInput(given?.address),
        pickup_location_code: (given?.pickup_location_code as string | undefined) ?? null,
      };
    });
  },

  setBillingAddressOnCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    return changeCart(context, input.cart_id, (cart) => {
      const billing = input.billing_address as Input;
      cart.billingAddress = addressInput(billing.address);
    });
  },

  setGuestEmailOnCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    const email = String(input.email);
    if (!EMAIL.test(email)) throw new GraphQLError('Invalid email format');
    return changeCart(context, input.cart_id, (cart) => {
      cart.email = email;
    });
  },

  setShippingMethodsOnCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    return changeCart(context, input.cart_id, (cart) => {
      const [given] = input.shipping_methods as Array<{
        carrier_code: string;
        method_code: string;
      }>;
      // Both codes must match the same method. An empty list leaves nothing to match and is
      // refused as not found.
      const method = SHIPPING_METHODS.find(
        (m) => m.carrier_code === given?.carrier_code && m.method_code === given.method_code,
      );
      if (!method) throw new GraphQLError('Carrier with such method not found');
      if (!cart.shippingAddress) {
        throw new GraphQLError('The shipping address is missing. Set the address and try again.');
      }
      const postcode = cart.shippingAddress.postcode ?? '';
      // A method without a postcode list serves any address. One with a list needs the address's
      // postcode in it, which is why the address has to be set first.
      if (method.postcodes && !(method.postcodes as readonly string[]).includes(postcode)) {
        throw new GraphQLError('This shipping method is not available for the address.');
      }
      // Only the two codes are stored; the method's title is looked up again when the order is
      // placed.
      cart.shippingMethod = { carrier_code: method.carrier_code, method_code: method.method_code };
    });
  },

  setPaymentMethodOnCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    const code = String((input.payment_method as Input).code);
    if (!PAYMENT_METHODS.some((m) => m.code === code)) {
      throw new GraphQLError('The requested Payment Method is not available.');
    }
    return changeCart(context, input.cart_id, (cart) => {
      cart.paymentMethod = code;
    });
  },

  applyCouponToCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    const code = String(input.coupon_code).trim();
    return changeCart(context, input.cart_id, (cart) => {
      // Checked before the code itself, so even the same coupon cannot be applied twice without
      // removing it first.
      if (cart.coupon) {
        throw new GraphQLError(
          'A coupon is already applied to the cart. Please remove it to apply another',
        );
      }
      if (code.toUpperCase() !== COUPON.code) {
        throw new GraphQLError(`The coupon code "${code}" is not valid.`);
      }
      // Stores the coupon's own spelling, not what was typed, because order totals compare it
      // exactly.
      cart.coupon = COUPON.code;
    });
  },

  removeCouponFromCart: (_: unknown, args: Args, context: CommerceContext) => {
    const input = inputOf(args);
    return changeCart(context, input.cart_id, (cart) => {
      delete cart.coupon;
    });
  },

  placeOrder: async (_: unknown, args: Args, context: CommerceContext) => {
    const cart = await openCart(context, String(inputOf(args).cart_id));
    // Throws when the cart fails a check, so the save is reached only with a finished order.
    const order = placeOrder(context, cart);
    context.saved();
    return { order: { order_number: orderView(context, order).number } };
  },

  addProductsToWishlist: (_: unknown, args: Args, context: CommerceContext) =>
    wishlistChange(context, (wishlist) =>
      addToWishlist(context, wishlist, args.wishlistItems as ItemInput[]),
    ),

  updateProductsInWishlist: (_: unknown, args: Args, context: CommerceContext) =>
    wishlistChange(context, (wishlist) =>
      updateWishlist(
        wishlist,
        args.wishlistItems as Array<{ wishlist_item_id: string; quantity?: number | null }>,
      ),
    ),

  removeProductsFromWishlist: (_: unknown, args: Args, context: CommerceContext) =>
    wishlistChange(context, (wishlist) =>
      removeFromWishlist(wishlist, args.wishlistItemIds as string[]),
    ),

  receiveShipment: async (_: unknown, args: Args, context: CommerceContext) => {
    const user = await requireCustomer(context);
    const id = String((args.input as Input).shipment_id);
    // An unknown shipment or one in the wrong state gives a false result, not an error.
    const result = receiveShipment(context, user.sub, id);
    context.saved();
    return { result };
  },
};
