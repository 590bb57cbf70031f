// What the home loads before its first content: every script the index page names, the entry,
// its own preloads and the start-up chain's (data-startup), which the page asks for beside the
// entry once its first frame is painted. The build, `npm run bench:home` and the e2e checks read
// these lists from here, so their figures never disagree.

/** The budget of the JavaScript before the first content, gzip. */
export const FIRST_LOAD_BUDGET_KB = 300;

const SCRIPT =
  /<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"[^>]*>/g;

// The start-up chain's script, which names its files as a list of strings.
const STARTUP_SCRIPT = /<script[^>]*\bdata-startup\b[^>]*>([\s\S]*?)<\/script>/g;
const QUOTED_SCRIPT = /"([^"]+\.js)"/g;

/**
 * The scripts `html` names to load first, as root-relative paths, without repeats, in page order.
 * @param {string} html
 * @returns {string[]}
 */
export function firstLoadFiles(html) {
  const startup = [...html.matchAll(STARTUP_SCRIPT)].flatMap((m) =>
    [...(m[1] ?? '').matchAll(QUOTED_SCRIPT)].map((q) => q[1]),
  );
  return [...new Set([...entryFiles(html), ...startup])];
}

/**
 * Of those, the entry and its own preloads, without the start-up chain's.
 * @param {string} html
 * @returns {string[]}
 */
export function entryFiles(html) {
  return [...new Set([...html.matchAll(SCRIPT)].map((m) => m[1] ?? m[2]))];
}
