import { registerPlugin } from '@capacitor/core';

import type { CrashRecord, CrashReporterAdapter } from './crash_reporter_adapter';

/** One frame as the crash reporter's plugin takes it. */
interface CrashStackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

interface CrashKeyAndValue {
  readonly key: string;
  readonly value: boolean;
  readonly type: 'boolean';
}

/** The methods of the crash reporter's Capacitor plugin that the app calls, as it names them. */
interface CrashReporterPlugin {
  recordException(options: {
    message: string;
    stacktrace?: CrashStackFrame[];
    keysAndValues?: CrashKeyAndValue[];
  }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<CrashReporterPlugin>('FirebaseCrashlytics');

/**
 * Hands errors to the native crash reporter of the Android host. It records JavaScript errors as
 * non-fatal only, so a fatal one carries the "fatal" key for the reports to be told apart.
 */
export class NativeCrashReporterAdapter implements CrashReporterAdapter {
  async recordError(record: CrashRecord): Promise<void> {
    const frames = record.stack === undefined ? [] : stackFramesOf(record.stack);
    await plugin.recordException({
      message: describeError(record.error),
      ...(frames.length === 0 ? {} : { stacktrace: frames }),
      ...(record.fatal ? { keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }] } : {}),
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await plugin.setUserId({ userId: identifier });
  }
}

// "    at name (file:12:3)", "    at file:12:3" (the WebView's engine) or "name@file:12:3".
const V8_FRAME = /^\s*at (?:async )?(?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const GECKO_FRAME = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/** The frames of a stack text, the error's own message lines left out. */
export function stackFramesOf(stack: string): CrashStackFrame[] {
  return stack.split('\n').flatMap((line) => {
    const match = V8_FRAME.exec(line) ?? GECKO_FRAME.exec(line);
    if (!match) return [];
    const [, functionName, fileName, lineNumber] = match;
    return [
      {
        ...(functionName ? { functionName } : {}),
        ...(fileName ? { fileName } : {}),
        lineNumber: Number(lineNumber),
      },
    ];
  });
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
