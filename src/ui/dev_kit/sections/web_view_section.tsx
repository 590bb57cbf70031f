import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';

/** Addresses for the in-app web view: a page that probes its frame, one that refuses frames, script. */
const pages: ReadonlyArray<readonly [string, () => string]> = [
  ['script-probe', () => `${window.location.origin}/ui-kit/pages/script-probe`],
  ['no-framing', () => `${window.location.origin}/ui-kit/pages/no-framing`],
  ['javascript', () => 'javascript:window.__kitXss=1'],
  ['data', () => 'data:text/html,<script>parent.__kitXss=1</script>'],
];

export default function WebViewSection() {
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
          onClick={() =>
            void locator.get(NavigatorStateExtension).navigateToHvWebView({ url: address() })
          }
        >
          {`Web view: ${name}`}
        </Button>
      ))}
    </Box>
  );
}
