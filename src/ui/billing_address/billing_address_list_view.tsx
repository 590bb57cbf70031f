import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { useBackHandler } from '@/base/navigator/navigator_view';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { LoadUserBillingAddressUseCase } from '@/base/usecase/address/load_user_billing_address_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BillingAddressListContent } from '@/ui/billing_address/components/billing_address_list_content';
import { BillingAddressListViewModel } from './billing_address_list_view_model';

/** The route "/billing-address-list-view": it always closes with the current choice, or none. */
export function BillingAddressListView({
  billingAddress,
}: {
  readonly billingAddress?: HalvoraBillingAddress;
}) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const vm = useScreenViewModel(
    () =>
      new BillingAddressListViewModel(
        {
          navigation: locator.get(NavigatorStateExtension),
          loadPage: locator.get(LoadUserBillingAddressUseCase),
        },
        billingAddress,
      ),
  );
  useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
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
