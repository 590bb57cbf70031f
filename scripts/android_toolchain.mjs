// What a Gradle build of the Android project needs from the machine: the SDK (platform 36) and
// JDK 21, which the generated `capacitor.build.gradle` compiles for.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The major version of the JDK Gradle would use, or undefined when there is none. */
function jdkMajor() {
  const java = process.env['JAVA_HOME'] ? join(process.env['JAVA_HOME'], 'bin', 'java') : 'java';
  const r = spawnSync(java, ['-version'], { encoding: 'utf8' });
  const version = /version "(\d+)(?:\.(\d+))?/.exec(`${r.stderr ?? ''}${r.stdout ?? ''}`);
  if (!version) return undefined;
  // Java 8 and older call themselves "1.8".
  return version[1] === '1' ? Number(version[2]) : Number(version[1]);
}

/** What is missing for a Gradle build, each in words; empty when it can run. */
export function gradleProblems() {
  const problems = [];
  if (!process.env['ANDROID_HOME'] && !process.env['ANDROID_SDK_ROOT'])
    problems.push('ANDROID_HOME (the Android SDK, platform 36)');
  const jdk = jdkMajor();
  if (jdk === undefined || jdk < 21)
    problems.push(`JDK 21 (${jdk === undefined ? 'no java found' : `java is ${jdk}`})`);
  return problems;
}
