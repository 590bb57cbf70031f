// The exports of src that nothing imports, by the type checker's own resolution: an export counts
// as used when a file other than its own (a test, the sandbox, a script or e2e included) names
// it, through an import, a re-export, a dynamic import's module or `import('…').X` in a type.
// Prints each one as `file:line  name  (what to do)` and exits 1 when there is any.
import path from 'node:path';
import ts from 'typescript';

import { unusedExportAllowlist } from './unused_exports_allowlist';

const root = path.resolve(import.meta.dirname, '..');

export interface UnusedExport {
  /** The file, relative to the project root. */
  readonly file: string;
  readonly line: number;
  readonly name: string;
  /** Whether the file itself still uses it (then only the `export` goes). */
  readonly usedInItsFile: boolean;
}

/** The app's own code: tests and generated files aside. */
const isScanned = (file: string) =>
  file.startsWith('src/') &&
  !/\.test\.tsx?$/.test(file) &&
  !file.endsWith('.d.ts') &&
  !file.startsWith('src/generated/') &&
  !file.includes('/__generated__/');

/** The program the project's tsconfig describes. */
export function projectProgram(configPath = path.join(root, 'tsconfig.json')): ts.Program {
  const config = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, path.dirname(configPath));
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

export function unusedExports(
  program: ts.Program,
  projectRoot = root,
): ReadonlyArray<UnusedExport> {
  const checker = program.getTypeChecker();
  const rel = (file: string) => path.relative(projectRoot, file).split(path.sep).join('/');
  const files = program
    .getSourceFiles()
    .filter((sf) => !sf.isDeclarationFile && !sf.fileName.includes('/node_modules/'));

  const resolve = (symbol: ts.Symbol): ts.Symbol =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;

  // Each scanned file's exports, by the symbol they resolve to.
  const exported = new Map<ts.Symbol, { file: ts.SourceFile; name: string; node: ts.Node }[]>();
  const names = new Set<string>();
  for (const sf of files) {
    if (!isScanned(rel(sf.fileName))) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      const target = resolve(symbol);
      const declaration = symbol.declarations?.[0];
      if (!declaration) continue;
      const entries = exported.get(target) ?? [];
      entries.push({ file: sf, name: symbol.name, node: declaration });
      exported.set(target, entries);
      names.add(symbol.name);
    }
  }

  // The files that name each symbol; a dynamic import's module answers its default export.
  const usedBy = new Map<ts.Symbol, Set<ts.SourceFile>>();
  const mark = (symbol: ts.Symbol | undefined, sf: ts.SourceFile) => {
    for (let s = symbol; s;) {
      const seen = usedBy.get(s) ?? new Set();
      seen.add(sf);
      usedBy.set(s, seen);
      if (!(s.flags & ts.SymbolFlags.Alias)) break;
      let next: ts.Symbol | undefined;
      try {
        next = checker.getImmediateAliasedSymbol(s);
      } catch {
        // An alias without a declaration of its own (`export =`, a global): its end is enough.
        next = checker.getAliasedSymbol(s);
      }
      if (!next || next === s) break;
      s = next;
    }
  };
  for (const sf of files) {
    // A module imported by `import(…)` may be read by name (`view: 'CheckoutRoute'` beside
    // `load: () => import('./checkout_screens')`) or as its default export.
    const dynamicTargets: ts.Symbol[] = [];
    const literals = new Set<string>(['default']);
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && names.has(node.text)) {
        mark(checker.getSymbolAtLocation(node), sf);
        // `{ x }` in an object literal names the value x as well as the property.
        if (ts.isShorthandPropertyAssignment(node.parent)) {
          mark(checker.getShorthandAssignmentValueSymbol(node.parent), sf);
        }
        // `({ X }) =>` or `const { X } = await import(…)`: the property of what is destructured.
        const binding = node.parent;
        if (
          ts.isBindingElement(binding) &&
          (binding.propertyName ?? binding.name) === node &&
          ts.isObjectBindingPattern(binding.parent)
        ) {
          const whole = checker.getTypeAtLocation(binding.parent);
          mark(whole.getProperty(node.text), sf);
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        const target = checker.getSymbolAtLocation(node.arguments[0]);
        if (target) dynamicTargets.push(target);
      } else if (ts.isStringLiteralLike(node) && names.has(node.text)) {
        literals.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    for (const target of dynamicTargets) {
      for (const name of literals) mark(checker.tryGetMemberInModuleExports(name, target), sf);
    }
  }

  const found: UnusedExport[] = [];
  for (const [target, entries] of exported) {
    const users = usedBy.get(target) ?? new Set();
    for (const entry of entries) {
      const elsewhere = [...users].some((user) => user !== entry.file);
      if (elsewhere) continue;
      // A re-export (`export { x } from`) is an alias of its own; a use of it counts too.
      const file = rel(entry.file.fileName);
      const { line } = entry.file.getLineAndCharacterOfPosition(entry.node.getStart());
      found.push({
        file,
        line: line + 1,
        name: entry.name,
        usedInItsFile: users.has(entry.file) && localUses(entry.file, target, checker) > 1,
      });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** How often a file names a symbol (its declaration included). */
function localUses(sf: ts.SourceFile, target: ts.Symbol, checker: ts.TypeChecker): number {
  let count = 0;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === target.name) {
      const symbol = checker.getSymbolAtLocation(node);
      const resolved =
        symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      if (resolved === target || symbol === target) count += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return count;
}

const isAllowed = (unused: UnusedExport) =>
  unusedExportAllowlist.some(
    ([file, name]) =>
      (typeof file === 'string' ? file === unused.file : file.test(unused.file)) &&
      (name === '*' || (typeof name === 'string' ? name === unused.name : name.test(unused.name))),
  );

/**
 * Drops the `export` keyword of each export only its own file uses, where the declaration carries
 * it (`export const`, `export function`, `export interface`, …); answers those it left.
 */
export function dropExports(
  program: ts.Program,
  unused: ReadonlyArray<UnusedExport>,
  projectRoot = root,
): ReadonlyArray<UnusedExport> {
  const left: UnusedExport[] = [];
  const byFile = new Map<string, UnusedExport[]>();
  for (const u of unused) {
    if (!u.usedInItsFile) {
      left.push(u);
      continue;
    }
    byFile.set(u.file, [...(byFile.get(u.file) ?? []), u]);
  }
  for (const [file, entries] of byFile) {
    const sf = program.getSourceFile(path.join(projectRoot, file));
    if (!sf) {
      left.push(...entries);
      continue;
    }
    const names = new Set(entries.map((e) => e.name));
    const cuts: [number, number][] = [];
    const done = new Set<string>();
    for (const statement of sf.statements) {
      const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
      const exportKeyword = modifiers?.find((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      if (!exportKeyword) continue;
      if (modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) continue;
      const declared = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((d) =>
            ts.isIdentifier(d.name) ? d.name.text : '',
          )
        : [(statement as ts.DeclarationStatement).name?.getText(sf) ?? ''];
      if (declared.length === 0 || !declared.every((name) => names.has(name))) continue;
      const start = exportKeyword.getStart(sf);
      let end = exportKeyword.getEnd();
      while (sf.text[end] === ' ') end += 1;
      cuts.push([start, end]);
      declared.forEach((name) => done.add(name));
    }
    let text = sf.text;
    for (const [start, end] of cuts.sort((a, b) => b[0] - a[0])) {
      text = text.slice(0, start) + text.slice(end);
    }
    if (cuts.length > 0) ts.sys.writeFile(sf.fileName, text);
    left.push(...entries.filter((e) => !done.has(e.name)));
  }
  return left;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const program = projectProgram();
  const all = unusedExports(program);
  let unused: ReadonlyArray<UnusedExport> = all.filter((u) => !isAllowed(u));
  if (process.argv.includes('--fix')) unused = dropExports(program, unused);
  for (const u of unused) {
    const advice = u.usedInItsFile
      ? 'only its own file uses it: drop the export (npm run unused-exports -- --fix, then prettier --write)'
      : 'nothing uses it: delete it, or name it in scripts/unused_exports_allowlist.ts if it is an entry point';
    console.log(`${u.file}:${u.line}  ${u.name}  (${advice})`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\n${unused.length} unused exports in src (${all.length - all.filter((u) => !isAllowed(u)).length} allowed by scripts/unused_exports_allowlist.ts), ${seconds} s`,
  );
  process.exit(unused.length > 0 ? 1 : 0);
}
