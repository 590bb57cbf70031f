/*
 * Turns order and shipment requests into GraphQL calls and hands back wrapped model objects. Each
 * call takes one path: the arguments fill generated variables, the operation runs with the class's
 * context, and a mapper reads one field of the answer into a model or a plain value. Both order
 * reads share one private query and differ just in the variables and in what they keep of the
 * page. The context is the sole state, so the calls need no set order.
 */
import {
  Options$Mutation$confirmOrder,
  Variables$Mutation$confirmOrder,
} from '@/zel_networking/__generated__/mutation/confirm_order_mutation';
import {
  Options$Query$customerOrders,
  Variables$Query$customerOrders,
} from '@/zel_networking/__generated__/query/customer_orders_query';
import {
  Options$Query$customerSalesShipment,
  Variables$Query$customerSalesShipment,
} from '@/zel_networking/__generated__/query/customer_sale_shipment_query';
import {
  Input$CustomerOrdersFilterInput,
  type Input$CustomerOrdersSortInput,
  type Input$CustomerSalesShipmentSortInput,
  type Input$CustomerShipmentFilterInput,
  Input$FilterStringTypeInput,
} from '@/zel_networking/__generated__/schema';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import {
  ZELOrderPaginate,
  ZELOrderShipmentPaginate,
} from '@/zel_networking/model/order/zel_order_paginate';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { mutateWrapped, queryWrapped } from './run_operation';

/** The signed-in customer's orders and shipments; never looks up stock. */
export class OrderService {
  constructor(private readonly context: ZELClientContext) {}

  /** Pages, filters and sorts pass through unchanged: the callers build them. */
  async fetchCustomerOrders(args: {
    currentPage: number;
    filter: Input$CustomerOrdersFilterInput;
    order?: Input$CustomerOrdersSortInput;
    pageSize: number;
  }): Promise<ZELResultWrapper<ZELOrderPaginate>> {
    // The argument object becomes the variables whole, so its field names have to match those of
    // the generated variables class.
    const result = await this.customerOrders(new Variables$Query$customerOrders(args));
    return result.map('ZELOrderPaginate', (data) =>
      ZELOrderPaginate.fromCustomerOrders(data.customerOrders),
    );
  }

  /** The first order of that number, or none when no order has it. */
  async fetchCustomerOrderByNumber(number: string): Promise<ZELResultWrapper<ZELOrder | null>> {
    const filter = new Input$CustomerOrdersFilterInput({
      number: new Input$FilterStringTypeInput({ eq: number }),
    });
    // One match is enough, so page 1 with a page size of 1 is requested instead of a full page.
    const result = await this.customerOrders(
      new Variables$Query$customerOrders({ filter, currentPage: 1, pageSize: 1 }),
    );
    // An empty page makes items[0] undefined, and ?? turns that into null, so a number without an
    // order gives a result holding null, not an errors case.
    return result.map(
      'ZELOrder?',
      (data) => ZELOrderPaginate.fromCustomerOrders(data.customerOrders).items[0] ?? null,
    );
  }

  async fetchCustomerSalesShipment(args: {
    currentPage: number;
    filter: Input$CustomerShipmentFilterInput;
    pageSize: number;
    sort: Input$CustomerSalesShipmentSortInput;
  }): Promise<ZELResultWrapper<ZELOrderShipmentPaginate>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$customerSalesShipment(new Variables$Query$customerSalesShipment(args)),
      'Query$customerSalesShipment',
    );
    return result.map('ZELOrderShipmentPaginate', (data) =>
      ZELOrderShipmentPaginate.fromCustomerSalesShipment(data.customerSalesShipment),
    );
  }

  /** Whether the server took the receipt; an answer without one is false. */
  async confirmOrder(shipmentId: string): Promise<ZELResultWrapper<boolean>> {
    const result = await mutateWrapped(
      this.context,
      new Options$Mutation$confirmOrder(new Variables$Mutation$confirmOrder({ shipmentId })),
      'Mutation$confirmOrder',
    );
    // A null receiveShipment and a null result both end as false, so the value alone doesn't tell
    // a refusal from a missing payload.
    return result.map('bool', (data) => data.receiveShipment?.result ?? false);
  }

  /**
   * The return type is left to inference, so it follows the data type that the options class
   * carries.
   */
  private customerOrders(variables: Variables$Query$customerOrders) {
    return queryWrapped(
      this.context,
      new Options$Query$customerOrders(variables),
      'Query$customerOrders',
    );
  }
}
