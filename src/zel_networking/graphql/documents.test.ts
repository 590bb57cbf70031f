/*
 * Checks the generated commerce documents against the schema and against each other, without
 * sending a request. While the module loads, the schema is parsed, the exported documents are
 * gathered from the query and mutation modules, and they are indexed by operation name. The tests
 * look documents up through that index, with `FRAGMENT_ORDER` as the written-out record of which
 * operations exist and which fragments each carries. An operation that is added, dropped or
 * renamed therefore needs its entry there as well.
 */
import { readFileSync } from 'node:fs';
import {
  type ASTNode,
  buildSchema,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
  visit,
} from 'graphql';
import { describe, expect, it } from 'vitest';

/**
 * Built once while the module loads, so a schema text that does not parse fails the whole run
 * before a single test starts.
 */
const schema = buildSchema(readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8'));

// Every operation module, with the document constant it exports.
const modules = import.meta.glob<Record<string, unknown>>(
  '../__generated__/{query,mutation}/*.ts',
  { eager: true },
);
/**
 * The modules export classes and functions beside their documents, so the name prefix does the
 * choosing. The cast is unchecked.
 */
const documents = Object.values(modules).flatMap((module) =>
  Object.entries(module)
    .filter(([name]) => name.startsWith('document$'))
    .map(([, value]) => value as DocumentNode),
);
/**
 * The operation has to be the first definition: the fragment order test drops one definition and
 * takes the rest as fragments.
 */
const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation first');
  return operation;
};
/**
 * Two documents of one name would collapse into one entry here; the counts of 12 and 16 are taken
 * from `documents` instead, so a duplicate still shows.
 */
const byName = new Map(documents.map((d) => [operationOf(d).name?.value ?? '', d]));

/**
 * Spread into the cart and wishlist lists below, so a change here moves the expected order of
 * those operations too.
 */
const PRODUCT = [
  'ProductFragment',
  'ProductBaseFragment',
  'CategoryFragment',
  'ProductPriceFragment',
  'MoneyFragment',
  'ImageFragment',
  'ProductConfigurableFragment',
  'ProductBundleFragment',
  'ProductBundleItemFragment',
  'ProductBundleItemOptionFragment',
  'ProductConfigurableOptionFragment',
  'ProductConfigurableVariantFragment',
];
const CART = [
  'CartFragment',
  'CartItemFragment',
  'CartItemConfigurableFragment',
  'CartItemBundleFragment',
  ...PRODUCT,
  'RetailerFragment',
];
/**
 * Here the product fragments come before the configurable and bundle item fragments; in `CART`
 * they come after them. The lists are compared in order, so the difference matters.
 */
const WISHLIST = [
  'WishlistFragment',
  'WishlistItemFragment',
  ...PRODUCT,
  'WishlistItemConfigurableFragment',
  'WishlistItemBundleFragment',
];
const SHIPMENT = [
  'ShipmentFragment',
  'OrderItemFragment',
  'OrderBundleItemFragment',
  'MoneyFragment',
  'RetailerFragment',
  'OrderBundleItemOptionFragment',
  'OrderBundleItemOptionValueFragment',
  'OrderTotalFragment',
  'TaxItemFragment',
];

// The fragment definitions that follow each operation, in the order of the document.
const FRAGMENT_ORDER: Record<string, readonly string[]> = {
  products: PRODUCT,
  retailers: ['RetailerFragment'],
  retailerById: ['RetailerFragment'],
  sellerIdListByCampaign: [],
  loadProductAvailabilityByDeliveryMethod: [],
  loadDeliveryMethodByCampaign: ['AvailableDeliveryMethodFragment', 'PeriodFragment'],
  availableWebsiteStores: [],
  loadCartById: CART,
  customerCart: CART,
  createEmptyCart: [],
  addProductToCart: ['AddToCartResponseFragment', ...CART],
  updateCartItemQty: CART,
  removeCartItem: CART,
  setShippingAddressesOnCart: CART,
  setBillingAddressOnCart: CART,
  setGuestEmailOnCart: CART,
  setShippingMethodsOnCart: CART,
  setPaymentMethodOnCart: CART,
  applyCouponToCart: CART,
  removeCouponFromCart: CART,
  placeOrder: [],
  loadCustomerWishlist: WISHLIST,
  addProductToWishlist: WISHLIST,
  updateWishlistItem: WISHLIST,
  removeProductFromWishlist: WISHLIST,
  customerOrders: ['OrderFragment', ...SHIPMENT],
  customerSalesShipment: SHIPMENT,
  confirmOrder: [],
};

describe('the commerce documents', () => {
  it('are the 28 operations, 12 queries and 16 mutations', () => {
    expect([...byName.keys()].sort()).toEqual(Object.keys(FRAGMENT_ORDER).sort());
    const kinds = documents.map((d) => String(operationOf(d).operation));
    expect(kinds.filter((k) => k === 'query')).toHaveLength(12);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(16);
  });

  it.each(Object.entries(FRAGMENT_ORDER))(
    '%s validates against the schema, as built and as printed',
    (name) => {
      const document = byName.get(name);
      if (!document) throw new Error(`no document ${name}`);
      expect(validate(schema, document).map((e) => e.message)).toEqual([]);
      // A request carries text, not the tree, so the printed form is parsed and validated as well.
      expect(validate(schema, parse(print(document))).map((e) => e.message)).toEqual([]);
    },
  );

  it.each(Object.entries(FRAGMENT_ORDER))(
    '%s carries its fragments in the order of the walk',
    (name, order) => {
      const definitions = byName.get(name)?.definitions.slice(1) ?? [];
      // A definition that is not a fragment appears as its kind, which matches no expected name.
      expect(
        definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind)),
      ).toEqual(order);
    },
  );

  it('end every selection set with exactly one __typename', () => {
    const wrong: string[] = [];
    for (const [name, document] of byName) {
      visit(document, {
        SelectionSet(node) {
          const typenames = node.selections.filter(
            (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias,
          );
          // Compared by identity with the last selection, so `{ __typename id }` fails although
          // the field is there once. An aliased `__typename` does not count.
          if (typenames.length !== 1 || typenames[0] !== node.selections.at(-1)) wrong.push(name);
        },
      });
    }
    expect(wrong).toEqual([]);
  });

  it('send every outside value as a variable; only the seller query fixes two texts', () => {
    const literals: string[] = [];
    const fixed = (node: ASTNode, where: string): void => {
      visit(node, {
        enter(n) {
          if (n.kind === Kind.VARIABLE) return false;
          // Literal leaves hold their text or number in `value`. Names and object fields have a
          // `value` too, but an object field's is a node that the visit enters next.
          if ('value' in n && n.kind !== Kind.NAME && n.kind !== Kind.OBJECT_FIELD)
            literals.push(`${where}: ${JSON.stringify(n.value)}`);
          return undefined;
        },
      });
    };
    for (const [name, document] of byName) {
      visit(document, {
        Argument(node) {
          fixed(node.value, name);
        },
        VariableDefinition(node) {
          expect(node.defaultValue).toBeUndefined();
        },
        Directive() {
          literals.push(`${name}: a directive`);
        },
      });
    }
    expect(literals).toEqual([
      'sellerIdListByCampaign: "campaign"',
      'sellerIdListByCampaign: "seller_id"',
    ]);
  });

  it('share one definition of each fragment', () => {
    const cart = byName.get('loadCartById')?.definitions;
    const wishlist = byName.get('loadCustomerWishlist')?.definitions;
    const product = (defs: typeof cart) =>
      defs?.find((d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === 'ProductFragment');
    expect(product(cart)).toBeDefined();
    // `toBe` asks for the very same node, not an equal copy. The line above is needed because two
    // missing fragments would also be identical.
    expect(product(cart)).toBe(product(wishlist));
  });
});
