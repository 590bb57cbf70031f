/*
 * Builds the list pages of the order hub. Each exported view creates its view model through the
 * screen's factory, starts it, and passes its paging controller and a row renderer to one shared
 * page component. That page follows the controller's state and shows either the paged list or the
 * empty view inside a single scrolling element. Taps on a row go back to the view model together
 * with the row's entry.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';

import type { HalvoraOrder } from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import {
  type OrderEntryActions,
  OrderListDefaultItemView,
  OrderListEmptyView,
  OrderListToPayItemView,
} from '@/ui/order/components/order_list_item_views';

import type {
  OrderListCustomerOrderViewModel,
  OrderListCustomerSaleShipmentViewModel,
  OrderListReport,
} from './order_list_view_model';

/** What the hub's lists are built over, as the orders area's factory gives it. */
export interface OrderListScreen {
  /** View models for one showing of a list, which the list disposes. */
  readonly createToPayList: (report: OrderListReport) => OrderListCustomerOrderViewModel;
  /**
   * Takes the status because one view model class serves all the shipment pages; the unpaid list's
   * class fixes its own.
   */
  readonly createShipmentList: (
    report: OrderListReport,
    status: HalvoraOrderStatusType,
  ) => OrderListCustomerSaleShipmentViewModel;
  readonly preferences: Pick<PreferenceSource, 'language'>;
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

/** The scrolling page of one list: pull to refresh, pages of ten, the empty view. */
function OrderListPage({
  status,
  controller,
  onRefresh,
  onShopNow,
  renderItem,
  bottom,
}: {
  readonly status: HalvoraOrderStatusType;
  readonly controller: PagingController<number, HalvoraOrder>;
  readonly onRefresh: () => unknown;
  readonly onShopNow: () => void;
  /**
   * The index is the row's place in the list, which the shipment page uses to leave the first row
   * without a rule.
   */
  readonly renderItem: (entry: HalvoraOrder, index: number) => React.ReactNode;
  /** The space kept under the list for the system's bar. */
  readonly bottom: number;
}) {
  const paging = usePagingState(controller);
  // State rather than a ref, because the list needs the element as its scroll parent: it is null
  // on the first drawing, and setting it draws the page again with the real one. Until then the
  // pull check counts the page as being at the top.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The key carries the status, so each list keeps a position of its own although the hub builds
  // only the page being shown.
  const keepPosition = useStoredScrollPosition(`order-list-${status}`);
  // A stable ref: a new one on every render would detach the list and build it again.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      // React calls this with null when the element goes away, so both the state and the position
      // keeper are told. It stays stable only as long as `keepPosition` does.
      setScroller(element);
      keepPosition(element);
    },
    [keepPosition],
  );
  // Both conditions matter: having no items before paging has completed must not show the empty
  // view.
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
            itemKey={shipmentKey}
            testId={`order-list-${status}`}
            heightsKey={`order-list-${status}`}
            gap={0}
            renderItem={renderItem}
          />
        )}
      </Box>
    </PullToRefresh>
  );
}

/**
 * Identifies a row in both kinds of list, so shipment numbers must differ within a list. Being a
 * module constant, it is the same function on every drawing; it may stand below its user because
 * it is read only when a page renders.
 */
const shipmentKey = (entry: HalvoraOrder) => entry.shipmentNo;

/**
 * Accepts either view model, as the three methods come from their common base class. Each call
 * makes new closures, so it is called per row inside `renderItem`.
 */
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
export function OrderListCustomerOrderView({
  report,
  screen,
}: {
  readonly report: OrderListReport;
  readonly screen: OrderListScreen;
}) {
  const vm = useScreenViewModel(() => screen.createToPayList(report));
  // The view model's state is null, so the result is ignored; the call is there to follow its
  // notifications.
  useViewModel(vm);
  // Starting runs the view model's `onStart`, which attaches the page loader and asks for the
  // first page.
  useViewModelStart(vm);
  const language = screen.preferences.language;
  // Stable while the list scrolls, so the rows in view are not drawn again.
  const renderItem = useCallback(
    (entry: HalvoraOrder) => (
      <OrderListToPayItemView
        entry={entry}
        languageCode={language}
        actions={actionsOf(vm, entry)}
      />
    ),
    [vm, language],
  );
  // The methods are wrapped in arrows because they read `this`, which a bare reference would lose.
  return (
    <OrderListPage
      status="toPay"
      bottom={screen.device.viewPaddingBottom}
      controller={vm.pagingController}
      onRefresh={() => vm.refresh()}
      onShopNow={() => vm.navigateBack()}
      renderItem={renderItem}
    />
  );
}

/** One of the hub's shipment pages: prepare, to receive, complete or cancelled. */
export function OrderListCustomerSaleShipmentView({
  status,
  report,
  screen,
}: {
  readonly status: HalvoraOrderStatusType;
  readonly report: OrderListReport;
  readonly screen: OrderListScreen;
}) {
  // The hub gives each status its own page box, so a mounted view keeps the status its view model
  // was created with.
  const vm = useScreenViewModel(() => screen.createShipmentList(report, status));
  useViewModel(vm);
  useViewModelStart(vm);
  const language = screen.preferences.language;
  // Rows depend on the view model, status and language alone, so those are the dependencies. The
  // rule comes from the index: row 0 has none, row 1 and later do.
  const renderItem = useCallback(
    (entry: HalvoraOrder, index: number) => (
      <OrderListDefaultItemView
        entry={entry}
        status={status}
        languageCode={language}
        actions={actionsOf(vm, entry)}
        onViewAll={() => vm.navigateToOrderDetail(entry)}
        onConfirm={() => void vm.confirmOrderComplete(entry)}
        divided={index > 0}
      />
    ),
    [vm, status, language],
  );
  return (
    <OrderListPage
      status={status}
      bottom={screen.device.viewPaddingBottom}
      controller={vm.pagingController}
      onRefresh={() => vm.refresh()}
      onShopNow={() => vm.navigateBack()}
      renderItem={renderItem}
    />
  );
}
