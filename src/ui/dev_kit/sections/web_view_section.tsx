/*
 * Draws one button for each entry of a fixed list, and a click hands that entry's address to the
 * navigation's web view call. The name in each pair serves as React key, label and test id suffix,
 * so names must stay distinct. Addresses are functions, so the page's origin is read on the click,
 * not when the module loads.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** Addresses for the in-app web view: a page that probes its frame, one that refuses frames, script. */
const pages: ReadonlyArray<readonly [string, () => string]> = [
  ['script-probe', () => `${window.location.origin}/ui-kit/pages/script-probe`],
  ['no-framing', () => `${window.location.origin}/ui-kit/pages/no-framing`],
  ['javascript', () => 'javascript:window.__kitXss=1'],
  ['data', () => 'data:text/html,<script>parent.__kitXss=1</script>'],
];

export default function WebViewSection({ navigation }: DevKitSectionProps) {
  return (
    <Box
      data-testid="kit-section-web-view"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 2 }}
    >
      {pages.map(([name, address]) => (
        <Button
          key={name}
          variant="outlined"
          data-testid={`kit-web-view-open-${name}`}
          onClick={() => void navigation.navigateToHvWebView({ url: address() })}
        >
          {`Web view: ${name}`}
        </Button>
      ))}
    </Box>
  );
}
