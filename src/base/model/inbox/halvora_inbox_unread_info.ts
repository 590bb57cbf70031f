import { equals, hashOf } from '@/base/util/equals';

/** Unread counts of the inbox per topic; `total` is their sum. */
export class HalvoraInboxUnreadInfo {
  readonly total: number;
  readonly news: number;
  readonly alerts: number;
  readonly orders: number;

  constructor(init: { total: number; news: number; alerts: number; orders: number }) {
    this.total = init.total;
    this.news = init.news;
    this.alerts = init.alerts;
    this.orders = init.orders;
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<{ total: number; news: number; alerts: number; orders: number }>,
  ): HalvoraInboxUnreadInfo {
    return new HalvoraInboxUnreadInfo({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraInboxUnreadInfo && equals(other.fields(), this.fields());
  }

  get hashCode(): number {
    return hashOf(this.fields());
  }

  toString(): string {
    return `HalvoraInboxUnreadInfo(total: ${this.total}, news: ${this.news}, alerts: ${this.alerts}, orders: ${this.orders})`;
  }

  private fields(): { total: number; news: number; alerts: number; orders: number } {
    return { total: this.total, news: this.news, alerts: this.alerts, orders: this.orders };
  }
}
