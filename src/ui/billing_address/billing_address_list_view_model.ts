/*
 * Drives the tax-invoice address list, where the current choice lives in the view state and the
 * rows come from the paging controller of the base class. Leaving the screen goes through
 * navigateBack, which hands the opener an address or undefined. Adding and editing open the same
 * form and wait for its result, then reload the rows if the list is still alive.
 */
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { type LoadUserBillingAddressUseCase } from '@/base/usecase/address/billing_address_book';
import { AddressListViewModel } from '@/base/view_model/address_list_view_model';

import { BillingAddressListViewState } from './billing_address_list_view_state';

interface BillingAddressListViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToAddBillingAddressView' | 'back'>;
  readonly loadPage: Pick<LoadUserBillingAddressUseCase, 'execute'>;
}

/** The customer's tax-invoice addresses, to choose one (or none), add one or edit one. */
export class BillingAddressListViewModel extends AddressListViewModel<
  HalvoraBillingAddress,
  BillingAddressListViewState
> {
  constructor(
    private readonly d: BillingAddressListViewModelDependencies,
    billingAddress: HalvoraBillingAddress | undefined,
  ) {
    super(new BillingAddressListViewState({ selectedBillingAddress: billingAddress }), d.loadPage);
  }

  isSelected(address: HalvoraBillingAddress): boolean {
    const chosen = this.state.selectedBillingAddress;
    // Compares ids only, so a reloaded row with other changed values still shows as the chosen
    // one.
    return chosen !== undefined && chosen.id === address.id;
  }

  /** Another row closes the list with it; the chosen row clears the choice and stays. */
  onAddressClicked(address: HalvoraBillingAddress, isSelected: boolean): void {
    if (!isSelected) {
      this.navigateBack(address);
      return;
    }
    // Naming the key with undefined is what clears the choice. The screen stays open, and a later
    // onBack then returns undefined.
    this.setState(this.state.copyWith({ selectedBillingAddress: undefined }));
  }

  /** Back always hands the current choice, an address or none, to the opener. */
  onBack(): void {
    this.navigateBack(this.state.selectedBillingAddress);
  }

  navigateBack(result: HalvoraBillingAddress | undefined): void {
    this.d.navigation.back(result);
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  async onAddAddressClicked({ isFirstLoaded = false } = {}): Promise<void> {
    const result = await this.d.navigation.navigateToAddBillingAddressView({});
    // The form may close after this list is disposed, and then neither the paging controller nor
    // navigation may be touched.
    if (this.isDisposed) return;
    this.refresh();
    // The new address is returned at once only when the form was opened by onNoAddress. After a
    // press on the add button the list stays open, reloaded.
    if (result instanceof HalvoraBillingAddress && isFirstLoaded) this.navigateBack(result);
  }

  async onEditAddressClicked(address: HalvoraBillingAddress): Promise<void> {
    const result = await this.d.navigation.navigateToAddBillingAddressView({
      billingAddress: address,
    });
    // Only a boolean, true or false alike, counts as an outcome of the edit; with any other result
    // the rows and the choice stay as they were.
    if (this.isDisposed || typeof result !== 'boolean') return;
    this.refresh();
    // The chosen copy was read before the edit, so it is dropped here; otherwise onBack would hand
    // the old values to the opener.
    if (this.state.selectedBillingAddress?.equals(address)) {
      this.setState(this.state.copyWith({ selectedBillingAddress: undefined }));
    }
  }

  protected onNoAddress(): void {
    void this.onAddAddressClicked({ isFirstLoaded: true });
  }
}
