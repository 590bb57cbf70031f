import { buildSchema, GraphQLError } from 'graphql';

import { localise, type ProductSeed } from '../fixtures/commerce/products';
import type { RetailerSeed } from '../fixtures/commerce/retailers';
import {
  EXPRESS_METHOD,
  MALL_BRANCHES,
  PICKUP_METHOD,
  STANDARD_METHOD,
} from '../fixtures/commerce/stock';
import { type CommerceContext, requireCustomer } from './commerce_context';

type Args = Record<string, unknown>;
interface EqualFilter {
  readonly eq?: string | null;
  readonly in?: ReadonlyArray<string | null> | null;
}

const DEFAULT_PAGE_SIZE = 20;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant written with the Bangkok offset, as the commerce back end writes its periods. */
export function bangkokTime(instant: Date): string {
  return `${new Date(instant.getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

function matches(filter: EqualFilter | null | undefined, value: string): boolean {
  if (!filter) return true;
  if (filter.eq !== undefined && filter.eq !== null && filter.eq !== value) return false;
  if (filter.in !== undefined && filter.in !== null && !filter.in.includes(value)) return false;
  return true;
}

function page<T>(items: readonly T[], args: Args) {
  const pageSize =
    typeof args.pageSize === 'number' && args.pageSize > 0 ? args.pageSize : DEFAULT_PAGE_SIZE;
  const currentPage =
    typeof args.currentPage === 'number' && args.currentPage > 0 ? args.currentPage : 1;
  return {
    items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    total_count: items.length,
    page_info: {
      current_page: currentPage,
      page_size: pageSize,
      total_pages: Math.ceil(items.length / pageSize),
    },
  };
}

function attributeText(product: ProductSeed, code: string): string {
  const value = product[code];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function retailerView(seed: RetailerSeed, context: CommerceContext) {
  return {
    id: seed.id,
    seller_code: seed.seller_code,
    name: seed.name[context.language],
    media_path: seed.media_path ?? null,
    is_active: true,
    created_at: '2025-01-01 00:00:00',
    updated_at: '2026-01-01 00:00:00',
    address: {
      city: seed.city,
      country_id: 'TH',
      postcode: '10330',
      region: 'Bangkok',
      street: ['Rama I Road'],
      coordinates: { latitude: 13.746, longitude: 100.534 },
    },
    custom_attributes: [
      { attribute_code: 'banner_url', value: seed.banner_url },
      {
        attribute_code: 'additional_description',
        value: seed.additional_description[context.language],
      },
      { attribute_code: 'contact_phone', value: seed.contact_phone },
    ],
  };
}

function productView(seed: ProductSeed, context: CommerceContext): unknown {
  return localise(seed, context.language);
}

function deliveryMethods(context: CommerceContext, campaign: string) {
  const now = context.now.getTime();
  const from = bangkokTime(new Date(now + DAY_MS));
  const to = bangkokTime(new Date(now + 30 * DAY_MS));
  const th = context.language === 'th';
  return {
    campaign,
    branch: `${MALL_BRANCHES[0]},${MALL_BRANCHES[1]}`,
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
        shippingMethodDescription: `${MALL_BRANCHES[0]},${MALL_BRANCHES[1]}`,
        availablePickupTime: { from, to },
      },
      {
        title: th ? 'ส่งด่วน' : 'Express delivery',
        description: th ? 'ภายใน 3 ชั่วโมง' : 'Within 3 hours',
        icon: '/static/commerce/express.png',
        isDefault: false,
        isRestrictedByPostcode: true,
        postcode: ['10110', '10330', '10400'],
        provinces: ['Bangkok'],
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

function customerOnly(context: CommerceContext): Promise<never> {
  return requireCustomer(context).then(() => {
    throw new GraphQLError('This sandbox does not serve that yet.');
  });
}

/** The resolvers of the commerce schema; customer fields and mutations need a valid token. */
export function commerceResolvers(typeDefs: string) {
  const mutations = Object.keys(buildSchema(typeDefs).getMutationType()?.getFields() ?? {});
  return {
    Query: {
      availableWebsiteStores: (_: unknown, __: Args, context: CommerceContext) =>
        context.slice.storeViews,
      products: (_: unknown, args: Args, context: CommerceContext) => {
        const filter = (args.filter ?? {}) as Record<string, EqualFilter | undefined>;
        const found = context.slice.products.filter(
          (p) =>
            matches(filter.sku, p.sku) &&
            matches(filter.url_key, p.url_key) &&
            matches(filter.campaign, p.campaign) &&
            matches(filter.seller_id, String(p.seller_id)),
        );
        const result = page(found, args);
        return { ...result, items: result.items.map((p) => productView(p, context)) };
      },
      retailers: (_: unknown, args: Args, context: CommerceContext) => {
        const filter = (args.filter ?? {}) as { id?: EqualFilter };
        const found = context.slice.retailers.filter((r) => matches(filter.id, String(r.id)));
        const result = page(found, args);
        return { ...result, items: result.items.map((r) => retailerView(r, context)) };
      },
      retailerById: (_: unknown, args: Args, context: CommerceContext) => {
        const seed = context.slice.retailers.find((r) => r.id === args.id);
        return seed ? retailerView(seed, context) : null;
      },
      productFilterByAttributeValue: (_: unknown, args: Args, context: CommerceContext) => {
        // The products whose `attribute_code` has the value give their distinct `attribute_filter`.
        const filterCode = String(args.attribute_code);
        const wanted = String(args.attribute_value);
        const values: string[] = [];
        for (const p of context.slice.products) {
          if (attributeText(p, filterCode) !== wanted) continue;
          const value = attributeText(p, String(args.attribute_filter));
          if (!values.includes(value)) values.push(value);
        }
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
      productAvailabilityByDeliveryMethod: (_: unknown, args: Args, context: CommerceContext) => ({
        products: String(args.skus)
          .split(',')
          .filter((sku) => sku in context.slice.stock)
          .map((sku) => ({ sku, availability: context.slice.stock[sku] })),
      }),
      deliveryMethodByCampaign: (_: unknown, args: Args, context: CommerceContext) =>
        deliveryMethods(context, typeof args.campaign === 'string' ? args.campaign : ''),
      cart: (_: unknown, __: Args, context: CommerceContext) => customerOnly(context),
      customerCart: (_: unknown, __: Args, context: CommerceContext) => customerOnly(context),
      wishlist: (_: unknown, __: Args, context: CommerceContext) => customerOnly(context),
      customerOrders: (_: unknown, __: Args, context: CommerceContext) => customerOnly(context),
      customerSalesShipment: (_: unknown, __: Args, context: CommerceContext) =>
        customerOnly(context),
    },
    Mutation: Object.fromEntries(
      mutations.map((name) => [
        name,
        (_: unknown, __: Args, context: CommerceContext) => customerOnly(context),
      ]),
    ),
  };
}
