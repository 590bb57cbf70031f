import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { BillingAddressListContent } from '@/ui/billing_address/components/billing_address_list_content';

import type { BillingAddressListViewModel } from './billing_address_list_view_model';

/** What the list is built over, as the address area's registrations give it. */
export interface BillingAddressListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    billingAddress: HalvoraBillingAddress | undefined,
  ) => BillingAddressListViewModel;
  readonly preferences: PreferenceSource;
}

/** The route "/billing-address-list-view": it always closes with the current choice, or none. */
export function BillingAddressListView({
  billingAddress,
  screen,
}: {
  readonly billingAddress?: HalvoraBillingAddress;
  readonly screen: BillingAddressListScreen;
}) {
  const preferences = useNotifier(screen.preferences);
  const vm = useScreenViewModel(() => screen.createViewModel(billingAddress));
  useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.onBack());
  return (
    <BillingAddressListContent
      pagingController={vm.pagingController}
      language={preferences.language}
      isSelected={(address) => vm.isSelected(address)}
      onBack={() => vm.onBack()}
      onAddAddressClick={() => void vm.onAddAddressClicked()}
      onAddressClick={(address, isSelected) => vm.onAddressClicked(address, isSelected)}
      onEditAddressClick={(address) => void vm.onEditAddressClicked(address)}
    />
  );
}
