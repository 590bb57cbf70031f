/*
 * Checks installIsCurrent and recordInstall against throwaway projects in the system's temporary
 * folder. Each test builds a project with a lock file, optionally with npm's install record, then
 * changes files or times and asks again. Without a recorded hash the answer rests on modification
 * times, with one on the lock file's contents, and the tests cover both paths.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { installIsCurrent, recordInstall } from './install_state.mjs';

describe("npm start's install check", () => {
  const roots: string[] = [];
  afterEach(() => {
    // splice(0) empties the list as it returns it, so no folder is removed twice.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  function project(lock: string, installed: boolean): string {
    const root = mkdtempSync(join(tmpdir(), 'install-state-'));
    roots.push(root);
    writeFileSync(join(root, 'package-lock.json'), lock);
    if (installed) {
      mkdirSync(join(root, 'node_modules'));
      // Written after the lock file, so its modification time is not the older one.
      writeFileSync(join(root, 'node_modules/.package-lock.json'), lock);
    }
    return root;
  }

  it('installs a fresh clone', () => {
    expect(installIsCurrent(project('{"v":1}', false))).toBe(false);
  });

  it('keeps an install made from the lock file as it is', () => {
    const root = project('{"v":1}', true);
    expect(installIsCurrent(root)).toBe(true);
    recordInstall(root);
    expect(installIsCurrent(root)).toBe(true);
  });

  it('installs again once the lock file has changed since the last install', () => {
    const root = project('{"v":1}', true);
    recordInstall(root);
    writeFileSync(join(root, 'package-lock.json'), '{"v":2}');
    expect(installIsCurrent(root)).toBe(false);
  });

  it('installs again when the lock file is newer than an install npm start did not record', () => {
    const root = project('{"v":1}', true);
    const past = new Date(Date.now() - 60_000);
    // Without a recorded hash, only this minute's difference makes the install outdated; the
    // contents still match.
    utimesSync(join(root, 'node_modules/.package-lock.json'), past, past);
    expect(installIsCurrent(root)).toBe(false);
  });
});
