import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { ADDRESS_PAGE_SIZE } from '@/base/model/address_texts';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { LoadUserBillingAddressUseCase } from '@/base/usecase/address/load_user_billing_address_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { PagingController, type PageRequest } from '@/base/widget/kit/paging/paging_controller';
import { BillingAddressListViewState } from './billing_address_list_view_state';

export interface BillingAddressListViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToAddBillingAddressView' | 'back'>;
  readonly loadPage: Pick<LoadUserBillingAddressUseCase, 'execute'>;
}

/** The customer's tax-invoice addresses, to choose one (or none), add one or edit one. */
export class BillingAddressListViewModel extends ViewModel<BillingAddressListViewState> {
  readonly pagingController = new PagingController<number, HalvoraBillingAddress>(0);
  private isFirstLoad = true;
  private started = false;

  constructor(
    private readonly d: BillingAddressListViewModelDependencies,
    billingAddress: HalvoraBillingAddress | undefined,
  ) {
    super(new BillingAddressListViewState({ selectedBillingAddress: billingAddress }));
    this.disposables.add(this.pagingController);
  }

  loadInit(): void {
    if (this.started) return;
    this.started = true;
    this.disposables.add(
      this.pagingController.addPageRequestListener(
        (offset, page) => void this.fetchPage(offset, page),
      ),
    );
    this.pagingController.requestNextPage();
  }

  isSelected(address: HalvoraBillingAddress): boolean {
    const chosen = this.state.selectedBillingAddress;
    return chosen !== undefined && chosen.id === address.id;
  }

  /** Another row closes the list with it; the chosen row clears the choice and stays. */
  onAddressClicked(address: HalvoraBillingAddress, isSelected: boolean): void {
    if (!isSelected) {
      this.navigateBack(address);
      return;
    }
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
    if (this.isDisposed) return;
    this.refresh();
    if (result instanceof HalvoraBillingAddress && isFirstLoaded) this.navigateBack(result);
  }

  async onEditAddressClicked(address: HalvoraBillingAddress): Promise<void> {
    const result = await this.d.navigation.navigateToAddBillingAddressView({
      billingAddress: address,
    });
    if (this.isDisposed || typeof result !== 'boolean') return;
    this.refresh();
    if (this.state.selectedBillingAddress?.equals(address)) {
      this.setState(this.state.copyWith({ selectedBillingAddress: undefined }));
    }
  }

  private async fetchPage(
    offset: number,
    page: PageRequest<HalvoraBillingAddress, number>,
  ): Promise<void> {
    let addresses;
    try {
      addresses = await this.d.loadPage.execute(offset);
    } catch (error) {
      page.fail(error);
      return;
    }
    if (addresses.length === ADDRESS_PAGE_SIZE) {
      page.appendPage(addresses, offset + ADDRESS_PAGE_SIZE);
    } else {
      page.appendLastPage(addresses);
    }
    if (offset === 0 && addresses.length === 0 && this.isFirstLoad) {
      void this.onAddAddressClicked({ isFirstLoaded: true });
    }
    this.isFirstLoad = false;
  }
}
