import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { BackAppBar } from '@/base/widget/components/back_app_bar';

// A development-only opener of the delivery-address list, standing in for the cart's
// delivery-option chooser in the address-book journeys: it opens the list with the address it
// holds, as the chooser does, and holds what the list hands back. The tax-invoice list is reached
// through the checkout's tax-invoice card.

/** The postcodes and provinces of the sandbox's express delivery. */
const EXPRESS_POSTCODES: ReadonlyArray<string> = ['10110', '10330', '10400'];
const EXPRESS_PROVINCES: ReadonlyArray<string> = ['กรุงเทพมหานคร'];

function label(address: { readonly id: string } | undefined): string {
  return address === undefined ? 'none' : address.id;
}

export function AddressBookTestView() {
  const [navigation] = useState(() => locator.get(NavigatorStateExtension));
  const [shipping, setShipping] = useState<HalvoraShippingAddress | undefined>();
  const [answers, setAnswers] = useState(0);

  const openShipping = async (restricted: boolean | undefined) => {
    const picked = await navigation.navigateToShippingAddressListView({
      shippingAddress: shipping,
      ...(restricted === undefined
        ? { isRestrictedByPostcode: false }
        : restricted
          ? {
              isRestrictedByPostcode: true,
              validPostcodes: EXPRESS_POSTCODES,
              validProvinces: EXPRESS_PROVINCES,
            }
          : {}),
    });
    setShipping(picked);
    setAnswers((n) => n + 1);
  };

  return (
    <Box data-testid="dev-address-book" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <BackAppBar title="Address book" onBack={() => navigation.back()} testId="dev-address-book" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="outlined"
          data-testid="dev-address-open-shipping"
          onClick={() => void openShipping(undefined)}
        >
          Delivery addresses (every option)
        </Button>
        <Button
          variant="outlined"
          data-testid="dev-address-open-shipping-restricted"
          onClick={() => void openShipping(true)}
        >
          Delivery addresses (express postcodes)
        </Button>
        <Button
          variant="outlined"
          data-testid="dev-address-open-shipping-profile"
          onClick={() => void openShipping(false)}
        >
          Delivery addresses (from the profile)
        </Button>
        <Typography data-testid="dev-address-shipping-result">{label(shipping)}</Typography>
        <Typography data-testid="dev-address-answers">{answers}</Typography>
      </Box>
    </Box>
  );
}
