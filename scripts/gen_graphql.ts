// Generates the GraphQL records of each networking client from its schema and documents:
//   tsx scripts/gen_graphql.ts [--check] [client folder ...]
// A client folder holds schema.graphql, graphql/codegen.json and graphql/**/*.graphql;
// without folders, every folder under src/ that has those two files is generated. With --check
// nothing is written and the run fails when a generated file is missing, stale or left over.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseCodegenConfig } from './gen_graphql/codegen_config';
import { generateClient } from './gen_graphql/generate_client';
import { HEADER } from './gen_graphql/module_writer';

export interface GeneratorReport {
  /** Files, relative to the working folder, that differ from what the generator gives. */
  readonly stale: readonly string[];
  readonly written: readonly string[];
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(suffix))
    .map((f) => f.split('\\').join('/'))
    .sort();
}

export function defaultClients(root: string): string[] {
  const src = join(root, 'src');
  return readdirSync(src, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => join(src, d.name))
    .filter(
      (dir) =>
        existsSync(join(dir, 'schema.graphql')) && existsSync(join(dir, 'graphql/codegen.json')),
    );
}

export function runGenerator(clientDirs: readonly string[], check: boolean): GeneratorReport {
  const stale: string[] = [];
  const written: string[] = [];
  for (const client of clientDirs) {
    const configPath = join(client, 'graphql/codegen.json');
    const files = generateClient({
      schemaSdl: readFileSync(join(client, 'schema.graphql'), 'utf8'),
      config: parseCodegenConfig(readFileSync(configPath, 'utf8'), configPath),
      documents: filesUnder(join(client, 'graphql'), '.graphql').map((path) => ({
        path,
        text: readFileSync(join(client, 'graphql', path), 'utf8'),
      })),
    });
    const expected = new Set(files.map((f) => f.path));
    for (const file of files) {
      const target = join(client, file.path);
      const current = existsSync(target) ? readFileSync(target, 'utf8') : undefined;
      if (current === file.content) continue;
      stale.push(target);
      if (!check) {
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, file.content);
        written.push(target);
      }
    }
    // Generated files whose document is gone; hand-written files there are left alone.
    for (const path of filesUnder(join(client, '__generated__'), '.ts')) {
      const target = join(client, '__generated__', path);
      if (expected.has(`__generated__/${path}`) || !readFileSync(target, 'utf8').startsWith(HEADER))
        continue;
      stale.push(target);
      if (!check) rmSync(target);
    }
  }
  return { stale, written };
}

function main(): void {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const root = process.cwd();
  const named = args.filter((a) => a !== '--check');
  const clients = named.length ? named.map((d) => resolve(root, d)) : defaultClients(root);
  const report = runGenerator(clients, check);
  const show = (path: string): string => relative(root, path);
  if (check) {
    if (report.stale.length) {
      console.error(
        `Generated GraphQL files are stale; run npm run gen:graphql:\n${report.stale.map((p) => `  ${show(p)}`).join('\n')}`,
      );
      process.exitCode = 1;
    }
  } else if (report.stale.length) {
    console.log(`gen:graphql: ${report.stale.length} file(s) updated`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main();
  } catch (e) {
    console.error(`gen:graphql: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
