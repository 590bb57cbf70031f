import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type GraphQLNamedType,
  type GraphQLType,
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

export interface TypeContext {
  readonly config: CodegenConfig;
  /** The schema module, which holds every input and enum. */
  readonly schemaModule: string;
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
