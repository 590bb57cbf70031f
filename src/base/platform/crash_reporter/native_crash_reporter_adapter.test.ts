import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  recordException: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()),
  setUserId: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { NativeCrashReporterAdapter, stackFramesOf } =
  await import('./native_crash_reporter_adapter');

describe('NativeCrashReporterAdapter', () => {
  it('reads the frames of the WebView’s stack text, and of a Gecko one', () => {
    expect(
      stackFramesOf(
        [
          'TypeError: x is not a function',
          '    at CartViewModel.load (https://localhost/assets/cart-1a.js:12:34)',
          '    at async https://localhost/assets/index-9f.js:3:7',
          'render@https://localhost/assets/home.js:40:2',
          'not a frame',
        ].join('\n'),
      ),
    ).toEqual([
      {
        functionName: 'CartViewModel.load',
        fileName: 'https://localhost/assets/cart-1a.js',
        lineNumber: 12,
      },
      { fileName: 'https://localhost/assets/index-9f.js', lineNumber: 3 },
      { functionName: 'render', fileName: 'https://localhost/assets/home.js', lineNumber: 40 },
    ]);
  });

  it('records a non-fatal error with its frames, and marks a fatal one', async () => {
    const adapter = new NativeCrashReporterAdapter();
    const error = new RangeError('out');
    error.stack = 'RangeError: out\n    at f (https://localhost/a.js:1:1)';
    await adapter.recordError({ error, stack: error.stack, fatal: false });
    await adapter.recordError({ error: 'plain', stack: undefined, fatal: true });
    await adapter.setUserIdentifier('');
    expect(plugin.recordException.mock.calls).toEqual([
      [
        {
          message: 'RangeError: out',
          stacktrace: [{ functionName: 'f', fileName: 'https://localhost/a.js', lineNumber: 1 }],
        },
      ],
      [{ message: 'plain', keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }] }],
    ]);
    expect(plugin.setUserId.mock.calls).toEqual([[{ userId: '' }]]);
  });

  it('passes a refusal on to the caller, which logs it', async () => {
    plugin.recordException.mockRejectedValueOnce(new Error('not implemented'));
    await expect(
      new NativeCrashReporterAdapter().recordError({ error: 'x', stack: undefined, fatal: false }),
    ).rejects.toThrow('not implemented');
  });
});
