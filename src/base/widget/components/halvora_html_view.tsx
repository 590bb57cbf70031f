import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo } from 'react';

import { HalvoraHTMLWidgetFactory } from './halvora_html_widget_factory';

/** Only web addresses load: no script, data or file addresses in markup from outside. */
const WEB_ADDRESS = /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i;

const CSS_ADDRESS = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

// A style attribute loads what its url() names: the same rule as for every other address.
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  const addresses = [...data.attrValue.matchAll(CSS_ADDRESS)].map((m) => m[2] ?? '');
  if (addresses.some((address) => !WEB_ADDRESS.test(address))) data.keepAttr = false;
});

/**
 * Markup from outside, sanitised before it reaches the page: no script, no handlers, no script
 * addresses. Embeds (frames) and videos are let in with web addresses only.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ADD_TAGS: ['iframe', 'video', 'source'],
    ADD_ATTR: ['frameborder', 'allowfullscreen', 'controls', 'poster', 'target'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'object', 'embed'],
  });
}

/** Renders rich text from the CMS with the app's widget factory. */
export function HalvoraHtmlView({
  html,
  testId,
}: {
  readonly html: string;
  readonly testId?: string;
}) {
  const content = useMemo(
    () => parse(sanitizeHtml(html), new HalvoraHTMLWidgetFactory().options),
    [html],
  );
  return <Box data-testid={testId}>{content}</Box>;
}
