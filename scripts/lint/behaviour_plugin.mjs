// Rules for how the app behaves, beside the layer rules: a view model starts through the base's
// start(), and a log line goes through the logger in its one form.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** The linted file, relative to the project root, with forward slashes. */
function projectPath(filename) {
  return path.relative(root, filename).split(path.sep).join('/');
}

const under = (folder) => (p) => p === folder || p.startsWith(`${folder}/`);
const isTestCode = (file) => /\.test\.tsx?$/.test(file) || under('src/test')(file);
const isAppCode = (file) => under('src')(file) && !isTestCode(file);

/** A class that extends a view model (`ViewModel`, `ReactiveViewModel`, `AddressListViewModel`, …). */
function isViewModelClass(node) {
  const base = node.superClass;
  if (!base) return false;
  const name =
    base.type === 'Identifier'
      ? base.name
      : base.type === 'MemberExpression' && base.property.type === 'Identifier'
        ? base.property.name
        : undefined;
  return name !== undefined && /ViewModel$/.test(name);
}

const memberName = (node) =>
  !node.computed && (node.key.type === 'Identifier' || node.key.type === 'PrivateIdentifier')
    ? node.key.name
    : undefined;

/** `this.name` or `this.#name`. */
function thisMember(node) {
  if (node?.type !== 'MemberExpression' || node.computed || node.object.type !== 'ThisExpression') {
    return undefined;
  }
  return node.property.name;
}

/** A flag that tells whether the first work ran. */
const onceName = /load|start|init|fetch|first/i;

/**
 * A view model's first work runs in `onStart()`, which the base's `start()` runs once: a view model
 * neither overrides `start()` nor keeps a flag of its own that lets its work run only once (a
 * boolean field that is only ever set to true and guards `onStart`, or is named for the first
 * load or start and guards a method).
 */
const viewModelStart = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      start:
        "A view model's first work goes in onStart(), which the base's start() runs once (and never after dispose); it does not override start().",
      flag: "A view model's first work goes in onStart(), which the base's start() runs once; '{{name}}' is a loaded-once flag of its own (a Retry loads through its own method).",
    },
  },
  create(context) {
    if (!isAppCode(projectPath(context.filename))) return {};
    const classes = [];
    const current = () => classes[classes.length - 1];
    return {
      'ClassDeclaration, ClassExpression'(node) {
        classes.push(
          isViewModelClass(node)
            ? { fields: new Map(), set: new Map(), guards: new Set() }
            : undefined,
        );
      },
      'ClassDeclaration, ClassExpression:exit'(node) {
        const found = classes.pop();
        if (!found) return;
        for (const [name, field] of found.fields) {
          const values = found.set.get(name) ?? [];
          if (values.length > 0 && values.every((v) => v === true) && found.guards.has(name)) {
            context.report({ node: field, messageId: 'flag', data: { name } });
          }
        }
        void node;
      },
      MethodDefinition(node) {
        if (!current() || node.static || node.kind !== 'method') return;
        if (memberName(node) === 'start') context.report({ node: node.key, messageId: 'start' });
      },
      PropertyDefinition(node) {
        const found = current();
        if (!found || node.static) return;
        const name = memberName(node);
        if (name === 'start') {
          context.report({ node: node.key, messageId: 'start' });
          return;
        }
        const value = node.value;
        const startsFalse =
          value === null
            ? node.typeAnnotation?.typeAnnotation.type === 'TSBooleanKeyword'
            : value.type === 'Literal' && value.value === false;
        if (name !== undefined && startsFalse) found.fields.set(name, node);
      },
      AssignmentExpression(node) {
        const found = current();
        const name = thisMember(node.left);
        if (!found || name === undefined) return;
        const value =
          node.operator === '=' && node.right.type === 'Literal' ? node.right.value : node;
        found.set.set(name, [...(found.set.get(name) ?? []), value]);
      },
      // `if (this.loaded) return;` (alone or among other conditions) guards the rest of a method.
      IfStatement(node) {
        const found = current();
        if (!found) return;
        const exits = (s) =>
          s.type === 'ReturnStatement' ||
          (s.type === 'BlockStatement' &&
            s.body.length === 1 &&
            s.body[0].type === 'ReturnStatement');
        if (!exits(node.consequent)) return;
        let method = node.parent;
        while (method && method.type !== 'MethodDefinition') method = method.parent;
        const inStart = method !== null && method !== undefined && memberName(method) === 'onStart';
        const visit = (test) => {
          if (test.type === 'LogicalExpression') {
            visit(test.left);
            visit(test.right);
            return;
          }
          const name = thisMember(test);
          if (name !== undefined && (inStart || onceName.test(name))) found.guards.add(name);
        };
        visit(node.test);
      },
    };
  },
};

/** The one file that writes to the console: the logger, which writes only in development builds. */
const consoleWriters = ['src/base/logger/logger.ts'];

/** The app writes its log through `getLogger(name)`, never to the console itself. */
const loggerOnly = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      console:
        'The app logs through getLogger(name) (src/base/logger), which writes only in development builds and a failure in its one form; never console.{{method}}.',
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!isAppCode(file) || consoleWriters.includes(file)) return {};
    const isGlobal = (node) => {
      for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
        const found = scope.set.get(node.name);
        if (found && found.defs.length > 0) return false;
      }
      return true;
    };
    return {
      MemberExpression(node) {
        const object = node.object;
        const isConsole =
          (object.type === 'Identifier' && object.name === 'console' && isGlobal(object)) ||
          (object.type === 'MemberExpression' &&
            !object.computed &&
            object.property.name === 'console' &&
            object.object.type === 'Identifier' &&
            ['window', 'globalThis', 'self'].includes(object.object.name));
        if (!isConsole) return;
        const method =
          !node.computed && node.property.type === 'Identifier' ? node.property.name : '*';
        context.report({ node, messageId: 'console', data: { method } });
      },
    };
  },
};

const errorName = /^(e|err|error|ex|exception|failure|cause)$/i;
const logMethods = new Set(['error', 'info', 'debug', 'warn']);
const loggerName = /^(log|logger)$|Logger$/;

/** `logger.info(…)`, `this.logger.error(…)`, `this.d.logger.debug(…)`, `log.info(…)`. */
function isLoggerCall(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  if (!logMethods.has(callee.property.name)) return false;
  const object = callee.object;
  const name =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' && !object.computed
        ? object.property.name
        : undefined;
  return name !== undefined && loggerName.test(name);
}

/**
 * A failure is logged as `logger.error(what, failure)`, whose line holds the failure's
 * `failureText`: never the object in the message (`${error}`, `String(error)`, `'…' + error`) nor
 * `JSON.stringify` of it, whose request may hold a position, a token or personal data.
 */
const logFailureForm = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      form: 'A failure is logged as logger.error(what, failure), whose line holds its failureText; the message never prints the failure object ({{how}}), whose request may hold a position, a token or personal data.',
    },
  },
  create(context) {
    if (!isAppCode(projectPath(context.filename))) return {};
    // A caught failure: a catch clause's binding, a `.catch` handler's or `.then`'s second one's.
    const isFailure = (identifier) => {
      if (errorName.test(identifier.name)) return true;
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        return variable.defs.some((def) => {
          if (def.type === 'CatchClause') return true;
          if (def.type !== 'Parameter') return false;
          const call = def.node.parent;
          if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression')
            return false;
          const method = call.callee.property.name;
          return (
            (method === 'catch' && call.arguments[0] === def.node) ||
            (method === 'then' && call.arguments[1] === def.node)
          );
        });
      }
      return false;
    };
    // What in a message prints a failure: the failure itself in a template, a `+` or `String()`.
    const printed = (node) => {
      if (!node) return undefined;
      switch (node.type) {
        case 'Identifier':
          return isFailure(node) ? node.name : undefined;
        case 'TSAsExpression':
        case 'TSNonNullExpression':
          return printed(node.expression);
        case 'TemplateLiteral':
          for (const expression of node.expressions) {
            const found = printed(expression);
            if (found) return found;
          }
          return undefined;
        case 'BinaryExpression':
          return node.operator === '+' ? (printed(node.left) ?? printed(node.right)) : undefined;
        case 'CallExpression':
          if (node.callee.type === 'Identifier' && node.callee.name === 'String') {
            return printed(node.arguments[0]);
          }
          if (
            node.callee.type === 'MemberExpression' &&
            !node.callee.computed &&
            node.callee.property.name === 'toString'
          ) {
            return printed(node.callee.object);
          }
          return undefined;
        default:
          return undefined;
      }
    };
    return {
      CallExpression(node) {
        if (!isLoggerCall(node)) return;
        const [message, ...rest] = node.arguments;
        let stringified;
        const search = (n) => {
          if (!n || typeof n !== 'object' || stringified) return;
          if (
            n.type === 'CallExpression' &&
            n.callee.type === 'MemberExpression' &&
            n.callee.object.type === 'Identifier' &&
            n.callee.object.name === 'JSON' &&
            n.callee.property.name === 'stringify'
          ) {
            stringified = n;
            return;
          }
          for (const [key, value] of Object.entries(n)) {
            if (key === 'parent') continue;
            if (Array.isArray(value)) value.forEach(search);
            else if (value && typeof value.type === 'string') search(value);
          }
        };
        [message, ...rest].forEach(search);
        if (stringified) {
          context.report({ node: stringified, messageId: 'form', data: { how: 'JSON.stringify' } });
          return;
        }
        const name = printed(message);
        if (name !== undefined) {
          context.report({
            node: message,
            messageId: 'form',
            data: { how: `'${name}' in the message` },
          });
        }
      },
    };
  },
};

export default {
  meta: { name: 'halvora-behaviour' },
  rules: {
    'view-model-start': viewModelStart,
    'logger-only': loggerOnly,
    'log-failure-form': logFailureForm,
  },
};
