// A list's end is decided in one place, the paging helper (`src/base/widget/kit/paging/`), which
// judges a page count against the page asked for. A list that compares the count itself, or
// pages on from the page number a server echoes, asks for the same page again or never ends.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const HELPER = 'src/base/widget/kit/paging/';

/** Names of a page count or an entry count a server answers with. */
const COUNT = /^(totalPages?|total_pages|pageCount|pages)$/;
const TOTAL = /^total(Pages?|_pages|Items|Count)?$/;
/** Names of the page or offset a server echoes in its answer. */
const ECHOED = /^(page|currentPage|current_page|offset)$/;
const ORDER = new Set(['<', '<=', '>', '>=']);
const ARITHMETIC = new Set(['+', '-', '*', '/']);

/** The names an operand reads: itself, or those of the arithmetic it is made of. */
function namesRead(node, members = false) {
  if (node.type === 'Identifier') return members ? [] : [node.name];
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return [node.property.name];
  }
  if (node.type === 'BinaryExpression' && ARITHMETIC.has(node.operator)) {
    return [...namesRead(node.left, members), ...namesRead(node.right, members)];
  }
  if (node.type === 'TSNonNullExpression' || node.type === 'ChainExpression') {
    return namesRead(node.expression, members);
  }
  return [];
}

export const pagingInHelper = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      count:
        "A list's end is the paging helper's: hand the count to loadNumberedPages or loadCommercePages (totalPages, or total with pageSize) or loadOffsetPages (total), which judge it against the page asked for.",
      echoed:
        'The page or offset a server echoes is not read to page on: the paging helper pages from the one asked for (loadNumberedPages, loadCommercePages, loadOffsetPages, isLastOffsetPage).',
      append:
        'Pages are appended by the paging helper only (loadNumberedPages, loadCommercePages, loadOffsetPages), which holds the end rule.',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const isTest = /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');
    if (!file.startsWith('src/') || file.startsWith(HELPER) || isTest) return {};
    return {
      BinaryExpression(node) {
        if (!ORDER.has(node.operator)) return;
        const left = namesRead(node.left);
        const right = namesRead(node.right);
        if ([...left, ...right].some((name) => COUNT.test(name))) {
          context.report({ node, messageId: 'count' });
          return;
        }
        // An echoed page is read off the answer (`data.page`), not a key the list holds.
        const echoedLeft = namesRead(node.left, true).some((name) => ECHOED.test(name));
        const echoedRight = namesRead(node.right, true).some((name) => ECHOED.test(name));
        if (
          (echoedLeft && right.some((name) => TOTAL.test(name))) ||
          (echoedRight && left.some((name) => TOTAL.test(name)))
        ) {
          context.report({ node, messageId: 'echoed' });
        }
      },
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          /^append(Last)?Page$/.test(callee.property.name)
        ) {
          context.report({ node, messageId: 'append' });
        }
      },
    };
  },
};
