import Box from '@mui/material/Box';

import { useS } from '@/base/l10n/localizations_scope';
import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { SheetHandle, SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import type { SheetProps } from '@/base/widget/kit/bottom_sheet/sheet_props';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import {
  type ConfirmBackdrop,
  DeliveryOptionListView,
} from '@/ui/delivery_option/components/delivery_option_list_view';
import type {
  DeliveryOptionCart,
  DeliveryOptionViewModel,
} from '@/ui/delivery_option/delivery_option_view_model';

/** What both forms of the chooser are built over, as the cart area's registrations give it. */
export interface DeliveryOptionScreen {
  readonly cart: DeliveryOptionCart;
  /** A view model for one showing of the chooser, which the chooser disposes. */
  readonly createViewModel: (
    cart: DeliveryOptionCart,
    close: (state: CartDeliveryOptionViewState | undefined) => void,
    stepAside?: (aside: boolean) => void,
  ) => DeliveryOptionViewModel;
  readonly preferences: PreferenceSource;
  /** Leaves the route, with the edited state on Confirm. */
  readonly back: (state?: CartDeliveryOptionViewState) => void;
}

/** The chooser over a copy of the selected campaign's delivery state, as both forms show it. */
function useDeliveryOptionViewModel(
  screen: DeliveryOptionScreen,
  close: (state: CartDeliveryOptionViewState | undefined) => void,
  stepAside?: (aside: boolean) => void,
): DeliveryOptionViewModel {
  const vm = useScreenViewModel(() => screen.createViewModel(screen.cart, close, stepAside));
  useViewModelStart(vm);
  return vm;
}

function Chooser({
  vm,
  backdrop,
  preferences,
}: {
  readonly vm: DeliveryOptionViewModel;
  readonly backdrop: ConfirmBackdrop;
  readonly preferences: PreferenceSource;
}) {
  const state = useViewModel(vm);
  const { language } = useNotifier(preferences);
  if (state.kind === 'failed') {
    return (
      <Box data-testid="delivery-option-error">
        <LoadFailedPanel
          error={state.error}
          retryTestId="delivery-option-retry"
          onRetry={() => void vm.onRetry()}
        />
      </Box>
    );
  }
  return (
    <DeliveryOptionListView
      backdrop={backdrop}
      language={language}
      options={vm.deliveryOptions}
      state={state.kind === 'ready' ? state.value : undefined}
      callbacks={{
        onDatePressed: (option) => void vm.onDatePressed(option),
        onSelected: (id) => vm.onDeliveryOptionSelected(id),
        onMallSelected: (option, mall) => vm.onMallSelected(option, mall),
        onAddressClicked: (option) => void vm.onSelectAddressClicked(option),
        onConfirm: () => vm.onConfirm(),
      }}
    />
  );
}

/** The route "/delivery-option-view": closes with the edited state on Confirm, with none on Back. */
export function DeliveryOptionView({ screen }: { readonly screen: DeliveryOptionScreen }) {
  const s = useS();
  const vm = useDeliveryOptionViewModel(screen, (state) => screen.back(state));
  useBackHandler(() => screen.back());
  return (
    <Box data-testid="delivery-option-view" sx={{ height: '100%', overflowY: 'auto' }}>
      <BackAppBar title={s.deliveryOption} onBack={() => screen.back()} testId="delivery-option" />
      <Chooser vm={vm} backdrop="surface" preferences={screen.preferences} />
    </Box>
  );
}

/** The same chooser as a sheet, opened by the cart when a choice is still missing. */
export function DeliveryOptionBottomSheetView({
  screen,
  complete,
  stepAside,
}: Pick<SheetProps<CartDeliveryOptionViewState>, 'complete'> & {
  readonly screen: DeliveryOptionScreen;
  /** Takes the sheet out of sight, or brings it back, while it stays open. */
  readonly stepAside: (aside: boolean) => void;
}) {
  const vm = useDeliveryOptionViewModel(
    screen,
    (state) => complete({ confirmed: true, data: state }),
    stepAside,
  );
  return (
    <SheetPanel paddingX={0} testId="delivery-option-sheet">
      <SheetHandle width={32} height={4} color="currentColor" />
      <Box
        sx={(theme) => ({
          maxHeight: '80vh',
          overflowY: 'auto',
          color: schemeColor(theme, 'onSurface'),
        })}
      >
        <Chooser vm={vm} backdrop="surfaceContainerHighest" preferences={screen.preferences} />
      </Box>
    </SheetPanel>
  );
}
