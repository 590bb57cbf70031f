/** The stored shapes of carts, wishlists and orders: plain JSON, so a persisted sandbox keeps them. */

export interface EnteredOption {
  readonly uid: string;
  readonly value: string;
}

/** What a line or a wishlist item holds of an add: the product and the choices made. */
export interface ChosenProduct {
  readonly sku: string;
  /** A configurable product's chosen variant. */
  readonly variantSku?: string;
  /** Option value uids (configurable) or bundle option uids (bundle), in the order given. */
  readonly selectedOptions: string[];
  /** A bundle option's quantity by its uid. */
  readonly enteredOptions: EnteredOption[];
}

export interface CartLine extends ChosenProduct {
  readonly uid: string;
  quantity: number;
}

export interface CartAddress {
  readonly firstname: string;
  readonly lastname: string;
  readonly telephone?: string | null;
  readonly street: ReadonlyArray<string | null>;
  readonly region?: string | null;
  readonly city?: string | null;
  readonly district?: string | null;
  readonly sub_district?: string | null;
  readonly postcode?: string | null;
  readonly company?: string | null;
  readonly company_branch_id?: string | null;
  readonly company_branch_name?: string | null;
  readonly vat_id?: string | null;
  readonly request_tax_invoice?: boolean | null;
  readonly tovrin_number?: string | null;
  readonly delivery_time_slot?: string | null;
  readonly pickup_location_code?: string | null;
}

export interface CartState {
  readonly id: string;
  /** The customer's sub; absent for a guest's cart, which only its id opens. */
  readonly owner?: string;
  /** False once the cart became an order. */
  active: boolean;
  lines: CartLine[];
  nextLine: number;
  email?: string;
  shippingAddress?: CartAddress;
  billingAddress?: CartAddress;
  shippingMethod?: { readonly carrier_code: string; readonly method_code: string };
  paymentMethod?: string;
  coupon?: string;
}

export interface WishlistItemState extends ChosenProduct {
  readonly id: string;
  quantity: number;
  readonly added_at: string;
}

export interface WishlistState {
  readonly id: string;
  items: WishlistItemState[];
}

export interface OrderLineState extends ChosenProduct {
  readonly id: string;
  readonly quantity: number;
  /** The unit price paid, VAT included. */
  readonly unitPrice: number;
  readonly originalPrice: number;
  /** The options as the order recorded them, when they differ from the catalogue's labels. */
  readonly optionLabels?: ReadonlyArray<{ readonly label: string; readonly value: string }>;
  /** Units refunded or returned. */
  readonly refunded?: number;
}

export interface ShipmentState {
  readonly number: string;
  readonly sellerId: number;
  shipping_state: number;
  updated_at: string;
  readonly lineIds: string[];
}

export interface OrderState {
  readonly id: string;
  readonly number: string;
  readonly owner: string;
  readonly order_date: string;
  status: string;
  readonly lines: OrderLineState[];
  readonly shipments: ShipmentState[];
  readonly shippingAddress?: CartAddress;
  readonly billingAddress?: CartAddress;
  readonly shippingMethod: string;
  readonly paymentMethod: string;
  readonly coupon?: string;
  readonly shippingAmount: number;
}

/** The changing data of carts, wishlists and orders. */
export interface CommerceCustomerData {
  carts: Record<string, CartState>;
  /** Each customer's active cart: the one `createEmptyCart` last made for them. */
  activeCart: Record<string, string>;
  wishlists: Record<string, WishlistState>;
  orders: OrderState[];
  /** Numbers handed out so far: cart lines, wishlists, wishlist items, orders. */
  counters: { wishlist: number; wishlistItem: number; order: number };
}
