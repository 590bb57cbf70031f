import Box from '@mui/material/Box';

import { MainAddressSwitchRow } from '@/base/widget/address_form/address_form_parts';
import { HalvoraSectionTitleView } from '@/base/widget/kit/components/halvora_section_title_view';

const none = () => undefined;

/** The address form's main-address switch, off and on, for a test to tell the two apart. */
export default function SwitchesSection() {
  return (
    <Box data-testid="kit-section-switches" sx={{ p: 2 }}>
      <HalvoraSectionTitleView title="Switches" />
      <MainAddressSwitchRow isDefault={false} onToggle={none} testId="kit-switch-off" />
      <MainAddressSwitchRow isDefault onToggle={none} testId="kit-switch-on" />
    </Box>
  );
}
