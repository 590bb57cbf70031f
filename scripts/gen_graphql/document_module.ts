import {
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInterfaceType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  OperationTypeNode,
  print,
  typeFromAST,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLAbstractType,
  type GraphQLCompositeType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { ModuleWriter } from './module_writer';
import { codecOf, inputCodec, RESERVED_NAMES, scalarCodec, type TypeContext } from './type_codecs';

export interface FragmentInfo {
  readonly definition: FragmentDefinitionNode;
  /** The generated module that holds the fragment's records. */
  readonly module: string;
}

export interface DocumentContext extends TypeContext {
  readonly schema: GraphQLSchema;
  readonly fragments: ReadonlyMap<string, FragmentInfo>;
}

/**
 * A selection set to read into one record, with the path of the record that owns its fields: a
 * field that every selection of it took from one fragment reuses that fragment's record.
 */
interface Selection {
  readonly selectionSet: SelectionSetNode;
  readonly originPath: string;
}

interface Occurrence {
  readonly field: FieldNode;
  readonly originPath: string;
  readonly conditional: boolean;
}

interface MergedField {
  readonly key: string;
  readonly fieldName: string;
  readonly occurrences: Occurrence[];
}

function isConditional(node: {
  readonly directives?: readonly DirectiveNode[] | undefined;
}): boolean {
  return (node.directives ?? []).some((d) => d.name.value === 'include' || d.name.value === 'skip');
}

/** The fragments that a definition spreads, directly or through others, each once, depth first. */
export function usedFragments(
  root: OperationDefinitionNode | FragmentDefinitionNode,
  fragments: ReadonlyMap<string, FragmentInfo>,
): FragmentDefinitionNode[] {
  const used: FragmentDefinitionNode[] = [];
  const walk = (set: SelectionSetNode | undefined): void => {
    for (const s of set?.selections ?? []) {
      if (s.kind !== Kind.FRAGMENT_SPREAD) {
        walk(s.selectionSet);
        continue;
      }
      const info = fragments.get(s.name.value);
      if (!info) throw new Error(`unknown fragment ${s.name.value}`);
      if (used.includes(info.definition) || info.definition === root) continue;
      used.push(info.definition);
      walk(info.definition.selectionSet);
    }
  };
  walk(root.selectionSet);
  return used;
}

function lowerCamel(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

/**
 * Emits the records of the fragments and operations of one document into one module. A record is
 * named by the path of its selection joined with "$" (`Query$op$field`, `Fragment$F$field`); a
 * union or interface gives a node record plus one member per possible type (`…$node$$Mall`). A
 * selection that only spreads a fragment on the field's own type uses the fragment's record, and
 * a member that spreads a fragment on its type implements that fragment's record.
 */
export class DocumentEmitter {
  constructor(
    private readonly ctx: DocumentContext,
    private readonly out: ModuleWriter,
  ) {}

  fragment(definition: FragmentDefinitionNode): void {
    const name = `Fragment$${definition.name.value}`;
    const type = this.compositeType(definition.typeCondition.name.value);
    this.record(name, type, [{ selectionSet: definition.selectionSet, originPath: name }]);
  }

  operation(definition: OperationDefinitionNode): void {
    const { schema } = this.ctx;
    const opName = definition.name?.value;
    if (!opName) throw new Error('every operation needs a name');
    if (definition.operation === OperationTypeNode.SUBSCRIPTION)
      throw new Error(`subscription ${opName} is not supported`);
    const isQuery = definition.operation === OperationTypeNode.QUERY;
    const kind = isQuery ? 'Query' : 'Mutation';
    const root = isQuery ? schema.getQueryType() : schema.getMutationType();
    if (!root) throw new Error(`the schema has no ${definition.operation} type`);
    const result = `${kind}$${opName}`;
    const documentName = `document$${result}`;
    const variablesName = `Variables$${result}`;
    const parserName = `_parserFn$${result}`;
    const out = this.out;

    out.add(`export const ${documentName} = ${templateLiteral(this.documentText(definition))};`);

    const variables = definition.variableDefinitions ?? [];
    const keysName = `keys$${variablesName}`;
    const entries = variables.map((v) => {
      const name = v.variable.name.value;
      if (RESERVED_NAMES.has(name))
        throw new Error(`variable $${name} of ${opName} shadows a record method`);
      const type = typeFromAST(schema, v.type);
      if (!type) throw new Error(`variable $${name} of ${opName} has an unknown type`);
      const required = v.type.kind === Kind.NON_NULL_TYPE && v.defaultValue === undefined;
      out.runtime(required ? 'req' : 'opt');
      return `  ${name}: ${required ? 'req' : 'opt'}(${inputCodec(type, this.ctx, out)}),`;
    });
    const allOptional = entries.every((e) => !e.includes(': req('));
    if (variables.length) {
      out.runtime('GqlInput', 'FieldsOf', 'ArgsOf');
      out.add(
        [
          `const ${keysName} = {`,
          ...entries,
          '};',
          `export interface ${variablesName} extends FieldsOf<typeof ${keysName}> {}`,
          `export class ${variablesName} extends GqlInput {`,
          `  constructor(args: ArgsOf<typeof ${keysName}>${allOptional ? ' = {}' : ''}) {`,
          `    super(${keysName}, args);`,
          '  }',
          '}',
        ].join('\n'),
      );
    }

    out.runtime(
      'GqlOperationOptions',
      'JsonObject',
      'GqlQueryResult',
      kind === 'Query' ? 'runQuery' : 'runMutation',
    );
    out.package('Client', '@urql/core', true);
    const parameter = variables.length
      ? `variables: ${variablesName}${allOptional ? ` = new ${variablesName}()` : ''}`
      : '';
    out.add(
      [
        `export class Options$${result} extends GqlOperationOptions<${result}> {`,
        `  constructor(${parameter}) {`,
        `    super(${documentName}, '${opName}', ${variables.length ? 'variables.toJson()' : '{}'}, ${parserName});`,
        '  }',
        '}',
        '',
        `export function ${parserName}(data: JsonObject): ${result} {`,
        `  return ${result}.fromJson(data);`,
        '}',
        '',
        `export function ${kind === 'Query' ? 'query' : 'mutate'}$${opName}(client: Client, options: Options$${result}): Promise<GqlQueryResult<${result}>> {`,
        `  return ${kind === 'Query' ? 'runQuery' : 'runMutation'}(client, options);`,
        '}',
      ].join('\n'),
    );

    this.record(result, root, [{ selectionSet: definition.selectionSet, originPath: result }]);
  }

  /** The operation followed by every fragment it spreads, each once, in order of first use. */
  private documentText(definition: OperationDefinitionNode): string {
    const used = usedFragments(definition, this.ctx.fragments);
    return print({ kind: Kind.DOCUMENT, definitions: [definition, ...used] });
  }

  private compositeType(name: string): GraphQLCompositeType {
    const type = this.ctx.schema.getType(name);
    if (!isCompositeType(type))
      throw new Error(`${name} is not an object, interface or union of the schema`);
    return type;
  }

  private applies(target: GraphQLCompositeType, condition: string | undefined): boolean {
    if (condition === undefined) return true;
    const type = this.ctx.schema.getType(condition);
    if (type === target) return true;
    return (
      isObjectType(target) &&
      !!type &&
      isAbstractType(type) &&
      this.ctx.schema.isSubType(type, target)
    );
  }

  /** The fields of `target` in the order of first selection, and the fragments spread on it. */
  private collect(
    target: GraphQLCompositeType,
    selections: readonly Selection[],
    classPath: string,
  ) {
    const fields = new Map<string, MergedField>();
    const spreads: string[] = [];
    const visit = (set: SelectionSetNode, originPath: string, conditional: boolean): void => {
      for (const s of set.selections) {
        if (s.kind === Kind.FIELD) {
          const key = s.alias?.value ?? s.name.value;
          const merged = fields.get(key) ?? { key, fieldName: s.name.value, occurrences: [] };
          merged.occurrences.push({
            field: s,
            originPath,
            conditional: conditional || isConditional(s),
          });
          fields.set(key, merged);
        } else if (s.kind === Kind.INLINE_FRAGMENT) {
          const condition = s.typeCondition?.name.value;
          if (!this.applies(target, condition)) continue;
          const concrete =
            condition !== undefined && isObjectType(this.ctx.schema.getType(condition));
          visit(s.selectionSet, concrete ? classPath : originPath, conditional || isConditional(s));
        } else {
          const info = this.ctx.fragments.get(s.name.value);
          if (!info) throw new Error(`unknown fragment ${s.name.value}`);
          const condition = info.definition.typeCondition.name.value;
          if (!this.applies(target, condition)) continue;
          if (
            condition === target.name &&
            isObjectType(target) &&
            !spreads.includes(s.name.value)
          ) {
            spreads.push(s.name.value);
          }
          visit(
            info.definition.selectionSet,
            `Fragment$${s.name.value}`,
            conditional || isConditional(s),
          );
        }
      }
    };
    for (const selection of selections) visit(selection.selectionSet, selection.originPath, false);
    return { fields, spreads };
  }

  private record(path: string, type: GraphQLCompositeType, selections: readonly Selection[]): void {
    if (isAbstractType(type)) this.node(path, type, selections);
    else this.object(path, type, selections, undefined);
  }

  private shapeEntries(
    path: string,
    type: GraphQLCompositeType,
    fields: Map<string, MergedField>,
  ): string[] {
    const out = this.out;
    return [...fields.values()].map((merged) => {
      const prop = merged.key === '__typename' ? '$__typename' : merged.key;
      if (RESERVED_NAMES.has(prop))
        throw new Error(`field ${path}.${prop} shadows a record method`);
      const conditional = merged.occurrences.some((o) => o.conditional);
      if (merged.fieldName === '__typename') {
        out.runtime(conditional ? 'opt' : 'req', 'str');
        return `  ${prop}: ${conditional ? 'opt' : 'req'}(str),`;
      }
      const definition =
        isObjectType(type) || isInterfaceType(type)
          ? type.getFields()[merged.fieldName]
          : undefined;
      if (!definition) throw new Error(`${type.name} has no field ${merged.fieldName}`);
      const required = isNonNullType(definition.type) && !conditional;
      const codec = codecOf(definition.type, (named) => this.namedCodec(named, path, merged), out);
      out.runtime(required ? 'req' : 'opt');
      return `  ${prop}: ${required ? 'req' : 'opt'}(${codec}),`;
    });
  }

  private namedCodec(named: GraphQLNamedType, path: string, merged: MergedField): string {
    if (isScalarType(named)) return scalarCodec(named, this.ctx, this.out);
    if (isEnumType(named)) {
      this.out.runtime('enumOf');
      this.out.use(`Enum$${named.name}`, this.ctx.schemaModule);
      return `enumOf(Enum$${named.name})`;
    }
    if (!isCompositeType(named)) throw new Error(`${path}.${merged.key} cannot be selected`);
    this.out.runtime('rec');
    return `rec(() => ${this.fieldRecord(named, path, merged)})`;
  }

  /** The record class of a composite field, generated here unless a fragment already has it. */
  private fieldRecord(type: GraphQLCompositeType, path: string, merged: MergedField): string {
    const selections = merged.occurrences.flatMap((o) =>
      o.field.selectionSet
        ? [{ selectionSet: o.field.selectionSet, originPath: `${o.originPath}$${merged.key}` }]
        : [],
    );
    const spread = this.soleSpread(selections);
    if (
      spread &&
      this.ctx.fragments.get(spread)?.definition.typeCondition.name.value === type.name
    ) {
      return this.useFragmentRecord(`Fragment$${spread}`);
    }
    const origins = new Set(merged.occurrences.map((o) => o.originPath));
    const [origin] = origins;
    if (origins.size === 1 && origin !== undefined && origin !== path) {
      return this.useFragmentRecord(`${origin}$${merged.key}`);
    }
    const name = `${path}$${merged.key}`;
    this.record(name, type, selections);
    return name;
  }

  private useFragmentRecord(name: string, typeOnly = false): string {
    const fragment = /^Fragment\$([^$]+)/.exec(name)?.[1];
    const info = fragment === undefined ? undefined : this.ctx.fragments.get(fragment);
    if (info) this.out.use(name, info.module, typeOnly);
    return name;
  }

  /** The one fragment that a selection spreads and nothing else (but `__typename`), if any. */
  private soleSpread(selections: readonly Selection[]): string | undefined {
    const names = new Set<string>();
    for (const { selectionSet } of selections) {
      for (const s of selectionSet.selections) {
        if (s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias) continue;
        if (s.kind !== Kind.FRAGMENT_SPREAD || s.directives?.length) return undefined;
        names.add(s.name.value);
      }
    }
    const [only] = names;
    return names.size === 1 ? only : undefined;
  }

  private object(
    path: string,
    type: GraphQLObjectType,
    selections: readonly Selection[],
    node: string | undefined,
  ): void {
    const out = this.out;
    const slot = out.reserve();
    const { fields, spreads } = this.collect(type, selections, path);
    const entries = this.shapeEntries(path, type, fields);
    const implemented = spreads
      .map((f) => `Fragment$${f}`)
      .filter((f) => f !== path)
      .map((f) => this.useFragmentRecord(f, true));
    const shapeName = `shape$${path}`;
    out.runtime('FieldsOf');
    if (!node) out.runtime('GqlRecord');
    out.fill(
      slot,
      [
        `const ${shapeName} = {`,
        ...entries,
        '};',
        `export interface ${path} extends FieldsOf<typeof ${shapeName}> {}`,
        `export class ${path} extends ${node ?? 'GqlRecord'}${implemented.length ? ` implements ${implemented.join(', ')}` : ''} {`,
        `  static ${node ? 'override ' : ''}fromJson(json: unknown, path = '$'): ${path} {`,
        `    return new ${path}(${shapeName}, json, path);`,
        '  }',
        '}',
      ].join('\n'),
    );
  }

  /** A union or interface: the node record, which keeps the fields of the abstract type, and one member per possible type. */
  private node(path: string, type: GraphQLAbstractType, selections: readonly Selection[]): void {
    const out = this.out;
    const slot = out.reserve();
    const { fields } = this.collect(type, selections, path);
    const entries = this.shapeEntries(path, type, fields);
    const members = this.ctx.schema.getPossibleTypes(type).map((m) => ({
      type: m,
      name: `${path}$$${m.name}`,
      handler: lowerCamel(m.name),
    }));
    for (const m of members) {
      if (m.handler === 'orElse')
        throw new Error(`${path}: member ${m.type.name} clashes with orElse`);
    }
    const shapeName = `shape$${path}`;
    out.runtime('FieldsOf', 'GqlRecord', 'readTypename');
    out.fill(
      slot,
      [
        `const ${shapeName} = {`,
        ...entries,
        '};',
        `export interface ${path} extends FieldsOf<typeof ${shapeName}> {}`,
        `export class ${path} extends GqlRecord {`,
        `  static fromJson(json: unknown, path = '$'): ${path} {`,
        '    switch (readTypename(json, path)) {',
        ...members.flatMap((m) => [
          `      case '${m.type.name}':`,
          `        return ${m.name}.fromJson(json, path);`,
        ]),
        '      default:',
        `        return new ${path}(${shapeName}, json, path);`,
        '    }',
        '  }',
        '',
        `  when<R>(handlers: { ${[...members.map((m) => `${m.handler}: (value: ${m.name}) => R`), 'orElse: () => R'].join('; ')} }): R {`,
        ...members.map(
          (m) => `    if (this instanceof ${m.name}) return handlers.${m.handler}(this);`,
        ),
        '    return handlers.orElse();',
        '  }',
        '',
        `  maybeWhen<R>(handlers: { ${[...members.map((m) => `${m.handler}?: (value: ${m.name}) => R`), 'orElse: () => R'].join('; ')} }): R {`,
        ...members.map(
          (m) =>
            `    if (this instanceof ${m.name} && handlers.${m.handler}) return handlers.${m.handler}(this);`,
        ),
        '    return handlers.orElse();',
        '  }',
        '}',
      ].join('\n'),
    );
    for (const m of members) this.object(m.name, m.type, selections, path);
  }
}
