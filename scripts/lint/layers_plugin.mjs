// The app's layers, as lint rules over the path an import really names: `@/x` and relative paths
// are both resolved against the importing file, so `../../base/service/x` breaks a rule exactly as
// `@/base/service/x` does.
import path from 'node:path';

import { adaptersFromPlatformSet, viewsTakeAScreen } from './wiring_rules.mjs';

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
 * Known breaches a rule lets through, each as [importer, target], so the rule holds for every
 * other file now: the article record that carries a live player. A file leaves its list when it
 * keeps the rule; the lists only shrink.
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
    refuses: (target) =>
      inProject(
        'src/base/service',
        'src/base/interceptor',
        'src/cms_networking',
        'src/zel_networking',
      )(target) || isPackage(/^axios$/)(target),
    message:
      'Screens reach data through view models and use cases, never services, interceptors, networking clients or axios.',
  },
  'screens-without-providers': {
    files: (file) => under('src/ui')(file) && !isTestCode(file),
    refuses: inProject('src/base/provider'),
    message:
      'Screens reach a provider through its port in base/view_model/ports (an interface of what screens read, which the provider implements); the factory in app hands the provider in.',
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

/**
 * Screens that fetch no data but the app's own files: the receipt picture reads the app's font
 * files to write them into the picture it draws, which can load nothing of its own.
 */
const fetchExceptions = ['src/ui/parking_receipt/receipt_picture.ts'];

/**
 * Screens reach data through view models: they call no `fetch`, the global one or the window's,
 * and open no `XMLHttpRequest`.
 */
const screensWithoutFetch = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      fetch:
        'Screens call no fetch: data comes through view models and use cases; an asset of the app loads through its kit helper (loadLottieAsset, assetUrl).',
      xhr: 'Screens open no XMLHttpRequest: data comes through view models and use cases; an asset of the app loads through its kit helper (loadLottieAsset, assetUrl).',
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!under('src/ui')(file) || isTestCode(file) || fetchExceptions.includes(file)) return {};
    const isGlobal = (node, name) => {
      if (node.type === 'Identifier') {
        if (node.name !== name) return false;
        let scope = context.sourceCode.getScope(node);
        while (scope) {
          const found = scope.set.get(name);
          if (found && found.defs.length > 0) return false;
          scope = scope.upper;
        }
        return true;
      }
      return (
        node.type === 'MemberExpression' &&
        !node.computed &&
        node.property.type === 'Identifier' &&
        node.property.name === name &&
        node.object.type === 'Identifier' &&
        ['window', 'globalThis', 'self'].includes(node.object.name)
      );
    };
    return {
      CallExpression(node) {
        if (isGlobal(node.callee, 'fetch')) context.report({ node, messageId: 'fetch' });
      },
      NewExpression(node) {
        if (isGlobal(node.callee, 'XMLHttpRequest')) context.report({ node, messageId: 'xhr' });
      },
    };
  },
};

/**
 * A handler that drops what it catches: `() => {}`, `() => undefined`, `() => void 0`, or one that
 * never looks at the failure and answers a fixed value in its place (`() => null`, `() => false`).
 */
function isEmptyHandler(node) {
  if (node?.type !== 'ArrowFunctionExpression' && node?.type !== 'FunctionExpression') return false;
  const body = node.body;
  if (body.type === 'BlockStatement') return body.body.length === 0;
  const ignoresFailure = node.params.every(
    (p) => p.type === 'Identifier' && p.name.startsWith('_'),
  );
  return (
    (body.type === 'Identifier' && body.name === 'undefined') ||
    (body.type === 'UnaryExpression' &&
      body.operator === 'void' &&
      body.argument.type === 'Literal') ||
    (ignoresFailure && body.type === 'Literal')
  );
}

/**
 * No failure is dropped in silence: an empty catch clause, `.catch(() => {})` or the failure
 * handler of `.then` is refused unless a comment beside it says why dropping it is safe.
 */
const noSilentCatch = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      silent:
        'A caught failure is not dropped in silence: log it in the one form (getLogger(name) with failureText), or say in a comment here why dropping it is safe.',
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!under('src')(file) || isTestCode(file)) return {};
    const { sourceCode } = context;
    // A comment in the call after what it is called on (`x // why` then `.catch(() => {})`, or
    // in the handler), or just before a statement it is part of.
    const explained = (call) =>
      sourceCode
        .getCommentsInside(call)
        .some((comment) => comment.range[0] >= call.callee.object.range[1]) ||
      statementsOf(call).some((statement) => sourceCode.getCommentsBefore(statement).length > 0);
    // The statements the call is part of, up to its block.
    const statementsOf = (node) => {
      const statements = [];
      for (let current = node.parent; current; current = current.parent) {
        if (/^(BlockStatement|Program)$|Function/.test(current.type)) break;
        if (/(Statement|Declaration)$/.test(current.type)) statements.push(current);
      }
      return statements;
    };
    return {
      CatchClause(node) {
        if (node.body.body.length === 0 && sourceCode.getCommentsInside(node.body).length === 0) {
          context.report({ node, messageId: 'silent' });
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const name = callee.property.name;
        const handler =
          name === 'catch' ? node.arguments[0] : name === 'then' ? node.arguments[1] : undefined;
        if (!isEmptyHandler(handler)) return;
        if (explained(node)) return;
        context.report({ node: handler, messageId: 'silent' });
      },
    };
  },
};

// The CSS colour keywords that name a colour (not `transparent`, `currentColor` or `inherit`).
const namedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** A colour written out: `#fff`, `#ffffff`, `#ffffffff` (and `#ffff`), or `rgb(`, `hsl(`, …. */
const colourLiteral =
  /(?:^|[^\w&])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\b(?:rgba?|hsla?)\(/i;

/** A key or attribute that takes a colour in a style: `color`, `bgcolor`, `borderTop`, `fill`, …. */
const styleKey = /colou?r|background|border|outline|shadow|fill|stroke|^caret|^accent/i;

/** The theme itself, which builds the scheme (and its fallback) of colours written out. */
const themeFolders = [
  'src/base/widget/theme',
  'src/base/widget/kit/theme',
  'src/base/widget/kit/components/scheme_color.ts',
];

/**
 * Screens and the kit draw in the theme's colours: a colour written out (hex, `rgb()`, `hsl()`)
 * or a named colour in a style is refused in src/ui and base/widget, also when it is named once
 * in a constant that a style reads; each comes from the scheme.
 */
const schemeColours = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      literal:
        "A screen's colours come from the theme's scheme (schemeColor(theme, role), palette.scheme or a --md-sys-color-* variable), so every theme and the dark one recolour it; '{{colour}}' is written out.",
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    const draws =
      under('src/ui')(file) ||
      (under('src/base/widget')(file) && !themeFolders.some((folder) => under(folder)(file)));
    if (!draws || isTestCode(file)) return {};
    const keyName = (node) => {
      if (node.type === 'Property' && !node.computed) {
        return node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
      }
      if (node.type === 'JSXAttribute') return node.name.name;
      return undefined;
    };
    // The key a value is styled under, through conditionals, templates and calls (`alpha(x, .2)`).
    const styleKeyOf = (node) => {
      let current = node.parent;
      while (current) {
        const key = keyName(current);
        if (key !== undefined) return styleKey.test(key) ? key : undefined;
        if (
          !/^(ConditionalExpression|LogicalExpression|TemplateLiteral|CallExpression|JSXExpressionContainer|BinaryExpression)$/.test(
            current.type,
          )
        ) {
          return undefined;
        }
        current = current.parent;
      }
      return undefined;
    };
    // A constant (`const accent = 'white'`) is styled where a style reads it.
    const styledThroughConstant = (node) => {
      let value = node;
      if (value.parent.type === 'TemplateLiteral') value = value.parent;
      const declarator = value.parent;
      if (declarator.type !== 'VariableDeclarator' || declarator.init !== value) return false;
      return context.sourceCode
        .getDeclaredVariables(declarator)
        .some((variable) =>
          variable.references.some(
            (reference) => reference.isRead() && styleKeyOf(reference.identifier) !== undefined,
          ),
        );
    };
    const check = (node, text) => {
      const written = colourLiteral.exec(text);
      if (written) {
        context.report({ node, messageId: 'literal', data: { colour: written[0].trim() } });
        return;
      }
      // A path into the theme's palette ('common.white', 'primary.main') is the theme's colour.
      if (/^[a-z]+(\.[a-zA-Z0-9]+)+$/.test(text)) return;
      if (styleKeyOf(node) === undefined && !styledThroughConstant(node)) return;
      const named = text.split(/[^a-z]+/i).find((word) => namedColours.has(word.toLowerCase()));
      if (named !== undefined)
        context.report({ node, messageId: 'literal', data: { colour: named } });
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        // A key, an import source or a type is no colour drawn.
        if (node.parent.type === 'Property' && node.parent.key === node) return;
        if (
          /^(ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration|ImportExpression|TSLiteralType)$/.test(
            node.parent.type,
          )
        )
          return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

export const layerRuleNames = Object.keys(layers);

export default {
  meta: { name: 'halvora-layers' },
  rules: {
    'paging-in-helper': (await import('./paging_in_helper.mjs')).pagingInHelper,
    'views-take-a-screen': viewsTakeAScreen,
    'adapters-from-platform-set': adaptersFromPlatformSet,
    'alias-imports': aliasImports,
    'screens-without-fetch': screensWithoutFetch,
    'no-silent-catch': noSilentCatch,
    'scheme-colours': schemeColours,
    ...Object.fromEntries(
      Object.entries(layers).map(([name, layer]) => [name, layerRule(layer, pendingImports[name])]),
    ),
  },
};
