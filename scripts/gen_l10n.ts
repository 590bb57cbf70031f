// Generates the typed message accessor `S` (src/generated/l10n.ts) and one catalogue module per
// language (l10n_en.ts, l10n_th.ts) from the catalogues in src/generated/intl/*.json, and refuses
// catalogues whose English and Thai tables disagree.
//   npm run gen:l10n            write the accessor and the catalogue modules
//   npm run gen:l10n -- --check fail when any of them is out of date
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod/mini';

// zod/mini carries no messages of its own; the generator's problems should say what is wrong.
z.config(z.locales.en());

const root = fileURLToPath(new URL('..', import.meta.url));
export const defaultIntlDir = join(root, 'src/generated/intl');
export const defaultOutFile = join(root, 'src/generated/l10n.ts');

// The one key that has no Thai text by design; the accessor shows its English text in Thai.
const englishOnlyKeys: ReadonlySet<string> = new Set(['parkingReceiptDiscountCoupon']);

const placeholderTypes = ['int', 'num', 'text', 'value'] as const;
type PlaceholderType = (typeof placeholderTypes)[number];

const entrySchema = z.strictObject({
  en: z.string(),
  th: z.optional(z.string()),
  placeholders: z.optional(
    z.array(z.strictObject({ name: z.string(), type: z.enum(placeholderTypes) })),
  ),
  accessor: z.optional(z.literal(false)),
});
type RawEntry = z.infer<typeof entrySchema>;

interface Placeholder {
  readonly name: string;
  readonly type: PlaceholderType;
}

/** A compiled text: fixed text, a placeholder position, or [count position, one, other]. */
type Segment = string | number | readonly [number, Template, Template];
type Template = string | ReadonlyArray<Segment>;

export interface CatalogueEntry {
  readonly key: string;
  readonly file: string;
  readonly en: string;
  readonly th: string | undefined;
  readonly placeholders: ReadonlyArray<Placeholder>;
  readonly accessor: boolean;
  readonly compiledEn: Template;
  readonly compiledTh: Template | undefined;
}

export class CatalogueError extends Error {
  constructor(readonly problems: ReadonlyArray<string>) {
    super(`The message catalogues disagree:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  }
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const reservedWords = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false ' +
    'finally for function if import in instanceof new null return super switch this throw true try ' +
    'typeof var void while with yield let static implements interface package private protected public ' +
    'await arguments eval'
  ).split(' '),
);

// ---------------------------------------------------------------------------------------------
// Texts: plain interpolation of {name} and one/other plurals {name, plural, one{…} other{…}}.

interface ParsedText {
  readonly template: Template;
  /** Placeholder names in order of first use. */
  readonly used: ReadonlyArray<string>;
}

class TextParser {
  private pos = 0;
  private readonly used: string[] = [];

  constructor(
    private readonly text: string,
    private readonly placeholders: ReadonlyArray<Placeholder>,
  ) {}

  parse(): ParsedText {
    const template = this.sequence(false);
    return { template, used: this.used };
  }

  private fail(message: string): never {
    throw new Error(`${message} at offset ${this.pos} of ${JSON.stringify(this.text)}`);
  }

  private sequence(nested: boolean): Template {
    const segments: Segment[] = [];
    let literal = '';
    while (this.pos < this.text.length) {
      const ch = this.text[this.pos];
      if (ch === '}') {
        if (!nested) this.fail('unmatched "}"');
        break;
      }
      if (ch === '{') {
        if (literal) segments.push(literal);
        literal = '';
        segments.push(this.argument());
        continue;
      }
      literal += ch;
      this.pos++;
    }
    if (nested && this.text[this.pos] !== '}') this.fail('unclosed plural form');
    if (literal) segments.push(literal);
    if (segments.length === 0) return '';
    if (segments.length === 1 && typeof segments[0] === 'string') return segments[0];
    return segments;
  }

  private argument(): Segment {
    this.pos++; // {
    const name = this.read(/[A-Za-z0-9_$]/);
    if (!name) this.fail('a "{" without a placeholder name');
    const index = this.placeholders.findIndex((p) => p.name === name);
    if (index < 0) this.fail(`placeholder {${name}} is used but not declared`);
    if (!this.used.includes(name)) this.used.push(name);
    this.skipSpaces();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return index;
    }
    if (this.text[this.pos] !== ',') this.fail(`unexpected character after {${name}`);
    this.pos++;
    this.skipSpaces();
    const kind = this.read(/[a-z]/);
    if (kind !== 'plural') this.fail(`only plural choices are supported, not "${kind}"`);
    const type = this.placeholders[index]?.type;
    if (type !== 'int' && type !== 'num') this.fail(`plural on {${name}}, which is not a number`);
    this.skipSpaces();
    if (this.text[this.pos] !== ',') this.fail('expected "," after plural');
    this.pos++;
    const forms = new Map<string, Template>();
    for (;;) {
      this.skipSpaces();
      if (this.pos >= this.text.length) this.fail(`unclosed plural on {${name}}`);
      if (this.text[this.pos] === '}') break;
      const selector = this.read(/[A-Za-z0-9=]/);
      if (selector !== 'one' && selector !== 'other') {
        this.fail(`plural form "${selector}" (only one and other are used)`);
      }
      if (forms.has(selector)) this.fail(`plural form "${selector}" given twice`);
      this.skipSpaces();
      if (this.text[this.pos] !== '{') this.fail(`expected "{" after ${selector}`);
      this.pos++;
      forms.set(selector, this.sequence(true));
      this.pos++; // }
    }
    this.pos++; // }
    const other = forms.get('other');
    if (other === undefined) this.fail(`plural on {${name}} without an other form`);
    return [index, forms.get('one') ?? other, other];
  }

  private read(allowed: RegExp): string {
    const start = this.pos;
    while (this.pos < this.text.length && allowed.test(this.text[this.pos] ?? '')) this.pos++;
    return this.text.slice(start, this.pos);
  }

  private skipSpaces(): void {
    while (this.text[this.pos] === ' ') this.pos++;
  }
}

// ---------------------------------------------------------------------------------------------
// Catalogues

/** The top-level keys of a JSON object in file order, duplicates included (JSON.parse drops them). */
function topLevelKeys(json: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < json.length; i++) {
    const ch = json[i];
    if (ch === '"') {
      let end = i + 1;
      while (end < json.length && json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) keys.push(JSON.parse(json.slice(i, end + 1)) as string);
      expectKey = false;
      i = end;
    } else if (ch === '{' || ch === '[') {
      depth++;
      expectKey = depth === 1;
    } else if (ch === '}' || ch === ']') {
      depth--;
    } else if (ch === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

function placeholderOrderMismatch(en: ReadonlyArray<string>, th: ReadonlyArray<string>): boolean {
  const common = (a: ReadonlyArray<string>, b: ReadonlyArray<string>) =>
    a.filter((n) => b.includes(n));
  return common(en, th).join(',') !== common(th, en).join(',');
}

function checkEntry(
  file: string,
  key: string,
  raw: RawEntry,
  problems: string[],
): CatalogueEntry | undefined {
  const where = `${file}: ${key}`;
  const before = problems.length;
  if (!identifier.test(key) || reservedWords.has(key) || key in Object.prototype) {
    problems.push(`${where}: the key is not usable as an accessor member name`);
  }
  const placeholders = raw.placeholders ?? [];
  const names = new Set<string>();
  for (const { name } of placeholders) {
    if (!identifier.test(name) || reservedWords.has(name))
      problems.push(`${where}: placeholder name "${name}" is not an identifier`);
    if (names.has(name)) problems.push(`${where}: placeholder "${name}" is declared twice`);
    names.add(name);
  }
  if (raw.accessor === false && placeholders.length === 0) {
    problems.push(`${where}: "accessor": false is only for messages with placeholders`);
  }
  if (raw.th === undefined && !englishOnlyKeys.has(key))
    problems.push(`${where}: the Thai table has no text`);

  const parse = (language: 'en' | 'th', text: string): ParsedText | undefined => {
    try {
      return new TextParser(text, placeholders).parse();
    } catch (e) {
      problems.push(`${where} (${language}): ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  };
  const en = parse('en', raw.en);
  const th = raw.th === undefined ? undefined : parse('th', raw.th);
  if (en && th && placeholderOrderMismatch(en.used, th.used)) {
    problems.push(
      `${where}: placeholders appear in another order in Thai (${th.used.join(', ')}) than in English (${en.used.join(', ')})`,
    );
  }
  if (problems.length > before || !en) return undefined;
  return {
    key,
    file,
    en: raw.en,
    th: raw.th,
    placeholders,
    accessor: raw.accessor !== false,
    compiledEn: en.template,
    compiledTh: th?.template,
  };
}

/** Reads and checks every catalogue of the folder; throws a `CatalogueError` listing every problem. */
export function readCatalogues(intlDir: string): ReadonlyArray<CatalogueEntry> {
  const files = readdirSync(intlDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const problems: string[] = [];
  const entries = new Map<string, CatalogueEntry>();
  const owner = new Map<string, string>();
  for (const file of files) {
    const source = readFileSync(join(intlDir, file), 'utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(source);
    } catch (e) {
      problems.push(`${file}: not valid JSON (${e instanceof Error ? e.message : String(e)})`);
      continue;
    }
    const catalogue = z.record(z.string(), z.unknown()).safeParse(parsed);
    if (!catalogue.success) {
      problems.push(`${file}: the catalogue is not an object of key → entry`);
      continue;
    }
    const seen = new Set<string>();
    for (const key of topLevelKeys(source)) {
      if (seen.has(key)) problems.push(`${file}: ${key}: the key is listed twice in the file`);
      seen.add(key);
    }
    for (const [key, value] of Object.entries(catalogue.data)) {
      const first = owner.get(key);
      if (first !== undefined) {
        problems.push(
          `${file}: ${key}: the key is also in ${first}; a key belongs to one catalogue`,
        );
        continue;
      }
      owner.set(key, file);
      const raw = entrySchema.safeParse(value);
      if (!raw.success) {
        const detail = raw.error.issues
          .map((i) => `${i.path.join('.') || 'entry'}: ${i.message}`)
          .join('; ');
        problems.push(`${file}: ${key}: malformed entry (${detail})`);
        continue;
      }
      const entry = checkEntry(file, key, raw.data, problems);
      if (entry) entries.set(key, entry);
    }
  }
  if (problems.length > 0) throw new CatalogueError(problems);
  return [...entries.values()];
}

// ---------------------------------------------------------------------------------------------
// Output

const parameterTypes: Readonly<Record<PlaceholderType, string>> = {
  int: 'number',
  num: 'number',
  text: 'string',
  value: 'MessageValue',
};

function docComment(entry: CatalogueEntry): string {
  return `  /** ${JSON.stringify(entry.en).replaceAll('*/', '*\\/')} */`;
}

function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const languages = ['en', 'th'] as const;
type Language = (typeof languages)[number];

/** The catalogue module of one language beside the accessor: l10n.ts → l10n_th.ts. */
export function catalogueFileOf(outFile: string, language: Language): string {
  return outFile.replace(/\.ts$/, `_${language}.ts`);
}

function header(sourceFiles: ReadonlyArray<string>): string {
  return `// Generated by scripts/gen_l10n.ts from src/generated/intl/{${sourceFiles.join(',')}}; do not edit.`;
}

/** The source of src/generated/l10n.ts for the entries: the accessor's type and its loader. */
export function renderAccessor(
  entries: ReadonlyArray<CatalogueEntry>,
  sourceFiles: ReadonlyArray<string>,
): string {
  const sorted = [...entries].sort((a, b) => codeUnitOrder(a.key, b.key));
  const members: string[] = [];
  for (const entry of sorted) {
    if (!entry.accessor) continue;
    members.push(docComment(entry));
    if (entry.placeholders.length > 0) {
      const params = entry.placeholders
        .map((p) => `${p.name}: ${parameterTypes[p.type]}`)
        .join(', ');
      members.push(`  ${entry.key}(${params}): string;`);
    } else {
      members.push(`  readonly ${entry.key}: string;`);
    }
  }
  const functions = sorted.filter((e) => e.placeholders.length > 0).length;
  return [
    header(sourceFiles),
    `// ${sorted.length} keys, ${functions} of them messages with placeholders. Run \`npm run gen:l10n\` after changing a catalogue.`,
    `import type { MessageValue } from '@/base/l10n/compose_message';`,
    `import { createLocalizations } from '@/base/l10n/localizations';`,
    ``,
    `/** Every text the app shows, in the current app language; English where Thai has no text. */`,
    `export interface S {`,
    ...members,
    `}`,
    ``,
    `// Each language's texts are a chunk of their own, fetched when the app first shows that language.`,
    `export const S = createLocalizations<S>({`,
    ...languages.map((l) => `  ${l}: () => import('./l10n_${l}'),`),
    `});`,
    ``,
  ].join('\n');
}

/** The source of one language's catalogue module: its texts, English ones for its gaps, the member kinds. */
export function renderCatalogue(
  entries: ReadonlyArray<CatalogueEntry>,
  sourceFiles: ReadonlyArray<string>,
  language: Language,
): string {
  const sorted = [...entries].sort((a, b) => codeUnitOrder(a.key, b.key));
  const messages: string[] = [];
  const fallbacks: string[] = [];
  const members: string[] = [];
  for (const entry of sorted) {
    const text = language === 'en' ? entry.compiledEn : entry.compiledTh;
    if (text === undefined)
      fallbacks.push(`    ${entry.key}: ${JSON.stringify(entry.compiledEn)},`);
    else messages.push(`    ${entry.key}: ${JSON.stringify(text)},`);
    if (entry.placeholders.length > 0)
      members.push(`    ${entry.key}: ${JSON.stringify(entry.accessor ? 'method' : 'tableOnly')},`);
  }
  return [
    header(sourceFiles),
    `import type { Catalogue } from '@/base/l10n/localizations';`,
    ``,
    `export const catalogue: Catalogue = {`,
    `  language: '${language}',`,
    `  messages: {`,
    ...messages,
    `  },`,
    `  fallbacks: {`,
    ...fallbacks,
    `  },`,
    `  members: {`,
    ...members,
    `  },`,
    `};`,
    ``,
  ].join('\n');
}

export interface GenerateOptions {
  readonly intlDir?: string;
  readonly outFile?: string;
  readonly check?: boolean;
}

export type GenerateResult =
  { readonly kind: 'written' | 'upToDate' } | { readonly kind: 'stale'; readonly message: string };

/** Writes the accessor and the catalogue modules, or with `check` compares them with the written ones. Throws `CatalogueError`. */
export function generate(options: GenerateOptions = {}): GenerateResult {
  const intlDir = options.intlDir ?? defaultIntlDir;
  const outFile = options.outFile ?? defaultOutFile;
  const entries = readCatalogues(intlDir);
  const files = [...new Set(entries.map((e) => basename(e.file, '.json')))].sort();
  const outputs = new Map<string, string>([
    [outFile, renderAccessor(entries, files)],
    ...languages.map(
      (l) => [catalogueFileOf(outFile, l), renderCatalogue(entries, files, l)] as const,
    ),
  ]);
  const stale = [...outputs].filter(
    ([file, source]) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined) !== source,
  );
  if (stale.length === 0) return { kind: 'upToDate' };
  if (options.check) {
    return {
      kind: 'stale',
      message: `${stale.map(([file]) => file).join(', ')} out of date with the catalogues; run npm run gen:l10n`,
    };
  }
  for (const [file, source] of stale) writeFileSync(file, source);
  return { kind: 'written' };
}

function main(): void {
  const check = process.argv.includes('--check');
  try {
    const result = generate({ check });
    switch (result.kind) {
      case 'stale':
        console.error(result.message);
        process.exitCode = 1;
        break;
      case 'written':
        console.log(`gen:l10n: wrote ${defaultOutFile} and its catalogue modules`);
        break;
      case 'upToDate':
        break;
      default: {
        const never: never = result;
        throw new Error(`unhandled result ${String(never)}`);
      }
    }
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exitCode = 1;
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
