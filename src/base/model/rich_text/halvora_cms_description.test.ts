/*
 * Exercises the conversion of CMS rich-text JSON into a tree of groups, texts, images, embeds and
 * references. `leaf` and `node` build the JSON, `carousel` builds the entries a reference may
 * point to, and `convert` runs both through the conversion. The tests then compare whole trees, or
 * a reduced shape where only the structure matters. Further suites cover the JSON round trip, the
 * reading of group types, the carousel conversion and a complete article fixture.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';

import { CMSProductCarousel } from '@/cms_networking/model/product_carousel/cms_product_carousel';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';
import { CMSRichTextReferenceProductCarousel } from '@/cms_networking/model/rich_text_info/cms_rich_text_reference';
import type { JsonObject } from '@/graphql_runtime/gql_json';

import {
  HalvoraCMSDescription,
  HalvoraCMSDescriptionEmbed,
  HalvoraCMSDescriptionGroup,
  HalvoraCmsDescriptionGroupType,
  HalvoraCMSDescriptionImage,
  HalvoraCMSDescriptionReference,
  HalvoraCMSDescriptionText,
} from './halvora_cms_description';
import { HalvoraCMSReference, HalvoraCMSReferenceProductCarousel } from './halvora_cms_reference';
import { HalvoraRichTextInfo, RichTextFormatError } from './halvora_rich_text_info';

/**
 * A text leaf has no `type`, and its marks are flags beside `text`, not a nested object.
 */
const leaf = (text: string, marks: Record<string, unknown> = {}) => ({ text, ...marks });
/**
 * `attrs` defaults to an empty object, not to absence, which is why expected groups and flattened
 * blocks carry `attrs: {}`.
 */
const node = (type: string, children: unknown[] = [], attrs: Record<string, unknown> = {}) => ({
  type,
  uid: `${type}-uid`,
  attrs,
  children,
});

/**
 * The second slide is an empty object on purpose of coverage: it must still become a slide, with
 * default values. The slug follows from the title, so "first" gives "first-slug".
 */
function carousel(uid: string, title: string): CMSRichTextReferenceProductCarousel {
  return new CMSRichTextReferenceProductCarousel({
    data: new CMSProductCarousel({
      uid,
      title,
      slug: `${title}-slug`,
      config: [{ image_url: 'https://img/1.jpg', deeplink: 'halvora://x' }, {}],
    }),
  });
}

/** `json` may be of any shape: the reader, not the type, must refuse a wrong one. */
function convert(json: unknown, references = [carousel('c1', 'first')]) {
  // Unless a test passes its own entries, `c1` is the only one a reference can find.
  return HalvoraCMSDescription.fromCMSRichTextInfo(
    new CMSRichTextInfo({ json: json as JsonObject, references }),
  );
}

/**
 * Leaves `attrs` out, as a converted leaf has none; a flattened block differs in this and needs
 * its own expected value.
 */
const text = (value: string, features: ReadonlyArray<'bold' | 'italic' | 'underline'> = []) =>
  new HalvoraCMSDescriptionText({ value, textFeatures: features });

describe('HalvoraCMSDescription.fromCMSRichTextInfo', () => {
  // Each expected pair is a paragraph's type and the values of its leaves. Only an empty paragraph
  // at the end goes; one in the middle stays as a blank line. A single space counts as text, so
  // the test for emptiness must not trim.
  it.each([
    {
      name: 'a trailing empty paragraph is dropped',
      json: node('doc', [node('p', [leaf('a')]), node('p', [leaf('')])]),
      children: [['p', ['a']]],
    },
    {
      name: 'a trailing paragraph without children is dropped',
      json: node('doc', [node('p', [leaf('a')]), node('p')]),
      children: [['p', ['a']]],
    },
    {
      name: 'an empty paragraph in the middle stays',
      json: node('doc', [node('p', [leaf('a')]), node('p', [leaf('')]), node('p', [leaf('b')])]),
      children: [
        ['p', ['a']],
        ['p', ['']],
        ['p', ['b']],
      ],
    },
    {
      name: 'a trailing paragraph with text stays',
      json: node('doc', [node('p', [leaf('a')]), node('p', [leaf(' ')])]),
      children: [
        ['p', ['a']],
        ['p', [' ']],
      ],
    },
    {
      name: '"paragraph" reads as p',
      json: node('doc', [node('paragraph', [leaf('a')])]),
      children: [['p', ['a']]],
    },
  ])('$name', ({ json, children }) => {
    const tree = convert(json) as HalvoraCMSDescriptionGroup;
    expect(tree.groupType).toBe('doc');
    // Reduces the tree to types and values, so these rows do not depend on attributes or list
    // styles.
    const shape = tree.children.map((child) => {
      const group = child as HalvoraCMSDescriptionGroup;
      return [
        group.groupType,
        group.children.map((leafNode) => (leafNode as HalvoraCMSDescriptionText).value),
      ];
    });
    expect(shape).toEqual(children);
  });

  it('keeps group attributes and sets default list styles', () => {
    const tree = convert(node('doc', [node('a', [leaf('go')], { url: 'https://x' })]));
    expect(tree).toEqual(
      new HalvoraCMSDescriptionGroup({
        groupType: 'doc',
        attrs: {},
        children: [
          new HalvoraCMSDescriptionGroup({
            groupType: 'a',
            attrs: { url: 'https://x' },
            children: [text('go')],
          }),
        ],
      }),
    );
    // The expected tree above is built with the same defaults, so comparing against it cannot show
    // what they are. Reading the three members directly pins them.
    const child = (tree as HalvoraCMSDescriptionGroup).children[0] as HalvoraCMSDescriptionGroup;
    expect([child.parentType, child.orderListType, child.unorderListType]).toEqual([
      undefined,
      'number',
      'dot',
    ]);
  });

  // Only direct leaves give their text, so "deep" inside the span is lost along with the bold
  // mark. The parts are joined without a separator: the space in "one two" comes from the first
  // leaf.
  it('flattens an unknown block to its direct children text, without their marks', () => {
    const tree = convert(
      node('blockquote', [leaf('one ', { bold: true }), node('span', [leaf('deep')]), leaf('two')]),
    );
    expect(tree).toEqual(new HalvoraCMSDescriptionText({ value: 'one two', attrs: {} }));
  });

  // The features come out as bold, italic, underline whatever the order of the keys in the JSON,
  // and the list comparison depends on that order. Subscript and superscript give no feature.
  it.each([
    { marks: { bold: true, underline: true }, features: ['bold', 'underline'] },
    {
      marks: { underline: true, italic: true, bold: true },
      features: ['bold', 'italic', 'underline'],
    },
    { marks: { subscript: true, superscript: true }, features: [] },
  ])('maps the marks $marks to $features', ({ marks, features }) => {
    expect(convert(leaf('x', marks))).toEqual(text('x', features as never));
  });

  // The uid attribute decides what a reference node becomes: `asset-uid` gives an image even
  // without a link, and `entry-uid` gives a reference even when no entry matches. Neither node is
  // dropped, and both keep their attributes.
  it.each([
    {
      name: 'an asset reference becomes an image with its link',
      attrs: { 'asset-uid': 'a1', 'asset-link': 'https://img/a.png', inline: true },
      expected: new HalvoraCMSDescriptionImage({
        url: 'https://img/a.png',
        attrs: { 'asset-uid': 'a1', 'asset-link': 'https://img/a.png', inline: true },
      }),
    },
    {
      name: 'an asset reference without a link has no address',
      attrs: { 'asset-uid': 'a1' },
      expected: new HalvoraCMSDescriptionImage({ attrs: { 'asset-uid': 'a1' } }),
    },
    {
      name: 'an entry reference without a matching entry has no carousel',
      attrs: { 'entry-uid': 'missing' },
      expected: new HalvoraCMSDescriptionReference({ attrs: { 'entry-uid': 'missing' } }),
    },
  ])('$name', ({ attrs, expected }) => {
    expect(convert(node('reference', [], attrs))).toEqual(expected);
  });

  // The wanted uid is not first in the list, so the lookup cannot go by position; "second" ahead
  // of "third" settles the duplicate.
  it('finds an entry reference by uid, taking the first of two matches', () => {
    const tree = convert(node('reference', [], { 'entry-uid': 'c2' }), [
      carousel('c1', 'first'),
      carousel('c2', 'second'),
      carousel('c2', 'third'),
    ]) as HalvoraCMSDescriptionReference;
    expect(tree.reference?.data.title).toBe('second');
  });

  // A null `src` counts as absent and gives an empty source, whereas a `src` of another type is an
  // error, as a later table shows.
  it.each([
    { attrs: { src: 'https://video/1' }, source: 'https://video/1' },
    { attrs: {}, source: '' },
    { attrs: { src: null }, source: '' },
  ])('reads an embed with attributes $attrs', ({ attrs, source }) => {
    expect(convert(node('embed', [], attrs))).toEqual(new HalvoraCMSDescriptionEmbed({ source }));
  });

  // The type decides the outcome: "p" gives a group although everything else is null, while a null
  // type gives a plain text with an empty value and no marks.
  it('reads nulls as absent', () => {
    const tree = convert({ type: 'p', uid: null, text: null, attrs: null, children: null });
    expect(tree).toEqual(new HalvoraCMSDescriptionGroup({ groupType: 'p' }));
    expect(convert({ type: null, text: null, bold: null })).toEqual(text(''));
  });

  // Unlike null, a value of the wrong type stops the whole conversion. The rule reaches below the
  // root, as with the bare string inside a paragraph, and into the attributes that embeds and
  // images use.
  it.each([
    { name: 'a number under "text"', json: { text: 3 } },
    { name: 'a text under "bold"', json: { text: 'a', bold: 'yes' } },
    { name: 'a list under "attrs"', json: { type: 'p', attrs: [] } },
    { name: 'an object under "children"', json: { type: 'p', children: {} } },
    { name: 'a child that is not an object', json: node('doc', [node('p', ['plain'])]) },
    { name: 'an embed whose src is not a text', json: node('embed', [], { src: 7 }) },
    {
      name: 'an image whose asset-link is not a text',
      json: node('reference', [], { 'asset-uid': 'a', 'asset-link': {} }),
    },
  ])('fails to read $name', ({ json }) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => convert(json)).toThrow(RichTextFormatError);
  });

  // The result is a text node with an empty value, not a group of type `p`.
  it('reads an empty field as an empty paragraph', () => {
    expect(HalvoraCMSDescription.fromCMSRichTextInfo(CMSRichTextInfo.empty())).toEqual(text(''));
  });
});

describe('HalvoraRichTextInfo JSON', () => {
  it('writes all ten keys and reads them back', () => {
    const info = HalvoraRichTextInfo.fromJson(
      node('doc', [leaf('a', { bold: true, superscript: true })], { dir: 'ltr' }),
    );
    const json = info.toJson();
    // The keys are compared as a list, so their order is pinned along with their names.
    expect(Object.keys(json)).toEqual([
      'type',
      'uid',
      'text',
      'bold',
      'italic',
      'underline',
      'subscript',
      'superscript',
      'attrs',
      'children',
    ]);
    // The leaf was built without a type, and it is written as an empty text instead of being left
    // out.
    expect((json.children as Array<Record<string, unknown>>)[0]).toMatchObject({
      type: '',
      text: 'a',
      bold: true,
      superscript: true,
    });
    // Superscript has to survive this round trip even though the conversion to a description gives
    // no feature for it.
    expect(HalvoraRichTextInfo.fromJson(json).equals(info)).toBe(true);
  });
});

describe('HalvoraCmsDescriptionGroupType.fromString', () => {
  // Names match by exact case, so "H1" is not a heading and falls to `p`. An unknown name gives a
  // paragraph here, while the conversion tested above turns an unknown block into a text.
  it.each([
    ['doc', 'doc'],
    ['h6', 'h6'],
    ['fragment', 'fragment'],
    ['li', 'li'],
    ['paragraph', 'p'],
    ['H1', 'p'],
    ['', 'p'],
  ])('%j gives %j', (given, expected) => {
    expect(HalvoraCmsDescriptionGroupType.fromString(given)).toBe(expected);
  });
});

describe('HalvoraCMSReference.fromCMSRichTextReference', () => {
  // Slides go from the raw `image_url` to `imageUrl` in `cmsItems`, while `items` stays empty. The
  // empty second config equals a slide built without arguments, so it keeps its place in the list.
  it('reads the carousel and its slides, with no loaded items', () => {
    expect(HalvoraCMSReference.fromCMSRichTextReference(carousel('c1', 'first'))).toEqual(
      new HalvoraCMSReferenceProductCarousel({
        data: new HalvoraProductCarousel({
          title: 'first',
          slug: 'first-slug',
          uid: 'c1',
          items: [],
          cmsItems: [
            new ProductCarouselConfig({ imageUrl: 'https://img/1.jpg', deeplink: 'halvora://x' }),
            new ProductCarouselConfig(),
          ],
        }),
      }),
    );
  });
});

describe('the seeded summer-sale article', () => {
  it('converts, the carousel found, the unknown entries without one, the last paragraph dropped', async () => {
    const articles = (await import('../../../../sandbox/fixtures/cms/article.json'))
      .default as unknown as ReadonlyArray<
      Record<string, { slug: string; description: Record<string, unknown> }>
    >;
    // Articles are keyed by locale; the optional access passes over an entry that has no "en-us"
    // version while searching.
    const article = articles.find((entry) => entry['en-us']?.slug === 'summer-sale')!;
    // The carousels are given in the opposite order to their use in the article, so the titles
    // come out right only if each is found by uid.
    const tree = convert(article['en-us']!.description, [
      carousel('carousel_beauty', 'beauty'),
      carousel('carousel_summer', 'summer'),
    ]) as HalvoraCMSDescriptionGroup;
    // Kinds are compared in document order, thirteen in all, which also shows that the last empty
    // paragraph is gone.
    expect(tree.children.map((child) => child.kind)).toEqual([
      ...['group', 'group', 'group', 'group', 'group', 'group'],
      ...['image', 'embed', 'reference', 'reference', 'reference', 'reference', 'group'],
    ]);
    const references = tree.children.filter(
      (child): child is HalvoraCMSDescriptionReference => child.kind === 'reference',
    );
    // The two unresolved references keep their places between the resolved ones, with no title to
    // read.
    expect(references.map((reference) => reference.reference?.data.title)).toEqual([
      'summer',
      undefined,
      undefined,
      'beauty',
    ]);
  });
});
