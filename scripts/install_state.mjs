// Whether node_modules was installed from the lock file as it is now, for npm start.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const lockHash = (root) =>
  createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
// npm's own record of the last install; ours holds the lock file's hash at that install.
const installed = (root) => join(root, 'node_modules/.package-lock.json');
const installedFrom = (root) => join(root, 'node_modules/.halvora-installed-lock');

/** @param {string} root */
export function installIsCurrent(root) {
  if (!existsSync(installed(root))) return false;
  if (existsSync(installedFrom(root)))
    return readFileSync(installedFrom(root), 'utf8') === lockHash(root);
  // Installed by hand (npm ci) before npm start kept its record: current unless the lock file
  // changed after that install.
  return statSync(installed(root)).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

/** Records that node_modules now matches the lock file. @param {string} root */
export function recordInstall(root) {
  writeFileSync(installedFrom(root), lockHash(root));
}
