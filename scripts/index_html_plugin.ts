import type { Plugin, Rollup } from 'vite';

/**
 * A build-only plugin that rewrites the built index.html once the bundle is known, with the
 * configured base for the files it names.
 */
export function builtIndexHtmlPlugin(
  name: string,
  transform: (html: string, bundle: Rollup.OutputBundle, base: string) => string,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        return context.bundle ? transform(html, context.bundle, base) : html;
      },
    },
  };
}
