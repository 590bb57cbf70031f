import {
  type ASTNode,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLAbstractType,
  type GraphQLCompositeType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInterfaceType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  OperationTypeNode,
  print,
  type SelectionSetNode,
  typeFromAST,
} from 'graphql';

import type { ModuleWriter } from './module_writer';
import {
  codecOf,
  inputClass,
  keyEntries,
  memberName,
  RESERVED_NAMES,
  scalarCodec,
  type TypeContext,
} from './type_codecs';

export interface FragmentInfo {
  readonly definition: FragmentDefinitionNode;
  /** The generated module that holds the fragment's records. */
  readonly module: string;
}

export interface DocumentContext extends TypeContext {
  readonly schema: GraphQLSchema;
  readonly fragments: ReadonlyMap<string, FragmentInfo>;
  /** Fragments only ever spread to narrow an interface to one type: with `recordPerPath`, no classes. */
  readonly narrowingOnly: ReadonlySet<string>;
  /** Every record class emitted so far, with its module. */
  readonly classes: Map<string, string>;
  /** The record classes of the whole client, from a first run, for the classes to implement. */
  readonly knownClasses: ReadonlyMap<string, string>;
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

/**
 * The fragments that a definition spreads, directly or through others, each once, in the order a
 * walk meets them. A spread is listed when met and its fragment walked at once; with
 * `narrowingLast`, a fragment on another type than the selection that spreads it (one that
 * narrows an interface to one of its types) is walked after the rest of the enclosing fragment,
 * and of several put off there the last one met first.
 */
export function usedFragments(
  root: OperationDefinitionNode | FragmentDefinitionNode,
  fragments: ReadonlyMap<string, FragmentInfo>,
  schema: GraphQLSchema,
  narrowingLast = false,
): FragmentDefinitionNode[] {
  const used: FragmentDefinitionNode[] = [];
  const walkSet = (
    set: SelectionSetNode,
    type: GraphQLNamedType | undefined,
    putOff: FragmentDefinitionNode[],
  ): void => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) {
        const field =
          type && (isObjectType(type) || isInterfaceType(type))
            ? type.getFields()[s.name.value]
            : undefined;
        if (s.selectionSet) walkSet(s.selectionSet, field && getNamedType(field.type), putOff);
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        const condition = s.typeCondition && schema.getType(s.typeCondition.name.value);
        walkSet(s.selectionSet, condition ?? type, putOff);
      } else {
        const info = fragments.get(s.name.value);
        if (!info) throw new Error(`unknown fragment ${s.name.value}`);
        if (used.includes(info.definition) || info.definition === root) continue;
        used.push(info.definition);
        if (narrowingLast && info.definition.typeCondition.name.value !== type?.name) {
          putOff.push(info.definition);
        } else {
          walk(info.definition);
        }
      }
    }
  };
  const walk = (definition: OperationDefinitionNode | FragmentDefinitionNode): void => {
    const putOff: FragmentDefinitionNode[] = [];
    const type =
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? schema.getType(definition.typeCondition.name.value)
        : (schema.getRootType(definition.operation) ?? undefined);
    walkSet(definition.selectionSet, type ?? undefined, putOff);
    for (const fragment of putOff.reverse()) walk(fragment);
  };
  walk(root);
  return used;
}

const OPTIONAL_LISTS = new Set(['arguments', 'directives', 'variableDefinitions']);
const KIND_MEMBERS = new Map<string, string>(Object.entries(Kind).map(([k, v]) => [v, k]));
const OPERATION_MEMBERS = new Map<string, string>(
  Object.entries(OperationTypeNode).map(([k, v]) => [v, k]),
);

/**
 * A syntax-tree node as a TypeScript literal, without source locations and without the empty
 * argument, directive and variable lists that printers treat as absent.
 */
function astLiteral(node: ASTNode, indent = ''): string {
  const inner = `${indent}  `;
  const value = (v: unknown, key: string): string => {
    if (key === 'kind') return `Kind.${KIND_MEMBERS.get(String(v))}`;
    if (key === 'operation') return `OperationTypeNode.${OPERATION_MEMBERS.get(String(v))}`;
    if (Array.isArray(v)) {
      return `[\n${v.map((e: ASTNode) => `${inner}  ${astLiteral(e, `${inner}  `)},`).join('\n')}\n${inner}]`;
    }
    if (typeof v === 'object' && v !== null) return astLiteral(v as ASTNode, inner);
    return JSON.stringify(v);
  };
  const entries = Object.entries(node).filter(
    ([k, v]) =>
      k !== 'loc' &&
      v !== undefined &&
      !(OPTIONAL_LISTS.has(k) && Array.isArray(v) && v.length === 0),
  );
  // Leaf nodes (names, scalar values) stay on one line.
  if (entries.every(([, v]) => typeof v !== 'object' || v === null)) {
    return `{ ${entries.map(([k, v]) => `${k}: ${value(v, k)}`).join(', ')} }`;
  }
  return `{\n${entries.map(([k, v]) => `${inner}${k}: ${value(v, k)},`).join('\n')}\n${indent}}`;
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
 * selection that only spreads a fragment on the field's own type uses the fragment's record.
 *
 * Without `recordPerPath`, a field taken whole from one fragment reuses that fragment's record and
 * a member that spreads a fragment on its type implements that fragment's record. With it, every
 * path has its own class, and each class implements its twins: the classes at the same path of
 * the fragments it spreads and, in a member, the node's class at the same path.
 */
export class DocumentEmitter {
  constructor(
    private readonly ctx: DocumentContext,
    private readonly out: ModuleWriter,
  ) {}

  private get perPath(): boolean {
    return this.ctx.config.recordPerPath === true;
  }

  private get syntaxTree(): boolean {
    return this.ctx.config.documents === 'syntaxTree';
  }

  fragment(definition: FragmentDefinitionNode): void {
    const name = `Fragment$${definition.name.value}`;
    if (this.syntaxTree) {
      this.out.package('Kind', 'graphql', false);
      this.out.package('FragmentDefinitionNode', 'graphql', true);
      this.out.add(
        `export const definition$${name}: FragmentDefinitionNode = ${astLiteral(definition)};`,
      );
    }
    if (this.perPath && this.ctx.narrowingOnly.has(definition.name.value)) return;
    const type = this.compositeType(definition.typeCondition.name.value);
    this.record(name, type, [{ selectionSet: definition.selectionSet, originPath: name }], []);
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

    out.add(this.documentConstant(documentName, definition));

    const variables = definition.variableDefinitions ?? [];
    const keysName = `keys$${variablesName}`;
    const entries = keyEntries(
      variablesName,
      variables.map((v) => {
        const name = v.variable.name.value;
        const type = typeFromAST(schema, v.type);
        if (!type) throw new Error(`variable $${name} of ${opName} has an unknown type`);
        return {
          name,
          type,
          required: v.type.kind === Kind.NON_NULL_TYPE && v.defaultValue === undefined,
        };
      }),
      this.ctx,
      out,
    );
    const allOptional = entries.every((e) => !e.includes(': req('));
    if (variables.length) out.add(inputClass(variablesName, keysName, entries, out));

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

    this.record(result, root, [{ selectionSet: definition.selectionSet, originPath: result }], []);
  }

  /** The operation followed by every fragment it spreads, each once, in the order a walk meets them. */
  private documentConstant(name: string, definition: OperationDefinitionNode): string {
    const used = usedFragments(
      definition,
      this.ctx.fragments,
      this.ctx.schema,
      this.ctx.config.fragmentWalk === 'narrowingLast',
    );
    if (!this.syntaxTree) {
      const text = print({ kind: Kind.DOCUMENT, definitions: [definition, ...used] });
      return `export const ${name} = ${templateLiteral(text)};`;
    }
    const out = this.out;
    out.package('Kind', 'graphql', false);
    out.package('OperationTypeNode', 'graphql', false);
    out.package('DocumentNode', 'graphql', true);
    const fragments = used.map((f) => {
      const info = this.ctx.fragments.get(f.name.value);
      if (!info) throw new Error(`unknown fragment ${f.name.value}`);
      const constant = `definition$Fragment$${f.name.value}`;
      out.use(constant, info.module);
      return `    ${constant},`;
    });
    return [
      `export const ${name}: DocumentNode = {`,
      '  kind: Kind.DOCUMENT,',
      '  definitions: [',
      `    ${astLiteral(definition, '    ')},`,
      ...fragments,
      '  ],',
      '};',
    ].join('\n');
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

  /**
   * The fields of `target` in the order of first selection, the fragments spread on it, and the
   * classes of the fragments it spreads that a per-path class implements.
   */
  private collect(
    target: GraphQLCompositeType,
    selections: readonly Selection[],
    classPath: string,
  ) {
    const fields = new Map<string, MergedField>();
    const spreads: string[] = [];
    const twins: string[] = [];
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
          if (!this.ctx.narrowingOnly.has(s.name.value)) {
            twins.push(
              condition === target.name
                ? `Fragment$${s.name.value}`
                : `Fragment$${s.name.value}$$${target.name}`,
            );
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
    return { fields, spreads, twins };
  }

  private record(
    path: string,
    type: GraphQLCompositeType,
    selections: readonly Selection[],
    twins: readonly string[],
  ): void {
    if (isAbstractType(type)) this.node(path, type, selections, twins);
    else this.object(path, type, selections, undefined, twins);
  }

  /** A field's entry of the shape; `twins` are the classes of the record that the field's own class relates to. */
  private shapeEntries(
    path: string,
    type: GraphQLCompositeType,
    fields: Map<string, MergedField>,
    twins: readonly string[],
    node: string | undefined,
  ): string[] {
    const out = this.out;
    return [...fields.values()].map((merged) => {
      const prop = memberName(merged.key);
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
      const fieldTwins = [...twins, ...(node ? [node] : [])].map((t) => `${t}$${merged.key}`);
      const codec = codecOf(
        definition.type,
        (named) => this.namedCodec(named, path, merged, fieldTwins),
        out,
      );
      out.runtime(required ? 'req' : 'opt');
      return `  ${prop}: ${required ? 'req' : 'opt'}(${codec}),`;
    });
  }

  private namedCodec(
    named: GraphQLNamedType,
    path: string,
    merged: MergedField,
    twins: readonly string[],
  ): string {
    if (isScalarType(named)) return scalarCodec(named, this.ctx, this.out);
    if (isEnumType(named)) {
      this.out.runtime('enumOf');
      this.out.use(`Enum$${named.name}`, this.ctx.schemaModule);
      return `enumOf(Enum$${named.name})`;
    }
    if (!isCompositeType(named)) throw new Error(`${path}.${merged.key} cannot be selected`);
    this.out.runtime('rec');
    return `rec(() => ${this.fieldRecord(named, path, merged, twins)})`;
  }

  /** The record class of a composite field, generated here unless a fragment already has it. */
  private fieldRecord(
    type: GraphQLCompositeType,
    path: string,
    merged: MergedField,
    twins: readonly string[],
  ): string {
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
      return this.useRecord(`Fragment$${spread}`);
    }
    if (!this.perPath) {
      const origins = new Set(merged.occurrences.map((o) => o.originPath));
      const [origin] = origins;
      if (origins.size === 1 && origin !== undefined && origin !== path) {
        return this.useRecord(`${origin}$${merged.key}`);
      }
    }
    const name = `${path}$${merged.key}`;
    this.record(name, type, selections, this.perPath ? twins : []);
    return name;
  }

  /** Names a record class for use here, importing it when another module has it. */
  private useRecord(name: string, typeOnly = false): string {
    const module = this.ctx.knownClasses.get(name) ?? this.fragmentModule(name);
    if (module) this.out.use(name, module, typeOnly);
    return name;
  }

  private fragmentModule(name: string): string | undefined {
    const fragment = /^Fragment\$([^$]+)/.exec(name)?.[1];
    return fragment === undefined ? undefined : this.ctx.fragments.get(fragment)?.module;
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

  /**
   * The classes that the record at `path` implements: without `recordPerPath` those of the
   * fragments spread on its own object type; with it, its twins that exist.
   */
  private implemented(
    path: string,
    node: string | undefined,
    spreads: readonly string[],
    twins: readonly string[],
  ): string[] {
    const names = this.perPath
      ? [...new Set(twins)].filter((t) => t !== path && t !== node && this.ctx.knownClasses.has(t))
      : spreads.map((f) => `Fragment$${f}`).filter((f) => f !== path);
    return names.map((n) => this.useRecord(n, true));
  }

  private object(
    path: string,
    type: GraphQLObjectType,
    selections: readonly Selection[],
    node: string | undefined,
    passedTwins: readonly string[],
  ): void {
    this.ctx.classes.set(path, this.out.path);
    const out = this.out;
    const slot = out.reserve();
    const collected = this.collect(type, selections, path);
    const twins = [...passedTwins, ...collected.twins];
    const entries = this.shapeEntries(path, type, collected.fields, twins, node);
    const implemented = this.implemented(path, node, collected.spreads, twins);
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

  /**
   * A union or interface: the node record, which keeps the fields of the abstract type, and one
   * member per possible type. `when` and `maybeWhen` choose by the record's type name.
   */
  private node(
    path: string,
    type: GraphQLAbstractType,
    selections: readonly Selection[],
    passedTwins: readonly string[],
  ): void {
    this.ctx.classes.set(path, this.out.path);
    const out = this.out;
    const slot = out.reserve();
    const collected = this.collect(type, selections, path);
    const twins = [...passedTwins, ...collected.twins];
    const entries = this.shapeEntries(path, type, collected.fields, twins, undefined);
    const implemented = this.implemented(path, undefined, [], twins);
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
    const asCase = (m: (typeof members)[number]) =>
      `if (!(this instanceof ${m.name})) throw new TypeError(\`A \${this.constructor.name} is not the ${m.type.name} case\`);`;
    out.runtime('FieldsOf', 'GqlRecord', 'readTypename');
    out.fill(
      slot,
      [
        `const ${shapeName} = {`,
        ...entries,
        '};',
        `export interface ${path} extends FieldsOf<typeof ${shapeName}> {}`,
        `export class ${path} extends GqlRecord${implemented.length ? ` implements ${implemented.join(', ')}` : ''} {`,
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
        '    switch (this.$__typename) {',
        ...members.flatMap((m) => [
          `      case '${m.type.name}':`,
          `        ${asCase(m)}`,
          `        return handlers.${m.handler}(this);`,
        ]),
        '      default:',
        '        return handlers.orElse();',
        '    }',
        '  }',
        '',
        `  maybeWhen<R>(handlers: { ${[...members.map((m) => `${m.handler}?: (value: ${m.name}) => R`), 'orElse: () => R'].join('; ')} }): R {`,
        '    switch (this.$__typename) {',
        ...members.flatMap((m) => [
          `      case '${m.type.name}':`,
          `        if (!handlers.${m.handler}) break;`,
          `        ${asCase(m)}`,
          `        return handlers.${m.handler}(this);`,
        ]),
        '    }',
        '    return handlers.orElse();',
        '  }',
        '}',
      ].join('\n'),
    );
    for (const m of members) {
      this.object(
        m.name,
        m.type,
        selections,
        path,
        twins.map((t) => `${t}$$${m.type.name}`),
      );
    }
  }
}
