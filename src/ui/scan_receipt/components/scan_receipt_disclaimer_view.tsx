/*
 * Shows disclaimer markup in a tinted card beside an icon, and enters that same component in the
 * inventory of HTML sinks. Markup goes to the HTML view together with the function that works out
 * link addresses, and an opened link comes back through the caller's callback. The registration is
 * a side effect of importing the module.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';

import { halvoraIcon } from '@/base/model/icon_data';
import { registerHtmlSink } from '@/base/security/security_inventory';
import { disclaimerLinkAddress } from '@/base/usecase/receipt/disclaimer_link_address';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Made once when the module loads, so every render hands over the same icon.
 */
const INFO_GLYPH = halvoraIcon(0xe808);

/**
 * The remote scanning disclaimer under the photo. Its markup is outside HTML, sanitised; its
 * links may name a bare mail address or number, which open as mail and calls.
 */
export function ScanReceiptDisclaimerView({
  html,
  onOpenLink,
}: {
  readonly html: string;
  readonly onOpenLink: (href: string) => void;
}) {
  return (
    <Card
      elevation={0}
      data-testid="scan-receipt-disclaimer"
      sx={(theme) => ({ p: 2, bgcolor: schemeColor(theme, 'surfaceContainerHighest') })}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={(theme) => ({ color: schemeColor(theme, 'onSurfaceVariant'), flex: 'none' })}>
          <IconDataView icon={INFO_GLYPH} size={24} color="currentColor" />
        </Box>
        <Box sx={{ ...appTypeScale.bodyMedium, minWidth: 0, overflowWrap: 'anywhere' }}>
          <HalvoraHtmlView
            html={html}
            linkAddress={disclaimerLinkAddress}
            testId="scan-receipt-disclaimer-text"
            onOpenLink={onOpenLink}
          />
        </Box>
      </Box>
    </Card>
  );
}

// Registers the component itself rather than a copy of its markup handling, so a change to the
// link handling above also applies to what the inventory renders.
registerHtmlSink({
  name: 'receipt scanning disclaimer',
  render: (markup, ports) => (
    <ScanReceiptDisclaimerView html={markup} onOpenLink={ports.openLink} />
  ),
});
