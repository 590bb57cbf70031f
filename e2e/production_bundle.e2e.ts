import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// Runs after `npm run build`: development tools and sandbox settings never reach a production build.
const dir = join('dist', 'prod', 'assets');

const devOnlyMarkers: ReadonlyArray<readonly [what: string, marker: string]> = [
  ['the test hooks', '__halvoraDev'],
  ['the HTTP inspector', '[redacted]'],
  ['the sandbox endpoints', 'sandbox-delivery-token'],
  ['the development title', 'Halvora - Dev'],
];

test.describe('the production bundle', () => {
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');

  for (const [what, marker] of devOnlyMarkers) {
    test(`holds none of ${what}`, () => {
      expect(bundle.includes(marker)).toBe(false);
    });
  }
});
