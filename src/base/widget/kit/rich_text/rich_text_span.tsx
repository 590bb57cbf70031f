import Box from '@mui/material/Box';
import type { CSSProperties, KeyboardEvent } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraTextFeature } from '@/base/model/rich_text/halvora_text_feature';

/** The link and download callbacks of the rich-text views, each given the link's address. */
export interface RichTextLinkCallbacks {
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

/** Bold, italic and underline of a span's features; what they leave out is inherited. */
function textFeatureStyle(features: ReadonlyArray<HalvoraTextFeature>): CSSProperties {
  return {
    ...(features.includes('bold') ? { fontWeight: 700 } : {}),
    ...(features.includes('italic') ? { fontStyle: 'italic' } : {}),
    ...(features.includes('underline') ? { textDecoration: 'underline' } : {}),
  };
}

/**
 * One run of text. With a `url` it is a link in the secondary colour: a tap on a link whose text
 * is the current language's "download" message is a download, any other a link.
 */
export function RichTextSpan({
  value,
  features,
  url,
  callbacks,
}: {
  readonly value: string;
  readonly features: ReadonlyArray<HalvoraTextFeature>;
  readonly url: string | undefined;
  readonly callbacks: RichTextLinkCallbacks;
}) {
  const s = useS();
  const style = textFeatureStyle(features);
  if (url === undefined) return <span style={style}>{value}</span>;
  const open = () => {
    if (value === s.download) callbacks.onDownload(url);
    else callbacks.onLink(url);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <Box
      component="span"
      role="link"
      tabIndex={0}
      data-testid="rich-text-link"
      onClick={open}
      onKeyDown={onKeyDown}
      style={style}
      sx={{ color: 'secondary.main', cursor: 'pointer' }}
    >
      {value}
    </Box>
  );
}
