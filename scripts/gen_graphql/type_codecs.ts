import {
  type GraphQLNamedType,
  type GraphQLType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
} from 'graphql';

import type { CodegenConfig, ScalarKind } from './codegen_config';
import type { ModuleWriter } from './module_writer';

const BUILT_IN: Record<string, ScalarKind> = {
  String: 'string',
  ID: 'string',
  Int: 'int',
  Float: 'float',
  Boolean: 'boolean',
};
const SCALAR_CODEC: Record<ScalarKind, string> = {
  string: 'str',
  int: 'int',
  float: 'float',
  boolean: 'bool',
  dateTime: 'dateTime',
  json: 'json',
};

/** Names a member of the runtime method set; fields and keys of these names would shadow it. */
export const RESERVED_NAMES = new Set([
  'constructor',
  'toJson',
  'equals',
  'hashCode',
  'fromJson',
  'when',
  'maybeWhen',
]);

// JavaScript's reserved words, which the GraphQL names of keys may be ("in", "null").
const RESERVED_WORDS = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends ' +
    'false finally for function if import in instanceof new null return super switch this throw ' +
    'true try typeof var void while with'
  ).split(' '),
);

/**
 * The member that holds a key: the key itself, or with a leading "$" for `__typename` and for a
 * reserved word (`$in`); the runtime writes the key back without the "$".
 */
export function memberName(key: string): string {
  return key === '__typename' || RESERVED_WORDS.has(key) ? `$${key}` : key;
}

export interface TypeContext {
  readonly config: CodegenConfig;
  /** The schema module, which holds every input and enum. */
  readonly schemaModule: string;
  /** The records of `config.construction` that were generated, to find entries that name none. */
  readonly constructed: Set<string>;
}

/**
 * The key table entries of an input or variables record: required keys (non-null without a
 * default) as `req`, the others as `opt`, unless `config.construction` says otherwise.
 */
export function keyEntries(
  record: string,
  keys: readonly {
    readonly name: string;
    readonly type: GraphQLType;
    readonly required: boolean;
  }[],
  ctx: TypeContext,
  out: ModuleWriter,
): string[] {
  const construction = ctx.config.construction?.[record];
  if (construction) {
    ctx.constructed.add(record);
    for (const key of Object.keys(construction)) {
      if (!keys.some((k) => k.name === key))
        throw new Error(`construction: ${record} has no key ${key}`);
    }
  }
  return keys.map(({ name, type, required }) => {
    const member = memberName(name);
    if (RESERVED_NAMES.has(member))
      throw new Error(`key ${record}.${name} shadows a record method`);
    const codec = inputCodec(type, ctx, out);
    const how = construction?.[name];
    if (how === undefined) {
      out.runtime(required ? 'req' : 'opt');
      return `  ${member}: ${required ? 'req' : 'opt'}(${codec}),`;
    }
    if (how === 'required') {
      out.runtime('req');
      return `  ${member}: req(${codec}),`;
    }
    if (how === 'never') {
      if (required)
        throw new Error(`construction: ${record}.${name} is non-null, so it is always stored`);
      out.runtime('never');
      return `  ${member}: never(${codec}),`;
    }
    out.runtime('fixed');
    return `  ${member}: fixed(${codec}, ${JSON.stringify(how.fixed)}),`;
  });
}

export function scalarCodec(type: GraphQLNamedType, ctx: TypeContext, out: ModuleWriter): string {
  const kind = BUILT_IN[type.name] ?? ctx.config.scalars[type.name];
  if (!kind) throw new Error(`scalar ${type.name} has no entry in codegen.json "scalars"`);
  out.runtime(SCALAR_CODEC[kind]);
  return SCALAR_CODEC[kind];
}

/**
 * The codec of a GraphQL type, without the nullability of the outer type (a record key says
 * that by being optional or required); list elements are `nullable` unless declared non-null.
 */
export function codecOf(
  type: GraphQLType,
  named: (type: GraphQLNamedType) => string,
  out: ModuleWriter,
): string {
  const inner = (t: GraphQLType, nonNull: boolean): string => {
    if (isNonNullType(t)) return inner(t.ofType, true);
    let codec: string;
    if (isListType(t)) {
      out.runtime('listOf');
      codec = `listOf(${inner(t.ofType, false)})`;
    } else {
      codec = named(t);
    }
    if (nonNull) return codec;
    out.runtime('nullable');
    return `nullable(${codec})`;
  };
  return inner(type, true);
}

/**
 * An input or variables record over the key table `keysName`: its constructor takes the keys
 * that are given, none at all when every key is fixed or never set.
 */
export function inputClass(
  name: string,
  keysName: string,
  entries: readonly string[],
  out: ModuleWriter,
): string {
  const given = entries.some((e) => /: (req|opt)\(/.test(e));
  const anyRequired = entries.some((e) => e.includes(': req('));
  out.runtime('GqlInput', 'lazyKeys', 'FieldsOf');
  if (given) out.runtime('ArgsOf');
  const keys = `ReturnType<typeof ${keysName}>`;
  return [
    `const ${keysName} = /* @__PURE__ */ lazyKeys(() => ({`,
    ...entries,
    '}));',
    `export interface ${name} extends FieldsOf<${keys}> {}`,
    `export class ${name} extends GqlInput {`,
    given
      ? `  constructor(args: ArgsOf<${keys}>${anyRequired ? '' : ' = {}'}) {`
      : '  constructor() {',
    `    super(${keysName}(), ${given ? 'args' : '{}'});`,
    '  }',
    '}',
  ].join('\n');
}

/** The codec of a value of an input position (input field or variable). */
export function inputCodec(type: GraphQLType, ctx: TypeContext, out: ModuleWriter): string {
  return codecOf(
    type,
    (t) => {
      if (isScalarType(t)) return scalarCodec(t, ctx, out);
      if (isEnumType(t)) {
        out.runtime('enumOf');
        out.use(`Enum$${t.name}`, ctx.schemaModule);
        return `enumOf(Enum$${t.name})`;
      }
      if (isInputObjectType(t)) {
        if (ctx.config.unbuiltInputs?.includes(t.name)) {
          out.runtime('unbuilt');
          return 'unbuilt';
        }
        out.runtime('nested');
        out.use(`Input$${t.name}`, ctx.schemaModule, true);
        return `nested<Input$${t.name}>()`;
      }
      throw new Error(`${t.name} cannot stand in an input position`);
    },
    out,
  );
}
