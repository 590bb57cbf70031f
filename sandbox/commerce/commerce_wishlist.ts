/*
 * Keeps each customer's wishlist in the scenario's slice and changes it in place. A caller gets
 * the list from `wishlistOf`, passes it to the add, update or remove function, and can then render
 * it with `wishlistView`. Those three functions return user errors for the entries they refuse and
 * still apply the rest, so one call can partly succeed.
 */
import { choicesView, itemTypename, type UserError } from './commerce_cart';
import type { WishlistState } from './commerce_cart_state';
import { findProduct, money, sameChoice, unitPrice } from './commerce_catalogue';
import { chooseProduct, type ItemInput } from './commerce_choice';
import type { CommerceContext } from './commerce_context';
import { sandboxDateTime } from './commerce_time';
import { type Args, page, productView } from './commerce_views';

/** The customer's one wishlist, made on first use. */
export function wishlistOf(context: CommerceContext, sub: string): WishlistState {
  const slice = context.slice;
  const existing = slice.wishlists[sub];
  if (existing) return existing;
  // The counter belongs to the slice and not to one customer, so two customers' wishlists never
  // get the same id.
  slice.counters.wishlist += 1;
  const made: WishlistState = { id: String(slice.counters.wishlist), items: [] };
  slice.wishlists[sub] = made;
  return made;
}

/** A wishlist as the schema answers it; its items page by the arguments of `items_v2`. */
export function wishlistView(context: CommerceContext, wishlist: WishlistState) {
  const items = wishlist.items.flatMap((item) => {
    const product = findProduct(context.slice, item.sku);
    // An item whose product is no longer found is left out of the view but stays in the wishlist.
    // `items_count` therefore counts the visible items.
    if (!product) return [];
    return [
      {
        __typename: itemTypename(product, 'WishlistItem'),
        id: item.id,
        added_at: item.added_at,
        quantity: item.quantity,
        product: productView(product, context),
        row_total_including_tax: money(unitPrice(product, item) * item.quantity),
        ...choicesView(product, item, context),
      },
    ];
  });
  return {
    id: wishlist.id,
    items_count: items.length,
    // GraphQL's default resolver calls a property that is a function with the field's arguments,
    // so paging happens only when `items_v2` is selected. A page size out of range is then an
    // error of that field.
    items_v2: (args: Args) => ({ items: page(items, args).items }),
  };
}

export function addToWishlist(
  context: CommerceContext,
  wishlist: WishlistState,
  items: readonly ItemInput[],
): UserError[] {
  const errors: UserError[] = [];
  for (const input of items) {
    const choice = chooseProduct(context.slice, input, false);
    if (choice.kind === 'refused') {
      errors.push({ code: 'PRODUCT_NOT_FOUND', message: choice.message });
      continue;
    }
    // Written as a negation so that NaN is refused along with zero and negative numbers.
    if (!(input.quantity > 0)) {
      errors.push({ code: 'UNDEFINED', message: 'The quantity must be above zero.' });
      continue;
    }
    // The same choice is merged into its existing item, which keeps its id and `added_at`: 2
    // already there plus 3 gives 5. Because each new item is pushed inside the loop, duplicates
    // within one call merge too.
    const existing = wishlist.items.find((item) => sameChoice(item, choice.chosen));
    if (existing) {
      existing.quantity += input.quantity;
      continue;
    }
    context.slice.counters.wishlistItem += 1;
    wishlist.items.push({
      id: String(context.slice.counters.wishlistItem),
      ...choice.chosen,
      quantity: input.quantity,
      added_at: sandboxDateTime(context.now),
    });
  }
  return errors;
}

function missing(id: unknown): UserError {
  return {
    code: 'UNDEFINED',
    message: `The wishlist item with ID "${String(id)}" does not belong to the wishlist`,
  };
}

export function updateWishlist(
  wishlist: WishlistState,
  items: ReadonlyArray<{ wishlist_item_id: string; quantity?: number | null }>,
): UserError[] {
  const errors: UserError[] = [];
  for (const update of items) {
    const item = wishlist.items.find((i) => i.id === update.wishlist_item_id);
    if (!item) {
      // An unknown id is reported and the loop goes on, so the other updates still apply. A known
      // id without a quantity changes nothing and gives no error.
      errors.push(missing(update.wishlist_item_id));
    } else if (update.quantity !== undefined && update.quantity !== null) {
      if (update.quantity > 0) item.quantity = update.quantity;
      else errors.push({ code: 'UNDEFINED', message: 'The quantity must be above zero.' });
    }
  }
  return errors;
}

export function removeFromWishlist(wishlist: WishlistState, ids: readonly string[]): UserError[] {
  // The unknown ids must be collected before the items are filtered; afterwards every removed id
  // would look missing as well.
  const errors = ids.filter((id) => !wishlist.items.some((i) => i.id === id)).map(missing);
  wishlist.items = wishlist.items.filter((i) => !ids.includes(i.id));
  return errors;
}
