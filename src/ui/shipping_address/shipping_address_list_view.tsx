/*
 * Connects the delivery address list route to its view model and hands the content component plain
 * callbacks. The view model is created from the route's props, subscribed to and then started.
 * Both the app bar's back button and the navigator's back handling end in navigateBackWithResult,
 * so either way out returns the same result.
 */
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ShippingAddressListContent } from '@/ui/shipping_address/components/shipping_address_list_content';

import type { ShippingAddressListViewModel } from './shipping_address_list_view_model';

export interface ShippingAddressListViewProps {
  /**
   * Its id is the initial selection, so the matching row starts out checked.
   */
  readonly shippingAddress?: HalvoraShippingAddress;
  readonly validPostcodes?: ReadonlyArray<string>;
  /**
   * Does not affect how rows are marked; it is passed on to the address form, which narrows its
   * provinces to these.
   */
  readonly validProvinces?: ReadonlyArray<string>;
  /**
   * False marks every address as served, before validPostcodes is looked at. True and undefined
   * both leave the decision to validPostcodes.
   */
  readonly isRestrictedByPostcode?: boolean;
}

/** What the list is built over, as the address area's registrations give it. */
export interface ShippingAddressListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (props: ShippingAddressListViewProps) => ShippingAddressListViewModel;
  readonly preferences: PreferenceSource;
}

/** The route "/shipping-address-list-view": it always closes with the picked address, or none. */
export function ShippingAddressListView({
  screen,
  ...props
}: ShippingAddressListViewProps & { readonly screen: ShippingAddressListScreen }) {
  const preferences = useNotifier(screen.preferences);
  const vm = useScreenViewModel(() => screen.createViewModel(props));
  useViewModel(vm);
  useViewModelStart(vm);
  // Without this, leaving by the back gesture would skip the view model and its choice of result.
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
