import type { DeliveryChoiceRead } from '@/base/commerce/cart/cart_repository';
import { bangkokDayOfDevice, bangkokDayOnDevice } from '@/base/extension/bangkok_day';
import type { AppError } from '@/base/model/app_error';
import {
  type CartDeliveryOption,
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
  type CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';

/** What the chooser needs of the cart: the shown campaign's delivery state, read on opening. */
export interface DeliveryOptionCart {
  readonly currentDeliveryChoice: CartDeliveryOptionViewState | undefined;
  /** Reads the choices when they have not been read yet. */
  openDeliveryChoice(): Promise<DeliveryChoiceRead>;
}

/**
 * The chooser's copy of the campaign's delivery state: being read, edited, failed to read (with
 * Retry), or none, when no campaign with a delivery is shown.
 */
type DeliveryOptionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: CartDeliveryOptionViewState }
  | { readonly kind: 'failed'; readonly error: AppError }
  | { readonly kind: 'none' };

/**
 * Edits a copy of one campaign's delivery choices; nothing reaches the cart until Confirm hands
 * the edited state to whoever opened the chooser.
 */
export class DeliveryOptionViewModel extends ViewModel<DeliveryOptionState> {
  constructor(
    private readonly cart: DeliveryOptionCart,
    private readonly navigation: Pick<NavigatorStateExtension, 'navigateToShippingAddressListView'>,
    private readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>,
    /** Closes the chooser (its route or its sheet) with the edited state. */
    private readonly close: (state: CartDeliveryOptionViewState | undefined) => void,
    /**
     * The sheet form lies above every page: it steps aside while a page it opened is in front,
     * so that page is seen and used, and comes back, choices kept, once the page is closed.
     */
    private readonly stepAside: (aside: boolean) => void = () => {},
  ) {
    const initial = cart.currentDeliveryChoice;
    super(initial === undefined ? { kind: 'loading' } : { kind: 'ready', value: initial });
  }

  /**
   * The choices are read as the chooser opens, unless it opened with them; later changes of the
   * cart do not reach an open chooser.
   */
  protected override onStart(): Promise<void> {
    return this.read();
  }

  onRetry(): Promise<void> {
    this.setState({ kind: 'loading' });
    return this.read();
  }

  private async read(): Promise<void> {
    const read = await this.cart.openDeliveryChoice();
    if (this.isDisposed || this.state.kind === 'ready') return;
    this.setState(read);
  }

  private get value(): CartDeliveryOptionViewState | undefined {
    return this.state.kind === 'ready' ? this.state.value : undefined;
  }

  get deliveryOptions(): ReadonlyArray<CartDeliveryOption> {
    return this.value?.options ?? [];
  }

  get canConfirm(): boolean {
    return this.value?.isCompleted ?? false;
  }

  onDeliveryOptionSelected(id: string): void {
    const value = this.value;
    if (value === undefined || value.selectedDeliveryOptionCode === id) return;
    this.setState({ kind: 'ready', value: value.copyWith({ selectedDeliveryOptionCode: id }) });
  }

  onMallSelected(option: CartDeliveryOptionPickUp, mall: HalvoraMall): void {
    this.replacePickUps(option, (o) => o.copyWith({ selectedLocation: mall }));
  }

  /**
   * The wheel shows the period's Bangkok days on the device's own calendar, both ends selectable;
   * the pick is kept as that Bangkok day, so it compares with the period by days in any zone.
   */
  async onDatePressed(option: CartDeliveryOptionPickUp): Promise<void> {
    const { from, to } = option.dateRange;
    if (from === undefined || to === undefined) return;
    const response = await this.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraDatePickerBottom,
      isScrollControlled: true,
      data: new HalvoraMonthPickerBottomSheetViewState({
        startDate: bangkokDayOnDevice(from),
        endDate: bangkokDayOnDevice(to),
        // Without a pick the wheel stands on the first day: the sheet's own default is the last.
        selectedDate: bangkokDayOnDevice(option.selectedDate ?? from),
      }),
    });
    const picked = response?.data;
    if (picked === undefined) return;
    this.replacePickUps(option, (o) => o.copyWith({ selectedDate: bangkokDayOfDevice(picked) }));
  }

  async onSelectAddressClicked(option: CartDeliveryOptionDelivery): Promise<void> {
    const restricted = option.isRestrictedByPostcode;
    this.stepAside(true);
    let result: HalvoraShippingAddress | undefined;
    try {
      result = await this.navigation.navigateToShippingAddressListView({
        shippingAddress: option.selectedAddress,
        isRestrictedByPostcode: restricted,
        ...(restricted
          ? { validPostcodes: option.postcodes, validProvinces: option.provinces }
          : {}),
      });
    } finally {
      this.stepAside(false);
    }
    // The list answers with the address it holds (or none when that one is gone).
    const value = this.value;
    if (value === undefined) return;
    this.setState({
      kind: 'ready',
      value: value.copyWith({
        options: value.options.map((o) =>
          o instanceof CartDeliveryOptionDelivery && o.option.id === option.option.id
            ? o.copyWith({ selectedAddress: result })
            : o,
        ),
      }),
    });
  }

  onConfirm(): void {
    this.close(this.value);
  }

  private replacePickUps(
    option: CartDeliveryOptionPickUp,
    change: (o: CartDeliveryOptionPickUp) => CartDeliveryOptionPickUp,
  ): void {
    const value = this.value;
    if (value === undefined) return;
    this.setState({
      kind: 'ready',
      value: value.copyWith({
        options: value.options.map((o) =>
          o instanceof CartDeliveryOptionPickUp && o.option.id === option.option.id ? change(o) : o,
        ),
      }),
    });
  }
}
