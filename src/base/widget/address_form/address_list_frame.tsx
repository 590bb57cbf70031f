import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useState, type ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { halvoraIcon } from '@/base/model/icon_data';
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
