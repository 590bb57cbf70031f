import {
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';
// The yoga's own errors: its schemas may come from another copy of graphql-js than this file's.
import { createGraphQLError, type Plugin } from 'graphql-yoga';

/** Far above the app's own operations (one alias at most), far below an answer of megabytes. */
export const MAX_ALIASES = 20;
/** Fields an operation selects, its fragments spread out: the app's largest selects about 600. */
export const MAX_SELECTED_FIELDS = 2000;

/** The fields a selection selects, each fragment counted wherever it is spread. */
function selectedFields(
  selection: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  spreading: ReadonlySet<string>,
): number {
  let count = 0;
  for (const node of selection.selections) {
    if (node.kind === Kind.FIELD) {
      count +=
        1 + (node.selectionSet ? selectedFields(node.selectionSet, fragments, spreading) : 0);
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      count += selectedFields(node.selectionSet, fragments, spreading);
    } else {
      const name = node.name.value;
      const fragment = fragments.get(name);
      // A cycle is another rule's error; here it ends the count.
      if (fragment === undefined || spreading.has(name)) continue;
      count += selectedFields(fragment.selectionSet, fragments, new Set([...spreading, name]));
    }
    if (count > MAX_SELECTED_FIELDS) return count;
  }
  return count;
}

/** Refuses an operation of more aliases or more selected fields than the limits. */
const operationSizeRule: ValidationRule = (context) => {
  const document = context.getDocument();
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  let aliases = 0;
  return {
    Field(node) {
      if (node.alias !== undefined) aliases++;
      if (aliases === MAX_ALIASES + 1) {
        context.reportError(
          createGraphQLError(`An operation may use at most ${MAX_ALIASES} aliases`),
        );
      }
    },
    OperationDefinition(node) {
      if (selectedFields(node.selectionSet, fragments, new Set()) > MAX_SELECTED_FIELDS) {
        context.reportError(
          createGraphQLError(`An operation may select at most ${MAX_SELECTED_FIELDS} fields`),
        );
      }
    },
  };
};

/** Refuses the schema's introspection fields; `__typename` stays, the clients ask for it. */
const noIntrospectionRule: ValidationRule = (context) => ({
  Field(node) {
    const name = node.name.value;
    if (name === '__schema' || name === '__type') {
      context.reportError(createGraphQLError(`Introspection is off: ${name} is not answered`));
    }
  },
});

/**
 * The limits a GraphQL back end of the sandbox keeps: operation size always; introspection only
 * in development, where nothing needs it either (the clients' code is generated from their own
 * schema files).
 */
export function graphqlLimits(): Plugin {
  const introspection = process.env['NODE_ENV'] === 'development';
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(operationSizeRule);
      if (!introspection) addValidationRule(noIntrospectionRule);
    },
  };
}
