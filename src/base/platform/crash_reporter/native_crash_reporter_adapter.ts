import { registerPlugin } from '@capacitor/core';

import type { CrashRecord, CrashReporterAdapter } from './crash_reporter_adapter';

interface CrashReporterPlugin {
  recordException(options: { message: string; stacktrace?: string; fatal: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<CrashReporterPlugin>('FirebaseCrashlytics');

/** Hands errors to the native crash reporter of the Android host. */
export class NativeCrashReporterAdapter implements CrashReporterAdapter {
  async recordError(record: CrashRecord): Promise<void> {
    await plugin.recordException({
      message: describeError(record.error),
      ...(record.stack === undefined ? {} : { stacktrace: record.stack }),
      fatal: record.fatal,
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await plugin.setUserId({ userId: identifier });
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
