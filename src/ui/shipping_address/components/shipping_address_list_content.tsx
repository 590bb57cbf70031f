/*
 * Lays out the delivery address list by giving the shared list frame a title, a paging controller
 * and a way to draw one row. It keeps no state: selection, availability and every click go through
 * the callbacks in its props, which the screen connects to its view model.
 */
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { AddressListFrame } from '@/base/widget/address_form/address_list_frame';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { ShippingAddressAvailability } from '@/ui/shipping_address/shipping_address_list_view_state';

import { ShippingAddressListItemView } from './shipping_address_list_item_view';

interface ShippingAddressListContentProps {
  readonly pagingController: PagingController<number, HalvoraShippingAddress>;
  readonly language: string;
  /**
   * Asked again for each address whenever its row is rendered, so it should stay cheap and free of
   * side effects.
   */
  readonly isSelected: (address: HalvoraShippingAddress) => boolean;
  /**
   * The answer goes to the row unchanged. Undefined must not be turned into false on the way,
   * since false blocks picking and undefined does not.
   */
  readonly availabilityOf: (address: HalvoraShippingAddress) => ShippingAddressAvailability;
  readonly onBack: () => void;
  readonly onAddAddressClick: () => void;
  readonly onAddressClick: (address: HalvoraShippingAddress) => void;
  readonly onEditAddressClick: (address: HalvoraShippingAddress) => void;
}

/** The delivery addresses under the "Add Address" button. */
export function ShippingAddressListContent(props: ShippingAddressListContentProps) {
  const s = useS();
  return (
    <AddressListFrame
      title={s.shippingAddress}
      testIdPrefix="shipping-address"
      pagingController={props.pagingController}
      onBack={props.onBack}
      onAddAddressClick={props.onAddAddressClick}
      renderItem={(address) => (
        <ShippingAddressListItemView
          address={address}
          isSelected={props.isSelected(address)}
          availability={props.availabilityOf(address)}
          language={props.language}
          onAddressClick={props.onAddressClick}
          onEditAddressClick={props.onEditAddressClick}
        />
      )}
    />
  );
}
