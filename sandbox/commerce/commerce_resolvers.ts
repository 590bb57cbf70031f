/*
 * Answers the commerce schema's queries from the data slice and clock that each request carries in
 * its context, so the resolvers hold no state of their own. The catalogue list queries take one
 * path: filter the slice, cut out a page, then turn just that page's items into views in the
 * context's language. Delivery methods are computed from the clock and a fixed list instead. The
 * customer queries and mutations are built elsewhere and merged into the same resolver map.
 */
import {
  EXPRESS_METHOD,
  MALL_BRANCHES,
  PICKUP_METHOD,
  STANDARD_METHOD,
} from '../fixtures/commerce/stock';
import type { CommerceContext } from './commerce_context';
import { customerMutations, customerQueries } from './commerce_customer_resolvers';
import {
  type Args,
  attributeText,
  bangkokTime,
  DAY_MS,
  type EqualFilter,
  matches,
  page,
  productView,
  retailerView,
} from './commerce_views';

/**
 * Builds the same three methods for every campaign: the argument is only echoed back. The language
 * changes the titles and descriptions, while codes, postcodes and provinces stay the same because
 * they are data to match on.
 */
function deliveryMethods(context: CommerceContext, campaign: string) {
  const now = context.now.getTime();
  // Pickup opens one day after the clock and closes thirty days after it. With the clock at
  // 2025-01-31T10:22:05Z, `from` is 2025-02-01T17:22:05+07:00 and `to` is
  // 2025-03-02T17:22:05+07:00. The sale period starts a day before the clock instead, so the
  // present moment falls inside it.
  const from = bangkokTime(new Date(now + DAY_MS));
  const to = bangkokTime(new Date(now + 30 * DAY_MS));
  const th = context.language === 'th';
  return {
    campaign,
    // Every seed mall collects; only the first holds stock of every physical SKU.
    branch: MALL_BRANCHES.join(','),
    pickup_period: { from, to },
    sale_period: { from: bangkokTime(new Date(now - DAY_MS)), to },
    availableDeliveryMethods: [
      {
        title: th ? 'รับที่ศูนย์การค้า' : 'Pick up at the mall',
        description: th ? 'รับสินค้าที่เคาน์เตอร์' : 'Collect at the counter',
        icon: '/static/commerce/pickup.png',
        isDefault: true,
        isRestrictedByPostcode: false,
        postcode: [],
        provinces: [],
        shippingMethodCode: PICKUP_METHOD,
        shippingMethodDescription: MALL_BRANCHES.join(','),
        availablePickupTime: { from, to },
      },
      {
        title: th ? 'ส่งด่วน' : 'Express delivery',
        description: th ? 'ภายใน 3 ชั่วโมง' : 'Within 3 hours',
        icon: '/static/commerce/express.png',
        isDefault: false,
        isRestrictedByPostcode: true,
        postcode: ['10110', '10330', '10400'],
        // The place lists' Thai names, which the address forms match.
        provinces: ['กรุงเทพมหานคร'],
        shippingMethodCode: EXPRESS_METHOD,
        shippingMethodDescription: '',
        availablePickupTime: null,
      },
      {
        title: th ? 'ส่งธรรมดา' : 'Standard delivery',
        description: th ? '3-5 วันทำการ' : '3 to 5 working days',
        icon: '/static/commerce/standard.png',
        isDefault: false,
        isRestrictedByPostcode: false,
        postcode: [],
        provinces: [],
        shippingMethodCode: STANDARD_METHOD,
        shippingMethodDescription: '',
        availablePickupTime: null,
      },
    ],
  };
}

/** The resolvers of the commerce schema; customer fields and mutations need a valid token. */
export function commerceResolvers() {
  return {
    Query: {
      availableWebsiteStores: (_: unknown, __: Args, context: CommerceContext) =>
        context.slice.storeViews,
      products: (_: unknown, args: Args, context: CommerceContext) => {
        const filter = (args.filter ?? {}) as Record<string, EqualFilter | undefined>;
        // All four conditions must hold, and one that is absent lets every product through.
        // `seller_id` is turned into text first because `matches` compares strings strictly.
        const found = context.slice.products.filter(
          (p) =>
            matches(filter.sku, p.sku) &&
            matches(filter.url_key, p.url_key) &&
            matches(filter.campaign, p.campaign) &&
            matches(filter.seller_id, String(p.seller_id)),
        );
        const result = page(found, args);
        // Views are made after paging, so only the returned items are localised, while
        // `total_count` still counts every match.
        return { ...result, items: result.items.map((p) => productView(p, context)) };
      },
      retailers: (_: unknown, args: Args, context: CommerceContext) => {
        const filter = (args.filter ?? {}) as { id?: EqualFilter };
        const found = context.slice.retailers.filter((r) => matches(filter.id, String(r.id)));
        const result = page(found, args);
        return { ...result, items: result.items.map((r) => retailerView(r, context)) };
      },
      retailerById: (_: unknown, args: Args, context: CommerceContext) => {
        // The id is compared strictly and without conversion, unlike the text comparison in
        // `retailers`. An unknown id gives null, not an error.
        const seed = context.slice.retailers.find((r) => r.id === args.id);
        return seed ? retailerView(seed, context) : null;
      },
      productFilterByAttributeValue: (_: unknown, args: Args, context: CommerceContext) => {
        // The products whose `attribute_code` has the value give their distinct `attribute_filter`.
        const filterCode = String(args.attribute_code);
        const wanted = String(args.attribute_value);
        const values: string[] = [];
        for (const p of context.slice.products) {
          // Both sides are compared as text, so a numeric attribute of 5 matches the argument "5".
          if (attributeText(p, filterCode) !== wanted) continue;
          const value = attributeText(p, String(args.attribute_filter));
          // Values keep the order in which the products first show them: red, blue, red gives red,
          // blue.
          if (!values.includes(value)) values.push(value);
        }
        // Paging runs over the distinct values, so `total_count` is the number of values and not
        // of products.
        const result = page(values, args);
        return {
          attribute_code: args.attribute_code,
          attribute_value: args.attribute_value,
          attribute_filter: args.attribute_filter,
          values: result.items,
          total_count: result.total_count,
          pageinfo: result.page_info,
        };
      },
      // The SKUs arrive as one comma-separated string and are not trimmed. Those without a stock
      // entry are left out, and a repeated one is answered again: "A,X,A" with only A stocked
      // gives two entries for A.
      productAvailabilityByDeliveryMethod: (_: unknown, args: Args, context: CommerceContext) => ({
        products: String(args.skus)
          .split(',')
          .filter((sku) => sku in context.slice.stock)
          .map((sku) => ({ sku, availability: context.slice.stock[sku] })),
      }),
      deliveryMethodByCampaign: (_: unknown, args: Args, context: CommerceContext) =>
        deliveryMethods(context, typeof args.campaign === 'string' ? args.campaign : ''),
      ...customerQueries,
    },
    Mutation: customerMutations,
  };
}
