import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod/mini';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/remote_config');

const fixtureFile = z.record(z.string(), z.unknown());

function readFixture(dir: string, name: string): Record<string, unknown> {
  const path = join(dir, `${name}.json`);
  return existsSync(path) ? fixtureFile.parse(JSON.parse(readFileSync(path, 'utf8'))) : {};
}

/**
 * The remote-configuration values of a scenario: default.json, overlaid by <scenario>.json when
 * there is one. The fixtures write flags and JSON settings as JSON so they stay readable; the cloud
 * project keeps every value as text, so each becomes its JSON text here.
 */
export function remoteConfigSeed(scenario: string, dir: string = FIXTURES): Record<string, string> {
  const values = {
    ...readFixture(dir, 'default'),
    ...(scenario === 'default' ? {} : readFixture(dir, scenario)),
  };
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}
