// The app's layers, as lint rules over the path an import really names: `@/x` and relative paths
// are both resolved against the importing file, so `../../base/service/x` breaks a rule exactly as
// `@/base/service/x` does.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** The importing file, relative to the project root, with forward slashes. */
function projectPath(filename) {
  return path.relative(root, filename).split(path.sep).join('/');
}

/**
 * What an import names: a file of the project (its path from the root, without extension), or a
 * package (its name: `@scope/name` or `name`).
 */
function resolveImport(file, specifier) {
  const bare = specifier.replace(/[?#].*$/, '');
  if (bare.startsWith('@/')) return { kind: 'project', path: `src/${bare.slice(2)}` };
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') {
    return {
      kind: 'project',
      path: path.posix.normalize(path.posix.join(path.posix.dirname(file), bare)),
    };
  }
  const parts = bare.split('/');
  return { kind: 'package', name: bare.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0] };
}

const under = (folder) => (p) => p === folder || p.startsWith(`${folder}/`);
const inProject =
  (...folders) =>
  (target) =>
    target.kind === 'project' && folders.some((folder) => under(folder)(target.path));
const isPackage =
  (...patterns) =>
  (target) =>
    target.kind === 'package' && patterns.some((pattern) => pattern.test(target.name));

const capacitor = isPackage(/^@capacitor(-community)?\//, /^@capawesome\//, /^capacitor-/);
const reactOrMui = isPackage(/^react$/, /^react-dom$/, /^@mui\//, /^@emotion\//);
const isTestCode = (file) => /\.test\.tsx?$/.test(file) || under('src/test')(file);
const screenFamily = (p) => /^src\/ui\/([^/]+)\//.exec(p)?.[1];

/**
 * Imports a rule lets through until the change that removes them lands, each as [importer,
 * target]: the article record that still carries a live player. The list only shrinks.
 */
const pendingImports = {
  'plain-models': [
    [
      'src/base/model/article/halvora_article.ts',
      'src/base/platform/video_player/video_player_controller',
    ],
  ],
};

/**
 * Each layer: the files it binds, the imports it refuses there, and a message that says what is
 * allowed instead.
 */
const layers = {
  'base-below-app': {
    files: under('src/base'),
    refuses: inProject('src/app', 'src/ui'),
    message:
      'base is below app and ui: it imports base, the networking clients, the GraphQL runtime, generated files and libraries; what it needs of the app is handed in as an argument.',
  },
  'screen-families': {
    files: (file) => screenFamily(file) !== undefined,
    refuses: (target, file) =>
      target.kind === 'project' &&
      screenFamily(target.path) !== undefined &&
      screenFamily(target.path) !== screenFamily(file),
    message:
      'A screen family imports only its own folder of src/ui; a piece two families share moves to base/widget.',
  },
  'no-sandbox': {
    files: (file) => under('src')(file) && !isTestCode(file),
    refuses: inProject('sandbox'),
    message:
      'The app never imports the sandbox; only tests and src/test start it, and the app reaches it over HTTP.',
  },
  'capacitor-in-platform': {
    files: (file) => under('src')(file) && !under('src/base/platform')(file),
    refuses: capacitor,
    message:
      'Only base/platform imports Capacitor plugins; elsewhere use the adapter interface it offers.',
  },
  'networking-self-contained': {
    files: (file) =>
      under('src/cms_networking')(file) ||
      under('src/zel_networking')(file) ||
      under('src/graphql_runtime')(file),
    refuses: (target, file) =>
      target.kind === 'project' &&
      !under(file.split('/').slice(0, 2).join('/'))(target.path) &&
      (under('src/graphql_runtime')(file) || !under('src/graphql_runtime')(target.path)),
    message:
      'A networking client imports only its own folder, the GraphQL runtime (src/graphql_runtime) and libraries; the runtime imports only itself and libraries.',
  },
  'views-without-data-clients': {
    files: under('src/ui'),
    refuses: inProject(
      'src/base/service',
      'src/base/interceptor',
      'src/cms_networking',
      'src/zel_networking',
    ),
    message:
      'Screens reach data through view models, use cases and providers, never services, interceptors or networking clients.',
  },
  'ui-below-app': {
    files: under('src/ui'),
    refuses: inProject('src/app'),
    message:
      'Screens are below app: app binds routes to screens and hands a screen what another family draws inside it (a component prop, as the home takes its CartEntry); the route contract is in base/navigator/routes.',
  },
  'plain-use-cases': {
    files: (file) => under('src/base/usecase')(file) || under('src/base/provider')(file),
    refuses: (target) => reactOrMui(target) || inProject('src/base/widget')(target),
    message:
      'Use cases and providers import neither React, MUI nor base/widget, so they run in a plain Node test; the view binds them, and what they ask of the user goes through a port the app fills.',
  },
  'plain-models': {
    files: under('src/base/model'),
    refuses: (target) =>
      reactOrMui(target) ||
      inProject('src/ui', 'src/base/widget', 'src/base/platform', 'src/base/locator')(target),
    message:
      'Models are plain records: they import neither MUI, React, ui, base/widget, base/platform nor the locator; a screen maps them to what it draws, and what they need is handed in as an argument.',
  },
  'widget-kit': {
    files: (file) => under('src/base/widget/kit')(file) && !isTestCode(file),
    refuses: (target) =>
      inProject(
        'src/base/usecase',
        'src/base/provider',
        'src/base/locator',
        'src/base/service',
        'src/base/interceptor',
        'src/cms_networking',
        'src/zel_networking',
      )(target) ||
      (inProject('src/base/widget')(target) && !inProject('src/base/widget/kit')(target)),
    message:
      'The widget kit is React and MUI over plain values: it imports the kit, records, utilities and libraries, never a use case, provider, the locator, a service, a networking client or a feature piece of base/widget; a feature piece in base/widget binds the kit to those.',
  },
  'wired-by-construction': {
    // The kit refuses the locator with the rest of what it never reads.
    files: (file) =>
      (under('src/ui')(file) ||
        (under('src/base/widget')(file) && !under('src/base/widget/kit')(file))) &&
      !isTestCode(file),
    refuses: inProject('src/base/locator'),
    message:
      "Screens and widgets are handed what they read: a view takes its screen from its area's factory in its folder of app (app/cart, app/profile, …), a host or a widget takes props from what draws it; only app reads the locator.",
  },
  'background-without-screens': {
    files: under('src/background'),
    refuses: inProject('src/ui', 'src/app'),
    message:
      'The Service Worker draws no screen: it imports base and libraries, never ui or app, whose screens would join its script.',
  },
};

/** The import sources of a module: static imports and re-exports, and dynamic imports of a literal. */
function importVisitor(check) {
  const visit = (node) => {
    if (node.source && node.source.type === 'Literal' && typeof node.source.value === 'string') {
      check(node.source);
    }
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

function layerRule({ files, refuses, message }, pending = []) {
  const isPending = (file, target) =>
    target.kind === 'project' && pending.some(([from, to]) => from === file && to === target.path);
  return {
    meta: { type: 'problem', schema: [], messages: { refused: message } },
    create(context) {
      const file = projectPath(context.filename);
      if (!files(file)) return {};
      return importVisitor((source) => {
        const target = resolveImport(file, source.value);
        if (refuses(target, file) && !isPending(file, target)) {
          context.report({ node: source, messageId: 'refused' });
        }
      });
    },
  };
}

/** Within src, a relative import names only a file of the importer's own folder. */
const aliasImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      alias:
        "Import from another folder through '@/…'; a relative import names only a file of the same folder ('./x').",
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!under('src')(file)) return {};
    return importVisitor((source) => {
      const specifier = source.value;
      if (!specifier.startsWith('.')) return;
      const target = resolveImport(file, specifier);
      // Paths out of src (the sandbox, for tests) have no alias; the layer rules judge them.
      if (!under('src')(target.path)) return;
      if (path.posix.dirname(target.path) === path.posix.dirname(file)) return;
      context.report({
        node: source,
        messageId: 'alias',
        fix: (fixer) => {
          const quote = source.raw[0];
          const suffix = specifier.slice(specifier.replace(/[?#].*$/, '').length);
          return fixer.replaceText(source, `${quote}@/${target.path.slice(4)}${suffix}${quote}`);
        },
      });
    });
  },
};

export const layerRuleNames = Object.keys(layers);

export default {
  meta: { name: 'halvora-layers' },
  rules: {
    'alias-imports': aliasImports,
    ...Object.fromEntries(
      Object.entries(layers).map(([name, layer]) => [name, layerRule(layer, pendingImports[name])]),
    ),
  },
};
