import Box from '@mui/material/Box';

import { HalvoraFloatingCartButton } from '@/base/widget/kit/cart/halvora_app_bar_cart_view';
import { HalvoraSectionTitleView } from '@/base/widget/kit/components/halvora_section_title_view';
import { CollectButton, VirtualProductButton } from '@/base/widget/kit/order/order_row_parts';

const none = () => undefined;

/**
 * The kit's buttons that draw an icon on a filled surface, each marked `data-kit-filled`, so a
 * test can read the icon's colour against the fill in every theme.
 */
export default function FilledButtonsSection() {
  return (
    <Box
      data-testid="kit-section-filled-buttons"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, p: 2 }}
    >
      <Box sx={{ width: '100%' }}>
        <HalvoraSectionTitleView title="Filled buttons" />
      </Box>
      <Box data-kit-filled="floating-cart" sx={{ pt: 1 }}>
        <HalvoraFloatingCartButton count={3} onTap={none} />
      </Box>
      <Box data-kit-filled="collect">
        <CollectButton onTap={none} testId="kit-collect" />
      </Box>
      <Box data-kit-filled="virtual-product">
        <VirtualProductButton text="E-ticket" onTap={none} />
      </Box>
    </Box>
  );
}
