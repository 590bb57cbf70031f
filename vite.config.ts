import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';

import {
  buildTimeConfig,
  contentSecurityPolicyPlugin,
  DEV_GAME_FRAME_SOURCES,
} from './scripts/content_security_policy.ts';
import { entryPiecesPreloadPlugin } from './scripts/entry_pieces_preload.ts';
import { firstFramePlugin } from './scripts/first_frame/first_frame_plugin.ts';
import { startupPreloadPlugin } from './scripts/startup_preload.ts';
import { productionSettingProblems } from './src/base/flavor/production_settings.ts';

type FlavorName = 'prod' | 'dev';

function flavorOf(mode: string): FlavorName {
  return mode === 'prod' || mode === 'production' ? 'prod' : 'dev';
}

// The entry file fixes the flavour: index.html names a placeholder that becomes main_dev or main_prod.
function flavorEntry(flavor: FlavorName): Plugin {
  return {
    name: 'halvora-flavor-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/app/main_flavor.tsx', `/src/app/main_${flavor}.tsx`),
    },
  };
}

// The background entry is built on its own after the page, as one classic script at the site root
// (a worker's scope is its folder), unhashed so the registration always names it, and sharing no
// chunk with the page so the page's first load stays as it is.
function serviceWorkerEntry(
  shared: Pick<UserConfig, 'resolve' | 'define'>,
  outDir: string,
): Plugin {
  // Beside the page wherever it is built to (`vite build --outDir` included).
  let pageDir = outDir;
  return {
    name: 'halvora-service-worker',
    apply: 'build',
    configResolved(config) {
      pageDir = config.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        ...shared,
        build: {
          outDir: pageDir,
          emptyOutDir: false,
          sourcemap: false,
          copyPublicDir: false,
          // Everything is inlined into the one script: there is nothing to preload.
          modulePreload: false,
          rollupOptions: {
            input: fileURLToPath(new URL('./src/background/service_worker.ts', import.meta.url)),
            // The preload helper's `import.meta` serves preloading only, which is off here.
            onLog(level, log, handler) {
              if (log.code !== 'EMPTY_IMPORT_META') handler(level, log);
            },
            output: { format: 'iife', entryFileNames: 'sw.js' },
          },
        },
      });
    },
  };
}

/**
 * React's renderer runs nearly all of its functions as the frame is hydrated, and the animation
 * player most of its own as it sets up an animation: the hint has the engine compile them while
 * the file streams in, off the main thread, rather than one by one on it as they are first called.
 */
const EAGERLY_COMPILED = ['/node_modules/react-dom/', '/node_modules/lottie-web/'];

function compileHint(chunk: { readonly moduleIds: ReadonlyArray<string> }): string {
  const eager = chunk.moduleIds.some((id) =>
    EAGERLY_COMPILED.some((name) => id.replaceAll('\\', '/').includes(name)),
  );
  return eager ? '//# allFunctionsCalledOnLoad' : '';
}

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

export default defineConfig(({ mode, command }) => {
  const flavor = flavorOf(mode);
  if (flavor === 'prod' && command === 'build') {
    const problems = productionSettingProblems(loadEnv(mode, process.cwd(), 'VITE_'));
    if (problems.length > 0) {
      throw new Error(
        `The production build needs its settings (see .env.example):\n  ${problems.join('\n  ')}`,
      );
    }
  }
  const outDir = `dist/${flavor}`;
  const shared = {
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __HALVORA_FLAVOR__: JSON.stringify(flavor),
      // The web build's stand-in for the installed package's version and build number.
      __HALVORA_VERSION__: JSON.stringify(packageVersion()),
      __HALVORA_BUILD_NUMBER__: JSON.stringify(process.env['HALVORA_BUILD_NUMBER'] ?? '1'),
    },
  };
  return {
    plugins: [
      react(),
      flavorEntry(flavor),
      // Before the policy, which hashes the frame's inline styles and script.
      firstFramePlugin(shared),
      // Before the policy too: its script is hashed with the frame's.
      startupPreloadPlugin(),
      entryPiecesPreloadPlugin(),
      contentSecurityPolicyPlugin(
        () => buildTimeConfig(flavor, loadEnv(mode, process.cwd(), 'VITE_')),
        flavor === 'dev' ? DEV_GAME_FRAME_SOURCES : [],
      ),
      serviceWorkerEntry(shared, outDir),
    ],
    ...shared,
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 1024,
      // Chromium, the Android WebView's engine, has module preloads of its own.
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { postBanner: compileHint } },
    },
    server: { port: 5173 },
  };
});
