import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

export default defineConfig(({ mode }) => {
  const flavor = flavorOf(mode);
  return {
    plugins: [react(), flavorEntry(flavor)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __HALVORA_FLAVOR__: JSON.stringify(flavor),
      // The web build's stand-in for the installed package's version and build number.
      __HALVORA_VERSION__: JSON.stringify(packageVersion()),
      __HALVORA_BUILD_NUMBER__: JSON.stringify(process.env['HALVORA_BUILD_NUMBER'] ?? '1'),
    },
    build: {
      outDir: `dist/${flavor}`,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 1024,
    },
    server: { port: 5173 },
  };
});
