// The Android project's checks of `npm test`, after the web build: `cap sync` leaves the committed
// project as it is, and Gradle compiles it where the machine can (it says so when it cannot).
import { spawnSync } from 'node:child_process';

import { gradleProblems } from './android_toolchain.mjs';

const step = process.argv[2];

if (step === 'sync') {
  const sync = spawnSync('node', ['scripts/cap.mjs', 'sync', 'android'], { stdio: 'inherit' });
  if (sync.status !== 0) process.exit(sync.status ?? 1);
  const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', 'android/'], {
    encoding: 'utf8',
  });
  if (status.status !== 0) {
    console.error(status.stderr);
    process.exit(1);
  }
  if (status.stdout.trim() !== '') {
    console.error(`cap sync changed the committed Android project:\n${status.stdout}`);
    process.exit(1);
  }
  console.log('cap sync android: the committed Android project is unchanged');
} else if (step === 'gradle') {
  const problems = gradleProblems();
  if (problems.length > 0) {
    // Exit 3: run_tests.mjs counts the step as skipped, never as passed.
    console.log(`Gradle build skipped: this machine has no ${problems.join(' and no ')}`);
    process.exit(3);
  }
  const gradle = spawnSync('./gradlew', ['assembleDevDebug'], { cwd: 'android', stdio: 'inherit' });
  process.exit(gradle.status ?? 1);
} else {
  console.error('usage: node scripts/android_checks.mjs sync|gradle');
  process.exit(2);
}
