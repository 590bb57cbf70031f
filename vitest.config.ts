import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __HALVORA_FLAVOR__: JSON.stringify('dev'),
    __HALVORA_VERSION__: JSON.stringify('1.0.0'),
    __HALVORA_BUILD_NUMBER__: JSON.stringify('1'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // A test's first import of a large part of the app transforms it cold, which takes many
    // seconds on a loaded machine; the bounds only say when a hung test gives up.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Unit tests never reach a sandbox by accident: the dev endpoints point at a closed port.
    env: { VITE_SANDBOX_URL: 'http://127.0.0.1:9' },
    // Its published ESM has extensionless imports that Node cannot resolve; Vite's resolver can.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
