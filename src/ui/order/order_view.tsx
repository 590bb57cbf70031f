import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ComponentType, useEffect, useRef } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';

import { OrderStatusTabView } from '@/ui/order/components/order_status_tab_view';

import {
  OrderListCustomerOrderView,
  OrderListCustomerSaleShipmentView,
  type OrderListScreen,
} from './order_list_view';
import type { OrderListReport } from './order_list_view_model';
import { OrderTabController } from './order_tab_controller';
import type { OrderViewModel } from './order_view_model';
import { initialTabIndex, ORDER_TABS, OrderTabStatus, totalOf } from './order_view_state';

/** The app bar's cart button, bound by the app to the shared cart. */
export type OrderCartEntry = ComponentType;

/** What the order hub is built over, as the orders area's factory gives it. */
export interface OrderScreen {
  /** A view model for one showing of the hub, which the hub disposes. */
  readonly createViewModel: (
    tabs: OrderTabController,
    repaymentOrderNumber: string | undefined,
    picksFirstFilledTab: boolean,
  ) => OrderViewModel;
  readonly lists: OrderListScreen;
}

function TabPage({
  status,
  report,
  lists,
}: {
  readonly status: HalvoraOrderStatusType;
  readonly report: OrderListReport;
  readonly lists: OrderListScreen;
}) {
  return status === 'toPay' ? (
    <OrderListCustomerOrderView report={report} screen={lists} />
  ) : (
    <OrderListCustomerSaleShipmentView status={status} report={report} screen={lists} />
  );
}

/**
 * The tab pages side by side on a scroll-snap strip: a swipe settles on one page, a tab tap
 * slides to it. Only the page shown is built; the others stay empty until they are shown.
 */
function TabPages({
  controller,
  report,
  lists,
}: {
  readonly controller: OrderTabController;
  readonly report: OrderListReport;
  readonly lists: OrderListScreen;
}) {
  useNotifier(controller);
  const strip = useRef<HTMLDivElement | null>(null);
  const index = controller.index;
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    // A tap jumps: a slide would let a settling scroll pick a page on its way.
    element.scrollTo({ left, behavior: 'instant' });
  }, [index, controller]);
  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    // Only a swipe picks a page. The browser also scrolls the strip by itself (re-snapping when a
    // page's content changes, bringing a focused control into view): those scrolls are put back.
    let swiping = false;
    const startSwipe = () => {
      swiping = true;
    };
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      if (swiping) {
        swiping = false;
        controller.animateTo(Math.round(element.scrollLeft / width));
      }
      const left = controller.index * width;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'instant' });
    };
    element.addEventListener('touchstart', startSwipe, { passive: true });
    element.addEventListener('wheel', startSwipe, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('touchstart', startSwipe);
      element.removeEventListener('wheel', startSwipe);
      element.removeEventListener('scrollend', settle);
    };
  }, [controller]);
  return (
    <Box
      ref={strip}
      data-testid="order-tab-pages"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {ORDER_TABS.map((tab, i) => (
        <Box
          key={tab.status}
          data-testid={`order-tab-page-${tab.status}`}
          sx={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
        >
          {i === index && <TabPage status={tab.status} report={report} lists={lists} />}
        </Box>
      ))}
    </Box>
  );
}

/** The route "/order-view": "My Purchase", five status tabs over their order lists. */
export function OrderView({
  orderType,
  repaymentOrderNumber,
  CartEntry,
  screen,
}: {
  readonly orderType?: HalvoraOrderStatusType;
  readonly repaymentOrderNumber?: string;
  readonly CartEntry: OrderCartEntry;
  readonly screen: OrderScreen;
}) {
  const s = useS();
  const vm = useScreenViewModel(() =>
    screen.createViewModel(
      new OrderTabController(ORDER_TABS.length, initialTabIndex(orderType)),
      repaymentOrderNumber,
      orderType === undefined && repaymentOrderNumber === undefined,
    ),
  );
  const state = useViewModel(vm);
  useNotifier(vm.tabController);
  useViewModelStart(vm);
  useBackHandler(() => vm.handleBack());
  return (
    <Box data-testid="order-view" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton
            edge="start"
            aria-label={s.back}
            data-testid="order-back"
            onClick={() => vm.handleBack()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }} data-testid="order-title">
            {s.orderAppBarTitle}
          </Typography>
          <CartEntry />
        </Toolbar>
      </AppBar>
      <Tabs
        value={vm.tabController.index}
        onChange={(_, index: number) => vm.tabController.animateTo(index)}
        variant="scrollable"
        scrollButtons={false}
        sx={{ flex: 'none', '& .MuiTabs-indicator': { height: 3 } }}
      >
        {ORDER_TABS.map((tab) => (
          <Tab
            key={tab.status}
            data-testid={`order-tab-${tab.status}`}
            sx={{ minWidth: 88, px: 1.5, pt: 1.5 }}
            label={
              <OrderStatusTabView
                icon={tab.icon}
                entry={
                  new OrderTabStatus({ status: tab.status, total: totalOf(state, tab.status) })
                }
              />
            }
          />
        ))}
      </Tabs>
      <TabPages controller={vm.tabController} report={vm.onUnreadRefresh} lists={screen.lists} />
    </Box>
  );
}
