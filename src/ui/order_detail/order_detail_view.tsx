/*
 * Shows one order as a full screen. A view model made for the order number supplies a state, and
 * that state picks the body: a placeholder while loading, an error with a retry, or the loaded
 * order. The loaded order is grouped by seller, and each shop gets an actions object that sends
 * its taps back to the view model. An unpaid order differs in two places: it has one header above
 * all shops, and a pay button below the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraOrderDetail } from '@/base/model/ecommerce/order/halvora_order_detail';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import {
  OrderDetailErrorView,
  OrderDetailPaymentOptionView,
  OrderDetailPlaceholder,
  OrderDetailSummaryView,
} from '@/ui/order_detail/components/order_detail_sections';
import {
  type OrderDetailGroupActions,
  OrderDetailHeaderView,
  OrderDetailShopGroupView,
} from '@/ui/order_detail/components/order_detail_shop_group_view';

import { shopGroupItemsOf } from './order_detail_texts';
import type { OrderDetailViewModel } from './order_detail_view_model';

/**
 * Body of a loaded order. The column may shrink to the space under the app bar (minHeight 0), so
 * the list scrolls inside it and the pay button stays in view. That button's bottom padding is 16
 * px plus the device's inset, so it clears the screen edge.
 */
function OrderDetailContent({
  vm,
  detail,
  languageCode,
}: {
  /**
   * Besides handling the taps, it supplies the delivery and billing texts in the given language.
   */
  readonly vm: OrderDetailViewModel;
  readonly detail: HalvoraOrderDetail;
  readonly languageCode: string;
}) {
  const s = useS();
  // The payment's shipmentDate serves as the order time throughout: the unpaid header's deadline
  // and the refund due date are both counted from it.
  const orderTime = detail.payment.shipmentDate;
  // Built anew for each shop, because the pick-up page is opened by seller name and the onPickUp
  // callback passes none. The other three callbacks do not depend on the shop.
  const actionsFor = (sellerName: string): OrderDetailGroupActions => ({
    // The void operator drops the result, as the callback type returns nothing and the tap does
    // not wait for the navigation.
    onVirtualProduct: (type, shipmentNumber) =>
      void vm.navigateToVirtualProduct(type, shipmentNumber),
    onPickUp: () => vm.navigateToOrderPickUp(sellerName),
    // Binds the language of the current render, which the button deep in the shop group does not
    // know about.
    onRefundPolicy: () => vm.showRefundPolicy(languageCode),
    // The number comes from the confirm button of the delivered shipment, so other shipments of
    // the same shop are not named in the call.
    onConfirm: (shipmentNumber) => void vm.confirmOrderComplete(shipmentNumber),
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box data-testid="order-detail-list" sx={{ flex: 1, overflowY: 'auto' }}>
        {detail.statusType === 'toPay' && (
          <OrderDetailHeaderView
            status="toPay"
            shippingMethod={detail.shippingMethod}
            pickupLocation={detail.pickupLocation}
            orderTime={orderTime}
            isVirtual={false}
          />
        )}
        {shopGroupItemsOf(detail).map(({ seller, items }) => (
          <OrderDetailShopGroupView
            key={seller.id}
            seller={seller}
            items={items}
            shippingMethod={detail.shippingMethod}
            languageCode={languageCode}
            orderTime={orderTime}
            detail={detail}
            actions={actionsFor(seller.name)}
          />
        ))}
        <OrderDetailSummaryView
          summary={detail.summary}
          totalQty={detail.items.reduce((sum, i) => sum + i.qty, 0)}
        />
        <OrderDetailPaymentOptionView
          payment={detail.payment}
          tovrinPointEarn={detail.tovrinPointEarn}
          tovrinNumber={detail.tovrinNumber}
          deliveryText={vm.deliveryOptionDetail(languageCode)}
          billingText={vm.billingDetail(languageCode)}
          latestUpdate={detail.latestUpdate}
        />
      </Box>
      {detail.statusType === 'toPay' && (
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <Button
            fullWidth
            variant="contained"
            size="large"
            data-testid="order-detail-pay-now"
            onClick={() => void vm.navigateToCheckoutPayment(detail.payment)}
          >
            {s.orderDetailToPayButton}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** What the order detail is built over, as the orders area's factory gives it. */
export interface OrderDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (orderNumber: string) => OrderDetailViewModel;
  /**
   * Narrowed to the one preference the screen reads, so a caller can pass any object that has a
   * language.
   */
  readonly preferences: Pick<PreferenceSource, 'language'>;
  readonly back: () => void;
}

/** The route "/order-detail-view": one order by its number. */
export function OrderDetailView({
  orderNumber,
  screen,
}: {
  readonly orderNumber: string;
  readonly screen: OrderDetailScreen;
}) {
  const s = useS();
  // Passed as a function, not as a finished model, so the hook decides when one is created.
  const vm = useScreenViewModel(() => screen.createViewModel(orderNumber));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // Read again on each render and handed down, so all parts of one render use the same language.
  const languageCode = screen.preferences.language;
  return (
    <Box
      data-testid="order-detail-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.orderDetailTitle} onBack={screen.back} testId="order-detail" />
      {(() => {
        // Checking kind narrows the state, which is why orderDetail can be read only in the loaded
        // case.
        switch (state.kind) {
          case 'loading':
            return <OrderDetailPlaceholder />;
          case 'failed':
            return <OrderDetailErrorView onRetry={() => vm.onRetry()} />;
          case 'loaded':
            return (
              <OrderDetailContent vm={vm} detail={state.orderDetail} languageCode={languageCode} />
            );
          default: {
            // Compile-time check that each kind has a case: adding a new kind to the state makes
            // this assignment a type error until it is handled above.
            const never: never = state;
            return never;
          }
        }
      })()}
    </Box>
  );
}
