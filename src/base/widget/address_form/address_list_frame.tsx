import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { phoneNumberText } from '@/base/extension/phone_number_text';
import { useS } from '@/base/l10n/localizations_scope';
import { type AddressPlaces, formattedAddressOf } from '@/base/model/address_texts';
import { halvoraIcon } from '@/base/model/icon_data';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { PagedListView } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

const ADD_ICON = halvoraIcon(59407);

/** An address book's page: its addresses under the "Add Address" button, in one scrolling column. */
export function AddressListFrame<A extends { readonly id: string }>(props: {
  readonly title: string;
  /** What the book's test ids start with: "shipping-address", "billing-address". */
  readonly testIdPrefix: string;
  readonly pagingController: PagingController<number, A>;
  readonly onBack: () => void;
  readonly onAddAddressClick: () => void;
  readonly renderItem: (address: A) => ReactNode;
}) {
  const s = useS();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const list = `${props.testIdPrefix}-list`;
  return (
    <Box
      data-testid={`${list}-view`}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={props.title} onBack={props.onBack} testId={list} />
      <Box ref={setScroller} sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<IconDataView icon={ADD_ICON} size={20} color="currentColor" />}
            onClick={props.onAddAddressClick}
            data-testid={`${props.testIdPrefix}-add`}
          >
            {s.addAddress}
          </Button>
        </Box>
        <Divider />
        <PagedListView
          controller={props.pagingController}
          scrollParent={scroller}
          itemKey={(address) => address.id}
          testId={list}
          renderItem={props.renderItem}
        />
      </Box>
    </Box>
  );
}

/** An address book row's texts: the default mark, a heading of the book's own, name, phone, address. */
export function AddressSummary(props: {
  readonly address: AddressPlaces & {
    readonly name: string;
    readonly lastName: string;
    readonly phoneNumber: string;
    readonly isDefault: boolean;
  };
  readonly defaultLabel: string;
  /** A line above the name (the tax id of an invoice address). */
  readonly heading?: string;
  readonly language: string;
}) {
  const s = useS();
  const { address } = props;
  return (
    <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
      {address.isDefault && (
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color: 'secondary.main' }}>
          {props.defaultLabel}
        </Typography>
      )}
      {props.heading !== undefined && (
        <Typography variant="subtitle1" sx={{ fontWeight: 500 }}>
          {props.heading}
        </Typography>
      )}
      <Typography variant="subtitle1" sx={{ fontWeight: 500 }}>
        {`${address.name} ${address.lastName}`}
      </Typography>
      <Typography variant="body2">{phoneNumberText(address.phoneNumber)}</Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {formattedAddressOf(address, s, props.language)}
      </Typography>
    </Box>
  );
}
