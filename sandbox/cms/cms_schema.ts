/*
 * Answers GraphQL queries against the client's SDL from an in-memory slice of entries and assets.
 * Each "all_" root field runs allEntries, which makes one Scope, picks every entry's locale
 * variant, filters through WhereSubjects, then orders, pages and turns the page into views. The
 * Scope carries locale, fallback and uid lookups to filters and views alike, so a reference is
 * resolved the same way in both. Views are plain objects keyed by schema field names, which
 * GraphQL's default resolvers read. Connections are functions in them, so references are followed
 * only as deep as the query asks.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  getNamedType,
  type GraphQLField,
  type GraphQLInputObjectType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  isInputObjectType,
  isObjectType,
  isUnionType,
} from 'graphql';
// Errors made by the server's own GraphQL build, so it shows their messages rather than masking them.
import { createGraphQLError, createSchema } from 'graphql-yoga';

import {
  CMS_LOCALES,
  type CmsAsset,
  type CmsEntry,
  type CmsSlice,
  type CmsVariant,
  typeNameOf,
  variantOf,
} from './cms_records';
import { matchesWhere, type WhereSubject } from './cms_where';

/** The client's own schema: a query it does not allow fails here as it would at the CMS. */
export const CMS_SCHEMA_SDL = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../src/cms_networking/schema.graphql'),
  'utf8',
);

const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 100;
/**
 * Used when order_by is absent, empty or holds only nulls.
 */
const DEFAULT_ORDER = 'updated_at_DESC';

/** What one request of the CMS executes against. */
export interface CmsContext {
  readonly slice: CmsSlice;
  /** The origin the request came to, for the addresses of the assets. */
  readonly origin: string;
}

interface RootArgs {
  readonly locale: string;
  readonly where?: Record<string, unknown> | null;
  readonly order_by?: ReadonlyArray<string | null> | null;
  readonly skip?: number | null;
  readonly limit?: number | null;
  readonly fallback_locale?: boolean | null;
}

/**
 * The default resolver takes the property named like the field; when that property is a function,
 * it calls it with the field's arguments.
 */
type View = Record<string, unknown>;

/** One request's reading of the store: its locale and the entries and assets by uid. */
class Scope {
  readonly entries: Map<string, CmsEntry>;
  readonly assets: Map<string, CmsAsset>;

  constructor(
    readonly schema: GraphQLSchema,
    readonly context: CmsContext,
    readonly locale: string,
    readonly fallback: boolean,
  ) {
    // Uids are expected to be unique: for a repeated one the map keeps the last entry, while
    // allEntries walks the list and would answer both.
    this.entries = new Map(context.slice.entries.map((e) => [e.uid, e]));
    this.assets = new Map(context.slice.assets.map((a) => [a.uid, a]));
  }

  /**
   * Root entries and references both take their locale from here. In "th-th" without fallback, a
   * reference to an English-only entry therefore drops out of its connection.
   */
  variant(entry: CmsEntry): CmsVariant | undefined {
    return variantOf(entry, this.locale, this.fallback);
  }

  /** The entries and assets a field's uids point at, in order; missing ones are left out. */
  targets(uids: unknown): Array<CmsVariant | CmsAsset> {
    if (!Array.isArray(uids)) return [];
    const found: Array<CmsVariant | CmsAsset> = [];
    for (const uid of uids) {
      if (typeof uid !== 'string') continue;
      const asset = this.assets.get(uid);
      const entry = this.entries.get(uid);
      const variant = entry && this.variant(entry);
      // An asset wins over an entry with the same uid. An entry with no variant in this locale is
      // skipped like an unknown uid.
      if (asset) found.push(asset);
      else if (variant) found.push(variant);
    }
    return found;
  }
}

/**
 * Told apart by the "entry" key alone, so CmsAsset must not gain a property of that name.
 */
function isVariant(target: CmsVariant | CmsAsset): target is CmsVariant {
  return 'entry' in target;
}

const SYSTEM_KEYS = ['uid', 'created_at', 'updated_at', 'locale', 'version', 'tags'];

function subjectOf(scope: Scope, target: CmsVariant | CmsAsset): WhereSubject {
  // The url is computed, not stored, so it is added here for filters to compare with the same
  // address assetView answers.
  if (!isVariant(target)) return plainSubject(scope, { ...target, url: assetUrl(scope, target) });
  const { entry, fields, locale } = target;
  return {
    value(key) {
      // The locale the fields came from, not the one asked for: an entry that fell back to the
      // master reads "en-us" in a "th-th" request.
      if (key === 'locale') return locale;
      if (key === 'version') return entry.version ?? 1;
      // System values come from the entry itself and hide a field of the same name. The cast only
      // satisfies the index type; the key can be any of SYSTEM_KEYS.
      if (SYSTEM_KEYS.includes(key)) return entry[key as 'uid'];
      return fields[key];
    },
    nested(key) {
      return nestedSubjects(scope, fields[key]);
    },
  };
}

function plainSubject(scope: Scope, value: Record<string, unknown>): WhereSubject {
  return { value: (key) => value[key], nested: (key) => nestedSubjects(scope, value[key]) };
}

/**
 * An array is read as uids, and a lone object as one subject of its own. Anything else gives no
 * subjects, so "_count" sees 0 for an empty field.
 */
function nestedSubjects(scope: Scope, held: unknown): WhereSubject[] {
  if (Array.isArray(held)) return scope.targets(held).map((t) => subjectOf(scope, t));
  if (typeof held === 'object' && held !== null) {
    return [plainSubject(scope, held as Record<string, unknown>)];
  }
  return [];
}

function assetUrl(scope: Scope, asset: CmsAsset): string {
  return `${scope.context.origin}/cms/assets/${asset.uid}/${asset.filename}`;
}

const ASSET_PATH = '/cms/assets/';

/** A JSON value with the asset paths it holds ("/cms/assets/…") made absolute for this request. */
function withOrigin(scope: Scope, value: unknown): unknown {
  // Only a string that begins with the path is changed; one that mentions it further on stays as
  // it is. Arrays and objects are rebuilt rather than edited, which keeps the stored document free
  // of one request's origin.
  if (typeof value === 'string') {
    return value.startsWith(ASSET_PATH) ? `${scope.context.origin}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(scope, item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(scope, item)]),
    );
  }
  return value;
}

function assetView(scope: Scope, asset: CmsAsset): View {
  return {
    __typename: 'SysAsset',
    system: { uid: asset.uid, created_at: asset.created_at, updated_at: asset.updated_at },
    title: asset.title,
    url: assetUrl(scope, asset),
    content_type: asset.content_type,
    filename: asset.filename,
  };
}

/** The members of a union field the target may stand as; another type is left out of the answer. */
function fits(scope: Scope, target: CmsVariant | CmsAsset, nodeType: GraphQLNamedType): boolean {
  const typeName = isVariant(target) ? typeNameOf(target.entry.content_type) : 'SysAsset';
  // A union admits any of its member types; any other node type admits only the type of its own
  // name.
  if (isUnionType(nodeType)) return nodeType.getTypes().some((t) => t.name === typeName);
  return nodeType.name === typeName;
}

function targetView(scope: Scope, target: CmsVariant | CmsAsset): View {
  return isVariant(target) ? entryView(scope, target) : assetView(scope, target);
}

function connectionView(scope: Scope, uids: unknown, connectionType: GraphQLObjectType): View {
  // getNamedType strips the list and non-null wrappers. The connection type must have "edges" with
  // a "node" inside, or this throws.
  const edgeType = getNamedType(connectionType.getFields()['edges']!.type) as GraphQLObjectType;
  const nodeType = getNamedType(edgeType.getFields()['node']!.type);
  // Filtered before counting, so totalCount leaves out missing uids and types the field cannot
  // hold.
  const nodes = scope.targets(uids).filter((t) => fits(scope, t, nodeType));
  return {
    totalCount: nodes.length,
    edges: nodes.map((t) => ({ node: targetView(scope, t) })),
  };
}

/** The uids of the entries and assets a rich-text document embeds, in document order. */
function embeddedUids(node: unknown, into: string[] = []): string[] {
  if (Array.isArray(node)) {
    for (const child of node) embeddedUids(child, into);
  } else if (typeof node === 'object' && node !== null) {
    const { attrs, children } = node as { attrs?: Record<string, unknown>; children?: unknown };
    const uid = attrs?.['entry-uid'] ?? attrs?.['asset-uid'];
    // A uid embedded twice is listed once, at its first place. The recursive calls share one
    // array, which keeps both the order and this check across the whole tree.
    if (typeof uid === 'string' && !into.includes(uid)) into.push(uid);
    embeddedUids(children, into);
  }
  return into;
}

function richTextView(scope: Scope, document: unknown, fieldType: GraphQLObjectType): View | null {
  if (document === undefined || document === null) return null;
  const connection = fieldType.getFields()['embedded_itemsConnection'];
  return {
    json: withOrigin(scope, document),
    ...(connection && {
      embedded_itemsConnection: (args: { skip?: number | null; limit?: number | null }) => {
        const view = connectionView(
          scope,
          embeddedUids(document),
          getNamedType(connection.type) as GraphQLObjectType,
        );
        // Paging cuts the edges only, and totalCount keeps the full number: with three embedded
        // items, skip 1 and limit 1 give one edge and a totalCount of 3.
        const edges = view['edges'] as unknown[];
        const skip = args.skip ?? 0;
        return { ...view, edges: edges.slice(skip, skip + (args.limit ?? DEFAULT_LIMIT)) };
      },
    }),
  };
}

function fieldView(
  scope: Scope,
  variant: CmsVariant,
  name: string,
  field: GraphQLField<unknown, unknown>,
): unknown {
  const type = getNamedType(field.type);
  const { entry, fields } = variant;
  if (name === 'system') {
    return {
      uid: entry.uid,
      content_type_uid: entry.content_type,
      locale: variant.locale,
      version: entry.version ?? 1,
      created_at: entry.created_at,
      updated_at: entry.updated_at,
    };
  }
  // The suffix is cut to find the stored field: "mallConnection" reads the uids under "mall".
  if (name.endsWith('Connection') && isObjectType(type)) {
    // Deferred on purpose: entryView fills every field of the type, so building connections at
    // once would never end for two entries that refer to each other.
    return () => connectionView(scope, fields[name.slice(0, -'Connection'.length)], type);
  }
  // Any object type with a "json" field is taken as rich text. Connections must be handled before
  // this.
  if (isObjectType(type) && type.getFields()['json']) {
    return richTextView(scope, fields[name], type);
  }
  if (type.name === 'JSON') return withOrigin(scope, fields[name] ?? null);
  return fields[name] ?? null;
}

function entryView(scope: Scope, variant: CmsVariant): View {
  const typeName = typeNameOf(variant.entry.content_type);
  const type = scope.schema.getType(typeName);
  const view: View = { __typename: typeName };
  // A content type without an object type in the schema yields just its type name.
  if (!isObjectType(type)) return view;
  for (const [name, field] of Object.entries(type.getFields())) {
    view[name] = fieldView(scope, variant, name, field);
  }
  return view;
}

function sortKey(variant: CmsVariant, field: string): number {
  const value = field === 'created_at' ? variant.entry.created_at : variant.entry.updated_at;
  return Date.parse(value);
}

function ordered(variants: CmsVariant[], orderBy: ReadonlyArray<string | null>): CmsVariant[] {
  // filter makes a new array, so adding the default order below leaves the request's arguments
  // alone.
  const keys = orderBy.filter((o): o is string => typeof o === 'string');
  if (keys.length === 0) keys.push(DEFAULT_ORDER);
  return [...variants].sort((a, b) => {
    for (const key of keys) {
      const descending = key.endsWith('_DESC');
      const field = key.replace(/_(ASC|DESC)$/, '');
      const diff = sortKey(a, field) - sortKey(b, field);
      // The first key that tells the two apart decides; later keys only break ties.
      if (diff !== 0) return descending ? -diff : diff;
    }
    // Equal times fall back to the uid, ascending whatever the direction, so entries keep their
    // places from one page to the next.
    return a.entry.uid < b.entry.uid ? -1 : a.entry.uid > b.entry.uid ? 1 : 0;
  });
}

function checkPaging(args: RootArgs): { skip: number; limit: number } {
  const skip = args.skip ?? 0;
  const limit = args.limit ?? DEFAULT_LIMIT;
  if (skip < 0) throw createGraphQLError('skip must not be negative');
  // Both ends are allowed: a limit of 0 returns the total with no items, 100 passes and 101 is
  // refused rather than lowered.
  if (limit < 0 || limit > MAX_LIMIT) {
    throw createGraphQLError(`limit must be between 0 and ${MAX_LIMIT}`);
  }
  return { skip, limit };
}

/** The answer of one "all_" field: the matching entries counted, ordered, then paged. */
function allEntries(
  schema: GraphQLSchema,
  contentType: string,
  whereType: GraphQLInputObjectType,
  args: RootArgs,
  context: CmsContext,
): View {
  if (!CMS_LOCALES.includes(args.locale)) {
    throw createGraphQLError(`Unknown locale "${args.locale}"`);
  }
  const { skip, limit } = checkPaging(args);
  const scope = new Scope(schema, context, args.locale, args.fallback_locale === true);
  const where = args.where ?? {};
  // The variant is chosen before the filter runs, so "where" tests the fields of the locale that
  // will be answered.
  const matched = context.slice.entries
    .filter((e) => e.content_type === contentType)
    .map((e) => scope.variant(e))
    .filter((v): v is CmsVariant => v !== undefined)
    .filter((v) => matchesWhere(subjectOf(scope, v), where, whereType));
  const page = ordered(matched, args.order_by ?? []).slice(skip, skip + limit);
  // The total is taken before paging: 27 matches with skip 25 and limit 25 give two items and a
  // total of 27.
  return { total: matched.length, items: page.map((v) => entryView(scope, v)) };
}

/** The CMS schema with a resolver for each "all_" root field; every other field reads the views. */
export function createCmsSchema(): GraphQLSchema {
  // The types the store is read by: the output types shape the views, the input types are the
  // key tables of the filters.
  const types = buildSchema(CMS_SCHEMA_SDL);
  const resolvers: Record<string, (root: unknown, args: RootArgs, context: CmsContext) => View> =
    {};
  for (const [name, field] of Object.entries(types.getQueryType()?.getFields() ?? {})) {
    const whereArg = field.args.find((a) => a.name === 'where');
    const whereType = whereArg && getNamedType(whereArg.type);
    // Root fields without the prefix or an input-typed "where" get no resolver here. For the rest
    // the name gives the content type: "all_home_mission" reads "home_mission".
    if (!name.startsWith('all_') || !whereType || !isInputObjectType(whereType)) continue;
    const contentType = name.slice('all_'.length);
    resolvers[name] = (_root, args, context) =>
      allEntries(types, contentType, whereType, args, context);
  }
  return createSchema<CmsContext>({ typeDefs: CMS_SCHEMA_SDL, resolvers: { Query: resolvers } });
}
