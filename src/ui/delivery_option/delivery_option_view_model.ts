import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { bangkokDayOfDevice, bangkokDayOnDevice } from '@/base/extension/bangkok_day';
import {
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
  type CartDeliveryOption,
  type CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';

/** The chooser's copy of the campaign's delivery state; absent when none was loaded. */
export interface DeliveryOptionState {
  readonly value: CartDeliveryOptionViewState | undefined;
}

/**
 * Edits a copy of one campaign's delivery choices; nothing reaches the cart until Confirm hands
 * the edited state to whoever opened the chooser.
 */
export class DeliveryOptionViewModel extends ViewModel<DeliveryOptionState> {
  constructor(
    initial: CartDeliveryOptionViewState | undefined,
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
    super({ value: initial });
  }

  /** The choices read as the chooser opened, unless it opened with them. */
  onLoaded(value: CartDeliveryOptionViewState | undefined): void {
    if (value === undefined || this.state.value !== undefined) return;
    this.setState({ value });
  }

  get deliveryOptions(): ReadonlyArray<CartDeliveryOption> {
    return this.state.value?.options ?? [];
  }

  get canConfirm(): boolean {
    return this.state.value?.isCompleted ?? false;
  }

  onDeliveryOptionSelected(id: string): void {
    const value = this.state.value;
    if (value === undefined || value.selectedDeliveryOptionCode === id) return;
    this.setState({ value: value.copyWith({ selectedDeliveryOptionCode: id }) });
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
    if (!(picked instanceof Date)) return;
    this.replacePickUps(option, (o) => o.copyWith({ selectedDate: bangkokDayOfDevice(picked) }));
  }

  async onSelectAddressClicked(option: CartDeliveryOptionDelivery): Promise<void> {
    const restricted = option.isRestrictedByPostcode;
    this.stepAside(true);
    let result: unknown;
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
    if (result !== undefined && !(result instanceof HalvoraShippingAddress)) return;
    const value = this.state.value;
    if (value === undefined) return;
    this.setState({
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
    this.close(this.state.value);
  }

  private replacePickUps(
    option: CartDeliveryOptionPickUp,
    change: (o: CartDeliveryOptionPickUp) => CartDeliveryOptionPickUp,
  ): void {
    const value = this.state.value;
    if (value === undefined) return;
    this.setState({
      value: value.copyWith({
        options: value.options.map((o) =>
          o instanceof CartDeliveryOptionPickUp && o.option.id === option.option.id ? change(o) : o,
        ),
      }),
    });
  }
}
