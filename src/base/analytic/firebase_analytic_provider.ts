import type { Logger } from '@/base/logger/logger';
import type {
  CloudAnalyticsAdapter,
  CloudAnalyticsCommerceEvent,
  CloudAnalyticsItem,
  CloudAnalyticsValue,
} from '@/base/platform/cloud_analytics/cloud_analytics_adapter';
import type { CrashReporterAdapter } from '@/base/platform/crash_reporter/crash_reporter_adapter';

import type { AnalyticEvent } from './analytic_event';
import {
  type AnalyticProviderType,
  type AnalyticValue,
  analyticValueText,
  debugEntryLine,
  USER_PROPERTY_EVENT_NAMES,
} from './analytic_event_base';

type Entries = ReadonlyMap<string, CloudAnalyticsValue>;

function isPresent(
  entry: readonly [string, AnalyticValue],
): entry is [string, CloudAnalyticsValue] {
  const value = entry[1];
  return value !== null && (typeof value !== 'string' || value.trim() !== '');
}

function text(entries: Entries, key: string): string | undefined {
  const value = entries.get(key);
  return typeof value === 'string' ? value : undefined;
}

function amount(entries: Entries, key: string): number | undefined {
  const value = entries.get(key);
  return typeof value === 'number' ? value : undefined;
}

function items(entries: Entries): ReadonlyArray<CloudAnalyticsItem> | undefined {
  const value = entries.get('items');
  return Array.isArray(value) ? value : undefined;
}

/** The typed operation of a commerce event, its arguments read from the entries by key. */
function commerceEventOf(name: string, e: Entries): CloudAnalyticsCommerceEvent | null {
  const cart = { currency: text(e, 'currency'), value: amount(e, 'value'), items: items(e) };
  switch (name) {
    case 'view_item':
      return { kind: 'viewItem', ...cart };
    case 'select_item':
      return {
        kind: 'selectItem',
        itemListId: text(e, 'item_list_id'),
        itemListName: text(e, 'item_list_name'),
        items: items(e),
      };
    case 'view_cart':
      return { kind: 'viewCart', ...cart };
    case 'add_to_cart':
      return { kind: 'addToCart', ...cart };
    case 'remove_from_cart':
      return { kind: 'removeFromCart', ...cart };
    case 'add_to_wishlist':
      return { kind: 'addToWishlist', ...cart };
    case 'begin_checkout':
      return { kind: 'beginCheckout', coupon: text(e, 'coupon'), ...cart };
    case 'add_shipping_info':
      return {
        kind: 'addShippingInfo',
        coupon: text(e, 'coupon'),
        shippingTier: text(e, 'shipping_tier'),
        ...cart,
      };
    case 'add_payment_info':
      return {
        kind: 'addPaymentInfo',
        coupon: text(e, 'coupon'),
        paymentType: text(e, 'payment_type'),
        ...cart,
      };
    case 'purchase':
      return {
        kind: 'purchase',
        coupon: text(e, 'coupon'),
        transactionId: text(e, 'transaction_id'),
        tax: amount(e, 'tax'),
        shipping: amount(e, 'shipping'),
        ...cart,
      };
    default:
      return null;
  }
}

/**
 * The cloud-analytics collector. Absent and blank values are dropped; user-property events set
 * the user id and properties, commerce events go through the typed operations, everything else
 * is an ordinary event. It remembers the last screen name for the HTTP metrics.
 */
export class FirebaseAnalyticProvider implements AnalyticProviderType {
  readonly collector = 'cloudAnalytics';
  private lastScreen = '';

  constructor(
    private readonly analytics: CloudAnalyticsAdapter,
    private readonly crashReporter: CrashReporterAdapter,
    private readonly logger: Logger,
  ) {}

  /** The screen name of the latest screen view; empty until one is logged. */
  get lastScreenName(): string {
    return this.lastScreen;
  }

  async log(event: AnalyticEvent): Promise<void> {
    const name = event.eventName;
    const parameters = event.parameters(this);
    const entries: Entries = new Map([...parameters].filter(isPresent));

    this.logger.debug(`<=================== Firebase Event: ${name} ===================>`);
    for (const [key, value] of entries) this.logger.debug(debugEntryLine(key, value, ': ', name));
    this.logger.debug(`<================= End Firebase Event: ${name} =================>`);

    if (USER_PROPERTY_EVENT_NAMES.has(name)) {
      // A logout's values are all empty; the departed user's id and properties are cleared so
      // nothing that follows is counted as theirs.
      const cleared =
        event.kind === 'userProperties' && event.isLoggedOut ? [...parameters.keys()] : [];
      await this.setUserProperties(cleared, entries);
      return;
    }
    if (name === 'screen_view') {
      if (entries.size === 0) return;
      const screenName = text(entries, 'screen_name');
      if (screenName !== undefined) this.lastScreen = screenName;
      await this.analytics.logEvent(name, Object.fromEntries(entries));
      return;
    }
    const commerce = commerceEventOf(name, entries);
    if (commerce) {
      await this.analytics.logCommerce(commerce);
      return;
    }
    await this.analytics.logEvent(name, Object.fromEntries(entries));
  }

  /** Started one after another; the first failure is the event's failure. */
  private async setUserProperties(cleared: ReadonlyArray<string>, entries: Entries): Promise<void> {
    const calls: Array<Promise<void>> = [];
    if (cleared.length > 0) {
      calls.push(this.analytics.setUserId(null), this.crashReporter.setUserIdentifier(''));
      for (const key of cleared) calls.push(this.analytics.setUserProperty(key, null));
    }
    for (const [key, value] of entries) {
      const valueText = analyticValueText(value);
      if (key === 'user_cognito_id') {
        calls.push(
          this.analytics.setUserId(valueText),
          this.crashReporter.setUserIdentifier(valueText),
        );
      }
      calls.push(this.analytics.setUserProperty(key, valueText));
    }
    await Promise.all(calls);
  }
}
