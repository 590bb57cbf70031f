import Box from '@mui/material/Box';
import { Fragment, useMemo } from 'react';

import { tryGenerateIframe } from '@/base/extension/try_generate_iframe';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';

import { RichTextFrame } from './rich_text_frame';

/** A stretch of a rich-text HTML text: markup for the sanitising renderer, or one frame. */
type RichTextHtmlPart =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'frame'; readonly markup: string };

/**
 * Splits an HTML text at its frames, in order. The markup around them goes to the sanitising
 * renderer, which never lets a frame through; each frame is rebuilt by `tryGenerateIframe` from
 * its address alone, so none of its other attributes survives. Parsing happens in an inert
 * document: nothing in the text loads or runs here.
 */
export function richTextHtmlParts(html: string): ReadonlyArray<RichTextHtmlPart> {
  if (html === '') return [];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const frames = [...body.querySelectorAll('iframe')];
  // A split mark the text cannot already hold: a fresh one per text.
  const mark = `halvora-frame-${crypto.randomUUID()}`;
  for (const frame of frames) frame.replaceWith(body.ownerDocument.createComment(mark));
  const stretches = body.innerHTML.split(`<!--${mark}-->`);
  const parts: RichTextHtmlPart[] = [];
  stretches.forEach((stretch, index) => {
    if (stretch.trim() !== '') parts.push({ kind: 'html', html: stretch });
    const frame = frames[index];
    if (frame === undefined) return;
    const markup = tryGenerateIframe(frame.getAttribute('src') ?? '');
    if (markup !== '') parts.push({ kind: 'frame', markup });
  });
  return parts;
}

/**
 * A rich-text text that holds HTML: sanitised markup through the kit's HTML view, and its frames
 * as sandboxed frames. Links tapped in the markup go to `onOpenLink`.
 */
export function RichTextHtml({
  html,
  onOpenLink,
}: {
  readonly html: string;
  readonly onOpenLink: (href: string) => void;
}) {
  const parts = useMemo(() => richTextHtmlParts(html), [html]);
  if (parts.length === 0) return null;
  return (
    <Box
      component="span"
      data-testid="rich-text-html"
      sx={{ display: 'inline-block', width: '100%', whiteSpace: 'normal' }}
    >
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part.kind === 'html' ? (
            <HalvoraHtmlView html={part.html} onOpenLink={onOpenLink} />
          ) : (
            <RichTextFrame markup={part.markup} />
          )}
        </Fragment>
      ))}
    </Box>
  );
}
