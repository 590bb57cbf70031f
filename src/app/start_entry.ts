import { yieldToBrowser } from '@/base/util/yield_to_browser';

/**
 * The entry's work, in pieces the page preloads beside it: React and its renderer are evaluated
 * in a task of their own, then, after the browser's turn, the toolkit, the first frame's code and
 * the app's entry, which starts the app. A module's evaluation cannot be cut, so evaluated as one
 * chunk they would be one long task a tap on the drawn frame waits behind.
 */
export async function startEntry(): Promise<void> {
  await import('react-dom/client');
  await yieldToBrowser();
  const { runApp } = await import('@/app/run_app');
  await runApp();
}
