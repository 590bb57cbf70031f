import { defineConfig, mergeConfig } from 'vitest/config';

import base from '../../vitest.config';

// The decoder properties run only in `npm run sec`, with the app's module resolution.
export default mergeConfig(
  base,
  defineConfig({ test: { include: ['scripts/sec/decoders.sec.ts'] } }),
);
