import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { type LoadUserShippingAddressUseCase } from '@/base/usecase/address/shipping_address_book';
import { AddressListViewModel } from '@/base/view_model/address_list_view_model';
import type { DeletedAddresses } from '@/base/view_model/ports/deleted_addresses';

import {
  type ShippingAddressAvailability,
  ShippingAddressListViewState,
} from './shipping_address_list_view_state';

interface ShippingAddressListViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToAddShippingAddressView' | 'back'>;
  readonly loadPage: Pick<LoadUserShippingAddressUseCase, 'execute'>;
  readonly deletions: Pick<DeletedAddresses, 'isDeleted'>;
}

interface ShippingAddressListArguments {
  readonly shippingAddress?: HalvoraShippingAddress;
  readonly validPostcodes?: ReadonlyArray<string>;
  readonly validProvinces?: ReadonlyArray<string>;
  readonly isRestrictedByPostcode?: boolean;
}

/** The customer's delivery addresses, to pick one, add one or edit one. */
export class ShippingAddressListViewModel extends AddressListViewModel<
  HalvoraShippingAddress,
  ShippingAddressListViewState
> {
  constructor(
    private readonly d: ShippingAddressListViewModelDependencies,
    private readonly args: ShippingAddressListArguments,
  ) {
    super(
      new ShippingAddressListViewState({ selectedShippingAddressId: args.shippingAddress?.id }),
      d.loadPage,
    );
  }

  /** Whether the opener's delivery option serves the address; absent when it names no postcodes. */
  availabilityOf(address: HalvoraShippingAddress): ShippingAddressAvailability {
    if (this.args.isRestrictedByPostcode === false) return true;
    if (this.args.validPostcodes === undefined) return undefined;
    return this.args.validPostcodes.includes(String(address.subDistrict.postcode));
  }

  isSelected(address: HalvoraShippingAddress): boolean {
    return address.id === this.state.selectedShippingAddressId;
  }

  onAddressClick(address: HalvoraShippingAddress): void {
    this.setState(this.state.copyWith({ selectedShippingAddressId: address.id }));
    this.navigateBackWithResult();
  }

  /**
   * Closes the list with the picked address as loaded now. Until the list has loaded to its end
   * the picked address may be on a page not yet read: the opener's own address then goes back,
   * unless it was deleted on the form, so a slow page never costs the opener its address.
   */
  navigateBackWithResult(): void {
    const id = this.state.selectedShippingAddressId;
    const loaded = this.pagingController.itemList.find((address) => address.id === id);
    const opener = this.args.shippingAddress;
    const keepOpener =
      loaded === undefined &&
      opener !== undefined &&
      opener.id === id &&
      !this.pagingController.isCompleted &&
      !this.d.deletions.isDeleted(opener.id);
    this.d.navigation.back(loaded ?? (keepOpener ? opener : undefined));
  }

  async onAddAddressClick({ isFirstLoaded = false } = {}): Promise<void> {
    const result = await this.d.navigation.navigateToAddShippingAddressView({
      validPostcodes: this.args.validPostcodes,
      validProvinces: this.args.validProvinces,
    });
    if (this.isDisposed) return;
    if (result instanceof HalvoraShippingAddress && isFirstLoaded) {
      this.d.navigation.back(result);
      return;
    }
    this.pagingController.refresh();
  }

  async onEditAddressClick(address: HalvoraShippingAddress): Promise<void> {
    const result = await this.d.navigation.navigateToAddShippingAddressView({
      shippingAddress: address,
      validPostcodes: this.args.validPostcodes,
      validProvinces: this.args.validProvinces,
    });
    if (this.isDisposed || typeof result !== 'boolean') return;
    this.pagingController.refresh();
  }

  protected onNoAddress(): void {
    void this.onAddAddressClick({ isFirstLoaded: true });
  }
}
