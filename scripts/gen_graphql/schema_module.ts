/*
 * Builds the single module that holds a client's enums and input records. The SDL supplies the
 * names and their order, and the built schema supplies the types behind them. Config entries are
 * checked first, then enums and finally inputs are added to one `ModuleWriter`, which is returned
 * unrendered. The helpers that make key tables and classes register the runtime names they need on
 * that same writer.
 */
import {
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isNonNullType,
  isScalarType,
  Kind,
  parse,
} from 'graphql';

import { ModuleWriter } from './module_writer';
import { inputClass, keyEntries, type TypeContext } from './type_codecs';

const BUILT_IN_SCALARS = new Set(['String', 'ID', 'Int', 'Float', 'Boolean']);

/** The enums and input records of the schema, in the order the schema declares them. */
export function schemaModule(
  schema: GraphQLSchema,
  sdl: string,
  ctx: TypeContext,
  runtimeDir: string,
): ModuleWriter {
  const out = new ModuleWriter(ctx.schemaModule, runtimeDir, 'schema.graphql');
  // A misspelt name would otherwise match no input below and have no effect. `getType` gives
  // undefined for an unknown name, which fails the same test as a type of another kind.
  for (const name of ctx.config.unbuiltInputs ?? []) {
    if (!isInputObjectType(schema.getType(name)))
      throw new Error(`unbuilt input ${name} is not an input of the schema`);
  }
  const names = parse(sdl).definitions.flatMap((d) =>
    d.kind === Kind.ENUM_TYPE_DEFINITION ||
    d.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION ||
    d.kind === Kind.SCALAR_TYPE_DEFINITION
      ? [d.name.value]
      : [],
  );
  const types = names.map((n) => schema.getType(n));
  for (const type of types) {
    // Checked for each declared scalar, so a missing entry is reported even when no input uses
    // that scalar.
    if (isScalarType(type) && !BUILT_IN_SCALARS.has(type.name) && !ctx.config.scalars[type.name]) {
      throw new Error(`scalar ${type.name} has no entry in codegen.json "scalars"`);
    }
  }
  // Enums first: the key tables of the inputs read their member lists when the module loads.
  for (const type of types) {
    if (!isEnumType(type)) continue;
    // For `enum Color { RED }` the object is `{ RED: 'RED', $unknown: '$unknown' }`. GraphQL names
    // cannot contain `$`, so the extra member never clashes with a declared one. The emitted
    // lookup tests own properties, so a wire text such as `constructor` also gives `$unknown`.
    const members = [...type.getValues().map((v) => v.name), '$unknown'];
    const name = `Enum$${type.name}`;
    out.add(
      [
        `export const ${name} = {`,
        ...members.map((m) => `  ${m}: '${m}',`),
        '} as const;',
        `export type ${name} = (typeof ${name})[keyof typeof ${name}];`,
        '',
        '/** The member of a wire text; a text that names none is `$unknown`. */',
        `export function fromJson$${name}(text: string): ${name} {`,
        `  return Object.hasOwn(${name}, text) ? ${name}[text as keyof typeof ${name}] : ${name}.$unknown;`,
        '}',
        '',
        `export function toJson$${name}(member: ${name}): string {`,
        '  return member;',
        '}',
        '',
        `/** The text form of a member, "${name}." and its name. */`,
        `export function toString$${name}(member: ${name}): string {`,
        `  return \`${name}.\${member}\`;`,
        '}',
      ].join('\n'),
    );
  }
  for (const type of types) {
    if (!isInputObjectType(type)) continue;
    const name = `Input$${type.name}`;
    // Skipping `keyEntries` means this record is not added to `ctx.constructed` here.
    if (ctx.config.unbuiltInputs?.includes(type.name)) {
      out.add(
        `/** Declared by the schema; the client never builds one, so a key of this type is never set. */\nexport type ${name} = never;`,
      );
      continue;
    }
    const keysName = `keys$${type.name}`;
    // A non-null field with a default may be omitted by the caller: `limit: Int! = 10` gives
    // `opt(int)`, whereas `limit: Int!` gives `req(int)`.
    const entries = keyEntries(
      name,
      Object.values(type.getFields()).map((field) => ({
        name: field.name,
        type: field.type,
        required: isNonNullType(field.type) && field.defaultValue === undefined,
      })),
      ctx,
      out,
    );
    // `inputClass` reads the `req(` and `opt(` texts in these entries to decide whether the
    // constructor takes arguments, so their format matters beyond the emitted table.
    out.add(inputClass(name, keysName, entries, out));
  }
  return out;
}
