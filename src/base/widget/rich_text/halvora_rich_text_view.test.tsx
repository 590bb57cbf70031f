// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import { HalvoraProductCarouselItemOther } from '@/base/model/product_carousel/halvora_product_carousel_item';
import {
  HalvoraDescriptionProductCarousel,
  HalvoraDescriptionText,
} from '@/base/model/rich_text/halvora_description';
import { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import type { HalvoraDescriptionType } from '@/base/model/rich_text/halvora_description_type';

import { blockEmbed, HalvoraRichTextView } from './halvora_rich_text_view';
import type { ProductCarouselSlot } from './product_carousel_slot';
import { ProductCarouselSlotScope } from './product_carousel_slot_scope';
import { TestProductCarouselSlot } from './test_product_carousel_slot';

// Unmounts the tree after each test; a column left behind would make the next lookup of
// 'rich-text-blocks' find two and throw.
afterEach(cleanup);

/**
 * Frame markup that the embed cases below place in the value, the address or both; it starts with
 * '<iframe', as blockEmbed demands of an address.
 */
const frame = '<iframe src="https://video.example/embed/1"></iframe>';
/**
 * A carousel with two items, so the test slot draws it as 'Picks: 2'. The same object also stands
 * in text and image blocks, as an item of the wrong kind.
 */
const carousel = new HalvoraDescriptionProductCarousel({
  productCarousel: new HalvoraProductCarousel({
    title: 'Picks',
    slug: 'picks',
    items: ['a', 'b'].map((imageUrl) => new HalvoraProductCarouselItemOther({ imageUrl })),
  }),
});
/**
 * Leaving out `more` leaves the address undefined, while some cases pass an empty string; the view
 * has to treat both as no address.
 */
const text = (
  value: string,
  more: Partial<Pick<HalvoraDescriptionText, 'url' | 'textFeatures'>> = {},
) => new HalvoraDescriptionText({ value, ...more });
const block = (
  type: HalvoraDescriptionType,
  ...descriptions: ReadonlyArray<HalvoraDescriptionText | HalvoraDescriptionProductCarousel>
) => new HalvoraDescriptionInfo({ type, descriptions });

/**
 * Draws the blocks inside the scopes the view reads from. Without `slot` the lookup answers
 * undefined, which is how the view sees an app with no registered carousel. The callbacks come
 * back as mocks, so a test can compare every call they received.
 */
function show(blocks: ReadonlyArray<HalvoraDescriptionInfo>, slot?: ProductCarouselSlot) {
  const onLink = vi.fn();
  const onDownload = vi.fn();
  render(
    <LocalizationsScope language="en">
      <ProductCarouselSlotScope findSlot={() => slot}>
        <HalvoraRichTextView
          blocks={blocks}
          imageWidth={1000}
          onLink={onLink}
          onDownload={onDownload}
        />
      </ProductCarouselSlotScope>
    </LocalizationsScope>,
  );
  return { onLink, onDownload, column: screen.getByTestId('rich-text-blocks') };
}

describe('HalvoraRichTextView', () => {
  it('makes one paragraph of one span per text item, where only links react', () => {
    const { column, onLink, onDownload } = show([
      block(
        'text',
        text('Plain '),
        text('bold ', { textFeatures: ['bold'] }),
        text('no address ', { url: '' }),
        carousel,
        text('site', { url: 'https://x.example/' }),
        text('Download', { url: 'https://x.example/f.pdf' }),
      ),
    ]);
    // There is one paragraph for the whole block: getByTestId throws if each item had made its
    // own.
    const paragraph = within(column).getByTestId('rich-text-block-text');
    // Five spans come from six items, because the carousel between the texts is filtered out and
    // leaves no empty span. Trailing spaces stay in the text content.
    expect([...paragraph.children].map((span) => span.textContent)).toEqual([
      'Plain ',
      'bold ',
      'no address ',
      'site',
      'Download',
    ]);
    // The item's value is 'bold ' with a trailing space; getByText trims the text before it
    // compares, so 'bold' still matches.
    expect(within(paragraph).getByText('bold').style.fontWeight).toBe('700');
    // The item with the empty address must not count as a link: the view turns '' into undefined
    // before it hands the address to the span.
    expect(
      within(paragraph)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['site', 'Download']);
    // The first two clicks land on spans without an address and must reach neither callback.
    fireEvent.click(within(paragraph).getByText('Plain'));
    fireEvent.click(within(paragraph).getByText('no address'));
    fireEvent.click(within(paragraph).getByText('site'));
    fireEvent.click(within(paragraph).getByText('Download'));
    // Comparing the whole call lists also catches a stray call from the plain spans, or one link
    // that reaches both callbacks.
    expect(onLink.mock.calls).toEqual([['https://x.example/']]);
    expect(onDownload.mock.calls).toEqual([['https://x.example/f.pdf']]);
  });

  // Each row reaches a different way for a block to draw nothing. In the first image row the
  // address sits on the second item, which is not looked at. The carousel row passes no slot, so
  // the view has no component to draw it with.
  it.each<[string, ReadonlyArray<HalvoraDescriptionInfo>]>([
    ['an empty list', []],
    [
      'an image block whose first item is a carousel',
      [block('image', carousel, text('', { url: 'https://img.example/a.png' }))],
    ],
    ['an image block without address', [block('image', text('caption'))]],
    ['a carousel block without a registered carousel view', [block('productCarousel', carousel)]],
    ['a carousel block without a carousel', [block('productCarousel', text('x'))]],
  ])('shows an empty column for %s', (_, blocks) => {
    // The column itself is still drawn; only its children are missing, so a block without content
    // leaves no empty wrapper either.
    expect(show(blocks).column.children).toHaveLength(0);
  });

  it('asks for block images at the view width and lets them zoom', () => {
    const { column } = show([
      block('image', text('', { url: 'https://img.example/a.png?w=100&fm=webp&q=80' })),
    ]);
    const image = within(column).getByTestId('rich-text-block-image');
    // The asked width of 1000 comes out as w=1080 in place of the old w=100. The format stays,
    // q=75 is put in after it, and the q=80 the address already had is kept at the end.
    expect(image.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/a.png?w=1080&fm=webp&q=75&q=80',
    );
    expect(within(image).getByTestId('rich-text-zoom')).toBeTruthy();
  });

  it('shows a carousel block through the registered carousel view, with the items it carries', () => {
    const { column } = show(
      [block('productCarousel', text('x'), carousel)],
      new TestProductCarouselSlot(),
    );
    // The text ahead of the carousel is skipped, and the count of 2 comes from the items inside
    // the block: the view passes those on and asks no loader for them.
    expect(within(column).getByTestId('test-carousel').textContent).toBe('Picks: 2');
  });

  it.each<[string, HalvoraDescriptionInfo, string | undefined]>([
    ['value and address both the frame', block('headline1', text(frame, { url: frame })), frame],
    [
      'the address of the first item that has one',
      block('text', text('a'), text('b', { url: 'https://x' }), text(frame, { url: frame })),
      'https://x',
    ],
    ['a frame in the address alone', block('text', text('watch', { url: frame })), undefined],
    ['a frame in the value alone', block('text', text(frame)), undefined],
  ])('an embed block: %s', (_, given, embed) => {
    expect(blockEmbed(given)).toBe(embed);
  });
});
