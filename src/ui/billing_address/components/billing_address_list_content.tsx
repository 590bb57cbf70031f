import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { BackAppBar } from '@/base/widget/components/back_app_bar';
import { halvoraIcon } from '@/base/widget/dialog/icon_data';
import { IconDataView } from '@/base/widget/dialog/icon_data_view';
import { PagedListView } from '@/base/widget/paging/paged_list_view';
import type { PagingController } from '@/base/widget/paging/paging_controller';
import { BillingAddressListItemView } from './billing_address_list_item_view';

const ADD_ICON = halvoraIcon(59407);

export interface BillingAddressListContentProps {
  readonly pagingController: PagingController<number, HalvoraBillingAddress>;
  readonly language: string;
  readonly isSelected: (address: HalvoraBillingAddress) => boolean;
  readonly onBack: () => void;
  readonly onAddAddressClick: () => void;
  readonly onAddressClick: (address: HalvoraBillingAddress, isSelected: boolean) => void;
  readonly onEditAddressClick: (address: HalvoraBillingAddress) => void;
}

/** The tax-invoice addresses under the "Add Address" button, in one scrolling column. */
export function BillingAddressListContent(props: BillingAddressListContentProps) {
  const s = useS();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      data-testid="billing-address-list-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.billingAddress} onBack={props.onBack} testId="billing-address-list" />
      <Box ref={setScroller} sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<IconDataView icon={ADD_ICON} size={20} color="currentColor" />}
            onClick={props.onAddAddressClick}
            data-testid="billing-address-add"
          >
            {s.addAddress}
          </Button>
        </Box>
        <Divider />
        <PagedListView
          controller={props.pagingController}
          scrollParent={scroller}
          itemKey={(address) => address.id}
          testId="billing-address-list"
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
      </Box>
    </Box>
  );
}
