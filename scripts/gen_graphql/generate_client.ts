/*
 * Turns a schema's SDL, a config and a set of GraphQL documents into the text of a client's
 * generated modules, returning the files instead of writing them. The schema module is built
 * first; then the documents are sorted, parsed and given their `__typename` selections, and their
 * fragments and operation names are collected for the whole client. Each definition is checked
 * together with the fragments it uses before any document module is emitted. Emission goes over
 * the same parsed documents twice, passing the class names of one run to the next. Problems are
 * thrown, so a caller gets the complete list of files or none.
 */
import { posix } from 'node:path';
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
  isAbstractType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';

import type { CodegenConfig } from './codegen_config';
import { DocumentEmitter, type FragmentInfo, usedFragments } from './document_module';
import { ModuleWriter } from './module_writer';
import { schemaModule } from './schema_module';

export interface ClientSources {
  readonly schemaSdl: string;
  readonly config: CodegenConfig;
  /** The documents, by their paths relative to the client's `graphql/` folder. */
  readonly documents: readonly { readonly path: string; readonly text: string }[];
}

export interface GeneratedFile {
  /** Relative to the client folder. */
  readonly path: string;
  readonly content: string;
}

export const SCHEMA_MODULE = '__generated__/schema.ts';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** Every selection set of a field, an operation or a fragment asks for `__typename` last. */
export function withTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      // For a selection set, `parent` is the node that holds it, and returning undefined leaves
      // the set as it is. An inline fragment is skipped because the selection set around it
      // already asks for the field.
      leave(node, _key, parent) {
        if (
          parent &&
          !Array.isArray(parent) &&
          'kind' in parent &&
          parent.kind === Kind.INLINE_FRAGMENT
        )
          return undefined;
        // An aliased `__typename` does not count, since its value arrives under another key: `{ id
        // t: __typename }` still gains a plain one, while `{ __typename id }` is left unchanged.
        const has = node.selections.some(
          (s) => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename',
        );
        return has ? undefined : { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

function documentModule(path: string): string {
  // `a/b.graphql` becomes `__generated__/a/b.ts`; the posix join keeps forward slashes on every
  // platform.
  return posix.join('__generated__', path.replace(/\.graphql$/, '.ts'));
}

function check(
  schema: GraphQLSchema,
  document: DocumentNode,
  where: string,
  allowUnusedFragments: boolean,
): void {
  // A fragment checked as the root of its own document is spread by nothing there, so the
  // unused-fragment rule would reject it.
  const rules = allowUnusedFragments
    ? specifiedRules.filter((r) => r !== NoUnusedFragmentsRule)
    : specifiedRules;
  const errors = validate(schema, document, rules);
  if (errors.length)
    throw new Error(`${where}:\n${errors.map((e) => `  ${e.message}`).join('\n')}`);
}

/**
 * The fragments that every document spreads only where they narrow an interface or union to
 * one of its types, never in a selection of their own type.
 */
function narrowingOnly(
  schema: GraphQLSchema,
  documents: readonly DocumentNode[],
  fragments: ReadonlyMap<string, FragmentInfo>,
): Set<string> {
  const narrowing = new Set<string>();
  const direct = new Set<string>();
  for (const document of documents) {
    const typeInfo = new TypeInfo(schema);
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        FragmentSpread(node) {
          const name = node.name.value;
          const condition = fragments.get(name)?.definition.typeCondition.name.value;
          const parent = typeInfo.getParentType();
          // Inside a field of interface `Animal`, a spread of a fragment on `Dog` narrows, while
          // one on `Animal` is direct. Within `... on Dog { }` the parent is already `Dog`, so the
          // same spread counts as direct.
          if (parent && isAbstractType(parent) && parent.name !== condition) narrowing.add(name);
          else direct.add(name);
        },
      }),
    );
  }
  // One direct spread anywhere outweighs any number of narrowing ones. A fragment that nothing
  // spreads is in neither set and so is not returned.
  return new Set([...narrowing].filter((n) => !direct.has(n)));
}

/** The generated modules of one client: the schema's inputs and enums, then one per document. */
export function generateClient(sources: ClientSources): GeneratedFile[] {
  const schema = buildSchema(sources.schemaSdl);
  const runtimeDir = sources.config.runtime;
  // Shared by the schema module and the document emitters through the context, and read only after
  // both have run.
  const constructed = new Set<string>();
  const ctx = { config: sources.config, schemaModule: SCHEMA_MODULE, constructed };
  const files = [schemaModule(schema, sources.schemaSdl, ctx, runtimeDir)];

  // Copied before sorting because `sort` works in place and the caller's list is readonly. Sorting
  // makes the output independent of the order in which documents are passed in.
  const parsed = [...sources.documents]
    .sort((a, b) => a.path.localeCompare(b.path))
    .map((d) => ({ path: d.path, document: withTypenames(parse(d.text)) }));
  // Keyed by name alone, so a fragment name must be unique across the whole client, not just
  // within its document.
  const fragments = new Map<string, FragmentInfo>();
  const operations = new Set<string>();
  for (const { path, document } of parsed) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        if (fragments.has(name)) throw new Error(`fragment ${name} is defined twice`);
        fragments.set(name, { definition, module: documentModule(path) });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const name = definition.name?.value ?? '';
        if (operations.has(name)) throw new Error(`operation ${name} is defined twice`);
        operations.add(name);
      } else {
        throw new Error(`${path}: only operations and fragments belong in a document`);
      }
    }
  }

  const narrowing = sources.config.recordPerPath
    ? narrowingOnly(
        schema,
        parsed.map((p) => p.document),
        fragments,
      )
    : new Set<string>();
  const fragmentWalk = sources.config.fragmentWalk === 'narrowingLast';
  // Needs the complete fragment map, since a definition may spread a fragment from a document that
  // sorts after its own. Only the fragments in use are added, as an unrelated one would break the
  // unused-fragment rule for an operation.
  for (const { path, document } of parsed) {
    for (const definition of document.definitions) {
      if (
        definition.kind !== Kind.FRAGMENT_DEFINITION &&
        definition.kind !== Kind.OPERATION_DEFINITION
      )
        continue;
      const definitions = [
        definition,
        ...usedFragments(definition, fragments, schema, fragmentWalk),
      ];
      const isFragment = definition.kind === Kind.FRAGMENT_DEFINITION;
      check(schema, { kind: Kind.DOCUMENT, definitions }, `graphql/${path}`, isFragment);
    }
  }

  // The first run only names the classes, so that the second can relate each to those of others.
  let knownClasses = new Map<string, string>();
  let modules: ModuleWriter[] = [];
  for (let run = 0; run < 2; run++) {
    const classes = new Map<string, string>();
    const dctx = { ...ctx, schema, fragments, narrowingOnly: narrowing, classes, knownClasses };
    // Drops the writers of the previous run, so only the modules of the second run, which saw a
    // filled `knownClasses`, are returned.
    modules = [];
    for (const { path, document } of parsed) {
      const out = new ModuleWriter(documentModule(path), runtimeDir, `graphql/${path}`);
      const emitter = new DocumentEmitter(dctx, out);
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) emitter.fragment(definition);
        else if (definition.kind === Kind.OPERATION_DEFINITION) emitter.operation(definition);
      }
      modules.push(out);
    }
    knownClasses = classes;
  }
  files.push(...modules);
  // Has to follow emission: a record enters `constructed` only when its key table is built, so
  // checking earlier would reject valid entries.
  for (const record of Object.keys(sources.config.construction ?? {})) {
    if (!constructed.has(record)) throw new Error(`construction: no input or variables ${record}`);
  }
  return files.map((f) => ({ path: f.path, content: f.render() }));
}
