import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useCallback, useEffect, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraOrder } from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { LoadOrderListByPaymentStatusUseCase } from '@/base/usecase/order/load_order_list_by_payment_status_use_case';
import { LoadOrderListByShipmentStatusUseCase } from '@/base/usecase/order/load_order_list_by_shipment_status_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import {
  OrderListDefaultItemView,
  OrderListEmptyView,
  OrderListToPayItemView,
  type OrderEntryActions,
} from '@/ui/order/components/order_list_item_views';
import {
  OrderListCustomerOrderViewModel,
  OrderListCustomerSaleShipmentViewModel,
  type OrderListReport,
  type OrderListViewModelDependencies,
} from './order_list_view_model';

function dependencies(report: OrderListReport, status: string): OrderListViewModelDependencies {
  return {
    report,
    navigation: locator.get(NavigatorStateExtension),
    bottomNavigation: locator.get(BottomNavigationIndexProvider),
    userProfile: locator.get(UserProfileProvider),
    dialogs: locator.get(DialogService),
    logger: getLogger(`OrderList(${status})`),
  };
}

/** The scrolling page of one list: pull to refresh, pages of ten, the empty view. */
function OrderListPage({
  status,
  controller,
  onRefresh,
  onShopNow,
  renderItem,
}: {
  readonly status: HalvoraOrderStatusType;
  readonly controller: PagingController<number, HalvoraOrder>;
  readonly onRefresh: () => unknown;
  readonly onShopNow: () => void;
  readonly renderItem: (entry: HalvoraOrder, index: number) => React.ReactNode;
}) {
  const paging = usePagingState(controller);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const keepPosition = useStoredScrollPosition(`order-list-${status}`);
  const bottom = locator.get(DeviceConfigProvider).viewPaddingBottom;
  // A stable ref: a new one on every render would detach the list and build it again.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      setScroller(element);
      keepPosition(element);
    },
    [keepPosition],
  );
  const isEmpty = paging.status === 'completed' && paging.items.length === 0;
  return (
    <PullToRefresh
      atTop={() => (scroller?.scrollTop ?? 0) <= 0}
      onRefresh={onRefresh}
      testId={`order-list-${status}-refresh`}
    >
      <Box
        ref={attach}
        data-testid={`order-list-${status}-scroller`}
        sx={{ height: '100%', overflowY: 'auto', pb: `${bottom}px` }}
      >
        {isEmpty ? (
          <OrderListEmptyView onShopNow={onShopNow} />
        ) : (
          <PagedListView
            controller={controller}
            scrollParent={scroller}
            itemKey={(entry) => entry.shipmentNo}
            testId={`order-list-${status}`}
            gap={0}
            renderItem={renderItem}
          />
        )}
      </Box>
    </PullToRefresh>
  );
}

function actionsOf(
  vm: OrderListCustomerOrderViewModel | OrderListCustomerSaleShipmentViewModel,
  entry: HalvoraOrder,
): OrderEntryActions {
  return {
    onDetail: () => vm.navigateToOrderDetail(entry),
    onVirtualProduct: (type) => vm.navigateToVirtualProduct(entry, type),
    onPickUp: () => vm.navigateToOrderPickUp(entry),
  };
}

/** The hub's "To pay" page: one entry per unpaid order. */
export function OrderListCustomerOrderView({ report }: { readonly report: OrderListReport }) {
  const vm = useScreenViewModel(
    () =>
      new OrderListCustomerOrderViewModel(
        dependencies(report, 'toPay'),
        locator.get(LoadOrderListByPaymentStatusUseCase),
      ),
  );
  useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const language = locator.get(PreferenceProvider).language;
  return (
    <OrderListPage
      status="toPay"
      controller={vm.pagingController}
      onRefresh={() => vm.refresh()}
      onShopNow={() => vm.navigateBack()}
      renderItem={(entry) => (
        <OrderListToPayItemView
          entry={entry}
          languageCode={language}
          actions={actionsOf(vm, entry)}
        />
      )}
    />
  );
}

/** One of the hub's shipment pages: prepare, to receive, complete or cancelled. */
export function OrderListCustomerSaleShipmentView({
  status,
  report,
}: {
  readonly status: HalvoraOrderStatusType;
  readonly report: OrderListReport;
}) {
  const vm = useScreenViewModel(
    () =>
      new OrderListCustomerSaleShipmentViewModel(
        dependencies(report, status),
        status,
        locator.get(LoadOrderListByShipmentStatusUseCase),
        locator.get(ConfirmOrderCompleteUseCase),
      ),
  );
  useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const language = locator.get(PreferenceProvider).language;
  return (
    <OrderListPage
      status={status}
      controller={vm.pagingController}
      onRefresh={() => vm.refresh()}
      onShopNow={() => vm.navigateBack()}
      renderItem={(entry, index) => (
        <>
          {index > 0 && <Divider sx={{ borderBottomWidth: 8 }} />}
          <OrderListDefaultItemView
            entry={entry}
            status={status}
            languageCode={language}
            actions={actionsOf(vm, entry)}
            onViewAll={() => vm.navigateToOrderDetail(entry)}
            onConfirm={() => void vm.confirmOrderComplete(entry)}
          />
        </>
      )}
    />
  );
}
