// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';

import { runApp } from './run_app';

// The start-up never ends here: only what the entry does as the app's chunk arrives is looked at.
const start = vi.hoisted(() => ({
  devHooks: vi.fn(() => new Promise<never>(() => {})),
  initializeApp: vi.fn(() => new Promise<never>(() => {})),
}));
vi.mock('./app_start', () => start);

const microtasks = async () => {
  for (let hop = 0; hop < 50; hop++) await Promise.resolve();
};

// The dev hooks' chunk starts a preload for each of its many files: asked for in the task that
// evaluated the app's chunk, they made that long task longer.
it("asks for the development hooks a turn after the app's chunk arrives, not in its task", async () => {
  document.body.append(Object.assign(document.createElement('div'), { id: 'root' }));
  await import('./app_start');
  void runApp();
  await microtasks();
  expect(start.devHooks).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(start.devHooks).toHaveBeenCalledOnce());
});
