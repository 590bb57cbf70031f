import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';

import { record, withDefault } from '@/graphql_runtime/record';

/** The count one tab shows. */
export class OrderTabStatus extends record('OrderTabStatus', {
  status: withDefault<HalvoraOrderStatusType>('none'),
  total: withDefault(0),
}) {}

/** One tab's count: asked for, known, or failed; a failed count may hide orders. */
export type OrderTabCount =
  | { readonly kind: 'counting' }
  | { readonly kind: 'counted'; readonly total: number }
  | { readonly kind: 'failed' };

/** The counts of the tabs the hub counts; a tab it does not count has none. */
export interface OrderViewState {
  readonly counts: ReadonlyMap<HalvoraOrderStatusType, OrderTabCount>;
}

export const initialOrderViewState: OrderViewState = { counts: new Map() };

/** The badge's number: the known count, or nothing while counting or after a failure. */
export function totalOf(state: OrderViewState, status: HalvoraOrderStatusType): number {
  const count = state.counts.get(status);
  return count?.kind === 'counted' ? count.total : 0;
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
