import { registerWireDecoder } from '@/base/security/security_inventory';
import { EMPTY_JSON_MAP, frozenJsonMap, type JsonMap } from '@/base/util/json_map';

import type { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';
import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

import { HalvoraCMSReference } from './halvora_cms_reference';
import { HalvoraRichTextInfo, RichTextFormatError } from './halvora_rich_text_info';
import { HalvoraTextFeature } from './halvora_text_feature';
import { OrderListType, UnorderListType } from './list_marker_style';

const attrs = () => withDefault<JsonMap>(EMPTY_JSON_MAP, { store: frozenJsonMap });

const groupTypes = [
  'doc',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'a',
  'ol',
  'ul',
  'li',
  'fragment',
] as const;

/** The kind of a group of the display tree. */
export type HalvoraCmsDescriptionGroupType = (typeof groupTypes)[number];

export const HalvoraCmsDescriptionGroupType = {
  values: groupTypes,
  /** The member of that name; any other type, "paragraph" among them, is a paragraph. */
  fromString(nodeType: string): HalvoraCmsDescriptionGroupType {
    return groupTypes.find((member) => member === nodeType) ?? 'p';
  },
} as const;

/** A run of text with its marks. */
export class HalvoraCMSDescriptionText extends record('HalvoraCMSDescriptionText', {
  value: withDefault(''),
  textFeatures: withDefault<ReadonlyArray<HalvoraTextFeature>>([], { store: frozenList }),
  attrs: attrs(),
}) {
  get kind(): 'text' {
    return 'text';
  }
}

/** A block or inline that holds other nodes; list groups carry the marker styles of their items. */
export class HalvoraCMSDescriptionGroup extends record('HalvoraCMSDescriptionGroup', {
  groupType: required<HalvoraCmsDescriptionGroupType>(),
  children: withDefault<ReadonlyArray<HalvoraCMSDescription>>([], { store: frozenList }),
  attrs: attrs(),
  parentType: optional<HalvoraCmsDescriptionGroupType>(),
  orderListType: withDefault(OrderListType.number),
  unorderListType: withDefault(UnorderListType.dot),
}) {
  get kind(): 'group' {
    return 'group';
  }
}

/** A picture from the CMS's assets; `attrs` "inline" marks one set in the text. */
export class HalvoraCMSDescriptionImage extends record('HalvoraCMSDescriptionImage', {
  url: optional<string>(),
  attrs: attrs(),
}) {
  get kind(): 'image' {
    return 'image';
  }
}

/** An embedded entry; without a matching entry it shows nothing. */
export class HalvoraCMSDescriptionReference extends record('HalvoraCMSDescriptionReference', {
  reference: optional<HalvoraCMSReference>(),
  attrs: attrs(),
}) {
  get kind(): 'reference' {
    return 'reference';
  }
}

/** An embedded page, by its address. */
export class HalvoraCMSDescriptionEmbed extends record('HalvoraCMSDescriptionEmbed', {
  source: withDefault(''),
  attrs: attrs(),
}) {
  get kind(): 'embed' {
    return 'embed';
  }
}

/** The display tree of a CMS rich-text field. */
export type HalvoraCMSDescription =
  | HalvoraCMSDescriptionText
  | HalvoraCMSDescriptionGroup
  | HalvoraCMSDescriptionImage
  | HalvoraCMSDescriptionReference
  | HalvoraCMSDescriptionEmbed;

const groupNodeTypes: ReadonlySet<string> = new Set([...groupTypes, 'paragraph']);

/** The attribute `key` as a text; absent or null is `undefined`, another type throws. */
function textAttr(node: HalvoraRichTextInfo, key: string): string | undefined {
  const value = node.attrs[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RichTextFormatError(`"${key}" is not a text`);
  return value;
}

/** A paragraph that shows nothing; the editor leaves one at the end of every document. */
function isEmptyParagraph(node: HalvoraRichTextInfo): boolean {
  return node.nodeType === 'p' && node.children.every((child) => child.isEmptyLeaf);
}

function featuresOf(node: HalvoraRichTextInfo): ReadonlyArray<HalvoraTextFeature> {
  const features: HalvoraTextFeature[] = [];
  if (node.bold) features.push(HalvoraTextFeature.bold);
  if (node.italic) features.push(HalvoraTextFeature.italic);
  if (node.underline) features.push(HalvoraTextFeature.underline);
  return features;
}

function fromNode(
  node: HalvoraRichTextInfo,
  references: ReadonlyArray<HalvoraCMSReference>,
): HalvoraCMSDescription {
  if (groupNodeTypes.has(node.nodeType)) {
    const last = node.children.at(-1);
    const shown =
      last !== undefined && isEmptyParagraph(last) ? node.children.slice(0, -1) : node.children;
    return new HalvoraCMSDescriptionGroup({
      groupType: HalvoraCmsDescriptionGroupType.fromString(node.nodeType),
      children: shown.map((child) => fromNode(child, references)),
      attrs: node.attrs,
    });
  }
  if (node.nodeType === 'embed') {
    return new HalvoraCMSDescriptionEmbed({ source: textAttr(node, 'src') ?? '' });
  }
  if (node.nodeType === 'reference') {
    if (typeof node.attrs['asset-uid'] === 'string') {
      return new HalvoraCMSDescriptionImage({
        url: textAttr(node, 'asset-link'),
        attrs: node.attrs,
      });
    }
    const entryUid = node.attrs['entry-uid'];
    const wanted = typeof entryUid === 'string' ? entryUid : '';
    return new HalvoraCMSDescriptionReference({
      reference: references.find((reference) => (reference.data.uid ?? '') === wanted),
      attrs: node.attrs,
    });
  }
  // A type the app does not know shows as the plain text of its direct children.
  return new HalvoraCMSDescriptionText({
    value: node.text + node.children.map((child) => child.text).join(''),
    textFeatures: featuresOf(node),
    attrs: node.attrs,
  });
}

export const HalvoraCMSDescription = {
  /** The display tree of a rich-text field; a document of the wrong shape throws. */
  fromCMSRichTextInfo(info: CMSRichTextInfo): HalvoraCMSDescription {
    const root = HalvoraRichTextInfo.fromJson(info.json);
    const references = info.references.map((reference) =>
      HalvoraCMSReference.fromCMSRichTextReference(reference),
    );
    return fromNode(root, references);
  },

  /** The display tree of one node, its entry references found among `references` by uid. */
  fromHalvoraRichTextInfo(
    node: HalvoraRichTextInfo,
    references: ReadonlyArray<HalvoraCMSReference>,
  ): HalvoraCMSDescription {
    return fromNode(node, references);
  },
};

registerWireDecoder({
  name: 'CMS rich-text document',
  input: 'jsonObject',
  decode: (json: JsonMap) =>
    HalvoraCMSDescription.fromHalvoraRichTextInfo(HalvoraRichTextInfo.fromJson(json), []),
  declaredError: (error) => error instanceof RichTextFormatError,
});
