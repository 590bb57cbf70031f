import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { BackAppBar } from '@/base/widget/components/back_app_bar';

// A development-only opener of the tax-invoice list, standing in for the checkout's tax-invoice
// card until it exists: it opens the list with the address it holds, as the card does, and holds
// what the list hands back. The delivery list is reached through the cart's chooser.

function label(address: { readonly id: string } | undefined): string {
  return address === undefined ? 'none' : address.id;
}

export function AddressBookTestView() {
  const [navigation] = useState(() => locator.get(NavigatorStateExtension));
  const [billing, setBilling] = useState<HalvoraBillingAddress | undefined>();
  const [answers, setAnswers] = useState(0);

  const openBilling = async () => {
    const chosen = await navigation.navigateToBillingAddressListView({ billingAddress: billing });
    setBilling(chosen);
    setAnswers((n) => n + 1);
  };

  return (
    <Box data-testid="dev-address-book" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <BackAppBar title="Address book" onBack={() => navigation.back()} testId="dev-address-book" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="outlined"
          data-testid="dev-address-open-billing"
          onClick={() => void openBilling()}
        >
          Tax-invoice addresses
        </Button>
        <Typography data-testid="dev-address-billing-result">{label(billing)}</Typography>
        <Typography data-testid="dev-address-answers">{answers}</Typography>
      </Box>
    </Box>
  );
}
