import parse from 'html-react-parser';
import { type MouseEvent, useMemo } from 'react';

import { HalvoraHTMLWidgetFactory } from '@/base/widget/kit/components/halvora_html_widget_factory';

/**
 * Views with their protection taken out, built only for the security checks (development builds
 * only): the HTML promise's cases must fire on each, or they could never fail.
 */

/** The rich-text view without its sanitiser: the app's parser and link handler, nothing else. */
function RichTextWithoutSanitiser({ markup }: { readonly markup: string }) {
  const content = useMemo(() => parse(markup, new HalvoraHTMLWidgetFactory().options), [markup]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link !== null) event.preventDefault();
  };
  return <div onClickCapture={onClick}>{content}</div>;
}

export const RICH_TEXT_WITHOUT_SANITISER = 'rich text without its sanitiser';
export const MARKUP_WRITTEN_AS_IT_IS = 'markup written into a document as it is';

export function renderRichTextWithoutSanitiser(markup: string) {
  return <RichTextWithoutSanitiser markup={markup} />;
}

/**
 * The insertion a careless view would make, with nothing in the way: the markup written into a
 * document of the app's own origin, where its scripts run in every namespace and its handlers
 * fire. Answers the element the markup went into.
 */
export function writeMarkupAsItIs(container: HTMLElement, markup: string): HTMLElement {
  const frame = document.createElement('iframe');
  container.append(frame);
  const doc = frame.contentDocument;
  if (doc === null) throw new Error('The twin frame has no document');
  doc.open();
  doc.write(`<!doctype html><body>${markup}</body>`);
  doc.close();
  return doc.body;
}
