// What npm test needs of the machine beyond the project: each missing piece named with the
// command that brings it, before any step runs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The machine's Chromium, found as scripts/chromium_path.ts finds it. */
function hasChromium() {
  if (process.env['CHROMIUM_PATH']) return existsSync(process.env['CHROMIUM_PATH']);
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  return (
    names.some((name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0) ||
    existsSync('/usr/bin/chromium')
  );
}

function nodeIsRecentEnough() {
  const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
  return major > 20 || (major === 20 && minor >= 19);
}

/** Each missing prerequisite as a line that says how to install it. @returns {string[]} */
export function missingPrerequisites({ browser }) {
  const missing = [];
  if (!nodeIsRecentEnough())
    missing.push(`Node ${process.versions.node} is too old: install Node 22.15 or later`);
  if (!existsSync('node_modules/.package-lock.json'))
    missing.push('the packages are not installed: run npm ci');
  if (browser && !hasChromium())
    missing.push(
      "Chromium is not installed: run 'apt-get install -y chromium' (Debian), or set CHROMIUM_PATH to a Chromium",
    );
  return missing;
}
