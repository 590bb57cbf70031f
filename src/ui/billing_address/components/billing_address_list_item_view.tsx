/*
 * Draws one address row with three click targets: the row itself, its radio button and the edit
 * button. The row and the radio report the same selection, and the edit button reports only an
 * edit. Whether a press chooses or clears is left to the receiver of onSelect, which gets the
 * current isSelected.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { halvoraIcon } from '@/base/model/icon_data';
import { AddressSummary } from '@/base/widget/address_form/address_list_frame';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

const EDIT_ICON = halvoraIcon(59432);

interface BillingAddressListItemViewProps {
  readonly address: HalvoraBillingAddress;
  readonly isSelected: boolean;
  readonly language: string;
  readonly onSelect: (address: HalvoraBillingAddress, isSelected: boolean) => void;
  readonly onEdit: (address: HalvoraBillingAddress) => void;
}

/** One tax-invoice address: chosen or not, and its edit button. */
export function BillingAddressListItemView({
  address,
  isSelected,
  language,
  onSelect,
  onEdit,
}: BillingAddressListItemViewProps) {
  const s = useS();
  return (
    <Box
      onClick={() => onSelect(address, isSelected)}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 1, py: 1.5, cursor: 'pointer' }}
    >
      <Radio
        checked={isSelected}
        onClick={(event) => {
          // Without this the click would bubble to the row and call onSelect twice, which for an
          // unchosen row would close the list twice. The radio listens to click because a checked
          // radio fires no change event, and pressing it again is how the choice is cleared.
          event.stopPropagation();
          onSelect(address, isSelected);
        }}
        slotProps={{ input: { 'aria-label': `${address.name} ${address.lastName}` } }}
      />
      <AddressSummary
        address={address}
        defaultLabel={s.billingAddressDefaultAddress}
        heading={address.taxId}
        language={language}
      />
      <IconButton
        aria-label={s.addBillingTitle}
        data-testid="billing-address-edit"
        sx={{ mt: 0.5 }}
        onClick={(event) => {
          // Keeps the press from reaching the row, which would also select the address or clear
          // the choice.
          event.stopPropagation();
          onEdit(address);
        }}
      >
        <IconDataView icon={EDIT_ICON} size={22} color="currentColor" />
      </IconButton>
    </Box>
  );
}
