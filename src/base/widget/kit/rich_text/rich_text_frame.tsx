import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { frameAddress } from '@/base/widget/kit/components/halvora_embed_view';

/**
 * A frame of rich text runs its page's script and keeps its storage, and may go full screen;
 * it never navigates the app, opens windows or submits forms.
 */
export const RICH_TEXT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The address a rich-text frame may load: https, and never the app's own origin, where script
 * with its own origin could lift the frame's sandbox.
 */
export function richTextFrameAddress(markup: string): string | undefined {
  const url = frameAddress(markup);
  return url !== undefined && url.origin !== window.location.origin ? url.href : undefined;
}

/**
 * A frame from the markup `tryGenerateIframe` gives, built here rather than from the markup,
 * sandboxed, loaded lazily and told nothing of the app's address; nothing for other markup.
 */
export function RichTextFrame({ markup }: { readonly markup: string }) {
  const src = useMemo(() => richTextFrameAddress(markup), [markup]);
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
