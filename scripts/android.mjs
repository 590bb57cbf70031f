// `npm run android:sync:<flavour>` builds that web flavour and copies it into the Android project;
// `npm run android:build:<flavour>` then runs Gradle: `assembleDevDebug` (an APK against the
// sandbox) or `bundleProdRelease` (the store bundle, signed with the upload key of the settings).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';

import { gradleProblems } from './android_toolchain.mjs';

const [action, flavor] = process.argv.slice(2);
if (!['sync', 'build'].includes(action) || !['dev', 'prod'].includes(flavor)) {
  console.error('usage: node scripts/android.mjs sync|build dev|prod');
  process.exit(2);
}

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** An app scheme the payment may open needs a `<queries>` entry, or Android hides its app. */
function unqueriedPaymentSchemes() {
  const manifest = readFileSync(MANIFEST, 'utf8');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const queried = new Set([...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
  return (process.env['VITE_PARKING_PAYMENT_LINKS'] ?? '')
    .split(',')
    .map((entry) => /^([a-z][a-z0-9+.-]*):(?:\/\/)?$/i.exec(entry.trim())?.[1]?.toLowerCase())
    .filter((scheme) => scheme !== undefined && !queried.has(scheme));
}

if (flavor === 'dev') {
  // The emulator reaches the developer's machine, where `npm start` serves the sandbox, here.
  run('node', ['scripts/build.mjs', 'dev'], {
    env: { VITE_SANDBOX_URL: 'http://10.0.2.2:8080', ...process.env },
  });
} else {
  const missing = unqueriedPaymentSchemes();
  if (missing.length > 0) {
    console.error(
      `VITE_PARKING_PAYMENT_LINKS names app schemes without a <queries> entry in ${MANIFEST}: ` +
        missing.join(', '),
    );
    process.exit(1);
  }
  run('node', ['scripts/build.mjs', 'prod']);
}
run('node', ['scripts/cap.mjs', 'sync', 'android'], {
  env: { ...process.env, HALVORA_FLAVOR: flavor },
});

if (action === 'build') {
  const problems = gradleProblems();
  if (problems.length > 0) {
    console.error(`android:build:${flavor} needs ${problems.join(' and ')}`);
    process.exit(1);
  }
  const services = process.env['GOOGLE_SERVICES_JSON'];
  if (services) copyFileSync(services, 'android/app/google-services.json');
  else if (flavor === 'prod' && !existsSync('android/app/google-services.json')) {
    console.error('android:build:prod needs GOOGLE_SERVICES_JSON (the Firebase project file)');
    process.exit(1);
  }
  if (flavor === 'prod' && !process.env['HALVORA_UPLOAD_STORE_FILE']) {
    console.error('android:build:prod needs HALVORA_UPLOAD_STORE_FILE and its passwords');
    process.exit(1);
  }
  run('./gradlew', [flavor === 'dev' ? 'assembleDevDebug' : 'bundleProdRelease'], {
    cwd: 'android',
  });
}
