/*
 * Draws one row of the delivery address list as two neighbouring parts: a pick area with the radio
 * and the address, and a side area with the availability label and the edit button. Availability
 * decides both whether the row can be picked and which label it shows. Because the edit button
 * sits outside the pick area, an address that is out of area can still be edited.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { halvoraIcon } from '@/base/model/icon_data';
import { AddressSummary } from '@/base/widget/address_form/address_list_frame';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

import type { ShippingAddressAvailability } from '@/ui/shipping_address/shipping_address_list_view_state';

/**
 * Built once when the module loads and shared by all rows.
 */
const EDIT_ICON = halvoraIcon(59432);

interface ShippingAddressListItemViewProps {
  readonly address: HalvoraShippingAddress;
  readonly isSelected: boolean;
  /**
   * Three cases: true shows the "available" label, false shows the "out of area" label and blocks
   * picking, undefined shows no label and leaves the row pickable.
   */
  readonly availability: ShippingAddressAvailability;
  readonly language: string;
  readonly onAddressClick: (address: HalvoraShippingAddress) => void;
  readonly onEditAddressClick: (address: HalvoraShippingAddress) => void;
}

/** One delivery address: picked or not, served or not, and its edit button. */
export function ShippingAddressListItemView({
  address,
  isSelected,
  availability,
  language,
  onAddressClick,
  onEditAddressClick,
}: ShippingAddressListItemViewProps) {
  const s = useS();
  // Compared with false on purpose: a plain truth test would also block rows whose availability is
  // undefined, so nothing could be picked when the opener names no postcodes.
  const pickable = availability !== false;
  // The radio reports a pick through onChange and stops its click from bubbling. Otherwise one tap
  // on it would also reach the surrounding box and call onAddressClick twice, and in the list's
  // view model each such call closes the screen.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 1, py: 1.5 }}>
      <Box
        onClick={pickable ? () => onAddressClick(address) : undefined}
        aria-disabled={!pickable}
        data-testid="shipping-address-pick"
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1,
          flex: 1,
          minWidth: 0,
          cursor: pickable ? 'pointer' : 'default',
        }}
      >
        <Radio
          checked={isSelected}
          disabled={!pickable}
          onChange={() => onAddressClick(address)}
          onClick={(event) => event.stopPropagation()}
          slotProps={{ input: { 'aria-label': `${address.name} ${address.lastName}` } }}
        />
        <AddressSummary
          address={address}
          defaultLabel={s.shippingAddressDefaultAddress}
          language={language}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: 1, flex: 'none' }}>
        {availability !== undefined && (
          <Typography
            variant="caption"
            data-testid="shipping-address-availability"
            sx={(theme) => ({
              fontWeight: 700,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              whiteSpace: 'nowrap',
              // The palette has no primary-container role: a tint of the primary colour stands in.
              ...(availability
                ? { bgcolor: 'primary.main', color: 'primary.contrastText' }
                : { bgcolor: alpha(theme.palette.primary.main, 0.16), color: 'primary.main' }),
            })}
          >
            {availability ? s.serviceAvailable : s.outOfArea}
          </Typography>
        )}
        <IconButton
          aria-label={s.addAddressTitle}
          data-testid="shipping-address-edit"
          onClick={(event) => {
            // Keeps the tap on the edit button from also triggering a click handler on an element
            // around the row.
            event.stopPropagation();
            onEditAddressClick(address);
          }}
        >
          <IconDataView icon={EDIT_ICON} size={22} color="currentColor" />
        </IconButton>
      </Box>
    </Box>
  );
}
