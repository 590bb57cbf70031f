// How a screen and an outside service reach what uses them: a view is handed its `screen`, which
// its area's factory in app builds; an adapter comes from the one platform set, so a second
// instance never listens, asks for a permission or holds a stream beside the set's.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

const projectPath = (filename) => path.relative(root, filename).split(path.sep).join('/');
const isTestCode = (file) => /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

/** The members of a props type: a literal, an intersection, or a type of the same file. */
function propNames(type, declared, seen = new Set()) {
  if (!type) return [];
  switch (type.type) {
    case 'TSTypeLiteral':
    case 'TSInterfaceBody':
      return (type.members ?? type.body).flatMap((member) =>
        member.key?.type === 'Identifier' ? [member.key.name] : [],
      );
    case 'TSIntersectionType':
      return type.types.flatMap((part) => propNames(part, declared, seen));
    case 'TSTypeReference': {
      const name = type.typeName.type === 'Identifier' ? type.typeName.name : undefined;
      // Readonly<…> and the like wrap the props.
      if (name === 'Readonly' && type.typeArguments) {
        return propNames(type.typeArguments.params[0], declared, seen);
      }
      const found = name === undefined || seen.has(name) ? undefined : declared.get(name);
      if (!found) return [];
      seen.add(name);
      return [
        ...propNames(found.body ?? found.typeAnnotation, declared, seen),
        ...(found.extends ?? []).flatMap((heritage) =>
          heritage.expression.type === 'Identifier'
            ? propNames({ type: 'TSTypeReference', typeName: heritage.expression }, declared, seen)
            : [],
        ),
      ];
    }
    default:
      return [];
  }
}

/** A component's name: its declaration's, its variable's, or the variable's of `memo(…)`. */
function componentName(fn) {
  if (fn.id) return fn.id.name;
  let node = fn.parent;
  if (node?.type === 'CallExpression') node = node.parent;
  return node?.type === 'VariableDeclarator' && node.id.type === 'Identifier'
    ? node.id.name
    : undefined;
}

/**
 * A view or a pane of one (`src/ui/**\/*_view.tsx`, `*_pane.tsx`) takes a `screen`, never a
 * `createViewModel` of its own.
 */
export const viewsTakeAScreen = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      screen:
        "A view or pane takes a `screen` (its createViewModel and what it reads), built by its area's factory in app (xScreen(locator) or an …ScreenFactory) and handed in by the route; '{{name}}' takes createViewModel as a prop of its own.",
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!/^src\/ui\/.+_(view|pane)\.tsx$/.test(file) || isTestCode(file)) return {};
    const declared = new Map();
    const components = [];
    const visit = (fn) => {
      const name = componentName(fn);
      if (name !== undefined && /^[A-Z]/.test(name) && fn.params[0]) {
        components.push({ fn, name });
      }
    };
    return {
      TSInterfaceDeclaration: (node) => declared.set(node.id.name, node),
      TSTypeAliasDeclaration: (node) => declared.set(node.id.name, node),
      FunctionDeclaration: visit,
      FunctionExpression: visit,
      ArrowFunctionExpression: visit,
      // Types may be declared below the component that takes them.
      'Program:exit'() {
        for (const { fn, name } of components) {
          const props = fn.params[0];
          const pattern = props.type === 'AssignmentPattern' ? props.left : props;
          const names = [
            ...propNames(pattern.typeAnnotation?.typeAnnotation, declared),
            ...(pattern.type === 'ObjectPattern'
              ? pattern.properties.flatMap((p) =>
                  p.type === 'Property' && p.key.type === 'Identifier' ? [p.key.name] : [],
                )
              : []),
          ];
          if (names.includes('createViewModel')) {
            context.report({ node: props, messageId: 'screen', data: { name } });
          }
        }
      },
    };
  },
};

/**
 * An adapter of base/platform is built where the platform set is, never elsewhere with `new` or
 * with one of the builders the set calls.
 */
export const adaptersFromPlatformSet = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      adapter:
        "Adapters come from the platform set (createPlatformAdapters in base/platform, which the start-up hands down): take '{{name}}' from PlatformAdapters instead of building one with new.",
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!file.startsWith('src/') || file.startsWith('src/base/platform/') || isTestCode(file)) {
      return {};
    }
    // The classes this file imports from base/platform, by local name.
    const platformClasses = new Map();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        const target = source.startsWith('@/')
          ? `src/${source.slice(2)}`
          : source.startsWith('.')
            ? projectPath(path.resolve(path.dirname(context.filename), source))
            : source;
        if (!target.startsWith('src/base/platform/')) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier') {
            platformClasses.set(specifier.local.name, specifier.imported.name);
          }
        }
      },
      // `new WebCameraAdapter()`, or one of the set's own builders (`createCameraAdapter()`).
      'NewExpression, CallExpression'(node) {
        if (node.callee.type !== 'Identifier') return;
        const name = platformClasses.get(node.callee.name);
        const builds =
          node.type === 'NewExpression' ? /Adapter$/.test(name) : /^create\w*Adapter$/.test(name);
        if (name === undefined || !builds) return;
        context.report({ node, messageId: 'adapter', data: { name } });
      },
    };
  },
};
