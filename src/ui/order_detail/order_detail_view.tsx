import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraOrderDetail } from '@/base/model/ecommerce/order/halvora_order_detail';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import {
  OrderDetailErrorView,
  OrderDetailPaymentOptionView,
  OrderDetailPlaceholder,
  OrderDetailSummaryView,
} from '@/ui/order_detail/components/order_detail_sections';
import {
  OrderDetailHeaderView,
  OrderDetailShopGroupView,
  type OrderDetailGroupActions,
} from '@/ui/order_detail/components/order_detail_shop_group_view';
import { shopGroupItemsOf } from './order_detail_texts';
import { OrderDetailViewModel } from './order_detail_view_model';

function OrderDetailContent({
  vm,
  detail,
  languageCode,
}: {
  readonly vm: OrderDetailViewModel;
  readonly detail: HalvoraOrderDetail;
  readonly languageCode: string;
}) {
  const s = useS();
  const orderTime = detail.payment.shipmentDate;
  const actionsFor = (sellerName: string): OrderDetailGroupActions => ({
    onVirtualProduct: (type, shipmentNumber) =>
      void vm.navigateToVirtualProduct(type, shipmentNumber),
    onPickUp: () => vm.navigateToOrderPickUp(sellerName),
    onRefundPolicy: () => vm.showRefundPolicy(languageCode),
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

/** The route "/order-detail-view": one order by its number. */
export function OrderDetailView({ orderNumber }: { readonly orderNumber: string }) {
  const s = useS();
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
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
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const languageCode = locator.get(PreferenceProvider).language;
  return (
    <Box
      data-testid="order-detail-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar
        title={s.orderDetailTitle}
        onBack={() => navigation.back()}
        testId="order-detail"
      />
      {(() => {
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
            const never: never = state;
            return never;
          }
        }
      })()}
    </Box>
  );
}
