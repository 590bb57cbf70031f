import { registerPlugin } from '@capacitor/core';

import type {
  CloudAnalyticsAdapter,
  CloudAnalyticsCommerceEvent,
  CloudAnalyticsValue,
} from './cloud_analytics_adapter';

/** The methods of the cloud analytics' Capacitor plugin that the app calls, as it names them. */
interface CloudAnalyticsPlugin {
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, CloudAnalyticsValue> }): Promise<void>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<CloudAnalyticsPlugin>('FirebaseAnalytics');

/** The recommended event name and parameter keys of each commerce operation. */
function commerceEvent(event: CloudAnalyticsCommerceEvent): {
  name: string;
  params: Record<string, CloudAnalyticsValue | undefined>;
} {
  switch (event.kind) {
    case 'viewItem':
    case 'viewCart':
    case 'addToCart':
    case 'removeFromCart':
    case 'addToWishlist': {
      const { kind, ...params } = event;
      const names = {
        viewItem: 'view_item',
        viewCart: 'view_cart',
        addToCart: 'add_to_cart',
        removeFromCart: 'remove_from_cart',
        addToWishlist: 'add_to_wishlist',
      } as const;
      return { name: names[kind], params };
    }
    case 'selectItem':
      return {
        name: 'select_item',
        params: {
          item_list_id: event.itemListId,
          item_list_name: event.itemListName,
          items: event.items,
        },
      };
    case 'beginCheckout':
      return {
        name: 'begin_checkout',
        params: {
          coupon: event.coupon,
          currency: event.currency,
          value: event.value,
          items: event.items,
        },
      };
    case 'addShippingInfo':
      return {
        name: 'add_shipping_info',
        params: {
          coupon: event.coupon,
          currency: event.currency,
          shipping_tier: event.shippingTier,
          value: event.value,
          items: event.items,
        },
      };
    case 'addPaymentInfo':
      return {
        name: 'add_payment_info',
        params: {
          coupon: event.coupon,
          currency: event.currency,
          payment_type: event.paymentType,
          value: event.value,
          items: event.items,
        },
      };
    case 'purchase':
      return {
        name: 'purchase',
        params: {
          coupon: event.coupon,
          currency: event.currency,
          transaction_id: event.transactionId,
          tax: event.tax,
          shipping: event.shipping,
          value: event.value,
          items: event.items,
        },
      };
    default: {
      const never: never = event;
      throw new Error(`Unknown commerce event ${String(never)}`);
    }
  }
}

function present(
  params: Record<string, CloudAnalyticsValue | undefined>,
): Record<string, CloudAnalyticsValue> {
  const out: Record<string, CloudAnalyticsValue> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

/** The cloud analytics' SDK in the Android host. */
export class NativeCloudAnalyticsAdapter implements CloudAnalyticsAdapter {
  async setUserId(id: string | null): Promise<void> {
    await plugin.setUserId({ userId: id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await plugin.setUserProperty({ key: name, value });
  }

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, CloudAnalyticsValue>>,
  ): Promise<void> {
    await plugin.logEvent({ name, params: { ...parameters } });
  }

  async logCommerce(event: CloudAnalyticsCommerceEvent): Promise<void> {
    const { name, params } = commerceEvent(event);
    await plugin.logEvent({ name, params: present(params) });
  }
}
