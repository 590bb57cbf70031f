import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { useBackHandler } from '@/base/navigator/navigator_view';
import { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { LoadUserShippingAddressUseCase } from '@/base/usecase/address/load_user_shipping_address_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { ShippingAddressListContent } from '@/ui/shipping_address/components/shipping_address_list_content';
import { ShippingAddressListViewModel } from './shipping_address_list_view_model';

export interface ShippingAddressListViewProps {
  readonly shippingAddress?: HalvoraShippingAddress;
  readonly validPostcodes?: ReadonlyArray<string>;
  readonly validProvinces?: ReadonlyArray<string>;
  readonly isRestrictedByPostcode?: boolean;
}

/** The route "/shipping-address-list-view": it always closes with the picked address, or none. */
export function ShippingAddressListView(props: ShippingAddressListViewProps) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const vm = useScreenViewModel(
    () =>
      new ShippingAddressListViewModel(
        {
          navigation: locator.get(NavigatorStateExtension),
          loadPage: locator.get(LoadUserShippingAddressUseCase),
          deletions: locator.get(DeletedAddressProvider),
        },
        props,
      ),
  );
  useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  useBackHandler(() => vm.navigateBackWithResult());
  return (
    <ShippingAddressListContent
      pagingController={vm.pagingController}
      language={preferences.language}
      isSelected={(address) => vm.isSelected(address)}
      availabilityOf={(address) => vm.availabilityOf(address)}
      onBack={() => vm.navigateBackWithResult()}
      onAddAddressClick={() => void vm.onAddAddressClick()}
      onAddressClick={(address) => vm.onAddressClick(address)}
      onEditAddressClick={(address) => void vm.onEditAddressClick(address)}
    />
  );
}
