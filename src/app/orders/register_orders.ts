/*
 * Binds the order use cases on the locator it is given. The address registrations go to
 * AreaRegistrations first, then each use case gets a factory closure, so registering constructs
 * none of them. The closures share two small resolvers, one for the networking provider and one
 * for the product list use case, and the two order lists and the order detail are composed from
 * both.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ComputeOrderBillingAddressUseCase } from '@/base/usecase/address/compute_order_billing_address_use_case';
import { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { LoadOrderCountUseCase } from '@/base/usecase/order/load_order_count_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { LoadOrderListByPaymentStatusUseCase } from '@/base/usecase/order/load_order_list_by_payment_status_use_case';
import { LoadOrderListByShipmentStatusUseCase } from '@/base/usecase/order/load_order_list_by_shipment_status_use_case';
import { LoadOrderProductListByUrlKeysUseCase } from '@/base/usecase/order/load_order_product_list_by_url_keys_use_case';
import { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerAddresses } from '@/app/profile/register_addresses';

/**
 * The order use cases, registered as the first order screen (or the card payment, which reads the
 * placed order) loads; each is built anew on every lookup.
 */
export function registerOrders(locator: Locator): void {
  // The order detail reads the order's addresses.
  locator.get(AreaRegistrations).register(registerAddresses);
  // Called inside the factories and not while registering, so the networking provider is looked up
  // only when a use case is built.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  // May stand above the binding it looks up: the arrow runs only when a list or detail factory
  // does, and by then the product list use case is bound.
  const products = () => locator.get(LoadOrderProductListByUrlKeysUseCase);
  // LoadSellerByIdsUseCase is not bound in this function, yet both order lists and the order
  // detail reach it through this factory, so it must be in the locator before any of them is
  // looked up.
  locator.registerFactory(
    LoadOrderProductListByUrlKeysUseCase,
    () => new LoadOrderProductListByUrlKeysUseCase(zel(), locator.get(LoadSellerByIdsUseCase)),
  );
  locator.registerFactory(
    LoadOrderListByPaymentStatusUseCase,
    () => new LoadOrderListByPaymentStatusUseCase(zel(), products()),
  );
  locator.registerFactory(
    LoadOrderListByShipmentStatusUseCase,
    () => new LoadOrderListByShipmentStatusUseCase(zel(), products()),
  );
  locator.registerFactory(LoadOrderCountUseCase, () => new LoadOrderCountUseCase(zel()));
  locator.registerFactory(
    ConfirmOrderCompleteUseCase,
    () => new ConfirmOrderCompleteUseCase(zel()),
  );
  // One lookup of the detail also runs the product list factory, and needs the address and mall
  // list use cases to be resolvable by then.
  locator.registerFactory(
    LoadOrderDetailUseCase,
    () =>
      new LoadOrderDetailUseCase(
        getLogger('LoadOrderDetailUseCase'),
        zel(),
        products(),
        locator.get(ComputeOrderShippingAddressUseCase),
        locator.get(ComputeOrderBillingAddressUseCase),
        locator.get(LoadCachedMallListUseCase),
      ),
  );
}
