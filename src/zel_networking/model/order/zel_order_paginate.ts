/*
 * Reads one page of orders or of shipments into a record with its counters and entries. Both
 * classes take their fields from pageFields and their values from pageOf, and differ only in the
 * entry reader they pass in. An absent selection gives a page without entries, not null.
 */
import type { RecordArgs } from '@/graphql_runtime/record';
import type { Query$customerOrders$customerOrders } from '@/zel_networking/__generated__/query/customer_orders_query';
import type { Query$customerSalesShipment$customerSalesShipment } from '@/zel_networking/__generated__/query/customer_sale_shipment_query';
import {
  field,
  numberOr,
  presentEntries,
  readOnlyList,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELOrder } from './zel_order';
import { ZELOrderShipment } from './zel_order_shipment';

/**
 * A function rather than a constant, so each page record can fix its own entry type T.
 */
const pageFields = <T>() => ({
  total: field<number>(),
  currentPage: field<number>(),
  pageSize: field<number>(),
  items: field<readonly T[]>(),
});

type PageFields<T> = RecordArgs<ReturnType<typeof pageFields<T>>>;

/**
 * The minimal shape that both query selections satisfy, which lets one function read either.
 */
interface PageSelection<E> {
  readonly total_count?: number | null;
  readonly page_info?: {
    readonly current_page?: number | null;
    readonly page_size?: number | null;
  } | null;
  readonly items: ReadonlyArray<E | null | undefined>;
}

/**
 * The total is the reported count, not the length of items: total_count 12 with entries [a, null,
 * b] gives total 12 and two items.
 */
function pageOf<E, T>(
  selection: PageSelection<E> | null | undefined,
  read: (entry: E) => T,
): PageFields<T> {
  return {
    total: numberOr(selection?.total_count),
    currentPage: numberOr(selection?.page_info?.current_page),
    pageSize: numberOr(selection?.page_info?.page_size),
    items: readOnlyList(presentEntries(selection?.items).map(read)),
  };
}

/** One page of the customer's orders. */
export class ZELOrderPaginate extends zelRecord('ZELOrderPaginate', pageFields<ZELOrder>()) {
  static fromCustomerOrders(
    selection: Query$customerOrders$customerOrders | null | undefined,
  ): ZELOrderPaginate {
    return new ZELOrderPaginate(pageOf(selection, (o) => ZELOrder.fromOrderFragment(o)));
  }
}

/** One page of the customer's shipments. */
export class ZELOrderShipmentPaginate extends zelRecord(
  'ZELOrderShipmentPaginate',
  pageFields<ZELOrderShipment>(),
) {
  static fromCustomerSalesShipment(
    selection: Query$customerSalesShipment$customerSalesShipment | null | undefined,
  ): ZELOrderShipmentPaginate {
    return new ZELOrderShipmentPaginate(
      pageOf(selection, (s) => ZELOrderShipment.fromShipmentFragment(s)),
    );
  }
}
