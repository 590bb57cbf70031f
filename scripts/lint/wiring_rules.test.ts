/*
 * Lints short source strings through the project's own ESLint config and checks what the two
 * wiring rules report. `beforeAll` builds one linter that the tests share; `hits` hands it a probe
 * under an invented path and keeps the messages of a single `layers/` rule as `line:message`. The
 * path matters as much as the code, since both rules choose by it whether to look at a file. Each
 * rule has refused cases, expecting exactly one message, and let-through cases, expecting an empty
 * list.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The linter loads the project's config and parser in this process, slow on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

/**
 * The rules cut paths relative to this same folder, so a probe joined to it comes out in the rule
 * as `src/…` again.
 */
const root = path.resolve(import.meta.dirname, '../..');

// The project's own config; the probe files exist only here, so the type-aware rules are left out.
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

/** The messages of `rule` for `code` written at `file`, as `line:message`. */
async function hits(rule: string, file: string, code: string): Promise<ReadonlyArray<string>> {
  // The file need not exist: its path selects the config blocks and is what the rule sees as
  // `context.filename`.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A syntax error carries no rule id and is filtered out too, so a probe expected to give an
  // empty list must parse.
  return result!.messages
    .filter((m) => m.ruleId === `layers/${rule}`)
    .map((m) => `${m.line}:${m.message}`);
}

const viewModelHead = [
  "import type { ProbeViewModel } from './probe_view_model';",
  'declare const vm: ProbeViewModel;',
  '',
].join('\n');

describe('a view takes a screen', () => {
  const take = (code: string, file = 'src/ui/probe/probe_view.tsx') =>
    hits('views-take-a-screen', file, `${viewModelHead}${code}\n`);

  // Each case takes another way through the rule's search for prop names: a literal, a name
  // resolved only at the end of the file, `Readonly` around an intersection, and `extends`.
  it.each([
    [
      'in an inline props type',
      'export function ProbeView({ createViewModel }: { readonly createViewModel: () => ProbeViewModel }) {\n  return createViewModel === undefined ? null : <div />;\n}',
    ],
    [
      'in a props interface declared below, among other props',
      'export function ProbeView(props: ProbeProps) {\n  return <div title={props.title} />;\n}\ninterface ProbeProps {\n  readonly title: string;\n  readonly createViewModel: () => ProbeViewModel;\n}',
    ],
    [
      'in an intersection with a type alias, by an arrow component',
      'type Made = { readonly createViewModel: () => ProbeViewModel };\nexport const ProbeView = (props: Readonly<Made & { readonly id: string }>) => <div id={props.id} />;',
    ],
    [
      'through an interface it extends',
      'interface Made {\n  readonly createViewModel: () => ProbeViewModel;\n}\ninterface ProbeProps extends Made {\n  readonly id: string;\n}\nexport function ProbeView({ id }: ProbeProps) {\n  return <div id={id} />;\n}',
    ],
  ])('refuses createViewModel %s', async (_, code) => {
    const found = await take(code);
    // The inline case names the prop in both its type and its destructuring, yet a component is
    // reported once.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(
      /^\d+:A view or pane takes a `screen`.*'ProbeView' takes createViewModel/,
    );
  });

  it('refuses a pane of a view that takes createViewModel', async () => {
    // The pane sits a folder deeper, which the rule's path pattern also admits.
    const pane =
      'export function ProbeListPane({ createViewModel, testId }: { readonly createViewModel: () => ProbeViewModel; readonly testId: string }) {\n  return createViewModel === undefined ? null : <div data-testid={testId} />;\n}';
    const found = await take(pane, 'src/ui/probe/components/probe_list_pane.tsx');
    expect(found).toEqual([expect.stringMatching(/'ProbeListPane' takes createViewModel/)]);
  });

  it('lets through a screen that holds createViewModel, and what is no view or pane', async () => {
    // Only the names of the props count, not the members of their types, so `screen` passes.
    // `helper` does take createViewModel, but its lower-case name makes it no component.
    const screen = [
      'export interface ProbeScreen {',
      '  readonly createViewModel: () => ProbeViewModel;',
      '}',
      'export function ProbeView({ screen }: { readonly screen: ProbeScreen }) {',
      '  return screen.createViewModel === undefined ? null : <div />;',
      '}',
      'function helper({ createViewModel }: { readonly createViewModel: () => ProbeViewModel }) {',
      '  return createViewModel;',
      '}',
      'export const made = helper({ createViewModel: () => vm });',
    ].join('\n');
    expect(await take(screen)).toEqual([]);
    // The same component passes under both paths, as neither ends in `_view.tsx` or `_pane.tsx`.
    const made =
      'export function ProbeRow({ createViewModel }: { readonly createViewModel: () => ProbeViewModel }) {\n  return createViewModel === undefined ? null : <div />;\n}\n';
    expect(await hits('views-take-a-screen', 'src/ui/probe/probe_row.tsx', made)).toEqual([]);
    expect(await hits('views-take-a-screen', 'src/ui/probe/probe_pane.test.tsx', made)).toEqual([]);
  });
});

describe('adapters come from the platform set', () => {
  const rule = 'adapters-from-platform-set';
  const web = "import { WebCameraAdapter } from '@/base/platform/camera/web_camera_adapter';\n";
  const builder =
    "import { createCalendarAdapter } from '@/base/platform/calendar/create_calendar_adapter';\n";

  it.each([
    [
      'a platform adapter built with new',
      'src/app/probe.ts',
      `${web}export const c = new WebCameraAdapter();`,
    ],
    [
      "one of the set's builders, renamed",
      'src/app/home/probe.tsx',
      builder.replace('{ createCalendarAdapter }', '{ createCalendarAdapter as make }') +
        'export const r = make();',
    ],
    [
      'a platform adapter reached by a relative path',
      'src/base/usecase/probe.ts',
      "import { WebCameraAdapter } from '../platform/camera/web_camera_adapter';\nexport const c = new WebCameraAdapter();",
    ],
  ])('refuses %s', async (_, file, code) => {
    const found = await hits(rule, file, `${code}\n`);
    expect(found).toHaveLength(1);
    // For the renamed builder the message gives the imported name, `createCalendarAdapter`, not
    // the local `make`.
    expect(found[0]).toMatch(
      /^2:Adapters come from the platform set .*take '(WebCameraAdapter|createCalendarAdapter)'/,
    );
  });

  it('lets through the set itself, tests, and adapters of no platform', async () => {
    const built = `${web}export const c = new WebCameraAdapter();\n`;
    expect(await hits(rule, 'src/base/platform/probe_adapters.ts', built)).toEqual([]);
    expect(await hits(rule, 'src/app/probe.test.ts', built)).toEqual([]);
    // The class name ends in Adapter, but its import resolves outside `src/base/platform/`, so the
    // rule never records it.
    const analytics =
      "import { SessionAnalyticsAdapter } from '@/base/analytic/session_analytics_adapter';\ndeclare const a: never;\nexport const s = new SessionAnalyticsAdapter(a);\n";
    expect(await hits(rule, 'src/app/probe.ts', analytics)).toEqual([]);
    const taken =
      "import type { PlatformAdapters } from '@/base/platform/platform_adapters';\nexport const camera = (adapters: PlatformAdapters) => adapters.camera;\n";
    expect(await hits(rule, 'src/app/probe.ts', taken)).toEqual([]);
  });
});
