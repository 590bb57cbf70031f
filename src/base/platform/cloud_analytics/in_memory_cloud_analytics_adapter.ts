import type {
  CloudAnalyticsAdapter,
  CloudAnalyticsCommerceEvent,
  CloudAnalyticsValue,
} from './cloud_analytics_adapter';

/** One call the cloud analytics received. */
export type CloudAnalyticsRecord =
  | { readonly kind: 'userId'; readonly id: string | null }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: Readonly<Record<string, CloudAnalyticsValue>>;
    }
  | { readonly kind: 'commerce'; readonly event: CloudAnalyticsCommerceEvent };

/** Keeps every call in memory, in order, with the user id and properties they leave. */
export class InMemoryCloudAnalyticsAdapter implements CloudAnalyticsAdapter {
  private readonly kept: CloudAnalyticsRecord[] = [];
  private readonly properties = new Map<string, string>();
  private currentUserId: string | null = null;

  get records(): ReadonlyArray<CloudAnalyticsRecord> {
    return this.kept;
  }

  get userId(): string | null {
    return this.currentUserId;
  }

  get userProperties(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.properties);
  }

  async setUserId(id: string | null): Promise<void> {
    this.currentUserId = id;
    this.kept.push({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.properties.delete(name);
    else this.properties.set(name, value);
    this.kept.push({ kind: 'userProperty', name, value });
  }

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, CloudAnalyticsValue>>,
  ): Promise<void> {
    this.kept.push({ kind: 'event', name, parameters });
  }

  async logCommerce(event: CloudAnalyticsCommerceEvent): Promise<void> {
    this.kept.push({ kind: 'commerce', event });
  }
}
