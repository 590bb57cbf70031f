import { EMPTY_JSON_MAP, frozenJsonMap, isJsonMap, type JsonMap } from '@/base/util/json_map';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';

/** A rich-text document that does not have the shape the app reads. */
export class RichTextFormatError extends Error {
  override readonly name = 'RichTextFormatError';
}

/** The value under `key`; a JSON null counts as absent. */
function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function readText(json: JsonMap, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new RichTextFormatError(`"${key}" is not a text`);
  return value;
}

function readFlag(json: JsonMap, key: string): boolean {
  const value = present(json, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new RichTextFormatError(`"${key}" is not a truth value`);
  return value;
}

function readMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new RichTextFormatError(`${what} is not an object`);
  return value;
}

/**
 * One node of a CMS rich-text document: blocks and inlines carry a type, a uid, attributes and
 * children; text leaves carry the text and its marks and no type.
 */
export class HalvoraRichTextInfo extends record('HalvoraRichTextInfo', {
  nodeType: withDefault(''),
  uid: withDefault(''),
  text: withDefault(''),
  bold: withDefault(false),
  italic: withDefault(false),
  underline: withDefault(false),
  subscript: withDefault(false),
  superscript: withDefault(false),
  attrs: withDefault<JsonMap>(EMPTY_JSON_MAP, { store: frozenJsonMap }),
  children: withDefault<ReadonlyArray<HalvoraRichTextInfo>>([], { store: frozenList }),
}) {
  /** Absent and null values take their defaults; a value of another JSON type throws. */
  static fromJson(json: JsonMap): HalvoraRichTextInfo {
    const attrs = present(json, 'attrs');
    const children = present(json, 'children');
    if (children !== undefined && !Array.isArray(children)) {
      throw new RichTextFormatError('"children" is not a list');
    }
    return new HalvoraRichTextInfo({
      nodeType: readText(json, 'type'),
      uid: readText(json, 'uid'),
      text: readText(json, 'text'),
      bold: readFlag(json, 'bold'),
      italic: readFlag(json, 'italic'),
      underline: readFlag(json, 'underline'),
      subscript: readFlag(json, 'subscript'),
      superscript: readFlag(json, 'superscript'),
      attrs: attrs === undefined ? EMPTY_JSON_MAP : readMap(attrs, '"attrs"'),
      children: ((children ?? []) as ReadonlyArray<unknown>).map((child) =>
        HalvoraRichTextInfo.fromJson(readMap(child, 'A child')),
      ),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.nodeType,
      uid: this.uid,
      text: this.text,
      bold: this.bold,
      italic: this.italic,
      underline: this.underline,
      subscript: this.subscript,
      superscript: this.superscript,
      attrs: this.attrs,
      children: this.children.map((child) => child.toJson()),
    };
  }

  /** A leaf that shows nothing: no children and no text. */
  get isEmptyLeaf(): boolean {
    return this.children.length === 0 && this.text === '';
  }
}
