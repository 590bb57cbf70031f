import { z } from 'zod/mini';

/** How a custom scalar of the schema is held in the generated records. */
export const ScalarKind = z.enum(['string', 'int', 'float', 'boolean', 'dateTime', 'json']);
export type ScalarKind = z.infer<typeof ScalarKind>;

/** A client's `graphql/codegen.json`. */
export const CodegenConfig = z.object({
  /** The folder of the hand-written runtime bases, relative to the client folder. */
  runtime: z.string(),
  /** Every custom scalar of the schema and how it is held. */
  scalars: z.record(z.string(), ScalarKind),
  /**
   * Input types that the client never builds: they become types without values, so a key of one
   * is never set and never written.
   */
  unbuiltInputs: z.optional(z.array(z.string())),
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
