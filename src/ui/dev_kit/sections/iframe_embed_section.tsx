import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';

import { tryGenerateIframe } from '@/base/extension/try_generate_iframe';
import { HalvoraEmbedView } from '@/base/widget/kit/components/halvora_embed_view';

// CMS embed addresses, hostile ones among them: each would set window.__kitXss if its markup ran.
const embeds: ReadonlyArray<string> = [
  'https://www.youtube.com/embed/video?start=10&rel=0',
  'https://www.youtube.com/"><script>window.__kitXss=1</script>',
  'https://www.youtube.com/" onload="window.__kitXss=1',
  "https://www.youtube.com/'onload='window.__kitXss=1",
  'https://www.youtube.com/e?q="><img src=x onerror="window.__kitXss=1">',
  'https://www.youtube.com/#"><svg onload="window.__kitXss=1">',
  'https://www.youtube.com/" srcdoc="<script>parent.__kitXss=1</script>',
  'javascript:window.__kitXss=1',
  'data:text/html,<script>parent.__kitXss=1</script>',
  'http://www.youtube.com/embed/plain-http',
  'https://elsewhere.example/embed/not-a-player',
];

/**
 * Embeds built from outside addresses: the markup the renderer is given, and the frame it shows.
 * The frames load a player's host, so they are drawn only when asked for.
 */
export default function IframeEmbedSection() {
  const [shown, setShown] = useState(false);
  return (
    <Box data-testid="kit-section-embed" sx={{ display: 'grid', gap: 1, p: 2 }}>
      <Button variant="outlined" data-testid="kit-embed-show" onClick={() => setShown(true)}>
        Show embeds
      </Button>
      {shown &&
        embeds.map((address, index) => {
          const markup = tryGenerateIframe(address);
          return (
            <Box key={address} data-testid={`kit-embed-item-${index}`}>
              <Box component="code" data-testid={`kit-embed-markup-${index}`}>
                {markup}
              </Box>
              <HalvoraEmbedView markup={markup} title={`Embed ${index}`} />
            </Box>
          );
        })}
    </Box>
  );
}
