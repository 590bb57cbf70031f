/*
 * Turns the GraphQL documents of two clients into operations that can each be sent alone, with
 * query text and sample variables. For each client the schema is built and all its documents are
 * parsed before any operation is assembled, so a fragment may sit in a different file from the
 * operation that spreads it. Files are read synchronously, and a missing folder or a syntax error
 * throws.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  typeFromAST,
  visit,
} from 'graphql';

/** One operation of a client, ready to send: its document with the fragments it spreads. */
export interface ClientOperation {
  readonly client: 'commerce' | 'CMS';
  readonly name: string;
  readonly query: string;
  /** A value of the right type for every variable the operation requires. */
  readonly variables: Readonly<Record<string, unknown>>;
}

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return graphqlFiles(path);
    return name.endsWith('.graphql') ? [path] : [];
  });
}

/** A value the type accepts; input objects get their required fields only. */
function sampleOf(type: GraphQLInputType, depth = 0): unknown {
  // The wrappers are peeled one at a time, so [Int!]! becomes [1]; neither adds to the depth,
  // which counts input objects only.
  if (isNonNullType(type)) return sampleOf(type.ofType, depth);
  if (isListType(type)) return [sampleOf(type.ofType, depth)];
  if (isEnumType(type)) return type.getValues()[0]?.value;
  if (isInputObjectType(type)) {
    // Required fields can still form a cycle through a list, so nesting ends with an empty object
    // at depth 5.
    if (depth > 4) return {};
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((f) => isNonNullType(f.type) && f.defaultValue === undefined)
        .map((f) => [f.name, sampleOf(f.type, depth + 1)]),
    );
  }
  if (isScalarType(type)) {
    switch (type.name) {
      case 'Int':
      case 'Float':
        return 1;
      case 'Boolean':
        return false;
      default:
        return '1';
    }
  }
  return null;
}

function spreadNames(node: DefinitionNode): ReadonlySet<string> {
  const names = new Set<string>();
  // The void matters: visit takes a returned value as a replacement for the node, and add returns
  // the set.
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
}

function variablesOf(
  operation: OperationDefinitionNode,
  schema: GraphQLSchema,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    // Given $id: ID! and $first: Int = 10, only id gets a value; the rest may be left out of a
    // request.
    if (definition.type.kind !== Kind.NON_NULL_TYPE || definition.defaultValue !== undefined)
      continue;
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (type !== undefined) values[definition.variable.name.value] = sampleOf(type);
  }
  return values;
}

/** Every operation a client's documents declare, each with the fragments it needs. */
function operationsOf(root: string, folder: string, client: ClientOperation['client']) {
  const schema = buildSchema(readFileSync(join(root, 'src', folder, 'schema.graphql'), 'utf8'));
  const definitions = graphqlFiles(join(root, 'src', folder, 'graphql')).flatMap(
    (file) => parse(readFileSync(file, 'utf8')).definitions,
  );
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation): ClientOperation => {
      const needed = new Map<string, FragmentDefinitionNode>();
      const pending = [...spreadNames(operation)];
      // Follows spreads of spreads: an operation that spreads A, which spreads B, collects A and
      // then B. The needed check keeps each fragment to one definition in the query and ends the
      // loop if fragments spread each other.
      for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
        const fragment = fragments.get(name);
        if (fragment === undefined || needed.has(name)) continue;
        needed.set(name, fragment);
        pending.push(...spreadNames(fragment));
      }
      return {
        client,
        name: operation.name?.value ?? '(anonymous)',
        query: [operation, ...needed.values()].map((d) => print(d)).join('\n'),
        variables: variablesOf(operation, schema),
      };
    });
}

export function clientOperations(root: string): ReadonlyArray<ClientOperation> {
  return [
    ...operationsOf(root, 'zel_networking', 'commerce'),
    ...operationsOf(root, 'cms_networking', 'CMS'),
  ];
}
