import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppViewModel } from '@/app/app_view_model';
import { initializeApp } from '@/app/initialize_app';
import { locator } from '@/base/locator/locator';
import { appTitle } from '@/base/flavor/flavor_config';
import { HalvoraApp } from './halvora_app';
import '@/app/fonts/halvora_fonts.css';

/** The entry: start-up runs while the native splash stays up, then the root view takes over. */
export async function runApp(): Promise<void> {
  document.title = appTitle;
  await initializeApp();
  // The first screen shows its texts, never their keys.
  await locator.get(AppViewModel).ready;
  // Test hooks ship only in development builds: the constant drops this import from production.
  if (__HALVORA_FLAVOR__ === 'dev') (await import('@/app/dev/dev_hooks')).installDevHooks();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds, so a tap on
  // the first screen is never held up by the whole tree's rendering.
  startTransition(() => {
    root.render(
      <StrictMode>
        <HalvoraApp />
      </StrictMode>,
    );
  });
}
