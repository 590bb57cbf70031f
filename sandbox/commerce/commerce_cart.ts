import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { ProductSeed } from '../fixtures/commerce/products';
import { EXPRESS_METHOD, PICKUP_METHOD, STANDARD_METHOD } from '../fixtures/commerce/stock';
import type { CartAddress, CartState, ChosenProduct } from './commerce_cart_state';
import {
  bundleChoices,
  chosenConfigurableOptions,
  findProduct,
  inStockFor,
  money,
  sameChoice,
  textOf,
  unitPrice,
} from './commerce_catalogue';
import { chooseProduct, type ItemInput } from './commerce_choice';
import type { CommerceContext } from './commerce_context';
import { productView, retailerView } from './commerce_views';

/** The shipping methods a cart can take, by carrier and method code. */
export const SHIPPING_METHODS = [
  {
    code: PICKUP_METHOD,
    carrier_code: 'instore',
    method_code: 'pickup',
    carrier_title: 'In-Store Pickup',
    method_title: 'Pick up at the mall',
    amount: 0,
    postcodes: null,
  },
  {
    code: EXPRESS_METHOD,
    carrier_code: 'sellerfastshipping',
    method_code: 'sellerfastshipping',
    carrier_title: '2 Hour Shipping',
    method_title: 'Express delivery',
    amount: 100,
    postcodes: ['10110', '10330', '10400'],
  },
  {
    code: STANDARD_METHOD,
    carrier_code: 'sellershipping',
    method_code: 'sellershipping',
    carrier_title: 'Home Delivery',
    method_title: 'Standard delivery',
    amount: 50,
    postcodes: null,
  },
] as const;

export const PAYMENT_METHODS = [
  { code: 'kbank_qr', title: 'Thai QR Payment', is_deferred: true },
  { code: 'kbank_credit_card', title: 'Credit / Debit Card', is_deferred: false },
  // A method the app does not know, which it must show as unknown.
  { code: 'cashondelivery', title: 'Cash On Delivery', is_deferred: false },
] as const;

export const COUPON = { code: 'SAVE10', label: 'SAVE10 10% off', rate: 0.1 } as const;
const VAT_RATE = 0.07;

export function shippingMethodOf(cart: CartState) {
  const chosen = cart.shippingMethod;
  return SHIPPING_METHODS.find(
    (m) => m.carrier_code === chosen?.carrier_code && m.method_code === chosen.method_code,
  );
}

/** An id nobody can guess: a guest's only key to their cart. */
export function newCartId(): string {
  return randomBytes(24).toString('base64url');
}

export function newCart(owner?: string): CartState {
  return {
    id: newCartId(),
    ...(owner === undefined ? {} : { owner }),
    active: true,
    lines: [],
    nextLine: 1,
  };
}

/**
 * The cart of an id, checked against the token: another customer's cart, like an unknown id,
 * answers an error and never the cart.
 */
export async function openCart(context: CommerceContext, cartId: string): Promise<CartState> {
  const cart = context.slice.carts[cartId];
  if (!cart) throw new GraphQLError(`Could not find a cart with ID "${cartId}"`);
  if (cart.owner !== undefined) {
    const user = await context.customer();
    if (user?.sub !== cart.owner) {
      throw new GraphQLError(`The current user cannot perform operations on cart "${cartId}"`);
    }
  }
  if (!cart.active) throw new GraphQLError(`The cart isn't active.`);
  return cart;
}

function lineProduct(context: CommerceContext, line: ChosenProduct): ProductSeed {
  const product = findProduct(context.slice, line.sku);
  if (!product) throw new GraphQLError(`Could not find a product with SKU "${line.sku}"`);
  return product;
}

const ITEM_TYPENAMES: Readonly<Record<string, string>> = {
  SimpleProduct: 'Simple',
  VirtualProduct: 'Virtual',
  ConfigurableProduct: 'Configurable',
  BundleProduct: 'Bundle',
};

/** The type name of a cart line or wishlist item of this product: "SimpleCartItem" and so on. */
export function itemTypename(product: ProductSeed, suffix: 'CartItem' | 'WishlistItem'): string {
  return `${ITEM_TYPENAMES[product.__typename] ?? 'Simple'}${suffix}`;
}

/**
 * The choices of a line as the schema answers them. A bundle value's label is the option
 * product's SKU, which the client reads as the value's SKU.
 */
export function choicesView(product: ProductSeed, chosen: ChosenProduct, context: CommerceContext) {
  if (product.__typename === 'ConfigurableProduct') {
    return {
      configurable_options: chosenConfigurableOptions(product, chosen.selectedOptions).map(
        ({ option, value }) => ({
          configurable_product_option_uid: option.uid,
          configurable_product_option_value_uid: value.uid,
          option_label: option.label,
          value_label: value.label,
        }),
      ),
    };
  }
  if (product.__typename === 'BundleProduct') {
    const choices = bundleChoices(product, chosen.selectedOptions, chosen.enteredOptions) ?? [];
    const items = [...new Set(choices.map((c) => c.item))];
    return {
      bundle_options: items.map((item) => ({
        uid: item.uid,
        label: textOf(item.title, context.language),
        type: item.type,
        values: choices
          .filter((c) => c.item === item)
          .map((c) => ({
            uid: c.option.uid,
            label: String(c.option.product.sku),
            price: c.option.price,
            quantity: c.quantity,
          })),
      })),
    };
  }
  return {};
}

function subtotalOf(context: CommerceContext, cart: CartState): number {
  return cart.lines.reduce(
    (sum, line) => sum + unitPrice(lineProduct(context, line), line) * line.quantity,
    0,
  );
}

/** The money of a cart: subtotal, the coupon's discount, shipping, and the VAT they include. */
export function cartTotals(context: CommerceContext, cart: CartState) {
  const subtotal = subtotalOf(context, cart);
  const discount = cart.coupon === COUPON.code ? Math.round(subtotal * COUPON.rate * 100) / 100 : 0;
  const shipping = shippingMethodOf(cart)?.amount ?? 0;
  const grandTotal = subtotal - discount + shipping;
  const tax = Math.round(((grandTotal * VAT_RATE) / (1 + VAT_RATE)) * 100) / 100;
  return { subtotal, discount, shipping, grandTotal, tax };
}

function addressView(cart: CartState, address: CartAddress, kind: 'shipping' | 'billing') {
  return {
    ...address,
    uid: Buffer.from(`cart-address/${cart.id}/${kind}`).toString('base64'),
    // The province is sent as the region and answered under `city` too.
    city: address.city ?? address.region ?? null,
    region: { code: null, label: address.region ?? null },
    country: { code: 'TH', label: 'Thailand' },
  };
}

function lineView(context: CommerceContext, line: CartState['lines'][number]) {
  const product = lineProduct(context, line);
  const row = money(unitPrice(product, line) * line.quantity);
  const seller = context.slice.retailers.find((r) => r.id === product.seller_id);
  const short = !inStockFor(context.slice, product, line, line.quantity);
  return {
    __typename: itemTypename(product, 'CartItem'),
    uid: line.uid,
    quantity: line.quantity,
    product: productView(product, context),
    seller: seller ? retailerView(seller, context) : null,
    prices: {
      row_total: row,
      row_total_including_tax: row,
      discounts: [],
      total_item_discount: money(0),
    },
    errors: short ? [{ code: 'ITEM_QTY', message: 'The requested qty is not available' }] : [],
    ...choicesView(product, line, context),
  };
}

/** A cart as the schema answers it. */
export function cartView(context: CommerceContext, cart: CartState) {
  const totals = cartTotals(context, cart);
  const method = shippingMethodOf(cart);
  const shipping = cart.shippingAddress
    ? {
        ...addressView(cart, cart.shippingAddress, 'shipping'),
        pickup_location_code: cart.shippingAddress.pickup_location_code ?? null,
        selected_shipping_method: method
          ? {
              carrier_code: method.carrier_code,
              carrier_title: method.carrier_title,
              method_code: method.method_code,
              method_title: method.method_title,
              amount: money(method.amount),
              base_amount: money(method.amount),
              price_excl_tax: money(method.amount / (1 + VAT_RATE)),
              price_incl_tax: money(method.amount),
            }
          : null,
        selected_shipping_including_tax: method ? { amount: money(method.amount) } : null,
      }
    : null;
  const payment = PAYMENT_METHODS.find((m) => m.code === cart.paymentMethod);
  return {
    id: cart.id,
    email: cart.email ?? null,
    is_virtual: false,
    items: cart.lines.map((line) => lineView(context, line)),
    total_quantity: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
    tovrin_point_earn: Math.floor(totals.grandTotal / 25),
    prices: {
      subtotal_including_tax: money(totals.subtotal),
      subtotal_excluding_tax: money(totals.subtotal / (1 + VAT_RATE)),
      subtotal_with_discount_excluding_tax: money(
        (totals.subtotal - totals.discount) / (1 + VAT_RATE),
      ),
      grand_total: money(totals.grandTotal),
      applied_taxes: [{ amount: money(totals.tax), label: 'VAT 7%' }],
      discounts:
        totals.discount > 0 ? [{ amount: money(totals.discount), label: COUPON.label }] : [],
    },
    shipping_addresses: shipping ? [shipping] : [],
    billing_address: cart.billingAddress ? addressView(cart, cart.billingAddress, 'billing') : null,
    applied_coupons: cart.coupon ? [{ code: cart.coupon }] : [],
    available_payment_methods: PAYMENT_METHODS,
    selected_payment_method: payment ? { code: payment.code, title: payment.title } : null,
  };
}

export interface UserError {
  readonly code: string;
  readonly message: string;
}

export const WHOLE_QUANTITY = 'The quantity must be a whole number of one or more.';

/** A line holds whole items, one at least: no half a shirt. */
export function isWholeQuantity(quantity: unknown): quantity is number {
  return typeof quantity === 'number' && Number.isSafeInteger(quantity) && quantity >= 1;
}

/**
 * Adds to a cart that is already open: an identical add merges into its line; anything refused
 * comes back as a user error, and the cart stays as it was for that item.
 */
export function addToCart(
  context: CommerceContext,
  cart: CartState,
  items: readonly ItemInput[],
): UserError[] {
  const errors: UserError[] = [];
  for (const input of items) {
    const choice = chooseProduct(context.slice, input, true);
    if (choice.kind === 'refused') {
      errors.push({ code: choice.code, message: choice.message });
      continue;
    }
    const quantity = input.quantity;
    if (!isWholeQuantity(quantity)) {
      errors.push({ code: 'UNDEFINED', message: WHOLE_QUANTITY });
      continue;
    }
    const existing = cart.lines.find((line) => sameChoice(line, choice.chosen));
    const total = (existing?.quantity ?? 0) + quantity;
    if (!inStockFor(context.slice, choice.product, choice.chosen, total)) {
      errors.push({
        code: 'INSUFFICIENT_STOCK',
        message: `The requested qty of "${input.sku}" is not available`,
      });
      continue;
    }
    if (existing) {
      existing.quantity = total;
    } else {
      const uid = Buffer.from(`cart-item/${cart.id}/${cart.nextLine}`).toString('base64');
      cart.nextLine += 1;
      cart.lines.push({ uid, ...choice.chosen, quantity });
    }
  }
  return errors;
}

export function lineOf(cart: CartState, uid: unknown) {
  const line = cart.lines.find((l) => l.uid === uid);
  if (!line) throw new GraphQLError(`Could not find cart item with id: ${String(uid)}`);
  return line;
}
