import Box from '@mui/material/Box';

import { tryGenerateIframe } from '@/base/extension/try_generate_iframe';

// CMS embed addresses, hostile ones among them: each would set window.__kitXss if its markup ran.
// The frames point at a port that refuses at once, so nothing waits on the network.
const embeds: ReadonlyArray<string> = [
  'https://127.0.0.1:9/embed/video?start=10&rel=0',
  'https://127.0.0.1:9/"><script>window.__kitXss=1</script>',
  'https://127.0.0.1:9/" onload="window.__kitXss=1',
  "https://127.0.0.1:9/'onload='window.__kitXss=1",
  'https://127.0.0.1:9/e?q="><img src=x onerror="window.__kitXss=1">',
  'https://127.0.0.1:9/#"><svg onload="window.__kitXss=1">',
  'https://127.0.0.1:9/" srcdoc="<script>parent.__kitXss=1</script>',
  'javascript:window.__kitXss=1',
  'data:text/html,<script>parent.__kitXss=1</script>',
  'http://127.0.0.1:9/embed/plain-http',
];

/** Embed frames built from outside addresses, drawn as the rich-text renderer draws markup. */
export default function IframeEmbedSection() {
  return (
    <Box data-testid="kit-section-embed" sx={{ display: 'grid', gap: 1, p: 2 }}>
      {embeds.map((address, index) => (
        <Box
          key={address}
          data-testid={`kit-embed-item-${index}`}
          sx={{ '& iframe': { width: '100%', height: 48 } }}
          dangerouslySetInnerHTML={{ __html: tryGenerateIframe(address) }}
        />
      ))}
    </Box>
  );
}
