import { Client, type Exchange, fetchExchange, makeOperation, mapExchange } from '@urql/core';
import type { AxiosInstance } from 'axios';
import { type DocumentNode, Kind } from 'graphql';

import type { ZELLoggerInterface } from '@/zel_networking/base/interface/zel_logger_interface';
import { CartService } from '@/zel_networking/service/cart_service';
import { OrderService } from '@/zel_networking/service/order_service';
import { ProductService } from '@/zel_networking/service/product_service';
import { SellerService } from '@/zel_networking/service/seller_service';
import { StockService } from '@/zel_networking/service/stock_service';
import { StoreService } from '@/zel_networking/service/store_service';
import { WishlistService } from '@/zel_networking/service/wishlist_service';

import { ZELGraphqlTransport } from './zel_graphql_transport';

function operationNameOf(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

/**
 * The first exchange of the chain: each request's headers become exactly the given ones; any
 * headers it already carried are discarded, not merged.
 */
export function requestContextExchange(
  headersOf: (operationName: string | undefined) => Record<string, string>,
): Exchange {
  return mapExchange({
    onOperation: (operation) =>
      makeOperation(operation.kind, operation, {
        ...operation.context,
        fetchOptions: { headers: headersOf(operationNameOf(operation.query)) },
      }),
  });
}

/** Hands each operation the transport of its kind; queries and mutations travel differently. */
function transportExchange(transport: ZELGraphqlTransport): Exchange {
  return mapExchange({
    onOperation: (operation) =>
      operation.kind === 'query' || operation.kind === 'mutation'
        ? makeOperation(operation.kind, operation, {
            ...operation.context,
            fetch: transport.fetchFor(operation.kind),
          })
        : operation,
  });
}

/** What every service gets from the client: the GraphQL client and the logger of its results. */
export interface ZELClientContext {
  readonly client: Client;
  readonly logger: ZELLoggerInterface;
}

/**
 * The commerce client: one GraphQL client, always from the network, and the services on it.
 * `requestContext` runs first and sets each request's headers.
 */
export class ZELNetworking {
  readonly stockService: StockService;
  readonly productService: ProductService;
  readonly sellerService: SellerService;
  readonly storeService: StoreService;
  readonly cartService: CartService;
  readonly wishlistService: WishlistService;
  readonly orderService: OrderService;
  /** The transport, kept for the size report of the addresses it sends. */
  readonly transport: ZELGraphqlTransport;

  constructor(
    http: AxiosInstance,
    endpoint: string,
    requestContext: Exchange,
    logger: ZELLoggerInterface,
  ) {
    this.transport = new ZELGraphqlTransport(http);
    const client = new Client({
      url: endpoint,
      exchanges: [requestContext, transportExchange(this.transport), fetchExchange],
      requestPolicy: 'network-only',
      preferGetMethod: false,
    });
    const context: ZELClientContext = { client, logger };
    this.stockService = new StockService(context);
    this.productService = new ProductService(context, this.stockService);
    this.sellerService = new SellerService(context);
    this.storeService = new StoreService(context);
    this.cartService = new CartService(context, this.stockService);
    this.wishlistService = new WishlistService(context, this.stockService);
    this.orderService = new OrderService(context);
  }
}
