// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import { HalvoraProductCarouselItemOther } from '@/base/model/product_carousel/halvora_product_carousel_item';
import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';
import {
  type HalvoraCMSDescription as Description,
  HalvoraCMSDescription,
} from '@/base/model/rich_text/halvora_cms_description';
import { HalvoraCMSReferenceProductCarousel } from '@/base/model/rich_text/halvora_cms_reference';
import { HalvoraRichTextInfo } from '@/base/model/rich_text/halvora_rich_text_info';
import type { JsonMap } from '@/base/util/json_map';

import { CMSRichTextView } from './cms_rich_text_view';
import type { ProductCarouselSlot } from './product_carousel_slot';
import { ProductCarouselSlotScope } from './product_carousel_slot_scope';
import { type TestCarouselAnswer, TestProductCarouselSlot } from './test_product_carousel_slot';

/** The slot the app hands the views drawn next; none unless a test gives one. */
let appSlot: ProductCarouselSlot | undefined;

// `appSlot` is shared by the whole module. Left set, a slot from one test would reach the next,
// and the test that expects no registered slot would find one.
afterEach(() => {
  cleanup();
  appSlot = undefined;
});

/**
 * Marks sit beside `text` on the same object, not in a nested one.
 */
const leaf = (text: string, marks: JsonMap = {}): JsonMap => ({ text, ...marks });
/**
 * The uid comes from the type alone, so two paragraphs of one tree share `p-uid`; the tests find
 * their nodes by text, test id or `data-group` instead.
 */
const node = (type: string, children: ReadonlyArray<JsonMap> = [], attrs: JsonMap = {}) =>
  ({ type, uid: `${type}-uid`, attrs, children }) as JsonMap;
const li = (...children: ReadonlyArray<JsonMap>) => node('li', children);
const item = (text: string) => li(leaf(text));

const carousel = new HalvoraProductCarousel({
  title: 'Picks',
  slug: 'picks',
  uid: 'carousel-1',
  cmsItems: [
    new ProductCarouselConfig({ imageUrl: 'https://img.example/1.png' }),
    new ProductCarouselConfig({ imageUrl: 'https://img.example/2.png' }),
  ],
});
/**
 * The `entry-uid` equals the uid of `carousel`, which is what ties this node to the reference that
 * `tree` supplies.
 */
const carouselReference = node('reference', [leaf('')], {
  type: 'entry',
  'entry-uid': 'carousel-1',
});

/**
 * Runs the JSON through the model's own parsing. Each tree is offered the same single carousel, so
 * whether a reference node gets it depends on the node's `entry-uid`.
 */
function tree(json: JsonMap): Description {
  return HalvoraCMSDescription.fromHalvoraRichTextInfo(HalvoraRichTextInfo.fromJson(json), [
    new HalvoraCMSReferenceProductCarousel({ data: carousel }),
  ]);
}

/**
 * The description is built once, outside `view`, so `rerender` draws the same tree again with the
 * same callbacks. A test that needs a slot sets `appSlot` before calling this, because the view
 * looks the slot up when it builds its view model.
 */
function show(json: JsonMap, language = 'en') {
  const callbacks = { onLink: vi.fn(), onDownload: vi.fn(), onProductCarouselItemTap: vi.fn() };
  const description = tree(json);
  const view = (): ReactNode => (
    <LocalizationsScope language={language}>
      <ProductCarouselSlotScope findSlot={() => appSlot}>
        <CMSRichTextView description={description} {...callbacks} />
      </ProductCarouselSlotScope>
    </LocalizationsScope>
  );
  const rendered = render(view());
  const root = screen.getByTestId('cms-rich-text');
  return { ...callbacks, root, rerender: () => rendered.rerender(view()) };
}

/**
 * Marker texts in document order, with their spaces; an empty list when nothing is numbered or
 * bulleted.
 */
const markers = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('rich-text-marker')
    .map((marker) => marker.textContent);

describe('CMSRichTextView text flow', () => {
  it.each<[string, JsonMap, string]>([
    [
      'the first paragraph has no break, the next one has',
      node('doc', [node('p', [leaf('P1')]), node('p', [leaf('P2')])]),
      'P1\nP2',
    ],
    [
      'headings always start a line',
      node('doc', [node('h1', [leaf('T')]), node('p', [leaf('P')]), node('h3', [leaf('S')])]),
      '\nT\nP\nS',
    ],
    [
      'an unknown block shows as its text',
      node('doc', [node('p', [leaf('a'), node('hr', [leaf('b')])])]),
      'ab',
    ],
  ])('%s', (_, json, text) => {
    // The breaks are real newline characters in the text, so they show up in `textContent`. The
    // heading "T" has one even at position 0, while the paragraph "P1" at position 0 has none.
    expect(show(json).root.textContent).toBe(text);
  });

  it('styles headings by level and marks by feature', () => {
    const { root } = show(
      node('doc', [
        node('h1', [leaf('Big')]),
        node('p', [leaf('B', { bold: true, underline: true }), leaf('I', { italic: true })]),
      ]),
    );
    // A first-level heading takes title large, 16 in the app's type scale.
    expect(root.querySelector<HTMLElement>('[data-group="h1"]')?.style.fontSize).toBe('16px');
    // `getByText` matches the whole text of an element, so "B" does not also find the heading
    // "Big".
    const bold = within(root).getByText('B');
    expect([bold.style.fontWeight, bold.style.textDecoration]).toEqual(['700', 'underline']);
    expect(within(root).getByText('I').style.fontStyle).toBe('italic');
  });
});

describe('CMSRichTextView list markers', () => {
  // Each row gives the markers of all depths in one flat list. In the second row "x" is "1. ", the
  // list beside it counts " a. " and " b. ", the third level is " i. " and the fourth is back at
  // "1. ". Letters and numerals carry a leading space; numbers and bullets do not.
  it.each<[string, JsonMap, ReadonlyArray<string>]>([
    [
      'an ordered list numbers its items',
      node('ol', [item('a'), item('b'), item('c')]),
      ['1. ', '2. ', '3. '],
    ],
    [
      'ordered lists directly inside ordered lists go 1., a., i. and round again',
      node('ol', [
        item('x'),
        node('ol', [item('y'), item('y2'), node('ol', [item('z'), node('ol', [item('w')])])]),
      ]),
      ['1. ', ' a. ', ' b. ', ' i. ', '1. '],
    ],
    [
      'items are numbered among items only: li, li, ol, li ends with 3.',
      node('ol', [item('a'), item('b'), node('ol', [item('n')]), item('c')]),
      ['1. ', '2. ', ' a. ', '3. '],
    ],
    [
      'unordered lists directly inside unordered lists go •, ○, ▸, •',
      node('ul', [
        item('1'),
        node('ul', [item('2'), node('ul', [item('3'), node('ul', [item('4')])])]),
      ]),
      ['• ', '○ ', '▸ ', '• '],
    ],
    [
      'a list inside an item starts again',
      node('ul', [li(leaf('a'), node('ul', [item('b')])), li(leaf('c'), node('ol', [item('d')]))]),
      ['• ', '• ', '• ', '1. '],
    ],
    [
      'a list inside a list of the other kind starts again',
      node('ol', [item('a'), node('ul', [item('b'), node('ol', [item('c')])])]),
      ['1. ', '• ', '1. '],
    ],
  ])('%s', (_, json, expected) => {
    // Comparing the full list also catches a marker too many, such as one drawn for a nested list
    // itself.
    expect(markers(show(json).root)).toEqual(expected);
  });

  it('puts each item on a new line, in a block indented by 8', () => {
    const { root } = show(node('ul', [item('a'), item('b')]));
    // The newline comes before the marker and does not depend on the position, so the first item
    // has one too.
    expect(root.textContent).toBe('\n• a\n• b');
    expect(root.querySelector<HTMLElement>('[data-group="ul"]')).not.toBeNull();
  });
});

describe('CMSRichTextView links', () => {
  // One paragraph for all the link tests: two labels that mean a download, one ordinary label, and
  // a link group without a `url`.
  const links = node('p', [
    node('a', [leaf('Download')], { url: 'https://x.example/file.pdf' }),
    node('a', [leaf('ดาวน์โหลด')], { url: 'https://x.example/th.pdf' }),
    node('a', [leaf('Site')], { url: 'https://x.example/' }),
    node('a', [leaf('No address')]),
  ]);

  // The label, read in the current language, decides the kind. The Thai label points to a PDF, yet
  // in English a tap on it is a plain link, and "Download" is a plain link in Thai.
  it.each<[string, string, string]>([
    ['en', 'Download', 'download'],
    ['en', 'ดาวน์โหลด', 'link'],
    ['en', 'Site', 'link'],
    ['th', 'Download', 'link'],
    ['th', 'ดาวน์โหลด', 'download'],
  ])('in %s a tap on "%s" is a %s', (language, text, kind) => {
    const { onLink, onDownload, root } = show(links, language);
    fireEvent.click(within(root).getByText(text));
    // Puts the expected callback first, so one pair of checks covers both kinds and also shows
    // that a tap does not call both.
    const [called, other] = kind === 'download' ? [onDownload, onLink] : [onLink, onDownload];
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('leaves text of a link group without address plain and untappable', () => {
    const { root } = show(links);
    // Only three of the four link groups take the link role; the one without an address is missing
    // from the list.
    expect(
      within(root)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Download', 'ดาวน์โหลด', 'Site']);
    expect(within(root).getByText('No address').getAttribute('role')).toBeNull();
  });
});

describe('CMSRichTextView images and HTML', () => {
  it('zooms block images and leaves inline ones as they are', () => {
    // `attrs` is spread last, so each picture differs only in `inline`. Left out, it counts the
    // same as `false`: a block image.
    const image = (attrs: JsonMap) =>
      node('reference', [], {
        'asset-uid': 'a',
        'asset-link': 'https://img.example/a.png?w=320',
        ...attrs,
      });
    const { root } = show(
      node('doc', [image({ inline: true }), image({}), image({ inline: false })]),
    );
    expect(within(root).getAllByTestId('rich-text-inline-image')).toHaveLength(1);
    const blocks = within(root).getAllByTestId('rich-text-block-image');
    expect(blocks).toHaveLength(2);
    for (const block of blocks) expect(within(block).getByTestId('rich-text-zoom')).toBeTruthy();
    expect(
      within(root)
        .getByTestId('rich-text-inline-image')
        .querySelector('[data-testid="rich-text-zoom"]'),
    ).toBeNull();
  });

  // Frames themselves are checked in Chromium: this document builds none.
  it('renders HTML texts through the sanitiser, so nothing in them runs', () => {
    const { root } = show(
      node('doc', [
        node('embed', [], { src: 'javascript:parent.__probe=1' }),
        node('embed', [], { src: 'http://plain.example/page' }),
        node('p', [
          leaf(
            '<iframe src=x onload="parent.__probe=1"></iframe><img src=x onerror="parent.__probe=1"><b>kept</b>',
          ),
        ]),
      ]),
    );
    expect(root.querySelectorAll('iframe')).toHaveLength(0);
    // The newline belongs to the paragraph, which stands third in the document; the two embeds
    // before it add no text.
    expect(root.textContent).toBe('\nkept');
    expect(within(root).getByText('kept').tagName).toBe('B');
    // An image element may remain after sanitising, but without `src` or any `on…` attribute. With
    // no image left the loop has nothing to check.
    for (const image of root.querySelectorAll('img')) {
      expect(image.getAttributeNames().filter((n) => n === 'src' || n.startsWith('on'))).toEqual(
        [],
      );
    }
  });
});

describe('CMSRichTextView product carousels', () => {
  // Every load of this slot gets the same answer. The slot is returned so that a test can read its
  // `loads` count. Call it before `show`.
  function withSlot(answer: TestCarouselAnswer) {
    const slot = new TestProductCarouselSlot(() => answer);
    appSlot = slot;
    return slot;
  }

  it('loads a reference once however often the view draws, then shows the carousel', async () => {
    const slot = withSlot('slides');
    const { root, rerender, onProductCarouselItemTap } = show(node('doc', [carouselReference]));
    // These redraws run before the test first awaits anything, and the ten below run once the
    // carousel is on screen, so neither stage may start a second load.
    for (let n = 0; n < 10; n++) rerender();
    expect(await within(root).findByText('Picks: 2')).toBeTruthy();
    for (let n = 0; n < 10; n++) rerender();
    expect(slot.loads).toBe(1);
    fireEvent.click(within(root).getByTestId('test-carousel'));
    expect(onProductCarouselItemTap).toHaveBeenCalledWith(
      new HalvoraProductCarouselItemOther({ imageUrl: 'https://img.example/1.png' }),
    );
  });

  it('shows a spinner while loading and takes the block away when the load fails', async () => {
    withSlot('failure');
    const { root } = show(node('doc', [carouselReference]));
    expect(within(root).getByTestId('rich-text-carousel-loading')).toBeTruthy();
    // The empty async `act` lets the pending load settle and React apply the result. Without it
    // the queries below could still meet the spinner.
    await act(async () => {});
    expect(within(root).queryByTestId('rich-text-carousel-loading')).toBeNull();
    expect(within(root).queryByTestId('test-carousel')).toBeNull();
  });

  it('shows nothing for a carousel without a registered slot, or a reference without a carousel', () => {
    const { root } = show(
      node('doc', [
        carouselReference,
        node('reference', [], { type: 'entry', 'entry-uid': 'elsewhere' }),
      ]),
    );
    // A reference that cannot be drawn still leaves an empty span, so the test checks for missing
    // text and spinner rather than for missing elements.
    expect(root.textContent).toBe('');
    expect(within(root).queryByTestId('rich-text-carousel-loading')).toBeNull();
  });
});
