/**
 * The JavaScript files the index page names to load first, as the build counts them: the entry
 * and its own preloads. The start-up chain's preloads (marked data-startup) are chunks of later
 * steps fetched early, counted by `npm run bench:home` with all the home loads before its content.
 */
export function firstLoadFiles(html: string): string[] {
  const files = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"[^>]*>/g))
    if (!m[0].includes('data-startup')) files.add(m[1]!);
  return [...files];
}
