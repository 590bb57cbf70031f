/*
 * These tests run SandboxState and the HTTP app around it against real files in temporary folders.
 * Broken files must make the constructor throw a StateFileError with a one-line reason. Good files
 * are written through HTTP calls, then opened by a second sandbox on the same path, which shares
 * nothing with the first but the disk, so whatever it knows was saved.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { SANDBOX_LINK_SERVICE_KEY } from './links/links_backend';
import { createSandbox } from './server';
import { lastGoodCopyOf, SandboxState, StateFileError } from './state';

const ORIGIN = 'http://sandbox.test';
// Stands for the refresh tokens and sign-in codes a real state file holds.
const SECRET = 'refresh-token-7f3a9c';

const dirs: string[] = [];
// `splice(0)` empties the list as it hands over the folders, so no folder is carried into the next
// test's cleanup.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The folder is new and the file does not exist yet, so a sandbox opened here starts from the
 * seed. The `.tmp` and `.bak` files land in the same folder and are removed with it.
 */
function stateFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-state-'));
  dirs.push(dir);
  return join(dir, 'state.json');
}

function refusalOf(path: string): StateFileError {
  try {
    new SandboxState(path);
  } catch (e) {
    if (e instanceof StateFileError) return e;
    // Any other error is a crash, not a refusal, and must fail the test as itself.
    throw e;
  }
  // Reached only when the constructor accepted the file.
  throw new Error('the state file was taken');
}

async function makeLink(app: ReturnType<typeof createSandbox>['app'], title: string) {
  const response = await app.fetch(
    new Request(`${ORIGIN}/links/v1/url`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        branch_key: SANDBOX_LINK_SERVICE_KEY,
        canonical_identifier: title,
        title,
        channel: '',
        feature: '',
        campaign: '',
        control_params: { $deeplink_path: title },
      }),
    }),
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { url: string }).url;
}

/**
 * Advancing by 0 adds nothing to the offset, so the answer reads the clock without moving it.
 */
async function clockOf(app: ReturnType<typeof createSandbox>['app']): Promise<Date> {
  const response = await app.fetch(
    new Request(`${ORIGIN}/__sandbox/clock`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advance_ms: 0 }),
    }),
  );
  return new Date(((await response.json()) as { now: string }).now);
}

/**
 * `extra` is spread last, so it can add `clockOffsetMs`; without it the offset loads as 0.
 */
const saved = (slices: unknown, extra: object = {}) =>
  JSON.stringify({ scenario: 'default', slices, ...extra });

describe('the sandbox state file', () => {
  // Each row gives a file's text and a fragment of the expected reason. The 30 characters of the
  // cut file end right after the key "slices", before its colon, so parsing fails. The slice rows
  // are judged against the back ends' fresh seeds, so renaming a seeded field can change their
  // reasons.
  it.each([
    ['an empty file', '', 'it is empty'],
    [
      'a file cut short',
      saved({ links: { links: { a: { code: SECRET } } } }).slice(0, 30),
      'complete JSON',
    ],
    ['null', 'null', 'holds null'],
    ['an empty record', '{}', 'no scenario'],
    ['no slices', JSON.stringify({ scenario: 'default', token: SECRET }), 'no slices'],
    ['slices of the wrong type', saved([SECRET]), 'no slices'],
    ['an unknown scenario', JSON.stringify({ scenario: 'elsewhere', slices: {} }), 'unknown'],
    ['a slice of the wrong type', saved({ links: [SECRET] }), 'slice "links" is array, not object'],
    [
      'a slice without a field',
      saved({ identity: { users: [], refreshTokens: { t: SECRET } } }),
      'slice "identity" has no "challenges"',
    ],
    [
      'a field of the wrong type',
      saved({ customer: { customers: { c: SECRET }, images: {} } }),
      'field "customers" is object, not array',
    ],
    ['a clock that is no number', saved({}, { clockOffsetMs: 'soon' }), 'clock offset'],
  ])('refuses %s with one line that names the file and not its contents', (_, text, why) => {
    const path = stateFile();
    writeFileSync(path, text);
    const refusal = refusalOf(path);
    expect(refusal.message).toContain(path);
    expect(refusal.message).toContain(why);
    // No `.bak` lies beside this file, so the refusal offers only the seed.
    expect(refusal.message).toContain('move it away to start from the seed');
    expect(refusal.message).not.toContain('\n');
    expect(refusal.message).not.toContain(SECRET);
  });

  it('keeps every acknowledged write, the last good copy and no half-written file', async () => {
    const path = stateFile();
    const first = createSandbox({ statePath: path });
    const one = await makeLink(first.app, 'halvora://scan?n=1');
    const two = await makeLink(first.app, 'halvora://scan?n=2');

    expect(existsSync(`${path}.tmp`)).toBe(false);
    // Each save keeps the file it replaces, so the copy after two links holds the first but not
    // the second. Saving twice for one link would break this.
    const copy = readFileSync(lastGoodCopyOf(path), 'utf8');
    expect(copy).toContain(new URL(one).pathname.split('/').pop());
    expect(copy).not.toContain(new URL(two).pathname.split('/').pop());

    const again = createSandbox({ statePath: path });
    for (const url of [one, two]) {
      const found = await again.app.fetch(
        new Request(url, { headers: { accept: 'application/json' } }),
      );
      expect(found.status).toBe(200);
    }
  });

  it('names the last good copy when the file beside it is broken', async () => {
    const path = stateFile();
    const { app } = createSandbox({ statePath: path });
    await makeLink(app, 'halvora://scan?n=1');
    await makeLink(app, 'halvora://scan?n=2');
    // The last save renamed a new file into place, so cutting it here leaves the copy intact, even
    // where that is a hard link to the older file.
    writeFileSync(path, readFileSync(path, 'utf8').slice(0, 100));

    const refusal = refusalOf(path);
    expect(refusal.message).toContain(
      `the last good copy ${lastGoodCopyOf(path)} holds the state before the last write: rename it over ${path}`,
    );
    expect(refusal.message).not.toContain('\n');
  });

  it('keeps a moved clock and a scenario fixed clock across a restart', async () => {
    const path = stateFile();
    const first = createSandbox({ statePath: path });
    await first.app.fetch(
      new Request(`${ORIGIN}/__scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'rewards', clock: '2031-05-01T09:00:00+07:00' }),
      }),
    );
    const fixed = await clockOf(createSandbox({ statePath: path }).app);
    // 09:00 at +07:00 is 02:00 UTC. Only an offset from real time is stored, so the clock keeps
    // running and the check allows a minute.
    expect(Math.abs(fixed.getTime() - Date.parse('2031-05-01T02:00:00Z'))).toBeLessThan(60_000);

    await first.app.fetch(
      new Request(`${ORIGIN}/__sandbox/clock`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ at: '2032-02-29T12:00:00Z' }),
      }),
    );
    const restarted = createSandbox({ statePath: path });
    // Moving the clock keeps the scenario, whereas a reset sets both.
    expect(restarted.state.scenario).toBe('rewards');
    const moved = await clockOf(restarted.app);
    expect(Math.abs(moved.getTime() - Date.parse('2032-02-29T12:00:00Z'))).toBeLessThan(60_000);
  });

  it('starts from a file written before the clock was kept', () => {
    const path = stateFile();
    // With no `clockOffsetMs` the offset falls back to 0, and back ends without a slice here are
    // not checked.
    writeFileSync(path, saved({ links: { links: {} } }));
    const state = new SandboxState(path);
    expect(Math.abs(state.now().getTime() - Date.now())).toBeLessThan(60_000);
  });
});
