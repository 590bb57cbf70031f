/*
 * Builds the screen objects for the order hub, its lists and the order detail. Each object holds a
 * few shared providers and callbacks that create view models on request. The hub's object carries
 * the list object inside it, so one orderScreen call equips the hub and its tabs. The pages call
 * these functions while rendering, so use cases are resolved inside the callbacks and not up
 * front.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadOrderCountUseCase } from '@/base/usecase/order/load_order_count_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { LoadOrderListByPaymentStatusUseCase } from '@/base/usecase/order/load_order_list_by_payment_status_use_case';
import { LoadOrderListByShipmentStatusUseCase } from '@/base/usecase/order/load_order_list_by_shipment_status_use_case';
import { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { OrderListScreen } from '@/ui/order/order_list_view';
import {
  OrderListCustomerOrderViewModel,
  OrderListCustomerSaleShipmentViewModel,
  type OrderListReport,
  type OrderListViewModelDependencies,
} from '@/ui/order/order_list_view_model';
import type { OrderScreen } from '@/ui/order/order_view';
import { OrderViewModel } from '@/ui/order/order_view_model';
import type { OrderDetailScreen } from '@/ui/order_detail/order_detail_view';
import { OrderDetailViewModel } from '@/ui/order_detail/order_detail_view_model';

/** The hub's lists, one view model per showing of a list, built with the orders area's use cases. */
function orderListScreen(locator: Locator): OrderListScreen {
  // Collects what both kinds of list share. The status serves only to name the logger here:
  // 'toPay' gives "OrderList(toPay)", which tells the lists apart in the log.
  const dependencies = (
    report: OrderListReport,
    status: HalvoraOrderStatusType,
  ): OrderListViewModelDependencies => ({
    report,
    navigation: locator.get(NavigatorStateExtension),
    bottomNavigation: locator.get(BottomNavigationIndexProvider),
    userProfile: locator.get(UserProfileProvider),
    dialogs: locator.get(DialogService),
    logger: getLogger(`OrderList(${status})`),
  });
  return {
    // The status is fixed to 'toPay', so the caller passes only its report. This list loads by
    // payment status, unlike the shipment lists.
    createToPayList: (report) =>
      new OrderListCustomerOrderViewModel(
        dependencies(report, 'toPay'),
        locator.get(LoadOrderListByPaymentStatusUseCase),
      ),
    // The status goes in twice: through dependencies for the logger's name, and as an argument of
    // its own for the view model. Both must be the same value, or the log would name another list.
    // Only these lists get ConfirmOrderCompleteUseCase.
    createShipmentList: (report, status) =>
      new OrderListCustomerSaleShipmentViewModel(
        dependencies(report, status),
        status,
        locator.get(LoadOrderListByShipmentStatusUseCase),
        locator.get(ConfirmOrderCompleteUseCase),
      ),
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
  };
}

/** The order hub's view model and its lists. */
export function orderScreen(locator: Locator): OrderScreen {
  // OrderView calls this on every render and gets a new object each time. That stays cheap because
  // no view model or count use case is built until createViewModel runs.
  return {
    // The three parameters come from the view and are passed on unchanged, after the object of
    // dependencies; their order here must match that of the OrderViewModel constructor.
    createViewModel: (tabs, repaymentOrderNumber, picksFirstFilledTab) =>
      new OrderViewModel(
        {
          userProfile: locator.get(UserProfileProvider),
          loginRequire: locator.get(LoginRequireProvider),
          loadCount: locator.get(LoadOrderCountUseCase),
          dialogs: locator.get(DialogService),
          navigation: locator.get(NavigatorStateExtension),
          bottomNavigation: locator.get(BottomNavigationIndexProvider),
          logger: getLogger('OrderViewModel'),
        },
        tabs,
        repaymentOrderNumber,
        picksFirstFilledTab,
      ),
    lists: orderListScreen(locator),
  };
}

/** The order detail's view models, built with the orders area's use cases. */
export function orderDetailScreen(locator: Locator): OrderDetailScreen {
  // Resolved once per screen object, so the view's own back action and the view models it creates
  // go through the same navigator.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The order number arrives with the call and not with the screen, so the screen object itself
    // is bound to no single order.
    createViewModel: (orderNumber) =>
      new OrderDetailViewModel(
        {
          navigation,
          dialogs: locator.get(DialogService),
          sheets: locator.get(BottomSheetService),
          loadOrderDetail: locator.get(LoadOrderDetailUseCase),
          confirm: locator.get(ConfirmOrderCompleteUseCase),
          remoteConfig: locator.get(RemoteConfigProvider),
          userProfile: locator.get(UserProfileProvider),
          browser: locator.get(InAppBrowserAdapter),
          logger: getLogger('OrderDetailViewModel'),
        },
        orderNumber,
      ),
    preferences: locator.get(PreferenceProvider),
    // Lets the view step back without a view model, and returns the result of navigation.back() to
    // the caller.
    back: () => navigation.back(),
  };
}
