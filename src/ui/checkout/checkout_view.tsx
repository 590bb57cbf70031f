/*
 * Draws one campaign's checkout from a view model's state and turns taps into calls on that view
 * model. The view model comes from the factory in the screen argument and is started from an
 * effect. While the state is 'preparing', a placeholder fills the scroller; once it is 'ready',
 * the sections read the visit, and a footer joins them if the cart has items. The delivery choice
 * is the exception: it is read straight from the cart, not from the visit. The campaign's colours
 * wrap everything and can arrive after the first draw.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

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

import type { CheckoutViewModel } from './checkout_view_model';

/** The campaign's colours when it has a seed colour, the app's otherwise. */
function CampaignTheme({
  themeProvider,
  seedColor,
  children,
}: {
  readonly themeProvider: ThemeSource;
  readonly seedColor: string;
  readonly children: ReactNode;
}) {
  // The campaign is undefined until the view model's load answers, so the first draws end here and
  // keep the surrounding theme. When a colour arrives, the wrapper changes the shape of the tree
  // and React mounts the children anew. State that must outlast this belongs in the view model,
  // not in a section's own hooks.
  if (seedColor === '') return children;
  return (
    <DynamicThemeScope themeProvider={themeProvider} seedColor={seedColor}>
      {children}
    </DynamicThemeScope>
  );
}

/** What the checkout reads of the app's one cart: the delivery choice made on the cart screen. */
interface CheckoutCart extends ChangeNotifier {
  /**
   * Undefined while there is no choice; the shipping section is then left out.
   */
  readonly selectedDeliveryOption: CartDeliveryOption | undefined;
}

/** What the checkout is built over, as the cart area's registrations give it. */
export interface CheckoutScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (shoppingCampaignSlug: string) => CheckoutViewModel;
  readonly cart: CheckoutCart;
  readonly preferences: PreferenceSource;
  readonly themeProvider: ThemeSource;
  readonly back: () => void;
}

/** The route "/checkout-view": the checkout of one campaign's ticked items. */
export function CheckoutView({
  shoppingCampaignSlug,
  screen,
}: {
  readonly shoppingCampaignSlug: string;
  readonly screen: CheckoutScreen;
}) {
  const s = useS();
  const { cart } = screen;
  // The result is not used: the call subscribes the screen to the cart, whose delivery option is
  // read during the draw below.
  useNotifier(cart);
  const vm = useScreenViewModel(() => screen.createViewModel(shoppingCampaignSlug));
  const viewState = useViewModel(vm);
  // Both kinds of state carry a visit, so it can be read before the kind is checked.
  const state = viewState.visit;
  const preferences = useNotifier(screen.preferences);
  // Starting writes to the cart and changes state, so it must not happen during the draw. The form
  // is connected first, before any of that work. If the effect runs again for the same view model,
  // connectForm returns early.
  useEffect(() => {
    vm.connectForm();
    void vm.start();
  }, [vm]);
  const language = preferences.language;
  const delivery = cart.selectedDeliveryOption;
  // Stays true until the e-mail and billing step is over, though the cart reaches the visit before
  // that. This is why the footer tests it as well as the cart.
  const busy = viewState.kind === 'preparing';
  // Goes back to undefined when the payment method write fails, which also takes the footer's
  // onConfirm away.
  const selected = state.selectedPaymentMethod;
  // Zero stands for a cart not read yet as well as for an empty one; the footer needs more than
  // zero, so it shows in neither case.
  const itemQty = state.cart?.itemQty ?? 0;
  return (
    <CampaignTheme
      themeProvider={screen.themeProvider}
      seedColor={state.shoppingCampaign?.seedColor ?? ''}
    >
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
        <BackAppBar title={s.checkout} onBack={screen.back} testId="checkout" />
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
                  // The arrows keep the methods bound to vm, and void marks the promises as
                  // deliberately not awaited.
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
            onConfirm={selected === undefined ? undefined : () => vm.proceedCheckout()}
          />
        ) : null}
      </Box>
    </CampaignTheme>
  );
}
