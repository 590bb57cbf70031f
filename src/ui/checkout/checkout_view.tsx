import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { CartProvider } from '@/base/provider/cart_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ApplyCouponToCartUseCase } from '@/base/usecase/cart/apply_coupon_to_cart_use_case';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import { RemoveCouponFromCartUseCase } from '@/base/usecase/cart/remove_coupon_from_cart_use_case';
import { SetBillingAddressUseCase } from '@/base/usecase/address/set_billing_address_use_case';
import { SetCheckoutEmailUseCase } from '@/base/usecase/checkout/set_checkout_email_use_case';
import { SetPaymentMethodUseCase } from '@/base/usecase/payment/set_payment_method_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import {
  CheckoutProductByShopView,
  CheckoutSummaryView,
} from '@/ui/checkout/components/checkout_items_summary';
import {
  CheckoutFooterView,
  CheckoutPaymentOptionView,
  CheckoutPlaceholder,
  CheckoutShippingOptionsView,
  CheckoutTaxInvoiceView,
} from '@/ui/checkout/components/checkout_sections';
import { CheckoutViewModel } from './checkout_view_model';

function createViewModel(shoppingCampaignSlug: string): CheckoutViewModel {
  return new CheckoutViewModel(
    {
      navigation: locator.get(NavigationService),
      routes: locator.get(NavigatorStateExtension),
      dialogs: locator.get(DialogService),
      snackbars: locator.get(SnackbarService),
      carts: locator.get(CartProvider),
      profiles: locator.get(UserProfileProvider),
      loadCampaigns: locator.get(LoadShoppingCampaignBySlugUseCase),
      setEmail: locator.get(SetCheckoutEmailUseCase),
      setBillingAddress: locator.get(SetBillingAddressUseCase),
      setPaymentMethod: locator.get(SetPaymentMethodUseCase),
      applyCoupon: locator.get(ApplyCouponToCartUseCase),
      removeCoupon: locator.get(RemoveCouponFromCartUseCase),
      refreshCart: locator.get(RefreshCartUseCase),
      placeOrderOfCart: locator.get(PlaceOrderOfCartUseCase),
      logger: getLogger('CheckoutViewModel'),
    },
    shoppingCampaignSlug,
  );
}

/** The campaign's colours when it has a seed colour, the app's otherwise. */
function CampaignTheme({
  seedColor,
  children,
}: {
  readonly seedColor: string;
  readonly children: ReactNode;
}) {
  if (seedColor === '') return children;
  return (
    <DynamicThemeScope themeProvider={locator.get(ThemeProvider)} seedColor={seedColor}>
      {children}
    </DynamicThemeScope>
  );
}

/** What the checkout reads of the app's one cart: the delivery choice made on the cart screen. */
export interface CheckoutCart extends ChangeNotifier {
  readonly selectedDeliveryOption: CartDeliveryOption | undefined;
}

/** The route "/checkout-view": the checkout of one campaign's ticked items. */
export function CheckoutView({
  shoppingCampaignSlug,
  cart,
}: {
  readonly shoppingCampaignSlug: string;
  readonly cart: CheckoutCart;
}) {
  const s = useS();
  useNotifier(cart);
  const vm = useScreenViewModel(() => createViewModel(shoppingCampaignSlug));
  const state = useViewModel(vm);
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const [navigation] = useState(() => locator.get(NavigationService));
  useEffect(() => {
    vm.connectForm();
    void vm.loadInit();
  }, [vm]);
  const language = preferences.language;
  const delivery = cart.selectedDeliveryOption;
  const busy = vm.isBusy;
  const selected = state.selectedPaymentMethod;
  const itemQty = state.cart?.itemQty ?? 0;
  return (
    <CampaignTheme seedColor={state.shoppingCampaign?.seedColor ?? ''}>
      <Box
        data-testid="checkout-view"
        data-busy={busy}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          bgcolor: 'background.default',
        }}
      >
        <BackAppBar title={s.checkout} onBack={() => navigation.back()} testId="checkout" />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="checkout-scroller">
          {busy ? (
            <CheckoutPlaceholder />
          ) : (
            <Box sx={{ pb: 2 }}>
              {delivery !== undefined && !state.isAllVirtual ? (
                <CheckoutShippingOptionsView language={language} option={delivery} />
              ) : null}
              <CheckoutProductByShopView language={language} groups={state.cartShopGroups ?? []} />
              <Box sx={{ height: 16 }} />
              <CheckoutTaxInvoiceView
                address={state.selectedBillingAddress}
                language={language}
                onTap={() => void vm.onTaxInvoiceClicked()}
              />
              <Box sx={{ height: 16 }} />
              <CheckoutPaymentOptionView
                methods={state.paymentMethods}
                selected={selected}
                onSelected={(method) => void vm.onPaymentMethodClicked(method)}
              />
              <Box sx={{ height: 16 }} />
              <CheckoutSummaryView
                summary={state.cart?.summary}
                itemQty={itemQty}
                couponController={vm.couponController}
                couponFocusNode={vm.couponFocusNode}
                isCouponFocused={state.isCouponFocused === true}
                isDiscountExpanded={state.isDiscountExpanded}
                isTovrinConnected={state.isTovrinConnected === true}
                isAllVirtual={state.isAllVirtual}
                couponError={state.couponError}
                actions={{
                  onCouponApplied: () => void vm.onCouponApplied(),
                  onCouponRemoved: () => void vm.onCouponRemoved(),
                  onExpandClicked: () => vm.onExpandClicked(),
                  onTovrinConnectClicked: () => void vm.onTovrinConnectClicked(),
                  onCouponFocusChanged: (focused) => vm.onCouponFocusChanged(focused),
                }}
              />
            </Box>
          )}
        </Box>
        {state.cart !== undefined && itemQty > 0 && !busy ? (
          <CheckoutFooterView
            itemQty={itemQty}
            summary={state.cart.summary}
            onConfirm={selected === undefined ? undefined : () => void vm.proceedCheckout()}
          />
        ) : null}
      </Box>
    </CampaignTheme>
  );
}
