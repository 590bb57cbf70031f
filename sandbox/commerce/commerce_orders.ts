/*
 * Turns carts into stored orders and builds what the customer sees of orders and shipments.
 * Placing an order checks the cart, records the prices paid, splits the lines into one shipment
 * per seller and closes the cart. Views are worked out on each read: amounts start from the
 * recorded prices, while names and sellers come from the current catalogue. Order and shipment
 * views refer to each other, so the link back to the order is a function. Nothing here saves the
 * changed state; that is left to the caller.
 */
import { GraphQLError } from 'graphql';

import type { ProductSeed } from '../fixtures/commerce/products';
import { cartTotals, COUPON, PAYMENT_METHODS, shippingMethodOf } from './commerce_cart';
import type { CartAddress, CartState, OrderLineState, OrderState } from './commerce_cart_state';
import {
  bundleChoices,
  chosenConfigurableOptions,
  findProduct,
  inStockFor,
  money,
  originalUnitPrice,
  pricedProduct,
  sameChoice,
  textOf,
  unitPrice,
} from './commerce_catalogue';
import type { CommerceContext } from './commerce_context';
import { sandboxDateTime } from './commerce_time';
import { type Args, DAY_MS, page, retailerView } from './commerce_views';

/**
 * Prices include VAT, so the net amount is the price divided by 1.07: 107 holds 100 net and 7 tax.
 */
const VAT_RATE = 0.07;

/** The commerce back end's own texts for a pick-up date outside the pick-up period. */
export const PICKUP_PERIOD_ERROR = {
  en: 'Unable to place order: Selected delivery date is incorrect. The selected delivery date maybe exceeded or has surpassed the self pickup period.',
  th: 'สั่งซื้อไม่สำเร็จ: วันรับสินค้าที่เลือกไว้ไม่ถูกต้อง อาจเกินวันรับสินค้าที่เลือกไว้ หรือเกินระยะเวลารับสินค้าเองแล้ว',
} as const;

/** How long a pick-up may wait after the order, as the campaigns' pick-up periods run. */
const PICKUP_PERIOD_DAYS = 30;

/** A shipment's id is the base64url of its number. */
export function shipmentId(number: string): string {
  // Node writes base64url without "=" padding, which is why receiveShipment strips padding before
  // it compares.
  return Buffer.from(number).toString('base64url');
}

/**
 * The never return type lets the compiler treat what follows a refusal as unreachable, so the
 * address and the shipping method count as present after their checks.
 */
function refuse(message: string): never {
  throw new GraphQLError(message);
}

/**
 * The views call this too, so the SKU of each ordered line has to stay in the catalogue: a missing
 * product throws and the order cannot be shown.
 */
function productOf(context: CommerceContext, sku: string): ProductSeed {
  return findProduct(context.slice, sku) ?? refuse(`Could not find a product with SKU "${sku}"`);
}

/** Every reason a cart cannot become an order, in the order the back end checks them. */
function checkPlaceable(context: CommerceContext, cart: CartState): void {
  if (cart.lines.length === 0) refuse('Unable to place order: The cart has no items.');
  // Only a guest needs an email on the cart; a cart with an owner passes without one.
  if (cart.owner === undefined && !cart.email) {
    refuse('Unable to place order: Guest email for cart is missing.');
  }
  for (const line of cart.lines) {
    const product = productOf(context, line.sku);
    if (!inStockFor(context.slice, product, line, line.quantity)) {
      refuse(
        `Unable to place order: Product "${line.variantSku ?? line.sku}" not has enough quantity.`,
      );
    }
  }
  if (!cart.shippingAddress) {
    refuse(
      'Unable to place order: The shipping address is missing. Set the address and try again.',
    );
  }
  const method = shippingMethodOf(cart);
  if (!method) {
    refuse(
      'Unable to place order: The shipping method is missing. Select the shipping method and try again.',
    );
  }
  // The slot matters only for store pick-up, and a pick-up without a slot is accepted.
  const slot = cart.shippingAddress.delivery_time_slot;
  if (method.carrier_code === 'instore' && slot) {
    const at = Date.parse(slot);
    const now = context.now.getTime();
    // An unreadable date parses to NaN, which would slip through both comparisons, so it is tested
    // first. The limits themselves are allowed: a slot exactly now or exactly 30 days ahead
    // passes.
    if (Number.isNaN(at) || at < now || at > now + PICKUP_PERIOD_DAYS * DAY_MS) {
      refuse(PICKUP_PERIOD_ERROR[context.language]);
    }
  }
  if (!PAYMENT_METHODS.some((m) => m.code === cart.paymentMethod)) {
    refuse('Unable to place order: Enter a valid payment method and try again.');
  }
}

/** Turns a checked cart into an order of the customer, one shipment per seller. */
export function placeOrder(context: CommerceContext, cart: CartState): OrderState {
  // Runs before the counter moves, so a refused cart uses up no order number and changes nothing.
  checkPlaceable(context, cart);
  const slice = context.slice;
  slice.counters.order += 1;
  // Order 42 becomes "000000042". The equal width also lets newestFirst compare numbers as text.
  const number = String(slice.counters.order).padStart(9, '0');
  // Both prices are copied into the order, so a later change in the catalogue leaves what was paid
  // as it is. The line's id comes from the order number and its position counted from 1, which
  // keeps it unique across orders.
  const lines: OrderLineState[] = cart.lines.map((line, i) => {
    const product = productOf(context, line.sku);
    return {
      id: Buffer.from(`order-item/${number}/${i + 1}`).toString('base64'),
      sku: line.sku,
      ...(line.variantSku === undefined ? {} : { variantSku: line.variantSku }),
      selectedOptions: line.selectedOptions,
      enteredOptions: line.enteredOptions,
      quantity: line.quantity,
      unitPrice: unitPrice(product, line),
      originalPrice: originalUnitPrice(product, line),
    };
  });
  // A Set keeps the order of first appearance: lines of sellers 5, 9 and 5 give [5, 9], so seller
  // 5 gets the shipment ending in "-1" with two lines and seller 9 the one ending in "-2".
  const sellers = [...new Set(lines.map((l) => productOf(context, l.sku).seller_id))];
  const now = sandboxDateTime(context.now);
  const method = shippingMethodOf(cart);
  // For store pick-up the shipping method is stored as the title, " - " and the location code.
  // orderView splits on that separator to get the carrier, so the two must change together. The
  // shipping amount is stored too, as the totals are later worked out from the order alone.
  const order: OrderState = {
    id: Buffer.from(`order/${number}`).toString('base64'),
    number,
    owner: cart.owner ?? '',
    order_date: now,
    status: 'pending',
    lines,
    shipments: sellers.map((sellerId, i) => ({
      number: `${number}-${i + 1}`,
      sellerId,
      shipping_state: 1,
      updated_at: now,
      lineIds: lines
        .filter((l) => productOf(context, l.sku).seller_id === sellerId)
        .map((l) => l.id),
    })),
    ...(cart.shippingAddress ? { shippingAddress: cart.shippingAddress } : {}),
    ...(cart.billingAddress ? { billingAddress: cart.billingAddress } : {}),
    shippingMethod:
      method?.carrier_code === 'instore'
        ? `${method.carrier_title} - ${cart.shippingAddress?.pickup_location_code ?? ''}`
        : (method?.carrier_title ?? ''),
    paymentMethod: cart.paymentMethod ?? '',
    ...(cart.coupon ? { coupon: cart.coupon } : {}),
    shippingAmount: cartTotals(context, cart).shipping,
  };
  // The order is complete before it is pushed, so nothing half-built can end up in the list.
  slice.orders.push(order);
  cart.active = false;
  // A customer may order from an older cart while a newer one is active; the newer one then stays
  // active.
  if (cart.owner !== undefined && slice.activeCart[cart.owner] === cart.id) {
    delete slice.activeCart[cart.owner];
  }
  // What was ordered leaves the customer's wishlist, which the app shows as its virtual cart.
  const wishlist = cart.owner === undefined ? undefined : slice.wishlists[cart.owner];
  if (wishlist) {
    // Quantity plays no part in the match: ordering 2 removes a wishlist item of 5. An item saved
    // without a variant stays, since the ordered line has one.
    wishlist.items = wishlist.items.filter(
      (item) => !cart.lines.some((line) => sameChoice(line, item)),
    );
  }
  return order;
}

function addressView(address: CartAddress | undefined) {
  if (!address) return null;
  return { ...address, country_code: 'TH', region: address.region ?? null };
}

/**
 * Looked up with the type of the priced product, so a line with a chosen variant shows the
 * variant's type. Unlisted types fall back to "simple".
 */
const PRODUCT_TYPES: Readonly<Record<string, string>> = {
  SimpleProduct: 'simple',
  VirtualProduct: 'virtual',
  ConfigurableProduct: 'configurable',
  BundleProduct: 'bundle',
};

/**
 * Name, URL key and seller come from the product itself, while SKU, type and attribute set come
 * from the chosen variant when there is one.
 */
function itemView(context: CommerceContext, order: OrderState, line: OrderLineState) {
  const product = productOf(context, line.sku);
  const priced = pricedProduct(product, line);
  // A line ships whole or not at all: 3 ordered units show as 3 shipped in one of these states,
  // otherwise as 0.
  const shipped = order.shipments.some(
    (s) => s.lineIds.includes(line.id) && [3, 4, 7, 8].includes(s.shipping_state),
  );
  const seller = context.slice.retailers.find((r) => r.id === product.seller_id);
  // The plain sale price is net and the "including_tax" one is what was paid: a unit price of 107
  // gives 100 and 107.
  const base = {
    id: line.id,
    product_name: textOf(product.name, context.language),
    product_sku: String(priced.sku),
    product_url_key: product.url_key,
    product_type: PRODUCT_TYPES[String(priced.__typename)] ?? 'simple',
    attribute_set_name:
      typeof priced.attribute_set_name === 'string' ? priced.attribute_set_name : 'Default',
    product_original_price: money(line.originalPrice),
    product_sale_price: money(line.unitPrice / (1 + VAT_RATE)),
    product_sale_price_including_tax: money(line.unitPrice),
    quantity_ordered: line.quantity,
    quantity_invoiced: order.status === 'pending' ? 0 : line.quantity,
    quantity_canceled: order.status === 'cancelled' ? line.quantity : 0,
    quantity_refunded: line.refunded ?? 0,
    quantity_returned: 0,
    quantity_shipped: shipped ? line.quantity : 0,
    discounts: [],
    entered_options: [],
    seller: seller ? retailerView(seller, context) : null,
    status: order.status === 'cancelled' ? 'Canceled' : 'Ordered',
  };
  if (product.__typename === 'BundleProduct') {
    // A uid the bundle no longer has makes the choices undefined; the line is then shown without
    // options instead of failing.
    const choices = bundleChoices(product, line.selectedOptions, line.enteredOptions) ?? [];
    // Works by object identity: choices of the same bundle item share one seed object, so two
    // options of one item end up under a single entry. Each quantity is for one bundle, not
    // multiplied by the line's quantity.
    const items = [...new Set(choices.map((c) => c.item))];
    return {
      __typename: 'BundleOrderItem',
      ...base,
      selected_options: [],
      bundle_options: items.map((item) => ({
        uid: item.uid,
        label: textOf(item.title, context.language),
        values: choices
          .filter((c) => c.item === item)
          .map((c) => ({
            uid: c.option.uid,
            product_name: textOf(c.option.product.name, context.language),
            product_sku: String(c.option.product.sku),
            quantity: c.quantity,
            price: money(c.option.price),
          })),
      })),
    };
  }
  // Labels recorded with the order win over those of the catalogue.
  return {
    __typename: 'OrderItem',
    ...base,
    selected_options:
      line.optionLabels ??
      chosenConfigurableOptions(product, line.selectedOptions).map(({ option, value }) => ({
        label: option.label,
        value: value.label,
      })),
  };
}

/**
 * Two units at 535 with 107 shipping and no coupon give a subtotal of 1070, or 1000 net, a grand
 * total of 1177 and 77 tax.
 */
function totalView(order: OrderState) {
  const subtotal = order.lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
  // Only the coupon's code is stored, so a change to its rate also changes the totals of past
  // orders. The discount is taken from the goods, not from shipping.
  const discount =
    order.coupon === COUPON.code ? Math.round(subtotal * COUPON.rate * 100) / 100 : 0;
  const grandTotal = subtotal - discount + order.shippingAmount;
  // Takes out the tax already inside the grand total; it is not added on top.
  const tax = (grandTotal * VAT_RATE) / (1 + VAT_RATE);
  return {
    base_grand_total: money(grandTotal),
    grand_total: money(grandTotal),
    subtotal: money(subtotal / (1 + VAT_RATE)),
    subtotal_including_tax: money(subtotal),
    total_shipping: money(order.shippingAmount),
    total_tax: money(tax),
    taxes: [{ amount: money(tax), rate: 7, title: 'VAT' }],
    discounts: discount > 0 ? [{ amount: money(discount), label: COUPON.label }] : [],
    shipping_handling: {
      amount_excluding_tax: money(order.shippingAmount / (1 + VAT_RATE)),
      amount_including_tax: money(order.shippingAmount),
      total_amount: money(order.shippingAmount),
      taxes: [],
      discounts: [],
    },
  };
}

type Shipment = OrderState['shipments'][number];

function shipmentView(context: CommerceContext, order: OrderState, shipment: Shipment) {
  const seller = context.slice.retailers.find((r) => r.id === shipment.sellerId);
  const lines = order.lines.filter((l) => shipment.lineIds.includes(l.id));
  const delivered = shipment.shipping_state === 7;
  // The automatic completion date exists only in state 7 and lies seven days after the last
  // update. The added "Z" reads that time as UTC, so the stored text must carry no zone. Tracking
  // is left out for pick-ups, which are recognised by the start of the stored shipping method.
  return {
    id: shipmentId(shipment.number),
    number: shipment.number,
    shipping_state: shipment.shipping_state,
    updated_at: shipment.updated_at,
    auto_completed_date: delivered
      ? sandboxDateTime(new Date(Date.parse(`${shipment.updated_at}Z`) + 7 * DAY_MS))
      : null,
    comments: [],
    tracking:
      shipment.shipping_state >= 3 && !order.shippingMethod.startsWith('In-Store')
        ? [{ carrier: 'kerry', number: `KEX${shipment.number}`, title: 'Kerry Express' }]
        : [],
    seller: seller ? retailerView(seller, context) : null,
    items: lines.map((line) => {
      // The shipment item takes its sale price with VAT, unlike the field of the same name on the
      // order item, which is net.
      const item = itemView(context, order, line);
      return {
        __typename: item.__typename === 'BundleOrderItem' ? 'BundleShipmentItem' : 'ShipmentItem',
        id: Buffer.from(`shipment-item/${shipment.number}/${line.id}`).toString('base64'),
        additional_data: null,
        product_name: item.product_name,
        product_sku: item.product_sku,
        product_sale_price: item.product_sale_price_including_tax,
        quantity_shipped: line.quantity,
        order_item: item,
      };
    }),
    // Read only when selected, since an order holds its shipments and a shipment its order.
    order: () => orderView(context, order),
  };
}

export function orderView(context: CommerceContext, order: OrderState) {
  const payment = PAYMENT_METHODS.find((m) => m.code === order.paymentMethod);
  // Worked out first because the points need it too: one per full 25 of the rounded grand total,
  // so 1177 gives 47.
  const total = totalView(order);
  return {
    id: order.id,
    number: order.number,
    order_date: order.order_date,
    status: order.status,
    // The app reads the payment slug from either.
    status_code: order.status,
    amrma_is_returnable: order.status === 'completed',
    carrier: order.shippingMethod.split(' - ')[0] ?? '',
    shipping_method: order.shippingMethod,
    tovrin_point_earn: Math.floor(total.grand_total.value / 25),
    tovrin_number: order.shippingAddress?.tovrin_number ?? null,
    payment_methods: payment
      ? [{ name: payment.title, type: payment.code, additional_data: [] }]
      : [],
    shipping_address: addressView(order.shippingAddress),
    billing_address: addressView(order.billingAddress),
    items: order.lines.map((line) => itemView(context, order, line)),
    total,
    shipments: order.shipments.map((s) => shipmentView(context, order, s)),
  };
}

interface StringFilter {
  readonly eq?: string | null;
  readonly in?: ReadonlyArray<string | null> | null;
}

/**
 * A missing filter or condition lets the value through. When both conditions are given both must
 * hold, and an empty "in" list matches nothing.
 */
function matchesText(filter: StringFilter | null | undefined, value: string): boolean {
  if (!filter) return true;
  if (filter.eq !== undefined && filter.eq !== null && filter.eq !== value) return false;
  if (filter.in !== undefined && filter.in !== null && !filter.in.includes(value)) return false;
  return true;
}

/** Newest first; orders of one instant by their number, newest first too. */
function newestFirst(a: OrderState, b: OrderState): number {
  // Dates are compared as text, so they must be stored in a form that sorts by time. The number
  // decides only when the dates are equal.
  return b.order_date.localeCompare(a.order_date) || b.number.localeCompare(a.number);
}

export function customerOrders(context: CommerceContext, sub: string, args: Args) {
  const filter = (args.filter ?? {}) as { number?: StringFilter; status?: StringFilter };
  // Filtering makes a new array, so the sort that follows does not reorder the stored orders.
  const found = context.slice.orders
    .filter((o) => o.owner === sub)
    .filter((o) => matchesText(filter.number, o.number) && matchesText(filter.status, o.status))
    .sort(newestFirst);
  // Paged before the views are built, so only the orders on the page are rendered.
  const result = page(found, args);
  return { ...result, items: result.items.map((o) => orderView(context, o)) };
}

export function customerSalesShipment(context: CommerceContext, sub: string, args: Args) {
  const filter = (args.filter ?? {}) as { shipping_state?: StringFilter };
  // Orders are sorted before they are split, which keeps an order's shipments together in their
  // own sequence. Paging then counts shipments, not orders. States are stored as numbers and
  // filtered as text, hence the conversion.
  const found = context.slice.orders
    .filter((o) => o.owner === sub)
    .sort(newestFirst)
    .flatMap((order) => order.shipments.map((shipment) => ({ order, shipment })))
    .filter(({ shipment }) => matchesText(filter.shipping_state, String(shipment.shipping_state)));
  const result = page(found, args);
  return {
    ...result,
    items: result.items.map(({ order, shipment }) => shipmentView(context, order, shipment)),
  };
}

/**
 * Delivered (7) becomes completed (4); any other state, or another's shipment, is refused. The id
 * may come with or without its "=" padding, as RFC 4648 allows both.
 */
export function receiveShipment(context: CommerceContext, sub: string, given: string): boolean {
  const id = given.replace(/=+$/, '');
  for (const order of context.slice.orders) {
    // Skipping other customers' orders gives the same false as an unknown id.
    if (order.owner !== sub) continue;
    const shipment = order.shipments.find((s) => shipmentId(s.number) === id);
    if (!shipment) continue;
    // A second call for the same shipment ends here, because the first one left it in state 4.
    if (shipment.shipping_state !== 7) return false;
    shipment.shipping_state = 4;
    shipment.updated_at = sandboxDateTime(context.now);
    return true;
  }
  return false;
}

/** What the customer pays for an order, VAT and shipping included. */
export function orderGrandTotal(order: OrderState): number {
  // Uses the same calculation as the order view, so the two amounts cannot differ.
  return totalView(order).grand_total.value;
}
