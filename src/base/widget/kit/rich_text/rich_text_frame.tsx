import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { embedAddress } from '@/base/widget/kit/components/halvora_embed_view';

/**
 * A frame of rich text runs its player's script and keeps the player's own storage (the players
 * refuse to play without it; their origin is never the app's, so it reaches nothing of the
 * app's), and may go full screen; it never navigates the app, opens windows or submits forms.
 */
const RICH_TEXT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * A frame from the markup `tryGenerateIframe` gives, built here rather than from the markup,
 * sandboxed, loaded lazily and told nothing of the app's address; nothing for other markup. Only
 * the players the kit's embeds frame load: nothing else in outside text is known to be safe to
 * run inside the app.
 */
export function RichTextFrame({ markup }: { readonly markup: string }) {
  const src = useMemo(() => embedAddress(markup), [markup]);
  if (src === undefined) return null;
  return (
    <Box
      component="iframe"
      data-testid="rich-text-frame"
      src={src}
      title={new URL(src).hostname}
      sandbox={RICH_TEXT_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      loading="lazy"
      allowFullScreen
      sx={{ display: 'block', border: 0, width: '100%', aspectRatio: '16 / 9' }}
    />
  );
}
