/*
 * Connects the shared address list frame to the tax-invoice row. The frame takes the paging
 * controller and calls renderItem with an address, and the row gets its selected mark and
 * callbacks from the props. It keeps no state of its own.
 */
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { AddressListFrame } from '@/base/widget/address_form/address_list_frame';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { BillingAddressListItemView } from './billing_address_list_item_view';

interface BillingAddressListContentProps {
  readonly pagingController: PagingController<number, HalvoraBillingAddress>;
  readonly language: string;
  /**
   * Asked while a row is rendered, so a changed choice shows only once the rows render again.
   */
  readonly isSelected: (address: HalvoraBillingAddress) => boolean;
  readonly onBack: () => void;
  readonly onAddAddressClick: () => void;
  /**
   * The flag is the row's state before the press: true means the chosen row was pressed again.
   */
  readonly onAddressClick: (address: HalvoraBillingAddress, isSelected: boolean) => void;
  readonly onEditAddressClick: (address: HalvoraBillingAddress) => void;
}

/** The tax-invoice addresses under the "Add Address" button. */
export function BillingAddressListContent(props: BillingAddressListContentProps) {
  const s = useS();
  return (
    <AddressListFrame
      title={s.billingAddress}
      testIdPrefix="billing-address"
      pagingController={props.pagingController}
      onBack={props.onBack}
      onAddAddressClick={props.onAddAddressClick}
      renderItem={(address) => (
        <BillingAddressListItemView
          address={address}
          isSelected={props.isSelected(address)}
          language={props.language}
          onSelect={props.onAddressClick}
          onEdit={props.onEditAddressClick}
        />
      )}
    />
  );
}
