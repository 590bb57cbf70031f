import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { tryGenerateIframe } from '@/base/extension/try_generate_iframe';
import { registerHtmlSink } from '@/base/security/security_inventory';

/** The players the app frames; an embed of any other host is not shown. */
const EMBED_HOSTS: ReadonlySet<string> = new Set([
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
]);

/**
 * What a player needs and no more: its own script and storage, full screen, and new windows of
 * its own. Never the top window: an embed cannot take the app's document elsewhere.
 */
const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** The address of the one frame of embed markup, when it is an https address. */
function frameAddress(markup: string): URL | undefined {
  if (markup === '') return undefined;
  const frames = new DOMParser().parseFromString(markup, 'text/html').querySelectorAll('iframe');
  const src = frames.length === 1 ? frames[0]?.getAttribute('src') : undefined;
  if (src === undefined || src === null || !URL.canParse(src)) return undefined;
  const url = new URL(src);
  return url.protocol === 'https:' ? url : undefined;
}

/** The address of the one frame of embed markup, when it is https on a player's host. */
export function embedAddress(markup: string): string | undefined {
  const url = frameAddress(markup);
  return url !== undefined && url.port === '' && EMBED_HOSTS.has(url.hostname)
    ? url.href
    : undefined;
}

/**
 * A CMS embed (the markup `tryGenerateIframe` gives) as a sandboxed frame of a known player;
 * nothing for any other markup. The frame is built here, never from the markup itself.
 */
export function HalvoraEmbedView({
  markup,
  title,
  testId,
}: {
  readonly markup: string;
  readonly title: string;
  readonly testId?: string;
}) {
  const src = useMemo(() => embedAddress(markup), [markup]);
  if (src === undefined) return null;
  return (
    <Box
      component="iframe"
      data-testid={testId}
      src={src}
      title={title}
      sandbox={EMBED_SANDBOX}
      allow="fullscreen; picture-in-picture; encrypted-media"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sx={{ display: 'block', border: 0, width: '100%', aspectRatio: '16 / 9' }}
    />
  );
}

registerHtmlSink({
  name: 'CMS embed address',
  frames: 'sandboxed embeds',
  render: (address) => <HalvoraEmbedView markup={tryGenerateIframe(address)} title="" />,
});
registerHtmlSink({
  name: 'CMS embed markup',
  frames: 'sandboxed embeds',
  render: (markup) => <HalvoraEmbedView markup={markup} title="" />,
});
