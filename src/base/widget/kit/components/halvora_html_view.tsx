import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { type MouseEvent, useMemo } from 'react';

import { registerHtmlSink } from '@/base/security/security_inventory';

import { HalvoraHTMLWidgetFactory } from './halvora_html_widget_factory';

/** Links may name web pages, mail and phone; nothing that runs script, no app-relative path. */
const LINK_ADDRESS = /^(?:https?:|mailto:|tel:|#)/i;

/** What loads by itself (pictures, videos, their posters) loads over https only. */
const LOADED_ATTRIBUTES: ReadonlySet<string> = new Set(['src', 'poster']);

let purifier: ReturnType<typeof DOMPurify> | undefined;
/** The caller's rule for the address a link stands for, in force during one sanitising. */
let linkAddressOf: ((href: string) => string) | undefined;

/** A sanitiser of its own, so its rule for loaded addresses binds no other caller of the library. */
function outsideHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const created = DOMPurify(window);
  created.addHook('uponSanitizeAttribute', (_node, data) => {
    // Before the address check, so a rewritten address is checked like any other.
    if (data.attrName === 'href' && linkAddressOf !== undefined) {
      data.attrValue = linkAddressOf(data.attrValue);
    }
    if (LOADED_ATTRIBUTES.has(data.attrName) && !/^https:/i.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  purifier = created;
  return created;
}

const STYLE_ELEMENT = /<style\b[\s\S]*?(?:<\/style\s*>|$)/gi;

/**
 * Style elements never stay, and merely parsing one in the sanitiser's document is checked (and
 * reported) against the app's policy; taking them out first keeps outside markup from filling
 * the policy's reports. The sanitiser still removes any the text would rebuild.
 */
function withoutStyleElements(html: string): string {
  return html.replace(STYLE_ELEMENT, '');
}

/**
 * Markup from outside, sanitised before it reaches the page: no script, no handlers, no script
 * addresses, and never a frame: a frame would put another page, or the app's own, inside the
 * app. No styles either (a full-screen overlay is one rule away), no forms, and pictures and
 * videos load over https only. Embeds go through the kit's sandboxed embed instead.
 */
function sanitizeHtml(
  html: string,
  options: {
    /**
     * The address a link's text stands for, where the markup names a link loosely (a bare mail
     * address, a number); what it gives is checked as any address is.
     */
    readonly linkAddress?: (href: string) => string;
  } = {},
): string {
  const purify = outsideHtmlPurifier();
  linkAddressOf = options.linkAddress;
  try {
    return sanitizeWith(purify, html);
  } finally {
    linkAddressOf = undefined;
  }
}

function sanitizeWith(purify: ReturnType<typeof DOMPurify>, html: string): string {
  return purify.sanitize(withoutStyleElements(html), {
    ADD_TAGS: ['video', 'source'],
    ADD_ATTR: ['controls', 'poster', 'target'],
    ALLOWED_URI_REGEXP: LINK_ADDRESS,
    FORBID_TAGS: [
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'style',
      'link',
      'meta',
      'base',
      'form',
      'input',
      'button',
      'textarea',
      'select',
    ],
    FORBID_ATTR: ['style', 'srcset', 'srcdoc', 'formaction'],
  });
}

/**
 * Renders rich text from outside with the app's widget factory. A tapped link never navigates
 * the app's own document: its address goes to `onOpenLink`, which decides where it may open.
 */
export function HalvoraHtmlView({
  html,
  testId,
  onOpenLink,
  linkAddress,
}: {
  readonly html: string;
  readonly testId?: string;
  readonly onOpenLink?: (href: string) => void;
  /** See `sanitizeHtml`. */
  readonly linkAddress?: (href: string) => string;
}) {
  const content = useMemo(
    () =>
      parse(
        sanitizeHtml(html, linkAddress === undefined ? {} : { linkAddress }),
        new HalvoraHTMLWidgetFactory().options,
      ),
    [html, linkAddress],
  );
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // An image map's area is a link as much as an anchor is, by a tap or by the keyboard.
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onOpenLink?.(href);
  };
  return (
    <Box data-testid={testId} onClickCapture={onClick}>
      {content}
    </Box>
  );
}

registerHtmlSink({
  name: 'rich text',
  render: (markup, ports) => <HalvoraHtmlView html={markup} onOpenLink={ports.openLink} />,
});
