import { z } from 'zod/mini';

/** How a custom scalar of the schema is held in the generated records. */
export const ScalarKind = z.enum(['string', 'int', 'float', 'boolean', 'dateTime', 'json']);
export type ScalarKind = z.infer<typeof ScalarKind>;

/**
 * How the constructor of an input or variables record treats one key, where the schema's
 * nullability is not what the client does: "required" takes it as a required argument and always
 * stores it, "never" takes no argument and never stores it, `fixed` takes no argument and always
 * stores the value.
 */
export const KeyConstruction = z.union([
  z.enum(['required', 'never']),
  z.object({ fixed: z.union([z.string(), z.number(), z.boolean()]) }),
]);
export type KeyConstruction = z.infer<typeof KeyConstruction>;

/** A client's `graphql/codegen.json`. */
export const CodegenConfig = z.object({
  /** The folder of the hand-written runtime bases, relative to the client folder (it may be beside it). */
  runtime: z.string(),
  /** Every custom scalar of the schema and how it is held. */
  scalars: z.record(z.string(), ScalarKind),
  /**
   * Input types that the client never builds: they become types without values, so a key of one
   * is never set and never written.
   */
  unbuiltInputs: z.optional(z.array(z.string())),
  /**
   * "syntaxTree" emits each document as a syntax-tree constant, so that nothing is parsed at run
   * time; "text" (the default) as the printed text.
   */
  documents: z.optional(z.enum(['text', 'syntaxTree'])),
  /**
   * Gives every selection path a record class of its own, one tree per case of an interface,
   * each class implementing the classes at the same path of the fragments that it spreads; a
   * fragment that is only ever spread to narrow an interface to one type has no classes. Without
   * it, a field taken whole from one fragment reuses that fragment's record.
   */
  recordPerPath: z.optional(z.boolean()),
  /**
   * The order of the fragment definitions after an operation: "depthFirst" (the default) walks
   * each spread fragment when met; "narrowingLast" walks a fragment that narrows an interface to
   * one of its types only after the rest of the enclosing fragment, the last one met first.
   */
  fragmentWalk: z.optional(z.enum(['depthFirst', 'narrowingLast'])),
  /** By input or variables class name (`Input$X`, `Variables$Query$op`), then by key. */
  construction: z.optional(z.record(z.string(), z.record(z.string(), KeyConstruction))),
});
export type CodegenConfig = z.infer<typeof CodegenConfig>;

export function parseCodegenConfig(text: string, where: string): CodegenConfig {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new Error(`${where}: not JSON (${String(e)})`, { cause: e });
  }
  const parsed = CodegenConfig.safeParse(raw);
  if (!parsed.success) throw new Error(`${where}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}
