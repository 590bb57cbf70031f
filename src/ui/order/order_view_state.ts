import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { record, withDefault, frozenList } from '@/graphql_runtime/record';

/** The count one tab shows. */
export class OrderTabStatus extends record('OrderTabStatus', {
  status: withDefault<HalvoraOrderStatusType>('none'),
  total: withDefault(0),
}) {}

/** At most one entry per status, in the order the entries were first added. */
export class OrderViewState extends record('OrderViewState', {
  orderStatus: withDefault<readonly OrderTabStatus[]>([], { store: frozenList }),
}) {
  totalOf(status: HalvoraOrderStatusType): number {
    return this.orderStatus.find((e) => e.status === status)?.total ?? 0;
  }
}

/** The hub's tabs in order, each with its icon-font glyph. */
export const ORDER_TABS: ReadonlyArray<{
  readonly status: Exclude<HalvoraOrderStatusType, 'none'>;
  readonly icon: number;
}> = [
  { status: 'toPay', icon: 59427 },
  { status: 'toShip', icon: 59424 },
  { status: 'toReceive', icon: 59425 },
  { status: 'complete', icon: 59426 },
  { status: 'cancelled', icon: 59423 },
];

/** The tab an `orderType` opens: "To pay" for toPay, none or nothing. */
export function initialTabIndex(orderType: HalvoraOrderStatusType | undefined): number {
  const index = ORDER_TABS.findIndex((t) => t.status === orderType);
  return index >= 1 ? index : 0;
}

/** "99+" from 100; the number itself from 1; nothing below. */
export function badgeText(total: number): string | undefined {
  if (total < 1) return undefined;
  return total >= 100 ? '99+' : String(total);
}
