import { defineConfig, mergeConfig } from 'vitest/config';

import base from '../../vitest.config';

// The decoder properties run only in `npm run sec`, with the app's module resolution. The merge
// would add to the unit tests' files, not replace them: the base's list is emptied first.
export default mergeConfig(
  { ...base, test: { ...base.test, include: [] } },
  defineConfig({ test: { include: ['scripts/sec/decoders.sec.ts'] } }),
);
