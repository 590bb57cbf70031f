import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { BackAppBar } from '@/base/widget/components/back_app_bar';
import { halvoraIcon } from '@/base/widget/dialog/icon_data';
import { IconDataView } from '@/base/widget/dialog/icon_data_view';
import { PagedListView } from '@/base/widget/paging/paged_list_view';
import type { PagingController } from '@/base/widget/paging/paging_controller';
import type { ShippingAddressAvailability } from '@/ui/shipping_address/shipping_address_list_view_state';
import { ShippingAddressListItemView } from './shipping_address_list_item_view';

const ADD_ICON = halvoraIcon(59407);

export interface ShippingAddressListContentProps {
  readonly pagingController: PagingController<number, HalvoraShippingAddress>;
  readonly language: string;
  readonly isSelected: (address: HalvoraShippingAddress) => boolean;
  readonly availabilityOf: (address: HalvoraShippingAddress) => ShippingAddressAvailability;
  readonly onBack: () => void;
  readonly onAddAddressClick: () => void;
  readonly onAddressClick: (address: HalvoraShippingAddress) => void;
  readonly onEditAddressClick: (address: HalvoraShippingAddress) => void;
}

/** The delivery addresses under the "Add Address" button, in one scrolling column. */
export function ShippingAddressListContent(props: ShippingAddressListContentProps) {
  const s = useS();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      data-testid="shipping-address-list-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.shippingAddress} onBack={props.onBack} testId="shipping-address-list" />
      <Box ref={setScroller} sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<IconDataView icon={ADD_ICON} size={20} color="currentColor" />}
            onClick={props.onAddAddressClick}
            data-testid="shipping-address-add"
          >
            {s.addAddress}
          </Button>
        </Box>
        <Divider />
        <PagedListView
          controller={props.pagingController}
          scrollParent={scroller}
          itemKey={(address) => address.id}
          testId="shipping-address-list"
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
      </Box>
    </Box>
  );
}
