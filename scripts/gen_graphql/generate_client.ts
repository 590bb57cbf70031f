import { posix } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
} from 'graphql';

import type { CodegenConfig } from './codegen_config';
import { DocumentEmitter, usedFragments, type FragmentInfo } from './document_module';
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
      leave(node, _key, parent) {
        if (
          parent &&
          !Array.isArray(parent) &&
          'kind' in parent &&
          parent.kind === Kind.INLINE_FRAGMENT
        )
          return undefined;
        const has = node.selections.some(
          (s) => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename',
        );
        return has ? undefined : { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

function documentModule(path: string): string {
  return posix.join('__generated__', path.replace(/\.graphql$/, '.ts'));
}

function check(
  schema: GraphQLSchema,
  document: DocumentNode,
  where: string,
  allowUnusedFragments: boolean,
): void {
  const rules = allowUnusedFragments
    ? specifiedRules.filter((r) => r !== NoUnusedFragmentsRule)
    : specifiedRules;
  const errors = validate(schema, document, rules);
  if (errors.length)
    throw new Error(`${where}:\n${errors.map((e) => `  ${e.message}`).join('\n')}`);
}

/** The generated modules of one client: the schema's inputs and enums, then one per document. */
export function generateClient(sources: ClientSources): GeneratedFile[] {
  const schema = buildSchema(sources.schemaSdl);
  const runtimeDir = sources.config.runtime;
  const ctx = { config: sources.config, schemaModule: SCHEMA_MODULE };
  const files = [schemaModule(schema, sources.schemaSdl, ctx, runtimeDir)];

  const parsed = [...sources.documents]
    .sort((a, b) => a.path.localeCompare(b.path))
    .map((d) => ({ path: d.path, document: withTypenames(parse(d.text)) }));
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

  const dctx = { ...ctx, schema, fragments };
  for (const { path, document } of parsed) {
    const out = new ModuleWriter(documentModule(path), runtimeDir, `graphql/${path}`);
    const emitter = new DocumentEmitter(dctx, out);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const definitions = [definition, ...usedFragments(definition, fragments)];
        check(schema, { kind: Kind.DOCUMENT, definitions }, `graphql/${path}`, true);
        emitter.fragment(definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const definitions = [definition, ...usedFragments(definition, fragments)];
        check(schema, { kind: Kind.DOCUMENT, definitions }, `graphql/${path}`, false);
        emitter.operation(definition);
      }
    }
    files.push(out);
  }
  return files.map((f) => ({ path: f.path, content: f.render() }));
}
